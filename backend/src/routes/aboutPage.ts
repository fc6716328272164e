/*
 * Serves one fixed HTML page from a string in memory; once loaded in a frame or web view, the page
 * tells its host so by posting "about-us-loaded".
 */
import type { FastifyInstance } from 'fastify';

/** The About Us page of the stand-in, on the store origin since the app's origin refuses frames. */
export const ABOUT_US_PATH = '/pages/aboutus.html';

/**
 * The && keeps the script from failing in a plain browser, where window.ReactNativeWebView is
 * undefined; parent.postMessage then does the telling.
 */
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>About Zanvoro</title>
<style>body{font-family:sans-serif;margin:0;color:#333;line-height:1.5}header{background:#333;color:#fff;padding:20px 16px}h1{margin:0;font-size:22px}main{padding:16px}h2{font-size:17px;margin:20px 0 6px}</style></head>
<body><header><h1 data-testid="about.title">About Zanvoro</h1></header><main>
<p>Zanvoro pays you cashback on what you already buy online, at hundreds of Indian stores.</p>
<h2>How it works</h2><p>Visit a store through Zanvoro, shop as usual, and the store pays us a commission that we share with you.</p>
<h2>Your money</h2><p>Confirmed cashback can be withdrawn to your bank account or as e-vouchers.</p>
<script>window.ReactNativeWebView&&window.ReactNativeWebView.postMessage("about-us-loaded");parent.postMessage("about-us-loaded","*");</script>
</main></body></html>`;

export function aboutPageRoutes(app: FastifyInstance): void {
  // Fastify would send a bare string as text/plain, so the type is set before send.
  app.get(ABOUT_US_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PAGE),
  );
}
