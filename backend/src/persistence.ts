import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Db } from './db.js';
import type { Session, TokenStore } from './tokens.js';

// The model's data kept in one file between runs of the stand-in, so an account made today is
// there tomorrow. Written whole, through a temporary file, so a stop mid-write never leaves half
// a file behind.

type Saved = { data: Record<string, unknown>; sessions: Session[] };

/** Puts the saved data and sessions in place; false when there is no usable file. */
export function restoreState(file: string, db: Db, tokens: TokenStore): boolean {
  if (!existsSync(file)) return false;
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Saved;
    if (typeof saved.data !== 'object' || saved.data === null) return false;
    db.data = saved.data;
    tokens.restore(saved.sessions ?? []);
    return true;
  } catch {
    // A file that can't be read is set aside rather than lost or trusted.
    renameSync(file, `${file}.unreadable-${Date.now()}`);
    return false;
  }
}

export function forgetState(file: string): void {
  rmSync(file, { force: true });
}

/** Writes the state whenever it has changed, checking every `everyMs`; answers the flush. */
export function keepState(file: string, db: Db, tokens: TokenStore, everyMs = 1000) {
  mkdirSync(dirname(file), { recursive: true });
  let written = '';
  const flush = () => {
    const text = JSON.stringify({ data: db.data, sessions: tokens.snapshot() });
    if (text === written) return;
    writeFileSync(`${file}.tmp`, text);
    renameSync(`${file}.tmp`, file);
    written = text;
  };
  const timer = setInterval(flush, everyMs);
  timer.unref();
  return {
    flush,
    stop: () => {
      clearInterval(timer);
      flush();
    },
  };
}
