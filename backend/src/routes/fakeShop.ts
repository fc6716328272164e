/*
 * Serves a small store page for any well-formed slug, without looking the store up. Both routes
 * share one handler, which checks the slug and click id, then has them written into the HTML.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where tracked links of the stand-in lead: a tiny retailer site on the store origin. */
export const SHOP_BASE = '/shop/';

const SLUG = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Both values go into the markup unescaped, so callers must check them first.
 */
function page(slug: string, click: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${slug} store</title>
<style>body{font-family:sans-serif;margin:0;background:#fafafa}header{background:#232f3e;color:#fff;padding:16px;font-size:20px}main{padding:16px}.card{background:#fff;border-radius:8px;padding:12px;margin-bottom:12px;box-shadow:0 1px 3px #0002}</style></head>
<body><header data-testid="shop.title">Welcome to ${slug}</header><main>
<p data-testid="shop.click">Tracked visit ${click}</p>
<div class="card">Bestsellers of the week</div><div class="card">Fresh arrivals</div><div class="card">Today's deals</div>
<a href="${SHOP_BASE}${slug}/cart?click=${click}">Go to cart</a>
</main></body></html>`;
}

export function fakeShopRoutes(app: FastifyInstance): void {
  type ShopRequest = FastifyRequest<{ Params: { slug: string }; Querystring: { click?: string } }>;
  const handler = async (request: ShopRequest, reply: FastifyReply) => {
    const { slug } = request.params;
    // A missing click becomes empty text, which the pattern below accepts, so the page opens
    // without one. A repeated one, such as click=a&click=b, arrives as a list and turns into
    // "a,b", whose comma leads to the 404.
    const click = String(request.query.click ?? '');
    if (!SLUG.test(slug) || !/^[A-Za-z0-9_-]*$/.test(click))
      return reply.code(404).send('Not found');
    return reply.type('text/html; charset=utf-8').send(page(slug, click));
  };
  app.get(`${SHOP_BASE}:slug`, handler);
  app.get(`${SHOP_BASE}:slug/cart`, handler);
}
