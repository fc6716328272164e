/*
 * Checks that the counter in the floating bar follows the carousel drawn inside the same bar. Fake
 * timers stand in for the clock, so the tips move on without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { FloatingBar } from './FloatingBar';
import { TIP_PAUSE_MS, TIP_SCROLL_MS } from './TipsCarousel';

const TIPS = ['Empty your cart first', 'Missing Cashback : Accepted', 'Use the app to the end'];
const RECORD = { title: 'Amazon', runningOffer: 'Upto 6% Cashback' } as RetailerDetail;

describe('floating bar tips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the tip its own carousel shows, out of the tips there are', () => {
    render(<FloatingBar record={RECORD} time={0} tips={TIPS} onActivate={() => undefined} />);
    const counter = () => screen.getByTestId('retailer.floatingBar.counter');
    expect(counter()).toHaveTextContent('1/3');
    for (const expected of ['2/3', '3/3', '1/3']) {
      // One pause plus one scroll moves the carousel by one tip, and the extra 100 ms steps past
      // the boundary. The act call flushes the state update before the counter is read. The third
      // turn proves the wrap from 3/3 back to 1/3.
      act(() => jest.advanceTimersByTime(TIP_PAUSE_MS + TIP_SCROLL_MS + 100));
      expect(counter()).toHaveTextContent(expected);
    }
  });

  it('says 1/2 for a store with two tips', () => {
    render(
      <FloatingBar record={RECORD} time={0} tips={TIPS.slice(0, 2)} onActivate={() => undefined} />,
    );
    expect(screen.getByTestId('retailer.floatingBar.counter')).toHaveTextContent('1/2');
  });
});
