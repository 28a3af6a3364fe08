/**
 * The shopper at the stand-in gateway's checkout page, for tests that run the gateway road
 * through the app's own clients: the options are posted as the web build posts them, then the
 * page's "Succeed", "Fail" or "Cancel" form, and the outcome page's message is read back as the
 * checkout's outcome. Every success so carries the gateway's real signature.
 */
import { GATEWAY_API_URL } from '@/core/config';
import { FORM_HEADERS, plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import type { CheckoutOptions, CheckoutOutcome } from '@/platform/gateway';
import { formPairs } from '@/platform/gateway/index.web';

/** The merchant page's origin the options name (the outcome message is addressed to it). */
const ORIGIN = 'http://app.test';

export async function atGateway(
  standinOrigin: string,
  options: CheckoutOptions,
  choice: 'succeed' | 'fail' | 'cancel',
): Promise<CheckoutOutcome> {
  const body = new URLSearchParams([...formPairs(options), ['origin', ORIGIN]]).toString();
  const page = await plainRequest<string>({
    method: 'POST',
    url: url(GATEWAY_API_URL, ['checkout']),
    data: body,
    headers: FORM_HEADERS,
  });
  const action = page.ok ? new RegExp(`action="([^"]+/${choice})"`).exec(page.data)?.[1] : undefined;
  if (!action) throw new Error('no checkout page');
  const outcome = await plainRequest<string>({ method: 'POST', url: standinOrigin + action });
  const message = JSON.parse(/var m=(\{.*?\});/s.exec(outcome.ok ? outcome.data : '')?.[1] ?? 'null');
  if (message.status === 'success') return { ok: true, result: message };
  return { ok: false, failure: { code: 2, description: JSON.stringify({ error: message.error }) } };
}
