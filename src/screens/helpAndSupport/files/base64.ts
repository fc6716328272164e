/**
 * Turns base64 text into bytes, gathering six bits per character and emitting a byte whenever
 * eight are there.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Bytes of standard base64 text; white space and padding are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const c of clean) {
    const digit = VALUES.get(c);
    if (digit === undefined) throw new Error('the file could not be read');
    // Never masked: old high bits fall off the 32-bit shift. "TW" gives 19 << 6 | 22 = 1238, and
    // 1238 >> 4 = 77.
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, index);
}
