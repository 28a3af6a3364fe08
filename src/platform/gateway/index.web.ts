/**
 * The web build's gateway side. A browser lists no installed apps, so the gateway's own list of
 * UPI apps (GET upi/apps on its REST API) is offered instead. The checkout is the gateway's
 * checkout page shown inside the app, in a frame over the screen: the options go to it in a
 * form POST (never in an address), and its outcome is taken only from a message that the
 * frame's page sends from the gateway's origin. A failure is reported in the Android shape
 * (`description` holding the JSON text of {error}), which the web build's "Android App" device
 * type promises the checkout's caller. A page that fails to open, a checkout left without an
 * outcome and one the shopper closes end as failures too.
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

/** How long the page may stay silent after it has loaded before it counts as failed to open. */
export const READY_WITHIN_MS = 4000;
/** How long a checkout may stay open without an outcome. */
export const CHECKOUT_TIMEOUT_MS = 15 * 60 * 1000;

export const PAGE_FAILED = 'The payment page could not be opened. Please try again.';
export const TIMED_OUT = 'The payment was not completed in time. Please try again.';
export const CLOSED = 'Payment processing cancelled by user';

/** An attempt that ended without the page's word, in the Android shape of a failure. */
const ended = (code: number, reason: string, description: string): CheckoutOutcome => ({
  ok: false,
  failure: {
    code,
    description: JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description, reason } }),
  },
});

/**
 * The checkout in a frame over the screen. It ends with the page's outcome, and also without it:
 * when the page does not open (it never says it is ready, as an error page does not), when no
 * outcome comes in time, and when the shopper closes it (the close control or Escape). Every end
 * takes the frame away, so the road is free again.
 */
function showCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  const gatewayOrigin = new URL(GATEWAY_API_URL).origin;
  return new Promise((resolve) => {
    const before = document.activeElement as HTMLElement | null;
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
      position: 'relative',
      width: '100%',
      maxWidth: '440px',
      height: '100%',
      maxHeight: '640px',
      background: '#FFFFFF',
      borderRadius: '8px',
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
    });
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Payment');
    const bar = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      borderBottom: '1px solid #E4E6EB',
      flex: '0 0 auto',
    });
    const close = element('button', {
      border: '0',
      background: 'transparent',
      color: '#1D2433',
      fontSize: '24px',
      lineHeight: '24px',
      width: '44px',
      height: '44px',
      cursor: 'pointer',
    });
    close.type = 'button';
    close.textContent = '\u00D7';
    close.setAttribute('aria-label', 'Close payment');
    bar.appendChild(close);
    const frame = element('iframe', { border: '0', width: '100%', flex: '1 1 auto', display: 'block' });
    frame.name = name;
    frame.title = 'Payment';
    box.append(bar, frame);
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

    let ready = false;
    let silent: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: CheckoutOutcome) => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('keydown', onKey, true);
      clearTimeout(silent);
      clearTimeout(overall);
      backdrop.remove();
      if (before?.isConnected) before.focus();
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as { source?: unknown; status?: unknown } | null;
      if (data?.source === 'corvane-gateway' && data.status === 'ready') {
        ready = true;
        clearTimeout(silent);
        return;
      }
      const outcome = outcomeOf(event.data);
      if (outcome) finish(outcome);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      finish(ended(0, 'payment_cancelled', CLOSED));
    };
    const overall = setTimeout(() => finish(ended(2, 'timeout', TIMED_OUT)), CHECKOUT_TIMEOUT_MS);
    frame.addEventListener('load', () => {
      let blank = false;
      try {
        blank = frame.contentWindow?.location.href === 'about:blank';
      } catch {
        // Another origin's page has loaded.
      }
      if (blank) return;
      // Escape pressed inside the page reaches the app where the page lets it (same origin).
      try {
        frame.contentWindow?.document.addEventListener('keydown', onKey, true);
      } catch {
        // Another origin's page: the app's own keys and the close control remain.
      }
      clearTimeout(silent);
      if (!ready) silent = setTimeout(() => finish(ended(2, 'page_failed', PAGE_FAILED)), READY_WITHIN_MS);
    });
    close.addEventListener('click', () => finish(ended(0, 'payment_cancelled', CLOSED)));
    window.addEventListener('message', onMessage);
    document.addEventListener('keydown', onKey, true);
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
