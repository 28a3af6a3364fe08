/** The commerce REST API of the base site "corvaneb2c", under /occ/v2/corvaneb2c/. */
import type { FastifyInstance } from 'fastify';

import type { Runtime } from '../core/runtime';
import { Commerce } from './api';
import { registerGiftForm } from './giftForm';

export const COMMERCE_BASE = '/occ/v2/corvaneb2c/';

export function registerCommerce(app: FastifyInstance, rt: Runtime): void {
  new Commerce(app, rt).register();
  registerGiftForm(app, rt.context());
}
