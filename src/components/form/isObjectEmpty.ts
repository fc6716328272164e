/** True when the record, list or text has no own enumerable keys. */
export function isObjectEmpty(value: object | string): boolean {
  return Object.keys(value).length === 0;
}
