import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FIXTURES_DIR } from './db.js';

type Store = { title: string; totalOffers?: number; userTransactionCount?: number };

const stores = JSON.parse(readFileSync(join(FIXTURES_DIR, 'retailers.json'), 'utf8')) as Store[];

describe('sample stores', () => {
  // The page draws its offers section only for a positive transaction count: a header that
  // counts offers over a page without them reads as a fault.
  it('a store whose header counts offers has them shown on its page', () => {
    const hidden = stores.filter(
      (store) => Number(store.totalOffers) > 0 && !(Number(store.userTransactionCount) > 0),
    );
    assert.deepEqual(
      hidden.map((store) => store.title),
      [],
    );
  });
});
