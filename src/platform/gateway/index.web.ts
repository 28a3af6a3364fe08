/**
 * The web build's gateway side: a browser lists no installed apps, so the gateway's own list of
 * UPI apps (GET upi/apps on its REST API) is offered instead.
 */
import { GATEWAY_API_URL } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { log } from '@/core/utils/log';
import type { GatewayLayer, UpiApp } from './types';

export type { GatewayLayer, UpiApp } from './types';

const isApp = (v: unknown): v is UpiApp =>
  !!v && typeof v === 'object' && typeof (v as UpiApp).app_name === 'string' && typeof (v as UpiApp).package_name === 'string';

export const gateway = {
  async upiApps() {
    const result = await plainRequest<{ data?: unknown }>({ method: 'GET', url: url(GATEWAY_API_URL, ['upi', 'apps']) });
    if (!result.ok) {
      log('upiApps error', result.problem);
      return [];
    }
    const list = result.data?.data;
    return Array.isArray(list) ? list.filter(isApp) : [];
  },
} satisfies GatewayLayer;

export default gateway;
