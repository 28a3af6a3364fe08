/**
 * The payment gateway's device side (the contract is in ./types). This default, for tests and any
 * build without the checkout component, lists the apps set in `memoryGateway`.
 */
import type { GatewayLayer, UpiApp } from './types';

export type { GatewayLayer, UpiApp } from './types';

export const memoryGateway: { apps: UpiApp[] } = { apps: [] };

export const gateway = {
  async upiApps() {
    return [...memoryGateway.apps];
  },
} satisfies GatewayLayer;

export default gateway;
