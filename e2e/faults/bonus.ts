import { BonusPage } from '../pages/bonus';
import { ShellPage } from '../pages/shell';
import { isVisible, until } from './support';
import type { FlowRow } from './types';

// The bonus router's load. A reply without the wizard's flags (an empty 200, a reply without
// `data`) is read as "your offers", so those faults draw your offers, not the error state.

type Shown = 'steps' | 'offers' | 'error';

const SHOWN: Record<Shown, string> = {
  steps: 'bonusSteps.panel.1',
  offers: 'bonusOffers.summary',
  error: 'bonus.error',
};

async function shownOf(page: import('playwright-core').Page): Promise<Shown | null> {
  for (const state of Object.keys(SHOWN) as Shown[]) {
    if (await isVisible(page, SHOWN[state])) return state;
  }
  return null;
}

const router: FlowRow = {
  name: 'bonus router',
  paths: [{ path: '/engine/bonus-engine/v1/bonus/initial-offer' }],
  async run(ctx) {
    await new BonusPage(ctx.page).open();
    if (ctx.outcome === 'signedOut') await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
  },
  async check(ctx) {
    if (ctx.outcome === 'signedOut') return;
    const wanted: Shown =
      ctx.fault === 'empty 200' || ctx.fault === 'lists missing'
        ? 'offers'
        : ctx.outcome === 'works'
          ? 'steps'
          : 'error';
    const shown = await until(
      () => shownOf(ctx.page),
      (state) => state !== null,
      ctx.requestTimeoutMs * 3 + 5000,
    );
    expect(`${ctx.fault}: ${shown}`).toBe(`${ctx.fault}: ${wanted}`);
  },
  async recover(ctx) {
    const bonus = new BonusPage(ctx.page);
    if (await isVisible(ctx.page, 'bonus.error.retry')) {
      await bonus.el('bonus.error.retry').click();
      await bonus.waitForStep(1);
      return;
    }
    // A fresh visit asks again and now draws the wizard.
    await bonus.open();
    await bonus.waitForStep(1);
  },
};

export const FLOWS: FlowRow[] = [router];
