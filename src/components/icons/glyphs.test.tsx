/*
 * Renders a few glyph icons to check that props reach the drawn text and that different icons use
 * different characters.
 */
import { render, screen } from '@testing-library/react-native';

import { CloseCircleIcon, CrossWithClose, HamburgerIcon, StarIcon } from './glyphs';

describe('glyph icons', () => {
  it.each([
    ['HamburgerIcon', HamburgerIcon],
    ['CloseCircleIcon', CloseCircleIcon],
    ['StarIcon', StarIcon],
    ['CrossWithClose', CrossWithClose],
  ])('%s hands size, colour, style and other props to the glyph', async (_name, Glyph) => {
    render(
      <Glyph
        size={21}
        color="#123456"
        style={{ marginLeft: 3 }}
        testID="glyph"
        accessibilityLabel="Close"
      />,
    );
    // The find query waits, so the test also passes when the glyph appears only after a later
    // render.
    const drawn = await screen.findByTestId('glyph');
    expect(drawn).toHaveStyle({ fontSize: 21, color: '#123456', marginLeft: 3 });
    expect(drawn.props.accessibilityLabel).toBe('Close');
  });

  it('draws the different glyphs with different characters', async () => {
    render(
      <>
        <HamburgerIcon testID="a" />
        <CloseCircleIcon testID="b" />
      </>,
    );
    const a = (await screen.findByTestId('a')).props.children;
    const b = screen.getByTestId('b').props.children;
    // Without this check, a missing character on one side would still count as different from the
    // other.
    expect(a).toBeTruthy();
    expect(a).not.toEqual(b);
  });
});
