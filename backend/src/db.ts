import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = join(here, '..', 'fixtures');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Fixtures = Record<string, any>;

/** Every fixtures/*.json file, keyed by its base name. */
export function loadFixtures(dir = FIXTURES_DIR): Fixtures {
  const out: Fixtures = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return out;
}

/** The server's mutable data: a fresh deep copy of the fixtures per scenario. */
export class Db {
  private readonly pristine: Fixtures;
  data: Fixtures;
  scenario = 'default';

  constructor(fixtures: Fixtures = loadFixtures()) {
    this.pristine = fixtures;
    this.data = structuredClone(fixtures);
  }

  reset(): void {
    this.data = structuredClone(this.pristine);
  }
}
