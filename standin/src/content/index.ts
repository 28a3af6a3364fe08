/**
 * The content side of the stand-in, registered by the server on the root app:
 *
 * - /cms-admin/api/...     the administration content API (admin.ts): homepage/getForApp,
 *                          category-for-app, get-for-app, get-corfamily-app, get-home-category,
 *                          shop-by-category, get-one-banner, marketing/promotion, getsinglepage,
 *                          and the information pages by slug
 * - /cms-admin/media/...   generated pictures for the content (../media/media.ts)
 * - /loyalty/api/xeno/...  loyalty login/tenant and customers/get; /offers/api/v1/... the offer
 *                          list, filters and detail (loyalty.ts)
 * - /ipgeo/json            IP geolocation (geo.ts)
 * - /tracker/v2/1p.jpg, /__sinks/<sink>, /__sinks/push/poll, and the hooks /__standin/sinks and
 *   /__standin/push (sinks.ts); PUT /__standin/content/<part> replaces a part of the content
 *   until the next reset (admin.ts)
 *
 * The seed is standin/data/content/*.json (admin content, offers, loyalty member profiles) and
 * standin/data/cms/{pages,components}/*.json (commerce content pages, read by the commerce
 * service), written by scripts/seed/build-seed.ts from the catalogue.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { registerAdmin } from './admin';
import { registerGeo } from './geo';
import { LoyaltyService, registerLoyalty, registerOffers } from './loyalty';
import { registerMedia } from '../media/media';
import { ContentStore } from './seed';
import { registerSinks, SinkStore } from './sinks';

export default async function contentPlugin(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const store = new ContentStore(ctx);
  const loyalty = new LoyaltyService(ctx, store);
  const sinks = new SinkStore(ctx);

  registerMedia(app);
  registerAdmin(app, ctx, store);
  registerLoyalty(app, ctx, loyalty);
  registerOffers(app, ctx, store, loyalty);
  registerGeo(app, ctx);
  registerSinks(app, ctx, sinks);
}
