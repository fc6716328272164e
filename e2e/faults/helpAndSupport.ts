import { SupportPage } from '../pages/support';
import { ShellPage } from '../pages/shell';
import { screenRow } from './support';
import type { FlowRow } from './types';

// The help hub's topics, its main load (the ticket months and the profile it also asks for
// only fill later screens).

export const FLOWS: FlowRow[] = [
  screenRow({
    name: 'help hub',
    paths: [{ path: '/api/zv/static/pre-defined-supports' }],
    open: async (ctx) => {
      if (ctx.outcome === 'signedOut') {
        await new SupportPage(ctx.page).shell.openDrawer();
        await new ShellPage(ctx.page).drawerRow('Help & Support').click();
        await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
        return;
      }
      await new SupportPage(ctx.page).openHubFromDrawer();
    },
    content: 'support.hub.topic.0',
    error: 'support.hub.error',
  }),
];
