/*
 * Checks which launching open the web build reports for a given page address. The module under
 * test reads the address once, while it loads, so every case sets the address first and then
 * requires a fresh copy in isolation. Session storage outlives those copies, so two loads in a row
 * act as a reload of one tab.
 */
import { platformRecorder } from '../recorder';
import type { BranchOpenComplete } from './types';

function openReportedFor(address: string): Promise<BranchOpenComplete> {
  window.history.replaceState(null, '', address);
  let branch!: typeof import('./index.web').branch;
  jest.isolateModules(() => {
    branch = require('./index.web').branch;
  });
  return new Promise((resolve) => {
    branch.subscribe({ onOpenStart: () => undefined, onOpenComplete: resolve });
  });
}

describe('link service on the web build', () => {
  afterEach(() => platformRecorder.reset());

  it('reports the root address with a query as an open through one of our links', async () => {
    const open = await openReportedFor('/?utmType=1&utmContentId=ajio');
    expect(open.params).toEqual({
      utmType: '1',
      utmContentId: 'ajio',
      '+clicked_branch_link': true,
    });
  });

  // The second address has a query too, but its path isn't the root, so the query doesn't make it
  // a link.
  it.each(['/', '/MainStack/BottomStack/HomeScreen?isRefreshHome=true'])(
    'reports %s as a plain open',
    async (address) => {
      const open = await openReportedFor(address);
      expect(open.params).toEqual({ '+clicked_branch_link': false, '+is_first_session': false });
    },
  );

  describe('a reload of the welcome screen', () => {
    // The kept link would otherwise leak into the next case and be replayed there.
    afterEach(() => sessionStorage.clear());

    it('replays the link the tab came by, so its referral code stays', async () => {
      await openReportedFor('/?referral_code=ASHA10&utmType=14');
      const reloaded = await openReportedFor('/WelcomeScreen');
      expect(reloaded.params).toEqual({
        referral_code: 'ASHA10',
        utmType: '14',
        '+clicked_branch_link': true,
      });
    });

    // In the last row the bare "/" drops the link kept by the first address, so the welcome screen
    // has nothing left to replay.
    it.each([
      ['without a link before', [], '/WelcomeScreen'],
      ['of another screen', ['/?refcode=ASHA10'], '/HomeScreen'],
      ['after a plain open', ['/?refcode=ASHA10', '/'], '/WelcomeScreen'],
    ])('is a plain open %s', async (_case, before, address) => {
      for (const earlier of before) await openReportedFor(earlier);
      const open = await openReportedFor(address);
      expect(open.params).toEqual({ '+clicked_branch_link': false, '+is_first_session': false });
    });
  });

  it('reports the launching open once, to the first subscriber only', async () => {
    window.history.replaceState(null, '', '/?utmType=3&utmContentId=42');
    let branch!: typeof import('./index.web').branch;
    jest.isolateModules(() => {
      branch = require('./index.web').branch;
    });
    const first = jest.fn();
    const second = jest.fn();
    branch.subscribe({ onOpenStart: () => undefined, onOpenComplete: first });
    branch.subscribe({ onOpenStart: () => undefined, onOpenComplete: second });
    // The launching open is delivered from a zero-delay timer; waiting 10 ms lets it arrive, and
    // would also expose a second delivery.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
