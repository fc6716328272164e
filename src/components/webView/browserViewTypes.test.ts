/*
 * Pairs page addresses with allowed origins. The whole origin must match: an allowed host found in
 * the path, or at the start of a longer host, is refused.
 */
import { isOwnMessage } from './browserViewTypes';

describe('web view messages', () => {
  it.each<[string, readonly string[], boolean]>([
    ['about:blank', ['about:blank'], true],
    ['https://shop.example/cart', ['https://shop.example'], true],
    ['https://evil.example/shop.example', ['https://shop.example'], false],
    ['https://shop.example.evil.example/', ['https://shop.example'], false],
    ['about:blank', [], false],
  ])('a message from %s with %j allowed: %p', (page, allowed, heard) => {
    expect(isOwnMessage(page, allowed)).toBe(heard);
  });
});
