/**
 * The payment gateway's device side (the contract is in ./types). This default, for tests and any
 * build without the checkout component, lists the apps set in `memoryGateway` and ends each
 * checkout as `memoryGateway.answer` says.
 */
import { memoryGateway } from './memory';
import type { GatewayLayer } from './types';

export type * from './types';
export { memoryGateway } from './memory';

export const gateway = {
  deviceType: 'Android App',
  async upiApps() {
    return [...memoryGateway.apps];
  },
  async open(options) {
    memoryGateway.opened.push(options);
    return memoryGateway.answer(options);
  },
} satisfies GatewayLayer;

export default gateway;
