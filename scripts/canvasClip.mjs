// Records a clip drawn on a canvas in chromium (there is no video tool on this machine) and
// writes it as WebM. MediaRecorder leaves the length out of the file, so players would call it
// endless and could not seek: the length is written into the file's Info section afterwards.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * `draw(g, seconds, width, height)` runs in the page (no closures): it paints one frame.
 * Resolves once the file is written.
 */
export async function recordCanvasClip({ out, width, height, seconds, bitsPerSecond, draw }) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  const { base64, lengthMs } = await page.evaluate(
    async ({ width, height, seconds, bitsPerSecond, source }) => {
      const paint = new Function(`return (${source})`)();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      const options = { mimeType: 'video/webm' };
      if (bitsPerSecond) options.videoBitsPerSecond = bitsPerSecond;
      const recorder = new MediaRecorder(canvas.captureStream(25), options);
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          paint(g, Math.min(t, seconds), width, height);
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      const lengthMs = performance.now() - started;
      const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
      let text = '';
      for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
      return { base64: btoa(text), lengthMs };
    },
    { width, height, seconds, bitsPerSecond, source: draw.toString() },
  );
  await browser.close();
  writeFileSync(out, withDuration(Buffer.from(base64, 'base64'), lengthMs));
}

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;
const TIMECODE_SCALE = 0x2ad7b1;

// An EBML element ID keeps its length marker; a size drops it (all ones means "unknown").
function readId(bytes, at) {
  const length = Math.clz32(bytes[at]) - 23;
  let id = 0;
  for (let i = 0; i < length; i += 1) id = id * 256 + bytes[at + i];
  return { id, length };
}

function readSize(bytes, at) {
  const length = Math.clz32(bytes[at]) - 23;
  let size = bytes[at] & (0xff >> length);
  let unknown = size === 0xff >> length;
  for (let i = 1; i < length; i += 1) {
    size = size * 256 + bytes[at + i];
    if (bytes[at + i] !== 0xff) unknown = false;
  }
  return { size: unknown ? undefined : size, length };
}

function sizeBytes(size) {
  const out = Buffer.alloc(8);
  out.writeBigUInt64BE(BigInt(size));
  out[0] = 0x01;
  return out;
}

/** The file with a Duration (in the file's own time units) in its Info section. */
export function withDuration(file, lengthMs) {
  let at = 0;
  while (at < file.length) {
    const { id, length } = readId(file, at);
    const { size, length: sizeLength } = readSize(file, at + length);
    if (id !== SEGMENT) {
      at += length + sizeLength + size;
      continue;
    }
    let child = at + length + sizeLength;
    for (;;) {
      const head = readId(file, child);
      const body = readSize(file, child + head.length);
      const start = child + head.length + body.length;
      if (head.id !== INFO) {
        child = start + body.size;
        continue;
      }
      let scale = 1000000;
      for (let inner = start; inner < start + body.size;) {
        const e = readId(file, inner);
        const s = readSize(file, inner + e.length);
        const value = inner + e.length + s.length;
        if (e.id === DURATION) return file;
        if (e.id === TIMECODE_SCALE) scale = file.readUIntBE(value, s.size);
        inner = value + s.size;
      }
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(DURATION, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE((lengthMs * 1000000) / scale, 3);
      const info = Buffer.concat([
        file.subarray(child, child + head.length),
        sizeBytes(body.size + duration.length),
        file.subarray(start, start + body.size),
        duration,
      ]);
      const grown = info.length - (start + body.size - child);
      const segmentHead =
        size === undefined
          ? file.subarray(at, at + length + sizeLength)
          : Buffer.concat([file.subarray(at, at + length), sizeBytes(size + grown)]);
      return Buffer.concat([
        file.subarray(0, at),
        segmentHead,
        file.subarray(at + length + sizeLength, child),
        info,
        file.subarray(start + body.size),
      ]);
    }
  }
  return file;
}
