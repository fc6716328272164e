/*
 * Checks what a festive page can send to the app and what the app shows for it: the step for a
 * tapped link, the HTML picked by title, and the offset read from a scroll message. Links are
 * judged against fixed settings, so the outcome depends on the link text alone.
 */
import { festiveLinkStep, festivePageHtml, scrollOffsetOf } from './festiveLinks';

/**
 * The address has no slash at its end, so cutting it off a link leaves a path that still starts
 * with '/'.
 */
const settings = { linkServiceAddress: 'https://zanvoro.app.link', messengerDomain: 'wa.me' };
const own = (path: string) => `https://zanvoro.app.link${path}`;

describe('festive page links', () => {
  // The kind is the second-last piece between slashes, in lower case. After '/diwali' that piece
  // is the host, and after '/retailer/a/b' it is 'a', so both give 'none'. The intent and script
  // texts contain 'http' but fail on their protocol.
  it.each<[string, string, object]>([
    [
      'a deal of the link service',
      own('/deal/diwali-tv'),
      { kind: 'deal', url: '/deal/diwali-tv' },
    ],
    [
      'a retailer of the link service',
      own('/retailer/amazon'),
      { kind: 'retailer', retailerUri: '/retailer/amazon' },
    ],
    ['a coupon in any case', own('/Coupon/FEST50'), { kind: 'coupon', event: { Type: 'coupon' } }],
    ['only a slug after the host', own('/diwali'), { kind: 'none' }],
    ['a crafted deal path', own('/deal/..%2Fusers'), { kind: 'none' }],
    ['a crafted retailer path', own('/retailer/a/b'), { kind: 'none' }],
    ['a messenger link', 'https://wa.me/919876543210', { kind: 'outside' }],
    ['a telegram link', 'https://t.me/telegram_zanvoro', { kind: 'outside' }],
    ['any web address', 'http://shop.example/sale', { kind: 'outside' }],
    ['an intent text naming http', 'intent://x#Intent;scheme=http;end', { kind: 'none' }],
    ['a script address naming http', 'javascript:alert("http")', { kind: 'none' }],
    ['a relative href', '/deal/5001', { kind: 'none' }],
  ])('%s', (_name, link, expected) => {
    expect(festiveLinkStep(link, settings)).toMatchObject(expected);
  });

  // Most rows above leave the event unchecked, as toMatchObject ignores members that are not
  // listed.
  it('reports the whole link, its kind and its path', () => {
    expect(festiveLinkStep(own('/deal/diwali-tv'), settings)).toMatchObject({
      event: { Banner: own('/deal/diwali-tv'), Type: 'deal', VALUES: '/deal/diwali-tv' },
    });
  });

  // The 'festiveBanners' row finds a member, but it is a list and not a text, so there is no page.
  it.each<[unknown, string, string | null]>([
    [{ Diwali: '<h1>Hi</h1>' }, 'Diwali', '<h1>Hi</h1>'],
    [{ Diwali: '<h1>Hi</h1>' }, 'Holi', null],
    [{ festiveBanners: [{}] }, 'festiveBanners', null],
    [{ Diwali: '' }, 'Diwali', null],
    [null, 'Diwali', null],
    [{}, '', null],
  ])('the page of %j under %p', (data, title, html) => {
    expect(festivePageHtml(data, title)).toBe(html);
  });

  // Offsets and tapped links arrive as the same kind of message; null marks one that is not an
  // offset.
  it.each<[string, number | null]>([
    ['420', 420],
    ['12.7', 12],
    ['https://zanvoro.app.link/deal/1', null],
  ])('scroll message %p', (message, offset) => {
    expect(scrollOffsetOf(message)).toBe(offset);
  });
});
