/**
 * The web build's gateway side. A browser lists no installed apps, so the gateway's own list of
 * UPI apps (GET upi/apps on its REST API) is offered instead. The checkout is the gateway's
 * checkout page shown inside the app, in a frame over the screen: the options go to it in a
 * form POST (never in an address), and its outcome is taken only from a message that the
 * frame's page sends from the gateway's origin. A failure is reported in the Android shape
 * (`description` holding the JSON text of {error}), which the web build's "Android App" device
 * type promises the checkout's caller.
 */
import { GATEWAY_API_URL } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { log } from '@/core/utils/log';
import { element } from '@/platform/webDom';
import type { CheckoutOptions, CheckoutOutcome, GatewayLayer, UpiApp } from './types';

export type * from './types';

const isApp = (v: unknown): v is UpiApp =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as UpiApp).app_name === 'string' &&
  typeof (v as UpiApp).package_name === 'string';

/** The options as form pairs; the card record becomes card[number], card[cvv], ... */
export function formPairs(options: CheckoutOptions): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(options)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') {
      for (const [inner, v] of Object.entries(value as Record<string, unknown>)) {
        if (v !== undefined && v !== null) pairs.push([`${key}[${inner}]`, String(v)]);
      }
    } else pairs.push([key, String(value)]);
  }
  return pairs;
}

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The checkout page's message as an outcome, or nothing for any other message. */
export function outcomeOf(data: unknown): CheckoutOutcome | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.source !== 'corvane-gateway') return undefined;
  if (m.status === 'success') {
    if (!text(m.razorpay_order_id) || !text(m.razorpay_payment_id) || !text(m.razorpay_signature))
      return undefined;
    return {
      ok: true,
      result: {
        razorpay_order_id: m.razorpay_order_id,
        razorpay_payment_id: m.razorpay_payment_id,
        razorpay_signature: m.razorpay_signature,
      },
    };
  }
  if (m.status === 'failed') {
    const error = m.error && typeof m.error === 'object' ? m.error : {};
    const cancelled = (error as { reason?: unknown }).reason === 'payment_cancelled';
    return { ok: false, failure: { code: cancelled ? 0 : 2, description: JSON.stringify({ error }) } };
  }
  return undefined;
}

function showCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  const gatewayOrigin = new URL(GATEWAY_API_URL).origin;
  return new Promise((resolve) => {
    const name = `gateway-checkout-${Date.now()}`;
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const box = element('div', {
      width: '100%',
      maxWidth: '440px',
      height: '100%',
      maxHeight: '640px',
      background: '#FFFFFF',
      borderRadius: '8px',
      overflow: 'hidden',
    });
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Payment');
    const frame = element('iframe', { border: '0', width: '100%', height: '100%', display: 'block' });
    frame.name = name;
    frame.title = 'Payment';
    box.appendChild(frame);
    backdrop.appendChild(box);

    const form = element('form', { display: 'none' });
    form.method = 'post';
    form.action = url(GATEWAY_API_URL, ['checkout']);
    form.target = name;
    for (const [key, value] of [
      ...formPairs(options),
      ['origin', window.location.origin] as [string, string],
    ]) {
      const input = element('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.appendChild(input);
    }

    const onMessage = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
      const outcome = outcomeOf(event.data);
      if (!outcome) return;
      window.removeEventListener('message', onMessage);
      backdrop.remove();
      resolve(outcome);
    };
    window.addEventListener('message', onMessage);
    document.body.append(backdrop, form);
    form.submit();
    // The submission is under way: the options leave the page with the form.
    setTimeout(() => form.remove(), 0);
    frame.focus();
  });
}

export const gateway = {
  deviceType: 'Android App',
  async upiApps() {
    const result = await plainRequest<{ data?: unknown }>({
      method: 'GET',
      url: url(GATEWAY_API_URL, ['upi', 'apps']),
    });
    if (!result.ok) {
      log('upiApps error', result.problem);
      return [];
    }
    const list = result.data?.data;
    return Array.isArray(list) ? list.filter(isApp) : [];
  },
  open: showCheckout,
} satisfies GatewayLayer;

export default gateway;
