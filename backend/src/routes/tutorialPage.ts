/*
 * Serves a two-step tutorial as self-contained HTML, one route per step. Both routes call page,
 * which fills a shared template from STEPS and embeds the SEND script, so the buttons can report
 * the user's choice to whatever hosts the page. Moving from the first step to the second is a
 * plain link, with no state kept on the server.
 */
import type { FastifyInstance } from 'fastify';

/** The service's tutorial, as the app frames it: two pages that talk back by two messages. */
export const TUTORIAL_BASE = '/pages/tutorial';

/**
 * A step without next is the last one. Each further step also needs its own route below, since the
 * paths are registered one by one.
 */
const STEPS = [
  {
    title: 'Find your store',
    text: 'Pick any of 450+ stores from Home, the categories or the search.',
    next: `${TUTORIAL_BASE}/2`,
  },
  {
    title: 'Shop and earn',
    text: 'Shop as you always do: the cashback lands in your account once the store confirms it.',
    next: undefined,
  },
];

// Phones hear the page through the web view's bridge; a browser frame through its parent.
const SEND = `function send(message){var text=JSON.stringify({message:message});
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text)}
else if(window.parent!==window){window.parent.postMessage(text,'*')}}`;

/**
 * Takes a 0-based index, so index 0 reads "Step 1 of 2". Titles and texts go into the markup as
 * they stand.
 */
function page(index: number): string {
  const step = STEPS[index];
  const next = step.next
    ? `<a data-testid="tutorialPage.next" href="${step.next}">Next: how the cashback works</a>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Zanvoro tutorial</title>
<style>body{font-family:sans-serif;margin:0;background:#fff6ef;color:#120c00}main{padding:24px}h1{font-size:22px}p{font-size:16px;line-height:1.5}
.step{color:#7a5a00;font-size:14px}a{display:block;margin:16px 0;color:#0645ad}button{display:block;width:100%;margin-top:12px;padding:14px;border-radius:8px;font-size:16px;border:1px solid #ffa600;background:#fff}
button.primary{background:#ffa600;color:#120c00;font-weight:bold}</style></head>
<body><main>
<p class="step" data-testid="tutorialPage.step">Step ${index + 1} of ${STEPS.length}</p>
<h1>${step.title}</h1><p>${step.text}</p>${next}
<button class="primary" data-testid="tutorialPage.finish" onclick="send('Tutorial Finish')">Finish</button>
<button data-testid="tutorialPage.later" onclick="send('Do It Later')">Do It Later</button>
</main><script>${SEND}</script></body></html>`;
}

export function tutorialPageRoutes(app: FastifyInstance): void {
  // The type is set explicitly because Fastify sends a bare string as plain text, which would show
  // the markup instead of the page.
  app.get(TUTORIAL_BASE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(0)),
  );
  app.get(`${TUTORIAL_BASE}/2`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(1)),
  );
}
