import { dealPathOf } from '../deals/dealPath';
import { retailerPathOf } from '../retailer/retailerPath';

// Where a link tapped inside a festive page leads. Links of the app's own link service open the
// deal or retailer page they name; web addresses open outside the app.

export type FestiveLinkSettings = {
  /** "https://" followed by the app's link host. */
  linkServiceAddress: string;
  /** The messenger's short-link domain. */
  messengerDomain: string;
};

export type FestiveLinkStep =
  | { kind: 'none' }
  | { kind: 'outside'; url: string }
  | { kind: 'coupon'; event: FestiveItemEvent }
  | { kind: 'deal'; url: string; event: FestiveItemEvent }
  | { kind: 'retailer'; retailerUri: string; event: FestiveItemEvent };

export type FestiveItemEvent = { Banner: string; Type: string; VALUES: string };

// Only an address a browser would open as a web page goes outside: an "intent:" or "javascript:"
// text that merely contains "http" does not.
function webAddress(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

export function festiveLinkStep(link: string, settings: FestiveLinkSettings): FestiveLinkStep {
  const { linkServiceAddress, messengerDomain } = settings;
  if (!link.startsWith(linkServiceAddress)) {
    const known =
      (messengerDomain !== '' && link.includes(messengerDomain)) ||
      link.includes('telegram') ||
      link.includes('http');
    const url = known ? webAddress(link) : null;
    return url ? { kind: 'outside', url } : { kind: 'none' };
  }
  const pieces = link.split('/');
  const piece = (pieces[pieces.length - 2] ?? '').toLowerCase();
  const path = link.slice(linkServiceAddress.length);
  const event = { Banner: link, Type: piece, VALUES: path };
  switch (piece) {
    case 'coupon':
      return { kind: 'coupon', event };
    case 'deal': {
      const url = dealPathOf(path);
      return url ? { kind: 'deal', url, event } : { kind: 'none' };
    }
    case 'retailer':
      return retailerPathOf(path)
        ? { kind: 'retailer', retailerUri: path, event }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The page's HTML: only a text member named by the title; anything else is no page. */
export function festivePageHtml(data: unknown, title: string): string | null {
  if (!data || typeof data !== 'object' || title === '') return null;
  const html = (data as Record<string, unknown>)[title];
  return typeof html === 'string' && html !== '' ? html : null;
}

/** A scroll message's offset: the base-10 integer it starts with, else nothing. */
export function scrollOffsetOf(message: string): number | null {
  const offset = parseInt(message, 10);
  return Number.isNaN(offset) ? null : offset;
}

// Posts the page's scroll position, fixes its viewport, and hands taps on links to the app.
export const FESTIVE_PAGE_SCRIPT = `(function(){
var post=function(m){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(String(m));};
window.addEventListener("scroll",function(){post(Math.round(window.scrollY||0));});
var meta=document.createElement("meta");meta.name="viewport";
meta.content="width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no";
document.head&&document.head.appendChild(meta);
document.addEventListener("click",function(e){
var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;
if(!a)return;e.preventDefault();post(a.getAttribute("href"));},true);
})();`;
