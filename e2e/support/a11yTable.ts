import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { A11yRow } from '../a11y/row';
import { backend } from './backend';
import { openApp, withFailureShot, type AppPage } from './browser';
import { openSignedIn } from './session';
import { shareOf } from './shard';

const ROW_DIR = join(__dirname, '..', 'a11y');

// Every built screen and open sheet, from the rows each feature lists in e2e/a11y/<feature>.ts.
function allRows(): A11yRow[] {
  return (
    readdirSync(ROW_DIR)
      .filter((file) => file.endsWith('.ts') && file !== 'row.ts')
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- rows are collected at run time
      .flatMap((file) => (require(join(ROW_DIR, file)) as { rows: A11yRow[] }).rows)
  );
}

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { rule: string; impact: string; targets: string[] };

async function violations(app: AppPage, exclude: string[] = []): Promise<Finding[]> {
  await app.page.addScriptTag({ content: AXE });
  // A string, so that the test's transform brings no helpers into the page.
  return app.page.evaluate(`
    axe
      .run({ exclude: ${JSON.stringify(exclude.map((selector) => [selector]))} })
      .then(function (result) {
        return result.violations
          .filter(function (v) { return v.impact === 'critical' || v.impact === 'serious'; })
          .map(function (v) {
            return {
              rule: v.id,
              impact: v.impact,
              targets: v.nodes.slice(0, 5).map(function (node) { return node.target.join(' '); }),
            };
          });
      })
  `) as Promise<Finding[]>;
}

/**
 * The accessibility table's share for the browser-test file `file` (e2e/shards/a11y.<k>.e2e.ts):
 * the rows are dealt across those files so that workers run them side by side.
 */
export function a11yTable(file: string): void {
  const share = shareOf(file, allRows());
  describe(`accessibility ${share.index}/${share.count}: no critical or serious axe violation`, () =>
    rowsOf(share.items));
}

function rowsOf(rows: A11yRow[]): void {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const scenario = row.scenario ?? (row.signedIn ? 'signedIn' : 'default');
    if (row.signedIn) app = await openSignedIn(row.path ?? '/', scenario);
    else {
      await backend.reset(scenario);
      app = await openApp(row.path ?? '/');
    }
    const opened = app;
    await withFailureShot(opened, `a11y-${row.name.replace(/\W+/g, '-')}`, async () => {
      await row.open(opened.page);
      const found = await violations(opened, row.exclude);
      const known = new Set(row.known ?? []);
      expect(found.filter((finding) => !known.has(finding.rule))).toEqual([]);
      expect([...known].filter((rule) => !found.some((f) => f.rule === rule))).toEqual([]);
    });
  });
}
