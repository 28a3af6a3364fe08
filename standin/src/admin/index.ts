/**
 * The administration content API under /cms-admin/api/: home, landing, collection and loyalty
 * layouts, the two menu trees, banners, the promotion ticker and the information pages.
 * Image addresses are absolute, built from the request's own origin.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import { fitsPart, isSeedPart, type Banner, type ContentStore, type SectionMap } from '../core/contentStore';
import { queryText, requestOrigin, withMedia } from '../core/util';

export const ADMIN_BASE = '/cms-admin/api/';

/** The admin API's refusal: {success: false, message, data: null}, with the usual errors list. */
function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  const type = status === 404 ? 'UnknownIdentifierError' : 'ValidationError';
  return reply.code(status).send({ success: false, message, data: null, errors: [{ message, type }] });
}

function answer<T>(request: FastifyRequest, reply: FastifyReply, body: T): FastifyReply {
  return reply.send(withMedia(body, requestOrigin(request)));
}

/** The page path answered {data: null}. */
export const UNWRITTEN_PAGE = 'store-policy';

/** The region a banner is meant for, from the shopper's currency. */
function regionOf(curr: string | undefined): string | undefined {
  if (curr === 'INR') return 'India';
  if (curr === 'USD') return 'Worldwide';
  return undefined;
}

/** Of the banners with this title, the one for the currency's region; else the first. */
export function pickBanner(banners: Banner[], title: string, curr?: string): Banner | undefined {
  const matching = banners.filter((b) => b.title === title);
  const region = regionOf(curr);
  return (
    (region && matching.find((b) => b.region === region)) ||
    matching.find((b) => b.region === '') ||
    matching[0]
  );
}

export function registerAdmin(app: FastifyInstance, ctx: StandinContext, store: ContentStore): void {
  const base = ADMIN_BASE;

  const sectionMap = (
    request: FastifyRequest,
    reply: FastifyReply,
    maps: Record<string, SectionMap>,
    param: string,
    what: string,
  ) => {
    const key = queryText(request, param);
    if (!key) return refuse(reply, 400, `Missing parameter ${param}`);
    const map = Object.prototype.hasOwnProperty.call(maps, key) ? maps[key] : undefined;
    if (!map) return refuse(reply, 404, `No ${what} ${key}`);
    return answer(request, reply, { success: true, data: map });
  };

  app.get(base + 'homepage/getForApp', (request, reply) =>
    answer(request, reply, { success: true, data: store.get('home') }),
  );

  app.get(base + 'category-for-app', (request, reply) =>
    sectionMap(request, reply, store.get('categoryPages'), 'category', 'category page'),
  );

  app.get(base + 'get-for-app', (request, reply) =>
    sectionMap(request, reply, store.get('collections'), 'category_title', 'collection'),
  );

  // The loyalty pages put one "/" too many before the path; the server ignores doubled slashes.
  app.get(base + 'get-corfamily-app', (request, reply) =>
    sectionMap(request, reply, store.get('corfamily'), 'category_id', 'loyalty page'),
  );

  app.get(base + 'get-home-category', (request, reply) => answer(request, reply, store.get('drawerMenu')));

  app.get(base + 'shop-by-category', (request, reply) => answer(request, reply, store.get('categoryTree')));

  app.get(base + 'get-one-banner', (request, reply) => {
    const title = queryText(request, 'title');
    if (!title) return refuse(reply, 400, 'Missing parameter title');
    const banner = pickBanner(store.get('banners'), title, queryText(request, 'curr'));
    if (!banner) return refuse(reply, 404, `No banner titled ${title}`);
    return answer(request, reply, banner);
  });

  app.get(base + 'marketing/promotion', (request, reply) =>
    answer(request, reply, { success: true, data: store.get('ticker') }),
  );

  app.get(base + 'getsinglepage', (request, reply) => {
    const id = queryText(request, 'id');
    if (!id) return refuse(reply, 400, 'Missing parameter id');
    const page = store.get('singlePages')[id];
    if (!page) return refuse(reply, 404, `No page ${id}`);
    return answer(request, reply, {
      success: true,
      data: [{ _id: id, title: page.title, content: page.content }],
    });
  });

  app.get<{ Params: { slug: string } }>(base + ':slug', (request, reply) => {
    const { slug } = request.params;
    // A page that is announced but not written yet: the service answers it without data.
    if (slug === UNWRITTEN_PAGE) return answer(request, reply, { success: true, data: null });
    const pages = store.get('pages');
    const content = Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined;
    if (content === undefined) return refuse(reply, 404, `No page ${slug}`);
    return answer(request, reply, { success: true, data: { slug, content } });
  });

  // Test hook: replace one part of the content until the next reset.
  app.put<{ Params: { part: string } }>('/__standin/content/:part', (request, reply) => {
    const { part } = request.params;
    if (!isSeedPart(part))
      return ctx.sendError(reply, 404, 'UnknownIdentifierError', `No content part ${part}`);
    if (!fitsPart(part, request.body)) {
      return ctx.sendError(reply, 400, 'ValidationError', `Content part ${part} has the wrong shape`);
    }
    store.replace(part, request.body as never);
    return reply.send({ part, replaced: true });
  });
}
