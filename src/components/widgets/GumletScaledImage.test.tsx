/*
 * Renders the banner component and reads back the two things it decides: the address it asks the
 * resizing service for and the style the drawn image ends up with. Hosts come from ServiceConfig,
 * so a changed host moves input and expectation together. The cases cover two numeric sides, one
 * percentage side, and no numeric side at all.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { ServiceConfig } from '../../core/config';
import GumletScaledImage from './GumletScaledImage';

const BANNER = `https://${ServiceConfig.STORAGE_CDN_HOST}/banners/sale.png`;

// The address ends in the device's pixel ratio; pinning it to 3 makes `dpr=3` hold on whatever
// machine runs the tests.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterEach(() => jest.restoreAllMocks());

describe('GumletScaledImage', () => {
  it('asks for the drawn size and keeps the first size while the query follows each render', () => {
    const view = render(
      <GumletScaledImage
        source={{ uri: BANNER }}
        style={{ width: 300, height: 150 }}
        testID="home.banner.image"
      />,
    );
    const first = screen.getByTestId('home.banner.image');
    expect(first.props.source.uri).toBe(
      `https://${ServiceConfig.IMAGE_RESIZE_HOST}/banners/sale.png?width=300&height=150&dpr=3`,
    );
    view.rerender(
      <GumletScaledImage
        source={{ uri: BANNER }}
        style={{ width: 200, height: 100 }}
        testID="home.banner.image"
      />,
    );
    const again = screen.getByTestId('home.banner.image');
    expect(again.props.source.uri).toContain('width=200&height=100');
    // The query is worked out again from the new style, but the size kept from the first render
    // comes last in the style array and wins.
    expect(again).toHaveStyle({ width: 300, height: 150 });
  });

  it('keeps the caller size of a side given as a percentage', () => {
    render(
      <GumletScaledImage
        source={{ uri: BANNER }}
        style={{ width: '100%', height: 150 }}
        testID="home.banner.image"
      />,
    );
    const image = screen.getByTestId('home.banner.image');
    expect(image).toHaveStyle({ width: '100%', height: 150 });
    // A percentage is no number of points, so width is left out and height directly follows the
    // question mark.
    expect(image.props.source.uri).toMatch(/\?height=150&dpr=3$/);
  });

  it('refuses a style without a numeric width or height', () => {
    // React logs an error thrown while rendering; the silent stub keeps that expected noise out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<GumletScaledImage source={{ uri: BANNER }} style={{ width: '100%' }} />),
    ).toThrow('GumletScaledImage requires either width or height');
  });
});
