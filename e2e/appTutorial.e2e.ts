import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { networkQuiet, settled } from './support/settled';
import { ShellPage } from './pages/shell';
import { TutorialPage } from './pages/tutorial';

const FINISH = JSON.stringify({ message: 'Tutorial Finish' });

// The tutorial page, framed from the stand-in's second origin, for a user who hasn't shopped yet.
describe('app tutorial', () => {
  let app: AppPage;
  let shell: ShellPage;
  let tutorial: TutorialPage;

  beforeAll(async () => {
    app = await openSignedIn('/', 'signedInNothingShopped');
    shell = new ShellPage(app.page);
    tutorial = new TutorialPage(app.page);
  });
  afterAll(() => app?.close());

  const openFromAccount = async () => {
    await backend.reset('signedInNothingShopped');
    await app.page.goto(new URL('/', app.page.url()).toString());
    await shell.waitForScreen('HomeScreen');
    await shell.tab('account').click();
    await shell.visible('account.empty.tutorial').click();
    await shell.waitForScreen('AppTutorial');
    await tutorial.waitForStep(1);
  };

  it('hears only its own page: "Tutorial Finish" there resets to Home and sends the seen status', () =>
    withFailureShot(app, 'tutorial-finish', async () => {
      await openFromAccount();
      await app.screenshot('tutorial');
      const frameSrc = await app.page.getByTestId('tutorial.page').getAttribute('src');
      expect(new URL(frameSrc!).origin).not.toBe(new URL(app.page.url()).origin);

      await tutorial.postFromOtherFrame(FINISH);
      // Heard and passed over: a reset to Home would be under way by the time the page is still.
      await settled(app.page);
      expect(await shell.screen('AppTutorial').isVisible()).toBe(true);

      await tutorial.inPage('next').click();
      await tutorial.waitForStep(2);
      await tutorial.inPage('finish').click();
      await shell.waitForScreen('HomeScreen');
      expect(await shell.params('HomeScreen')).toMatchObject({
        isRefreshHome: true,
        bonusUtmModification: {},
      });
      // Nothing waits for it: it goes out once Home has been ordered.
      let seen = TutorialPage.seenRequests(await backend.requests());
      for (let i = 0; i < 50 && seen.length === 0; i += 1) {
        await app.page.waitForTimeout(100);
        seen = TutorialPage.seenRequests(await backend.requests());
      }
      expect(seen).toEqual([expect.objectContaining({ body: { isAppTutorialVideoSeen: true } })]);
    }));

  it('"Do It Later" and the back key leave it without the seen status', () =>
    withFailureShot(app, 'tutorial-later', async () => {
      await openFromAccount();
      await tutorial.inPage('later').click();
      await shell.waitForScreen('MyAccount');

      await shell.visible('account.empty.tutorial').click();
      await tutorial.waitForStep(1);
      await shell.pressBackKey();
      await shell.waitForScreen('MyAccount');
      // A seen status sent on the way out would be answered by now.
      await networkQuiet(app.page);
      expect(TutorialPage.seenRequests(await backend.requests())).toEqual([]);
    }));
});
