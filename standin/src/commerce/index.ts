/** The commerce REST API of the base site "corvaneb2c", under /occ/v2/corvaneb2c/: one plugin per resource. */
import type { FastifyInstance } from 'fastify';

import type { Runtime } from '../core/runtime';
import type { GatewayLedger } from '../gateway/ledger';
import { BASE, Commerce, type CommercePlugin } from './kit';
import { addressRoutes } from './routes/addresses';
import { budgetRoutes } from './routes/budget';
import { cartRoutes } from './routes/carts';
import { cmsRoutes } from './routes/cms';
import { configRoutes } from './routes/config';
import { directPayRoutes } from './routes/directPay';
import { egiftRoutes } from './routes/egift';
import { giftCardRoutes } from './routes/giftCards';
import { configuratorRoutes } from './routes/configurator';
import { orderRoutes } from './routes/orders';
import { otpRoutes } from './routes/otp';
import { passwordRoutes } from './routes/passwords';
import { razorpayRoutes } from './routes/razorpay';
import { paymentRoutes } from './routes/payment';
import { productRoutes } from './routes/products';
import { userRoutes } from './routes/users';
import { voucherRoutes } from './routes/vouchers';
import { registerContact } from './contact';
import { registerFranchise } from './franchise';
import { shippingRoutes } from './routes/shipping';
import { registerGiftForm } from './giftForm';
import { registerStorePictures, storeRoutes } from './stores';

export const COMMERCE_BASE = BASE;

/**
 * Order decides who owns a path declared twice: the adder from `Commerce.routeOn` skips a method
 * and path the app already has, so among plugins using it the earlier entry wins.
 */
const PLUGINS: CommercePlugin[] = [
  configRoutes,
  userRoutes,
  addressRoutes,
  cartRoutes,
  productRoutes,
  configuratorRoutes,
  cmsRoutes,
  otpRoutes,
  voucherRoutes,
  budgetRoutes,
  storeRoutes,
  orderRoutes,
  passwordRoutes,
  shippingRoutes,
  razorpayRoutes,
  egiftRoutes,
  giftCardRoutes,
  directPayRoutes,
  paymentRoutes,
];

/**
 * Builds the one `Commerce` that the listed plugins share, so a cart, a stock booking or a gift
 * card changed through one resource is seen by the others. Its constructor also hooks the seeding
 * to the runtime's reset.
 */
export async function registerCommerce(app: FastifyInstance, rt: Runtime, gateway?: GatewayLedger): Promise<void> {
  const commerce = new Commerce(rt);
  // Set before any plugin is registered, so a plugin can already find the gateway while it
  // declares its routes. It stays undefined when the caller passes none.
  commerce.gateway = gateway;
  // Awaited one by one, so each plugin has loaded before the next starts and the list order holds.
  for (const plugin of PLUGINS) await app.register(plugin, { commerce });
  // The gift form declares its routes straight on the app, so they do not pass through the token
  // check, housekeeping and `fields` filter that `routeOn` adds.
  registerGiftForm(app, rt.context());
  registerContact(app, rt);
  registerFranchise(app, rt);
  registerStorePictures(app);
}
