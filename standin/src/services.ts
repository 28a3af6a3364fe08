/**
 * Every outside service of the app, each from its own folder, registered on the root app:
 *
 * - auth/      the OAuth authorization server and the header token (/n7/getHDToken)
 * - commerce/  the commerce REST API under /occ/v2/corvaneb2c/ (one plugin per resource)
 * - admin/     the administration content API (/cms-admin/api/...) and its generated pictures
 *              (/cms-admin/media/...); PUT /__standin/content/<part> replaces a part of the
 *              content until the next reset
 * - loyalty/   loyalty login/tenant, customers/get and the member histories; offers/ the offer list, filters, detail and coupon redemption
 * - geo/       IP geolocation (/ipgeo/json)
 * - tracker/   the search vendor's tracker pixel (/tracker/v2/1p.jpg)
 * - sinks/     /__sinks/<sink>, /__sinks/push/poll and the hooks /__standin/sinks, /__standin/push
 * - links/     shared product links (/link/product)
 * - gateway/   the payment gateway's method list, UPI apps, orders and checkout page (/gateway/v1/...)
 * - media/paymentIcons  the payment modes' pictures (/payment-icons/<name>.svg)
 * - garment/   the garment-customisation service (/garment/...): fabrics, option groups, linked
 *              options, group summaries and the rendered preview and swatch pictures
 *
 * The content seed is standin/data/content/*.json (admin content, offers, loyalty member
 * profiles) and standin/data/cms/{pages,components}/*.json (commerce content pages, read by the
 * commerce service), written by the content seed script from the catalogue.
 */
import type { FastifyInstance } from 'fastify';

import { registerAdmin } from './admin';
import { registerAuth, registerHeaderToken } from './auth';
import { registerCommerce } from './commerce';
import { registerDocuments } from './media/documents';
import { registerMedia } from './media/media';
import { registerPaymentIcons } from './media/paymentIcons';
import { ContentStore } from './core/contentStore';
import type { Runtime } from './core/runtime';
import { registerGarment } from './garment';
import { GatewayLedger, registerGateway } from './gateway';
import { registerGeo } from './geo';
import { registerLinks } from './links';
import { LoyaltyService, registerLoyalty } from './loyalty';
import { registerLoyaltyHistories } from './loyalty/histories';
import { registerOffers } from './offers';
import { registerCoupons } from './offers/coupons';
import { registerRedemptionHistory } from './offers/redemptions';
import { registerSinks, SinkStore } from './sinks';
import { registerTracker } from './tracker';

/** The content-side services: a load problem is reported and leaves the other services up. */
async function registerContent(app: FastifyInstance, rt: Runtime, ledger: GatewayLedger): Promise<void> {
  const ctx = rt.context();
  const store = new ContentStore(ctx);
  const loyalty = new LoyaltyService(ctx, store);
  const sinks = new SinkStore(ctx);

  registerMedia(app);
  registerPaymentIcons(app);
  registerDocuments(app);
  registerAdmin(app, ctx, store);
  registerLoyalty(app, ctx, loyalty);
  registerOffers(app, ctx, store, loyalty);
  registerLoyaltyHistories(app, store, loyalty);
  registerRedemptionHistory(app, store, loyalty);
  registerCoupons(app, ctx, store, loyalty);
  registerGeo(app, ctx);
  registerGateway(app, ctx, ledger);
  registerGarment(app, ctx);
  registerTracker(app, sinks);
  registerSinks(app, ctx, sinks);
}

/** Plugins that share the root app (its hooks, parsers and error handler). */
const unencapsulated = <T extends (app: FastifyInstance) => Promise<void>>(plugin: T) =>
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });

export async function registerServices(
  app: FastifyInstance,
  rt: Runtime,
  report: (problem: unknown) => void,
): Promise<void> {
  // The gateway's orders and payments: the gateway creates and captures them, the commerce
  // service asks for orders and checks payments before it places an order.
  const ledger = new GatewayLedger(() => rt.now());
  registerLinks(app);
  registerHeaderToken(app, rt);
  await app.register(
    unencapsulated(async (instance) => {
      try {
        await registerContent(instance, rt, ledger);
      } catch (error) {
        report(error);
      }
    }),
  );
  await app.register(
    unencapsulated(async (instance) => {
      registerAuth(instance, rt);
      await registerCommerce(instance, rt, ledger);
    }),
  );
}
