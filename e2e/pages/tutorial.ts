import type { FrameLocator, Locator } from 'playwright-core';

import { BasePage, WAIT } from './base';

/** The tutorial screen and the stand-in's tutorial page framed in it. */
export class TutorialPage extends BasePage {
  frame(): FrameLocator {
    return this.page.frameLocator('iframe[data-testid="tutorial.page"]');
  }

  /** An element of the framed page: `step`, `next`, `finish`, `later`. */
  inPage(part: 'step' | 'next' | 'finish' | 'later'): Locator {
    return this.frame().getByTestId(`tutorialPage.${part}`);
  }

  async waitForStep(step: number): Promise<void> {
    await this.inPage('step')
      .filter({ hasText: `Step ${step} of` })
      .waitFor(WAIT);
  }

  /**
   * Another frame of the app's page and the page itself post `text` to the app, as a hostile ad
   * frame could; resolves once both have been handed to the window's listeners, the app's too.
   */
  async postFromOtherFrame(text: string): Promise<void> {
    await this.page.evaluate(
      (message) =>
        new Promise<void>((delivered) => {
          let heard = 0;
          const hear = (event: MessageEvent) => {
            if (event.data !== message) return;
            heard += 1;
            if (heard < 2) return;
            window.removeEventListener('message', hear);
            delivered();
          };
          window.addEventListener('message', hear);
          const frame = document.createElement('iframe');
          frame.setAttribute('data-testid', 'tutorial.foreignFrame');
          frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
          frame.style.display = 'none';
          document.body.appendChild(frame);
          window.postMessage(message, '*');
        }),
      text,
    );
  }

  /** PUTs of the seen status the stand-in has had. */
  static seenRequests(requests: { method: string; path: string; body: unknown }[]) {
    return requests.filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/update-app-video-seen-status'),
    );
  }
}
