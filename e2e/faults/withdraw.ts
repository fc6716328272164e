import { ShellPage } from '../pages/shell';
import { APP_URL } from '../support/backend';
import { WithdrawPage } from '../pages/withdraw';
import { screenRow } from './support';
import type { FlowRow } from './types';

// The withdraw list's balance, from a cold start: a balance that never landed must not read as
// ₹0.00 in the rows, and its failed load offers Retry. (Once a balance has landed, a failed
// refresh keeps it.)

export const FLOWS: FlowRow[] = [
  screenRow({
    name: 'withdraw list',
    paths: [{ path: '/api/balance/balance' }],
    coldStart: true,
    prepare: (ctx) => ctx.backend.reset('withdrawModes').then(),
    open: async (ctx) => {
      const shell = new ShellPage(ctx.page);
      await ctx.page.goto(`${APP_URL}/`);
      if (ctx.outcome === 'signedOut') {
        await shell.waitForScreen('WelcomeScreen');
        return;
      }
      await shell.waitForScreen('HomeScreen');
      await new WithdrawPage(ctx.page).open();
    },
    content: 'withdraw.list.bank-transfer.text',
    error: 'withdraw.error',
    extraCheck: async (ctx) => {
      expect(await new WithdrawPage(ctx.page).el('screen.WithDraw').innerText()).not.toContain(
        '₹0.00',
      );
    },
  }),
];
