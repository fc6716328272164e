// The web build's Lottie player needs its WASM renderer; it is served from public/ instead of
// being fetched from a public CDN at run time. Runs after npm install and before web builds.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(
  ROOT,
  'node_modules',
  '@lottiefiles',
  'dotlottie-web',
  'dist',
  'dotlottie-player.wasm',
);
const TARGET = join(ROOT, 'public', 'dotlottie-player.wasm');

export function copyLottieWasm() {
  if (!existsSync(SOURCE)) return false;
  if (existsSync(TARGET) && statSync(TARGET).size === statSync(SOURCE).size) return true;
  mkdirSync(dirname(TARGET), { recursive: true });
  copyFileSync(SOURCE, TARGET);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyLottieWasm();
