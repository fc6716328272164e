import { createBackKey } from './registry';

describe('back key', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const order: string[] = [];
    const unhandled = jest.fn();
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
});
