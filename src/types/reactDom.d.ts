// The one call of the web renderer the app makes (drawNow.web.ts).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
