/**
 * Settling a captured payment: its success is posted to its callback address until the commerce
 * side answers. A 200 is the placed order (the same payment posted again answers the same order),
 * which the shopper is then shown; a refusal (400) means the payment cannot become this cart's
 * order, and the commerce side has given it back: the hold is released and the shopper is told the
 * amount will be refunded. Anything else (no answer, a server fault) keeps the payment held, to be
 * posted again.
 *
 * A checkout that ended without a success (closed, timed out, reloaded, its message lost) may
 * still have been paid: its attempt is settled by asking the commerce side, which places a capture
 * as the cart's order when the cart still matches it, refunds it otherwise, and closes an order
 * nobody paid. The shopper is shown the order or told the refund with its amount; an attempt the
 * commerce side could not be asked about stays, to be asked again.
 */
import { sendEvent } from '@/core/analytics';
import type { Result } from '@/core/http/result';
import { holdRecord } from '@/core/navigation/handoff';
import { navigationRef } from '@/core/navigation/ref';
import { type RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { rewardsPointFunc } from '@/core/store';
import type { Cart } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import { markOrdered } from '../ordered';
import { purchaseReports } from './analytics';
import { postSuccess, settleGatewayPayment } from './api';
import {
  attemptsOf,
  BUSY_ELSEWHERE,
  currentOwner,
  endAttempt,
  heldOf,
  type HeldSuccess,
  type PaymentAttempt,
  release,
  withCartPaymentIfFree,
} from './held';
import { callbackOutcome } from './options';

/** "₹2,999.00" or "$12.50": an amount in the smallest unit of its currency. */
export function moneyText(amount: number, currency: string): string {
  const value = (amount / 100).toFixed(2);
  const [whole, cents] = value.split('.');
  // Rupees group as 2,99,999 beyond the thousands; dollars in threes.
  const grouped =
    currency === 'INR'
      ? whole.replace(/(\d)(?=(\d\d)*\d{3}$)/g, '$1,')
      : whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = currency === 'INR' ? '₹' : currency === 'USD' ? '$' : `${currency} `;
  return `${sign}${grouped}.${cents}`;
}

/** "of ₹2,999.00" for the notices; nothing where the amount is not known. */
const ofAmount = (held: Pick<HeldSuccess, 'amount' | 'currency'>) =>
  Number.isFinite(held.amount) ? ` of ${moneyText(held.amount, held.currency)}` : '';

export const refundNote = (held: Pick<HeldSuccess, 'amount' | 'currency'>) =>
  `We could not use your payment${ofAmount(held)} for this order; it will be refunded.`;

export const waitingNote = (held: Pick<HeldSuccess, 'amount' | 'currency'>) =>
  `Your payment${ofAmount(held)} is waiting for its order. Please try again in a moment.`;

export const checkingNote = (attempt: Pick<HeldSuccess, 'amount' | 'currency'>) =>
  `We could not yet check your payment${ofAmount(attempt)}. Please try again in a moment.`;

export type Settled =
  | { kind: 'placed'; code: string }
  | { kind: 'refunded'; message: string }
  | { kind: 'waiting'; message: string };

/** The commerce side refused this payment for good (it refunds what it refuses). */
const refusedForGood = (answer: Result<unknown>) => !answer.ok && answer.status === 400;

/** Posts the held success once and says what became of it; releases the hold when it is settled. */
export async function postHeld(held: HeldSuccess): Promise<Settled> {
  const answer = await postSuccess(held.callback, held.result);
  const outcome = callbackOutcome(answer);
  if ('placed' in outcome) {
    markOrdered(held.cartId);
    await release(held.owner, held.cartId);
    return { kind: 'placed', code: outcome.placed };
  }
  log('payment callback error', answer.ok ? answer.status : answer.problem);
  if (refusedForGood(answer)) {
    await release(held.owner, held.cartId);
    const why = /[.!?]$/.test(outcome.message) ? outcome.message : `${outcome.message}.`;
    return { kind: 'refunded', message: `${why} ${refundNote(held)}` };
  }
  return { kind: 'waiting', message: outcome.message };
}

export interface ShowPlaced {
  navigation: RouterNavigation;
  dispatch?: (action: ReturnType<typeof rewardsPointFunc>) => unknown;
  amountClaimed?: number;
}

/**
 * Asks the commerce side what became of an attempt that ended without a success, and says it:
 * the order it placed (`placed`, the confirmation is shown by the caller), the payment it refunded
 * (`refunded`, with the amount), nothing paid (undefined: the attempt is dropped), or no answer
 * (`waiting`: the attempt stays). Call it under the cart's payment lock.
 */
export async function settleAttempt(attempt: PaymentAttempt): Promise<Settled | undefined> {
  const answer = await settleGatewayPayment(attempt.cartId);
  if (!answer.ok) log('payment settle error', answer.problem, answer.status);
  // Refused (the commerce side knows no payment of this cart for this shopper): nothing to settle.
  if (!answer.ok && answer.status !== 400) return { kind: 'waiting', message: checkingNote(attempt) };
  await endAttempt(attempt.owner, attempt.cartId);
  if (!answer.ok) return undefined;
  const settled = answer.data;
  if (settled.status === 'none') return undefined;
  const back = settled.refunded
    ? { amount: Math.round(settled.refunded.value * 100), currency: settled.refunded.currencyIso }
    : undefined;
  if (settled.status === 'placed') {
    markOrdered(attempt.cartId);
    // A second capture of the same cart went back: said beside the order.
    if (back) showToast(refundNote(back));
    return { kind: 'placed', code: settled.orderCode };
  }
  const why = settled.message
    ? /[.!?]$/.test(settled.message)
      ? settled.message
      : `${settled.message}.`
    : '';
  return { kind: 'refunded', message: `${why} ${refundNote(back ?? attempt)}`.trim() };
}

/**
 * Settles what a cart may owe before anything else pays it: a held success is posted, an attempt
 * asked about, and the shopper told of either. Answers what became of it; undefined when there
 * was nothing to settle or the attempt was never paid.
 */
export async function settleCartFirst(
  at: ShowPlaced,
  heldNow: HeldSuccess | undefined,
  attemptNow: PaymentAttempt | undefined,
): Promise<Settled | undefined> {
  if (heldNow) return settleAndTell(at, heldNow);
  if (!attemptNow) return undefined;
  const settled = await settleAttempt(attemptNow);
  if (settled?.kind === 'placed') showPlaced(at, attemptNow, settled.code);
  else if (settled) showToast(settled.message);
  return settled;
}

/**
 * A capture this app never heard of (another device, storage lost) that the commerce side named
 * when it refused to make an order of the cart: asked about as an attempt with no gateway order of
 * its own, and said like one.
 */
export function settleUnknownCapture(
  at: ShowPlaced,
  owner: string,
  cartId: string,
  cart: Partial<Cart>,
): Promise<Settled | undefined> {
  const unknown: PaymentAttempt = {
    owner,
    cartId,
    orderId: '',
    reports: purchaseReports(cart as Cart, 'online', '', () => undefined),
    amount: NaN,
    currency: '',
  };
  return settleCartFirst(at, undefined, unknown);
}

/** The gateway's placed order, shown as the callback's success does. */
export function showPlaced(at: ShowPlaced, held: Pick<HeldSuccess, 'reports'>, code: string): void {
  void sendEvent('order_Successfull', { status: true });
  at.dispatch?.(rewardsPointFunc({}));
  navigateTo(at.navigation, 'OrderConfirmation', {
    UDID: code,
    params: holdRecord(held.reports.params),
    multipalbao: holdRecord(held.reports.items),
    payload: holdRecord(held.reports.payload),
    employeeAmountClaimed: at.amountClaimed,
  });
}

/**
 * Settles a held payment outside the Pay Now road (at start, on the cart page, before another
 * mode places the order) and tells the shopper: the placed order is shown, a refund is said with
 * its amount, and a payment still waiting is said too. Answers what became of it.
 */
export async function settleAndTell(at: ShowPlaced, held: HeldSuccess): Promise<Settled> {
  const settled = await postHeld(held);
  if (settled.kind === 'placed') showPlaced(at, held, settled.code);
  else if (settled.kind === 'refunded') showToast(settled.message, 'error');
  else showToast(waitingNote(held));
  return settled;
}

let settling: Promise<boolean> | undefined;

/**
 * Settles every payment the signed-in shopper has held and every checkout attempt left unsettled
 * (at start and when the cart page opens), each under its cart's payment lock. True when one of them turned out to be a placed order, which
 * is then on the screen.
 */
export function settleHeldPayments(at: ShowPlaced): Promise<boolean> {
  settling ??= (async () => {
    const owner = await currentOwner();
    if (!owner) return false;
    let shown = false;
    const carts = new Set([...(await heldOf(owner)), ...(await attemptsOf(owner))].map((w) => w.cartId));
    for (const cartId of carts) {
      // A cart being paid right now (in this window or another) is left to that payment.
      const settled = await withCartPaymentIfFree(
        owner,
        cartId,
        (held, attempt) => settleCartFirst(at, held, attempt),
        true,
      );
      shown ||= settled !== BUSY_ELSEWHERE && settled?.kind === 'placed';
    }
    return shown;
  })().finally(() => {
    settling = undefined;
  });
  return settling;
}

/** At start: once the navigation is up, a payment held by an earlier run is settled and told. */
export async function settleAtStart(): Promise<void> {
  for (let tries = 0; !navigationRef.isReady(); tries++) {
    if (tries > 100) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const navigation: RouterNavigation = {
    navigate: (name, params) =>
      (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
    dispatch: (action) => navigationRef.dispatch(action as never),
  };
  await settleHeldPayments({ navigation });
}
