/**
 * The payment gateway's REST API under /gateway/v1/: GET methods?key_id=<key> answers the methods
 * the key may use (netbanking banks, EMI options, ...), and GET upi/apps the UPI-capable apps the
 * web build offers (on a phone the checkout component lists the installed ones). An unknown key
 * is refused with the gateway's error body. The checkout page and its payments are in
 * ./checkout; the orders the merchant creates are in the ledger (./ledger), which the commerce
 * service shares. GET /__standin/gateway lists the ledger's orders and payments for tests.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_SETTINGS, type Settings, type StandinContext } from '../context';
import { queryText, requestOrigin, textSetting } from '../core/util';
import { registerCheckout } from './checkout';
import type { GatewayLedger } from './ledger';

export { GatewayLedger, paymentSignature, signatureMatches } from './ledger';
export { isInternationalIin, TEST_CARDS } from './cards';

export const GATEWAY_BASE = '/gateway/v1/';
export const GATEWAY_KEY = 'rzp_test_STANDINKEY0001';

const METHODS = {
  entity: 'methods',
  card: true,
  upi: true,
  wallet: { paytm: true, phonepe: true, amazonpay: true },
  netbanking: {
    HDFC: 'HDFC Bank',
    ICIC: 'ICICI Bank',
    SBIN: 'State Bank of India',
    UTIB: 'Axis Bank',
    KKBK: 'Kotak Mahindra Bank',
    YESB: 'Yes Bank',
  },
  emi: true,
  emi_options: {
    HDFC: [
      { duration: 3, interest: 14, minAmount: 300000 },
      { duration: 6, interest: 14, minAmount: 300000 },
    ],
    ICIC: [
      { duration: 3, interest: 13, minAmount: 150000 },
      { duration: 9, interest: 13, minAmount: 150000 },
    ],
  },
};

/** The UPI apps, each with the name of its square picture on the gateway's content host. */
const UPI_APPS = [
  { app_name: 'Google Pay', package_name: 'com.google.android.apps.nbu.paisa.user', icon: 'googlepay' },
  { app_name: 'PhonePe', package_name: 'com.phonepe.app', icon: 'phonepe' },
  { app_name: 'Paytm', package_name: 'net.one97.paytm', icon: 'paytm' },
];

/** The wallets the checkout takes: the app's wallet table and PayPal. */
export const GATEWAY_WALLETS = [
  'amazonpay',
  'bajajpay',
  'freecharge',
  'jiomoney',
  'mobikwik',
  'phonepe',
  'paypal',
];

/** The key's secret: signs payments for the merchant (a setting, never sent to the app). */
export function gatewaySecret(settings: Settings): string {
  return textSetting(settings, 'gatewayKeySecret', DEFAULT_SETTINGS.gatewayKeySecret);
}

export function registerGateway(app: FastifyInstance, ctx: StandinContext, ledger: GatewayLedger): void {
  ctx.onReset(() => ledger.clear());
  registerCheckout(app, GATEWAY_BASE, {
    ledger,
    keyId: GATEWAY_KEY,
    secret: () => gatewaySecret(ctx.settings()),
    banks: Object.keys(METHODS.netbanking),
    wallets: GATEWAY_WALLETS,
    onReset: (fn) => ctx.onReset(fn),
  });
  app.get('/__standin/gateway', () => ledger.snapshot());
  // The gateway's content host: square wallet and UPI-app pictures, drawn as a tile with the initial.
  app.get('/gateway/cdn/wallet-sq/:file', (request, reply) => {
    const code = (request.params as { file: string }).file.replace(/\.png$/, '');
    if (!/^[a-z]{2,20}$/.test(code)) return reply.code(404).send();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#2b3a55"/><text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${code[0].toUpperCase()}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
  app.get(GATEWAY_BASE + 'methods', (request, reply) => {
    if (queryText(request, 'key_id') !== GATEWAY_KEY) {
      return reply.code(401).send({
        error: { code: 'BAD_REQUEST_ERROR', description: 'The api key provided is invalid' },
      });
    }
    return METHODS;
  });
  app.get(GATEWAY_BASE + 'upi/apps', (request) => ({
    data: UPI_APPS.map(({ icon, ...entry }) => ({
      ...entry,
      app_icon: `${requestOrigin(request)}/gateway/cdn/wallet-sq/${icon}.png`,
    })),
  }));
}
