/*
 * Drives the bar rule with a mock callback and a fake clock, so the one-second delay is checked to
 * the millisecond without waiting. Each test makes its own rule, since the pending timer lives
 * inside it.
 */
import { createFloatingBarRule } from './floatingBarRule';

describe('floating bar rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bar a second after the label left, and hides it as soon as it is back', () => {
    const setVisible = jest.fn();
    const rule = createFloatingBarRule(setVisible);
    rule.report(false);
    jest.advanceTimersByTime(999);
    expect(setVisible).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setVisible).toHaveBeenLastCalledWith(true);
    rule.report(true);
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('never shows the bar when the label comes back within the second', () => {
    const setVisible = jest.fn();
    const rule = createFloatingBarRule(setVisible);
    rule.report(false);
    jest.advanceTimersByTime(500);
    rule.report(true);
    jest.advanceTimersByTime(5000);
    // Only true is ruled out, because the label's return still calls the callback with false.
    expect(setVisible).not.toHaveBeenCalledWith(true);
  });

  it('keeps a single pending delay and drops it on dispose', () => {
    const setVisible = jest.fn();
    const rule = createFloatingBarRule(setVisible);
    rule.report(false);
    jest.advanceTimersByTime(800);
    rule.report(false);
    // 1600 ms have passed in total, but the second report restarted the delay at 800, so the bar
    // is not due until 1800.
    jest.advanceTimersByTime(800);
    expect(setVisible).not.toHaveBeenCalled();
    rule.dispose();
    jest.advanceTimersByTime(5000);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
