// Writes .br and .gz beside each text-like file of an export, so the server sends the smallest
// form without compressing a 4 MB bundle on every request. The files are compressed side by side
// on the thread pool: one after another, Brotli's top quality kept a single core busy for 15–20 s
// at the end of every build, with the browser tests waiting on it.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|ttf|wasm|svg)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compressible(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return compressible(path);
    return COMPRESSIBLE.test(entry.name) && statSync(path).size >= 1024 ? [path] : [];
  });
}

async function compress(path) {
  const body = await readFile(path);
  // Brotli's top quality: a few seconds more per build, about 8 % less to send on every load.
  const params = {
    [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
    [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
  };
  const [gz, br] = await Promise.all([gzipped(body, { level: 9 }), brotli(body, { params })]);
  await Promise.all([writeFile(`${path}.gz`, gz), writeFile(`${path}.br`, br)]);
}

export async function precompressDir(dir) {
  // Largest first, so the longest compressions don't start last.
  const files = compressible(dir).sort((a, b) => statSync(b).size - statSync(a).size);
  await Promise.all(files.map(compress));
}

if (process.argv[1] === new URL(import.meta.url).pathname) await precompressDir(process.argv[2]);
