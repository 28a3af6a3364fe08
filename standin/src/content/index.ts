/**
 * The content side of the stand-in: the administration content API and its pictures, the loyalty
 * and offer services, IP geolocation, the search tracker pixel, the analytics sinks and push test
 * messages. Registered by the server on the root app.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { registerAdmin } from './admin';
import { registerGeo } from './geo';
import { LoyaltyService, registerLoyalty, registerOffers } from './loyalty';
import { registerMedia } from './media';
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
