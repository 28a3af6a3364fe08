/**
 * Settling a captured payment: its success is posted to its callback address until the commerce
 * side answers. A 200 is the placed order (the same payment posted again answers the same order),
 * which the shopper is then shown; a refusal (400) means the payment cannot become this cart's
 * order, and the commerce side has given it back: the hold is released and the shopper is told the
 * amount will be refunded. Anything else (no answer, a server fault) keeps the payment held, to be
 * posted again.
 */
import { sendEvent } from '@/core/analytics';
import type { Result } from '@/core/http/result';
import { holdRecord } from '@/core/navigation/handoff';
import { navigationRef } from '@/core/navigation/ref';
import { type RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { rewardsPointFunc } from '@/core/store';
import { log, showToast } from '@/core/utils';
import { markOrdered } from '../ordered';
import { postSuccess } from './api';
import { currentOwner, heldOf, type HeldSuccess, release, withCartPayment } from './held';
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

/** The gateway's placed order, shown as the callback's success does. */
export function showPlaced(at: ShowPlaced, held: HeldSuccess, code: string): void {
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
  else if (settled.kind === 'refunded') showToast(settled.message);
  else showToast(waitingNote(held));
  return settled;
}

let settling: Promise<boolean> | undefined;

/**
 * Settles every payment the signed-in shopper has held (at start and when the cart page opens),
 * each under its cart's payment lock. True when one of them turned out to be a placed order, which
 * is then on the screen.
 */
export function settleHeldPayments(at: ShowPlaced): Promise<boolean> {
  settling ??= (async () => {
    const owner = await currentOwner();
    if (!owner) return false;
    let shown = false;
    for (const waiting of await heldOf(owner)) {
      const settled = await withCartPayment(owner, waiting.cartId, async (held) =>
        held ? settleAndTell(at, held) : undefined,
      );
      shown ||= settled?.kind === 'placed';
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
