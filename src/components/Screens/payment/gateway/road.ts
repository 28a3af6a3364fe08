/**
 * The one road of every gateway payment. `getOrderID` asks the commerce API for a gateway order
 * and the callback address, re-reads the cart, reports the checkout and opens the gateway's
 * checkout (`openCheckout`); `UrlCallback` posts the outcome to the callback address. A success
 * is held for its shopper and cart until the commerce side has placed its order or refused it
 * (see ./held and ./settle), so a second Pay Now after a failed post re-posts the same payment and
 * never charges again. One tap, one road: the guard is taken at the tap, before anything redraws;
 * one cart, one road: the cart's payment lock spans every tab.
 */
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  Branchevents,
  Netcore,
  branchEventsHandler,
  netcoreEvent,
  setNetcoreIdentity,
} from '@/core/analytics';
import { firstError, type Result } from '@/core/http/result';
import { storage, StorageKeys } from '@/core/storage';
import type { Dispatch } from '@/core/store';
import type { Cart, UserProfile } from '@/core/types/commerce';
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import gateway, { type UpiApp } from '@/platform/gateway';
import { payingCartId, stopIfCartGone } from '../ordered';
import { type PaymentStep, usePaymentStep } from '../step';
import { checkoutReports, failedPurchase, purchaseReports, type PurchaseReports } from './analytics';
import { checkedCallback, postFailure, requestCallbackAddress, requestOrderId } from './api';
import {
  beginAttempt,
  BUSY_ELSEWHERE,
  currentOwner,
  hold,
  type HeldSuccess,
  PAID_ELSEWHERE,
  type PaymentAttempt,
  roadState,
  setRoadState,
  withCartPaymentIfFree,
} from './held';
import { checkingNote, postHeld, type Settled, settleAttempt, showPlaced } from './settle';
import {
  checkoutOptions,
  type EmiPlan,
  failureReason,
  type GatewayMethod,
  type PaymentDetails,
  type PaymentGatewayOrder,
  SLOW_NETWORK,
} from './options';

export const RAZORPAY_ERROR = 'Sorry something went wrong on Razorpay. Please try again after sometime';
const SLOW_AFTER_MS = 10000;
const REREAD_AFTER_MS = 2000;
const MARKETING_AFTER_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface RoadContext {
  step: PaymentStep;
  dispatch: Dispatch;
  owner: string;
  cartId: string;
}

/** The order road failed: the gateway's toast, or the server's first message. */
function orderRoadFailed(result: Result<unknown>): void {
  if (result.ok) return;
  log('razorpay order id error', result.problem, result.status);
  const first = firstError(result.body);
  if (first?.type === 'ModelSavingError') showToast(RAZORPAY_ERROR, 'error');
  else if (first?.message) showToast(first.message, 'error');
  // No answer, or none a shopper may read: the usual message, never silence (a refused session
  // has its own road).
  else if (result.problem !== 'unauthorized') showToast(USUAL_MESSAGE, 'error');
}

/**
 * `UrlCallback` with "Success": posts the held payment; navigates on 200. A refusal releases it
 * and says it will be refunded; any other failure keeps it held and says why.
 */
async function postHeldSuccess(ctx: RoadContext, success: HeldSuccess): Promise<void> {
  const { step } = ctx;
  setRoadState({ posting: true });
  step.setBusy(true);
  const slow = setTimeout(() => showToast(SLOW_NETWORK), SLOW_AFTER_MS);
  const settled = await postHeld(success);
  clearTimeout(slow);
  setRoadState({ posting: false });
  if (settled.kind === 'placed') {
    showPlaced(
      { navigation: step.navigation, dispatch: ctx.dispatch, amountClaimed: step.amountClaimed },
      success,
      settled.code,
    );
  } else {
    showToast(settled.message, 'error');
  }
  step.setBusy(false);
}

/** `UrlCallback` with "fail": reports the reason, then re-reads the cart to show the server's text. */
async function postFailureReason(ctx: RoadContext, callback: string, reason: string): Promise<void> {
  const answer = await postFailure(callback, reason);
  if (answer.ok) await wait(REREAD_AFTER_MS);
  else log('payment failure callback error', answer.problem);
  await ctx.step.getDetails('showtoast');
}

/**
 * Settles an attempt that ended without a success: its order is shown, or its refund said.
 * Answers 'none' when it was never paid (the attempt is dropped) and 'waiting' when the commerce
 * side could not be asked (the attempt stays, and the caller says what it does next).
 */
async function attemptSettled(
  ctx: RoadContext,
  attempt: PaymentAttempt,
): Promise<'placed' | 'refunded' | 'waiting' | 'none'> {
  const { step } = ctx;
  step.setBusy(true);
  const settled: Settled | undefined = await settleAttempt(attempt);
  step.setBusy(false);
  if (!settled) return 'none';
  if (settled.kind === 'placed') {
    showPlaced(
      { navigation: step.navigation, dispatch: ctx.dispatch, amountClaimed: step.amountClaimed },
      attempt,
      settled.code,
    );
  } else if (settled.kind === 'refunded') {
    showToast(settled.message, 'error');
    await step.getDetails();
  }
  return settled.kind;
}

interface Choice {
  method: GatewayMethod;
  details: PaymentDetails;
  plan?: EmiPlan;
  app?: UpiApp;
}

/** `openCheckout`: the options, the purchase reports, the checkout and its outcome. */
async function openCheckout(
  ctx: RoadContext,
  order: PaymentGatewayOrder,
  callback: string,
  choice: Choice,
  cart: Cart,
): Promise<void> {
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
  if (choice.method === 'card' && !user?.razorPayId) await ctx.step.registerNewCustomer();
  ctx.step.setBusy(false);
  const options = checkoutOptions({ order, cart, ...choice });
  const reports: PurchaseReports = purchaseReports(cart, choice.method, order.orderId, (e) =>
    log('Error creating Branch Universal Object:', e),
  );
  // Kept before the checkout opens: should its success never reach the app, the commerce side is
  // asked what became of this gateway order.
  const attempt: PaymentAttempt = {
    owner: ctx.owner,
    cartId: ctx.cartId,
    orderId: order.orderId,
    reports,
    amount: options.amount,
    currency: options.currency,
  };
  await beginAttempt(attempt);
  const outcome = await gateway.open(options);
  if (outcome.ok) {
    const success: HeldSuccess = {
      owner: ctx.owner,
      cartId: ctx.cartId,
      callback,
      result: outcome.result,
      reports,
      amount: options.amount,
      currency: options.currency,
    };
    await hold(success);
    await postHeldSuccess(ctx, success);
    return;
  }
  log('gateway checkout ended', outcome.failure.code);
  // Ended without a success: it may have been paid all the same (closed after the capture, the
  // page's message lost). What the commerce side made of it comes first.
  // One that could not be checked stays to be asked again; the failure is reported meanwhile.
  const settled = await attemptSettled(ctx, attempt);
  if (settled === 'placed' || settled === 'refunded') return;
  const reason = failureReason(outcome.failure);
  if (user?.uid) setNetcoreIdentity(user.uid);
  const gender = user?.gender?.name;
  setTimeout(
    () => void netcoreEvent(Netcore.PRODUCT_PURCHASE, failedPurchase(reports.payload, reason, gender)),
    MARKETING_AFTER_MS,
  );
  await postFailureReason(ctx, callback, reason);
}

/** Steps 2 to 8 of `getOrderID`, after the guard and the busy flag. */
async function orderRoad(ctx: RoadContext, choice: Choice): Promise<void> {
  const { step } = ctx;
  const order = await requestOrderId(ctx.cartId);
  if (!order.ok) return orderRoadFailed(order);
  const address = await getUDID(ctx.cartId);
  if (!address.ok) return orderRoadFailed(address);
  const cart = await step.getDetails();
  if (!cart) return;
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
  const balance = await step.getCorPoints();
  if (user?.uid) setNetcoreIdentity(user.uid);
  const reports = checkoutReports(
    cart,
    { gender: user?.gender?.name, corcoin: balance?.balanceCurrencyAmount },
    (e) => log('Error creating Branch Universal Object:', e),
  );
  for (const event of reports.events) {
    void branchEventsHandler(
      Branchevents.Commerce_Tracking,
      event.name,
      event.params,
      reports.items,
      event.custom,
    );
  }
  setTimeout(() => void netcoreEvent(Netcore.CHECKOUT, reports.checkOut), MARKETING_AFTER_MS);
  await openCheckout(ctx, order.data, address.data, choice, cart);
}

/** `getUDID`: the cart's callback address, when it is one the app may post a payment to. */
export async function getUDID(cartId: string): Promise<Result<string>> {
  const answer = await requestCallbackAddress(cartId);
  if (!answer.ok) return answer;
  const callback = checkedCallback(answer.data);
  return callback ? { ...answer, data: callback } : { ok: false, problem: 'bad-data', status: answer.status };
}

/**
 * `getOrderID`: the whole road for one tap on Pay Now. A tap while a road is under way does
 * nothing; a cart whose success is held re-posts it instead of opening a new checkout.
 */
export async function getOrderID(
  step: PaymentStep,
  dispatch: Dispatch,
  method: GatewayMethod | undefined,
  details?: PaymentDetails,
  plan?: EmiPlan,
  app?: UpiApp,
): Promise<void> {
  if (roadState().active) return;
  setRoadState({ active: true });
  Keyboard.dismiss();
  step.setBusy(true);
  try {
    const [owner, stored] = await Promise.all([currentOwner(), payingCartId()]);
    if (await stopIfCartGone(step)) return;
    const cartId = stored ?? '';
    const ctx: RoadContext = { step, dispatch, owner, cartId };
    // One payment of this cart at a time, in every tab: a payment captured meanwhile in another
    // tab is settled here, never charged again. While another tab's checkout is open, this one
    // says so at once instead of waiting for it.
    const ran = await withCartPaymentIfFree(owner, cartId, async (held, attempt) => {
      if (held) return postHeldSuccess(ctx, held);
      // An earlier checkout that ended unsaid is asked about first; one never paid lets this go on.
      if (attempt) {
        const settled = await attemptSettled(ctx, attempt);
        if (settled === 'waiting') showToast(checkingNote(attempt));
        if (settled !== 'none') return;
      }
      // Without a choice there is only a held payment to settle: no checkout opens for nothing.
      if (method) await orderRoad(ctx, { method, details, plan, app });
    });
    if (ran === BUSY_ELSEWHERE) showToast(PAID_ELSEWHERE, 'error');
  } catch (error) {
    // Only the message: an error object may carry the options handed to the layer (card values).
    log('gateway road error', error instanceof Error ? error.message : typeof error);
  } finally {
    if (!roadState().posting) step.setBusy(false);
    setRoadState({ active: false, posting: false });
  }
}

/** The road as a panel uses it: `getOrderID` bound to the step that draws the panel. */
export function useGatewayRoad(): (
  method: GatewayMethod,
  details?: PaymentDetails,
  plan?: EmiPlan,
  app?: UpiApp,
) => void {
  const step = usePaymentStep();
  const dispatch: Dispatch = useDispatch();
  const latest = useRef(step);
  latest.current = step;
  return useCallback(
    (method, details, plan, app) => void getOrderID(latest.current, dispatch, method, details, plan, app),
    [dispatch],
  );
}

/** Pay Now without a choice on its panel: settles this cart's held payment, and nothing more. */
export function useHeldRoad(): () => void {
  const step = usePaymentStep();
  const dispatch: Dispatch = useDispatch();
  const latest = useRef(step);
  latest.current = step;
  return useCallback(() => void getOrderID(latest.current, dispatch, undefined), [dispatch]);
}
