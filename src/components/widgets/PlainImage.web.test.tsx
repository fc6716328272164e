/*
 * Draws the web picture into a real DOM node through react-dom, so the checks read the element,
 * attributes and computed styles a browser would get. Addresses of bundled pictures are tested
 * directly on `pictureOf`; the other cases mount the component in a fresh root that is unmounted
 * and removed after each test.
 */
import { act, type ReactNode } from 'react';
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { PlainImage, pictureOf } from './PlainImage.web';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/**
 * Registering returns a numeric id, the form in which a bundled picture reaches `pictureOf`; only
 * the scales differ between cases.
 */
const asset = (scales: number[]) =>
  registerAsset({
    httpServerLocation: '/assets/src/assets/images',
    name: 'logo',
    type: 'png',
    scales,
    width: 20,
    height: 10,
  });

describe('a plain picture on the web build', () => {
  let root: Root;
  let host: HTMLElement;
  const draw = (node: ReactNode) => act(() => root.render(node));

  beforeEach(() => {
    // React warns about `act` outside an environment that declares support for it, and here
    // react-dom is driven without a testing library that would set the flag.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it.each([
    [[1], 2, '/assets/src/assets/images/logo.png'],
    [[1, 2, 3], 2, '/assets/src/assets/images/logo@2x.png'],
    [[1, 2, 3], 2.7, '/assets/src/assets/images/logo@3x.png'],
  ])(
    'a bundled picture of scales %j at a pixel ratio of %d is read at %s',
    (scales, ratio, uri) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(pictureOf(asset(scales))).toEqual({ uri, size: { width: 20, height: 10 } });
    },
  );

  it('draws one picture with its name, in the box its style gives, fitted as asked', () => {
    draw(
      <PlainImage
        source={{ uri: 'https://cdn.example/amazon.png' }}
        style={{ width: 30, height: 24, borderRadius: 12 }}
        resizeMode="contain"
        accessibilityLabel="Amazon"
        testID="logo"
      />,
    );
    const pictures = host.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    const [picture] = pictures;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/amazon.png');
    expect(picture.alt).toBe('Amazon');
    expect(picture.dataset.testid).toBe('logo');
    const drawn = getComputedStyle(picture);
    // The zero shrink is not in the caller's style: it comes from the component's base box, which
    // gives an img the defaults of a view.
    expect([drawn.width, drawn.height, drawn.objectFit, drawn.flexShrink]).toEqual([
      '30px',
      '24px',
      'contain',
      '0',
    ]);
  });

  it('is decorative without a name', () => {
    draw(<PlainImage source={{ uri: 'https://cdn.example/deco.png' }} />);
    expect(host.querySelector('img')?.alt).toBe('');
  });

  it('leaves its box empty, without a broken-picture mark, when the picture fails', () => {
    draw(<PlainImage source={{ uri: 'https://cdn.example/gone.png' }} accessibilityLabel="Gone" />);
    const picture = host.querySelector('img')!;
    // The failure is dispatched by hand, so the test needs no network. The handler swaps the
    // address on the element itself, without a React render, which is why the name is still there
    // afterwards.
    act(() => {
      picture.dispatchEvent(new Event('error'));
    });
    expect(picture.getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
    expect(picture.alt).toBe('Gone');
  });

  // An empty address and a missing one both come out of `pictureOf` as undefined, which selects a
  // div in place of the img; style and test id still apply to it.
  it.each([{ uri: '' }, {}])('draws a bare box for a source without an address (%j)', (source) => {
    draw(<PlainImage source={source} style={{ width: 30, height: 30 }} testID="none" />);
    expect(host.querySelector('img')).toBeNull();
    const box = host.querySelector('[data-testid="none"]')!;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['30px', '30px']);
  });
});
