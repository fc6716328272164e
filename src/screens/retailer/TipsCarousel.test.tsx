import { render } from '@testing-library/react-native';

import { TipsCarousel } from './TipsCarousel';

const TIPS = ['one', 'two', 'three'];

describe('tips carousel', () => {
  it('tells its owner it rests on the first tip whenever it is drawn afresh', () => {
    const onSnap = jest.fn();
    const first = render(
      <TipsCarousel tips={TIPS} width={200} height={30} textStyle={{}} onSnap={onSnap} />,
    );
    first.unmount();
    onSnap.mockClear();
    // The owner may still hold the tip an earlier carousel came to, such as the second one.
    render(<TipsCarousel tips={TIPS} width={200} height={30} textStyle={{}} onSnap={onSnap} />);
    expect(onSnap).toHaveBeenCalledWith(0);
  });
});
