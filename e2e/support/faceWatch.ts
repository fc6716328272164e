import type { BrowserContext, Page } from 'playwright-core';

/** What the page saw while it drew, kept in the page from before its first script. */
export type FaceLog = {
  /** Texts added to the page while the app face they are set in was not loaded yet. */
  early: string[];
  /** For each screen or sheet as it was added: the app faces loaded then, and when (ms). */
  shown: { id: string; at: number; loaded: string[] }[];
  /** Each FontFace load the page started: its family, how it ended and how long it took (ms). */
  loads: { family: string; status: 'loading' | 'loaded' | 'failed'; ms?: number }[];
};

// Runs in the page. No async function and no spread of iterables here: the transpiled forms need
// helpers the page lacks.
function watchFaces() {
  const log: FaceLog = { early: [], shown: [], loads: [] };
  (window as { faceLog?: FaceLog }).faceLog = log;
  const load = FontFace.prototype.load;
  FontFace.prototype.load = function loadTimed(this: FontFace) {
    const entry: FaceLog['loads'][number] = { family: this.family, status: 'loading' };
    const started = performance.now();
    log.loads.push(entry);
    const loading = load.call(this);
    const end = (status: 'loaded' | 'failed') => () => {
      entry.status = status;
      entry.ms = Math.round(performance.now() - started);
    };
    loading.then(end('loaded'), end('failed'));
    return loading;
  };
  const loadedFaces = () =>
    Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''))
      .filter((family) => family.startsWith('NunitoSans-'))
      .sort();
  const checkText = (text: Text) => {
    const element = text.parentElement;
    if (!element || !text.data.trim()) return;
    const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    // Not document.fonts.check: it passes a family with no face registered yet (a fallback).
    if (family.startsWith('NunitoSans-') && loadedFaces().indexOf(family) < 0) {
      log.early.push(`${family}: ${text.data.trim().slice(0, 40)}`);
    }
  };
  const checkElement = (element: Element) => {
    const id = element.getAttribute('data-testid') ?? '';
    if (/^screen\.|\.sheet$/.test(id)) {
      log.shown.push({ id, at: Math.round(performance.now()), loaded: loadedFaces() });
    }
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) checkText(node as Text);
    const inner = element.querySelectorAll('[data-testid]');
    for (let i = 0; i < inner.length; i += 1) {
      const innerId = inner[i].getAttribute('data-testid') ?? '';
      if (/^screen\.|\.sheet$/.test(innerId)) {
        log.shown.push({ id: innerId, at: Math.round(performance.now()), loaded: loadedFaces() });
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') {
        checkText(change.target as Text);
        continue;
      }
      change.addedNodes.forEach((node) => {
        if (node instanceof Text) checkText(node);
        else if (node instanceof Element) checkElement(node);
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Installs the watcher; give it to `openApp`'s `beforeLoad`. */
export async function watchFacesIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchFaces);
}

export function faceLog(page: Page): Promise<FaceLog> {
  return page.evaluate(
    () => (window as { faceLog?: FaceLog }).faceLog ?? { early: [], shown: [], loads: [] },
  );
}

/** The app faces' files the page fetched, by face, with when each was asked for (ms). */
export function faceFetches(page: Page): Promise<{ face: string; at: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop() ?? '',
        at: Math.round(entry.startTime),
      }))
      .filter(({ file }) => file.startsWith('NunitoSans_'))
      .map(({ file, at }) => ({ face: file.replace(/\.[0-9a-f]{32}\./, '.'), at })),
  );
}

/** Waits until the page has fetched the files of all five faces. */
export async function allFacesFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.includes('/NunitoSans_')).length === 5,
    undefined,
    { timeout: 10000 },
  );
}

export const ALL_FACE_FAMILIES = ['Bold', 'ExtraBold', 'Light', 'Regular', 'SemiBold'].map(
  (weight) => `NunitoSans-${weight}`,
);

/**
 * Waits until the page has started a load of each of the five faces and every load it started
 * has ended (or `timeout` passes), then gives the loads.
 */
export async function faceLoadsEnded(page: Page, timeout: number): Promise<FaceLog['loads']> {
  await page
    .waitForFunction(
      (families) => {
        const loads = (window as { faceLog?: FaceLog }).faceLog?.loads ?? [];
        return (
          families.every((family) => loads.some((entry) => entry.family === family)) &&
          loads.every((entry) => entry.status !== 'loading')
        );
      },
      ALL_FACE_FAMILIES,
      { timeout },
    )
    .catch(() => undefined);
  return (await faceLog(page)).loads;
}
