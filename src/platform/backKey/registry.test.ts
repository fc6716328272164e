/*
 * Fixes the order in which a back key registry asks its handlers, newest first until one returns
 * true, and what its two kinds of press report.
 */
import { createBackKey } from './registry';

describe('back key', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const order: string[] = [];
    const unhandled = jest.fn();
    // The argument runs when no handler takes a press. Each test builds its own registry, so
    // listeners don't carry over.
    const key = createBackKey(unhandled);
    key.addListener(() => {
      order.push('old');
      return true;
    });
    const removeNew = key.addListener(() => {
      order.push('new');
      return false;
    });
    expect(key.press()).toBe(true);
    expect(order).toEqual(['new', 'old']);
    removeNew();
    // Cleared in place because the handlers hold on to this array.
    order.length = 0;
    key.press();
    expect(order).toEqual(['old']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('falls through to the default when no handler takes it', () => {
    const unhandled = jest.fn();
    const key = createBackKey(unhandled);
    key.addListener(() => false);
    expect(key.press()).toBe(false);
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it("offers the browser's back button only to the newest handlers that answer it", () => {
    const key = createBackKey();
    const screen = jest.fn(() => true);
    const closedSheet = jest.fn(() => false);
    key.addListener(screen);
    // `screen` was added without `browserBack`, so a browser press passes it by even though it
    // would return true.
    key.addListener(closedSheet, { browserBack: true });
    // A closed sheet passes; the screen's own step is the navigator's, not the handler's.
    expect(key.pressFromBrowser()).toBe(false);
    expect(screen).not.toHaveBeenCalled();

    const openSheet = jest.fn(() => true);
    const removeSheet = key.addListener(openSheet, { browserBack: true });
    expect(key.pressFromBrowser()).toBe(true);
    expect(openSheet).toHaveBeenCalledWith('browser');
    removeSheet();
    key.addListener(screen);
    key.addListener(openSheet, { browserBack: true });
    // `openSheet` was added last and is asked first. The handler is told the source of the press:
    // `browser` earlier, `key` now.
    key.press();
    expect(openSheet).toHaveBeenLastCalledWith('key');
  });
});
