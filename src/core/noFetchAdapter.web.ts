// Stands in for axios's fetch adapter in the web build (metro.config.js): the request service
// sends through XMLHttpRequest, axios's first choice wherever that exists, so the fetch adapter
// is never chosen there and is only bytes the page loads before its first screen.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
