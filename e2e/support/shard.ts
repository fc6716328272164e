import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';

/**
 * The share of a long table that one browser-test file runs. The files of a table sit side by
 * side as `<table>.<k>.e2e.ts` (k from 1); with n such files, file k takes the items at k-1,
 * k-1+n, k-1+2n… of the table's order. Every item runs in exactly one file whatever rows are
 * added, and each file gets a mix of the table, so the files take about the same time. A table
 * grows a file by adding the next number.
 */
export function shareOf<T>(file: string, items: T[]): { index: number; count: number; items: T[] } {
  const match = /^(.+)\.(\d+)\.e2e\.ts$/.exec(basename(file));
  if (!match) throw new Error(`${file} is not named <table>.<number>.e2e.ts`);
  const [, table, own] = match;
  const numbers = readdirSync(dirname(file))
    .map((name) => new RegExp(`^${table}\\.(\\d+)\\.e2e\\.ts$`).exec(name)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  // A gap would leave that file's items unrun.
  if (numbers.some((n, i) => n !== i + 1)) {
    throw new Error(`the ${table} files must be numbered 1…n; found ${numbers.join(', ')}`);
  }
  const index = Number(own);
  const count = numbers.length;
  return { index, count, items: items.filter((_, i) => i % count === index - 1) };
}
