/**
 * The gateway's checkout page, as the app's web build shows it in a frame of its own: the app
 * POSTs the options (never in the address) to checkout, the gateway checks them against the
 * order and answers a page with the amount and three choices. "Succeed" captures a payment and
 * signs it; "Fail" and "Cancel" end without a charge. The page tells the merchant page that it
 * has opened, and the outcome page hands the result to it, each by a message addressed to the
 * origin the options named.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { gatewayId, type GatewayLedger, paymentSignature } from './ledger';

export interface CheckoutSession {
  id: string;
  orderId: string;
  method: string;
  /** The merchant page's origin: the only one the outcome is posted to. */
  origin: string;
}

export const FAILED_DESCRIPTION =
  'Your payment could not be completed as this transaction was declined by the bank.';
export const CANCELLED_DESCRIPTION = 'Payment processing cancelled by user';
export const ORDER_CLOSED = 'This order is closed and takes no payment';

const METHODS = new Set(['card', 'netbanking', 'wallet', 'emi', 'upi']);
const VPA = /^[\w.-]{2,}@[A-Za-z][\w.-]*$/;

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** JSON that can sit inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function formatAmount(amount: number, currency: string): string {
  const locale = currency === 'INR' ? 'en-IN' : 'en-US';
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount / 100);
  } catch {
    return `${currency} ${(amount / 100).toFixed(2)}`;
  }
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1d2433}
main{max-width:420px;margin:0 auto;padding:24px 20px}h1{font-size:20px;margin:0 0 4px}
.merchant{color:#4a5160;font-size:14px;margin:0 0 20px}.amount{font-size:30px;font-weight:700;margin:8px 0 4px}
.method{color:#4a5160;margin:0 0 24px}form{margin:0 0 12px}button{width:100%;padding:14px;font-size:16px;
border-radius:8px;border:1px solid #2b3a55;background:#fff;color:#2b3a55;cursor:pointer}
button.pay{background:#2b3a55;color:#fff}.note{color:#8a1c1c}`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main>${script}</body></html>`;
}

/** The outcome page: posts the result to the merchant page, to its origin only. */
function outcomePage(reply: FastifyReply, origin: string, message: Record<string, unknown>, text: string) {
  const script = `<script>(function(){var m=${scriptJson({ source: 'corvane-gateway', ...message })};
try{window.parent.postMessage(m,${scriptJson(origin)});}catch(e){}})();</script>`;
  return reply.type('text/html').send(page('Payment', `<h1>${escapeHtml(text)}</h1>`, script));
}

const methodName: Record<string, string> = {
  card: 'Card',
  emi: 'Card EMI',
  netbanking: 'Net banking',
  wallet: 'Wallet',
  upi: 'UPI',
};

function originOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const u = new URL(text);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.origin === text ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** What is wrong with the options, or nothing. Card values are read here and kept nowhere. */
function problemOf(
  o: Record<string, string>,
  banks: readonly string[],
  wallets: readonly string[],
): string | undefined {
  const method = o.method ?? '';
  if (!METHODS.has(method)) return 'Invalid payment method';
  if (method === 'card' || method === 'emi') {
    const digits = (o['card[number]'] ?? '').replace(/ /g, '');
    if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) return 'Your card number is invalid';
    const month = Number(o['card[expiry_month]']);
    if (!Number.isInteger(month) || month < 1 || month > 12) return 'Your card expiry date is invalid';
    if (!/^\d{2}$/.test(o['card[expiry_year]'] ?? '')) return 'Your card expiry date is invalid';
    if (method === 'emi' && !/^\d{3,4}$/.test(o['card[cvv]'] ?? '')) return 'Your card CVV is invalid';
    if (method === 'emi' && !/^\d+$/.test(o.emi_duration ?? '')) return 'Invalid EMI duration';
  }
  if (method === 'netbanking' && !banks.includes(o.bank ?? '')) return 'Invalid bank';
  if (method === 'wallet' && !wallets.includes(o.wallet ?? '')) return 'Invalid wallet';
  if (method === 'upi') {
    const flow = o['_[flow]'];
    if (flow === 'intent' ? !o.upi_app_package_name : flow !== 'collect' || !VPA.test(o.vpa ?? ''))
      return 'Invalid VPA. Please enter a valid Virtual Payment Address';
  }
  return undefined;
}

export function registerCheckout(
  app: FastifyInstance,
  base: string,
  deps: {
    ledger: GatewayLedger;
    keyId: string;
    secret: () => string;
    banks: readonly string[];
    wallets: readonly string[];
    onReset: (fn: () => void) => void;
  },
): void {
  const sessions = new Map<string, CheckoutSession>();
  deps.onReset(() => sessions.clear());

  app.post(base + 'checkout', (request, reply) => {
    const body =
      request.body && typeof request.body === 'object' ? (request.body as Record<string, string>) : {};
    const origin = originOf(body.origin);
    if (!origin) return reply.code(400).type('text/html').send(page('Payment', '<h1>Invalid request</h1>'));
    const order = deps.ledger.order(body.order_id ?? '');
    const refuse = (description: string) =>
      outcomePage(
        reply.code(400),
        origin,
        {
          status: 'failed',
          error: {
            code: 'BAD_REQUEST_ERROR',
            description,
            source: 'business',
            reason: 'input_validation_failed',
          },
        },
        description,
      );
    if (body.key_id !== deps.keyId) return refuse('The api key provided is invalid');
    if (!order) return refuse('The id provided does not exist');
    if (order.status === 'paid') return refuse('Order has already been paid');
    if (order.status === 'closed') return refuse(ORDER_CLOSED);
    if (String(order.amount) !== body.amount || order.currency !== body.currency)
      return refuse('Amount and currency must match the order');
    const problem = problemOf(body, deps.banks, deps.wallets);
    if (problem) return refuse(problem);
    const session: CheckoutSession = { id: gatewayId('cs'), orderId: order.id, method: body.method, origin };
    sessions.set(session.id, session);
    const action = (what: string) => `${base}checkout/${session.id}/${what}`;
    const button = (what: string, label: string, cls = '') =>
      `<form method="post" action="${escapeHtml(action(what))}"><button type="submit" class="${cls}">${label}</button></form>`;
    return reply.type('text/html').send(
      page(
        'Corvane checkout',
        `<h1>Corvane</h1><p class="merchant">${escapeHtml(body.description ?? '')}</p>
<p class="amount" data-amount>${escapeHtml(formatAmount(order.amount, order.currency))}</p>
<p class="method">${escapeHtml(methodName[body.method] ?? body.method)}</p>
${button('succeed', 'Succeed', 'pay')}${button('fail', 'Fail')}${button('cancel', 'Cancel')}`,
        // The page tells the merchant page it has opened; an error page says nothing.
        `<script>(function(){try{window.parent.postMessage(${scriptJson({ source: 'corvane-gateway', status: 'ready' })},${scriptJson(origin)});}catch(e){}})();</script>`,
      ),
    );
  });

  const sessionOf = (request: FastifyRequest) => sessions.get((request.params as { id: string }).id);

  app.post(base + 'checkout/:id/:outcome', (request, reply) => {
    const session = sessionOf(request);
    const outcome = (request.params as { outcome: string }).outcome;
    if (!session || !['succeed', 'fail', 'cancel'].includes(outcome))
      return reply.code(404).type('text/html').send(page('Payment', '<h1>This checkout has ended</h1>'));
    sessions.delete(session.id);
    const order = deps.ledger.order(session.orderId);
    if (!order)
      return reply.code(404).type('text/html').send(page('Payment', '<h1>This checkout has ended</h1>'));
    const failed = (
      error: { description: string; source: string; step: string; reason: string; paymentId?: string },
      text: string,
    ) =>
      outcomePage(
        reply,
        session.origin,
        {
          status: 'failed',
          error: {
            code: 'BAD_REQUEST_ERROR',
            description: error.description,
            source: error.source,
            step: error.step,
            reason: error.reason,
            metadata: { order_id: order.id, payment_id: error.paymentId ?? '' },
          },
        },
        text,
      );
    if (outcome === 'succeed' && order.status === 'closed') {
      // The merchant closed the order while the page was open: nothing is charged.
      const closed = { description: ORDER_CLOSED, source: 'business', step: 'payment_initiation' };
      return failed({ ...closed, reason: 'order_closed' }, 'Payment not taken');
    }
    if (outcome === 'succeed') {
      const payment = deps.ledger.pay(order, session.method, { captured: true });
      return outcomePage(
        reply,
        session.origin,
        {
          status: 'success',
          razorpay_order_id: order.id,
          razorpay_payment_id: payment.id,
          razorpay_signature: paymentSignature(order.id, payment.id, deps.secret()),
        },
        'Payment successful',
      );
    }
    const cancelled = outcome === 'cancel';
    const description = cancelled ? CANCELLED_DESCRIPTION : FAILED_DESCRIPTION;
    const payment = cancelled
      ? undefined
      : deps.ledger.pay(order, session.method, { captured: false, error: description });
    return failed(
      {
        description,
        source: cancelled ? 'customer' : 'bank',
        step: 'payment_authentication',
        reason: cancelled ? 'payment_cancelled' : 'payment_failed',
        paymentId: payment?.id,
      },
      cancelled ? 'Payment cancelled' : 'Payment failed',
    );
  });
}
