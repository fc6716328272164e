/*
 * Walks through the widget gallery in a browser: a picture of each section, then the sheets, the
 * dialog with its wait box, and the snap sheet closed at awkward moments. One page is opened for
 * the whole suite and its error list keeps growing, so an error in one test also fails the later
 * ones that expect an empty list. For the same reason a test closes what it opened before it ends,
 * or the next would start behind an overlay.
 */
import { withFailureShot, type AppPage } from './support/browser';
import { openApp } from './support/browser';
import { KitGalleryPage } from './pages/kitGallery';

/**
 * The titles are what scrollTo looks for, and their positions number the pictures: the first gives
 * kit-00, the last kit-19. Moving an entry renames pictures, and the first must remain the
 * overlays section, which the other tests reach as SECTIONS[0].
 */
const SECTIONS = [
  'Sheets, dialogs and loaders',
  'Buttons',
  'Fields',
  'Selection lists',
  'Month tab view',
  'StoreCard grid (Home width)',
  'StoreCard list',
  'GumletScaledImage',
  'CustomCard, Separator',
  'Gradient',
  'RenderHtmlView',
  'AccordionItem',
  'FireView',
  'ImagesAssets',
  'Image catalogue',
  'Glyphs',
  'Drawings',
  'COLORS',
  'FONTS',
  'commonStyles texts',
];

// The shared widgets on the development gallery page, as a user sees and handles them.
describe('UI kit gallery', () => {
  let app: AppPage;
  let kit: KitGalleryPage;

  beforeAll(async () => {
    app = await openApp('/ui-kit');
    kit = new KitGalleryPage(app.page);
    await kit.waitForPage();
  });
  // The optional call covers a failed opening, where app was never set.
  afterAll(() => app?.close());

  it('draws every section without a console error', () =>
    withFailureShot(app, 'kit-sections', async () => {
      for (const [index, title] of SECTIONS.entries()) {
        await kit.scrollTo(title);
        await app.screenshot(`kit-${String(index).padStart(2, '0')}`);
      }
      await kit.scrollTo(SECTIONS[0]);
      expect(app.errors).toEqual([]);
    }));

  it('chooses from a searchable list in a sheet, the back key and backdrop closing it', () =>
    withFailureShot(app, 'kit-selection', async () => {
      await kit.scrollTo(SECTIONS[0]);
      await kit.byId('kit.overlays.bank').click();
      await kit.sheetBox.waitFor({ state: 'visible' });
      await kit.settle();
      await app.screenshot('kit-selection-long');
      const box = await kit.sheetBox.boundingBox();
      // The sheet may take 80 % of an 844 px high page: 675.2, with one pixel of slack 676.2. A
      // missing box gives undefined, which fails the comparison too.
      expect(box?.height).toBeLessThanOrEqual(844 * 0.8 + 1);
      // Capitals find "Bank of Baroda", so case is ignored. "HDFC Bank" contains the word but not
      // "bank o", so it has to drop out.
      await kit.sheetBox.getByTestId('dropdown.list.search').fill('BANK O');
      await kit.listItem('Bank of Baroda').waitFor({ state: 'visible' });
      expect(await kit.listItem('HDFC Bank').count()).toBe(0);
      await kit.settle();
      await app.screenshot('kit-selection-sheet');
      await kit.listItem('Bank of Baroda').click();
      await kit.sheetBox.waitFor({ state: 'hidden' });
      expect(await kit.byId('kit.overlays.bank').innerText()).toContain('Bank of Baroda');

      await kit.byId('kit.overlays.bank').click();
      await kit.sheetBox.waitFor({ state: 'visible' });
      // The earlier search text must not survive the closing, or the list would reopen already
      // filtered.
      expect(await kit.sheetBox.getByTestId('dropdown.list.search').inputValue()).toBe('');
      await kit.pressBackKey();
      await kit.sheetBox.waitFor({ state: 'hidden' });

      await kit.byId('kit.overlays.fixedSheet').click();
      await kit.sheetBox.waitFor({ state: 'visible' });
      // A point near the top, above the sheet. This sheet has to ignore a tap on the backdrop and
      // still obey the back key.
      await app.page.mouse.click(195, 80);
      // A sheet that took the tap would be sliding out by now.
      await kit.settle();
      expect(await kit.sheetBox.isVisible()).toBe(true);
      await kit.pressBackKey();
      await kit.sheetBox.waitFor({ state: 'hidden' });
    }));

  it('shows the wait box inside a centred dialog and a snap sheet that the back key closes', () =>
    withFailureShot(app, 'kit-dialogs', async () => {
      await kit.scrollTo(SECTIONS[0]);
      await kit.byId('kit.overlays.dialog').click();
      await kit.byId('kit.overlays.dialogWait').click();
      await kit.byId('app.loader.global').waitFor({ state: 'visible' });
      await kit.settle();
      await app.screenshot('kit-dialog-loader');
      // Nothing is clicked here: the wait box goes by itself. The back key comes after that, so
      // that it reaches the dialog.
      await kit.byId('app.loader.global').waitFor({ state: 'hidden' });
      await kit.pressBackKey();
      await kit.byId('kit.overlays.dialogCancel').waitFor({ state: 'hidden' });

      await kit.byId('kit.overlays.snap').click();
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'visible' });
      await kit.settle();
      await app.screenshot('kit-snap-sheet');
      await kit.pressBackKey();
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'hidden' });
      // Escape closes the snap sheet as it closes the modal sheets.
      await kit.byId('kit.overlays.snap').click();
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'visible' });
      await app.page.keyboard.press('Escape');
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'hidden' });
      expect(app.errors).toEqual([]);
    }));

  it.each([
    ['at the moment it is opened, by Escape', 'atOnce'],
    ['on its first frame sliding up, by the back key', 'midSlide'],
  ] as const)('ends closed when closed %s, and opens again', (_name, when) =>
    withFailureShot(app, `kit-snap-close-${when}`, async () => {
      await kit.scrollTo(SECTIONS[0]);
      if (when === 'atOnce') await kit.openAndEscapeAtOnce('kit.overlays.snap');
      else {
        // Below its resting place at half the screen: the close came while it slid up.
        const { top, height } = await kit.openAndBackOnFirstFrame(
          'kit.overlays.snap',
          'kit.overlays.snapClose',
        );
        // Tops grow downwards, so a larger value is lower on the page. At a height of 844 the top
        // must be beyond 506.4, while half the height is 422.
        expect(top).toBeGreaterThan(height * 0.6);
      }
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'hidden' });

      // An interrupted opening could leave the sheet believing it is still open. Opening it once
      // more, letting it rest and closing it by its own button shows that it didn't.
      await kit.byId('kit.overlays.snap').click();
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'visible' });
      await kit.settle();
      await kit.byId('kit.overlays.snapClose').click();
      await kit.byId('kit.overlays.snapClose').waitFor({ state: 'hidden' });
      expect(app.errors).toEqual([]);
    }),
  );
});
