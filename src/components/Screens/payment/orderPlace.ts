/**
 * `orderPlace`: the app places the order itself once nothing is left for the gateway (cash on
 * delivery confirmed, or coins or the gift-card wallet covering the whole amount). It re-reads
 * the cart (which rebuilds the payment step), builds the purchase records, posts the placement
 * and opens "OrderConfirmation" with the placed order and the records. The marketing "Product
 * Purchase" goes out 1000 ms after the answer, with the outcome.
 *
 * One placement at a time: while one is under way another call does nothing, and the step keeps
 * its busy overlay, so a redrawn panel cannot offer a second one. While another window is paying
 * the cart through the gateway, the shopper is told so at once. A placement the commerce side
 * refuses because the gateway captured a payment for the cart that this app never heard of
 * settles that payment first (its order, or its refund), then places once more. A placement whose
 * answer was lost is asked again: the commerce side answers the order it placed of the cart.
 */
import { GATEWAY_PAYMENT_WAITING } from '../../../../contract/payments';
import { Netcore, netcoreEvent, sendEvent, setNetcoreIdentity } from '@/core/analytics';
import { holdRecord } from '@/core/navigation/handoff';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, UserProfile } from '@/core/types/commerce';
import { failureText } from '@/core/http/shopperText';
import { firstError, type Result } from '@/core/http/result';
import { log, showToast } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import { NOT_PLACED } from './gateway/options';
import { placeOrder, type PanelContext, type PlacedOrder } from './directPay';
import { outcomeBlock, purchaseParams, purchaseRecords } from './purchase';
import { BUSY_ELSEWHERE, currentOwner, PAID_ELSEWHERE, withCartPaymentIfFree } from './gateway/held';
import { settleCartFirst, settleUnknownCapture } from './gateway/settle';
import { markOrdered, markPlacing, payingCartId, stopIfCartGone } from './ordered';
import type { PaymentStep } from './step';

export type DirectMode = 'Cod' | 'Cor Coins' | 'Gift Card';

const PAYMENT_MODE: Record<DirectMode, string> = {
  Cod: 'COD',
  'Cor Coins': 'CORCOIN',
  'Gift Card': 'GIFTCARD',
};

/** Time between the placement's answer and the marketing purchase event. */
export const PURCHASE_EVENT_DELAY_MS = 1000;

/** How often a placement whose answer was lost is asked, and the pause between. */
const PLACEMENT_TRIES = 3;
const PLACEMENT_RETRY_MS = 1000;
export const answerLost = (answer: Result<unknown>): boolean =>
  !answer.ok && (answer.problem === 'timeout' || answer.problem === 'cannot-connect' || answer.problem === 'server');

/** Carts whose placement went unanswered, as they were read for it. */
const unanswered = new Map<string, Cart>();

let placing = false;

/** True while a placement is under way. */
export const isPlacing = (): boolean => placing;

async function storedUser(): Promise<UserProfile | null> {
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
  return isRecord(user) ? user : null;
}

function identify(user: UserProfile | null): string {
  if (user && typeof user.uid === 'string' && user.uid) setNetcoreIdentity(user.uid);
  const gender = user?.gender as { name?: unknown } | undefined;
  return typeof gender?.name === 'string' ? gender.name : '';
}

type PlacingStep = Pick<
  PaymentStep,
  'getDetails' | 'getCorPoints' | 'navigation' | 'setBusy' | 'setPlacing' | 'cartGone'
>;

/**
 * The placement itself; true once the order is placed and its confirmation opened, 'settle' when
 * the commerce side holds a gateway payment of the cart to settle first.
 */
async function place(
  step: PlacingStep,
  type: DirectMode,
  ctx: PanelContext,
  cartId: string | undefined,
): Promise<boolean | 'settle'> {
  // A cart whose placement went unanswered may be an order by now, and then it cannot be read:
  // it is asked about all the same, with the cart as it was then.
  const cart = (await step.getDetails()) ?? unanswered.get(cartId ?? '');
  if (!cart) return false;
  const records = purchaseRecords(cart, PAYMENT_MODE[type]);
  markPlacing(cartId, true);
  // An answer lost on its way (no answer, a time-out, a server failure) may hide a placed order:
  // the placement is asked again, and the commerce side answers the order it placed of the cart.
  let answer = await placeOrder(ctx);
  for (let tries = 1; answerLost(answer) && tries < PLACEMENT_TRIES; tries++) {
    await new Promise((resolve) => setTimeout(resolve, PLACEMENT_RETRY_MS));
    answer = await placeOrder(ctx);
  }
  if (cartId && answerLost(answer)) unanswered.set(cartId, cart);
  else if (cartId) unanswered.delete(cartId);
  if (answer.ok && isRecord(answer.data)) markOrdered(cartId);
  markPlacing(cartId, false);
  if (!answer.ok && firstError(answer.body)?.reason === GATEWAY_PAYMENT_WAITING) {
    log('placement waits for a gateway payment');
    return 'settle';
  }
  if (answer.ok && !isRecord(answer.data)) return false;
  const payload = records.payload;
  const send = () =>
    setTimeout(() => void netcoreEvent(Netcore.PRODUCT_PURCHASE, payload), PURCHASE_EVENT_DELAY_MS);
  if (!answer.ok) {
    // The order was refused or not answered: the shopper is told so (a refused session has its own road).
    if (answer.problem !== 'unauthorized') showToast(failureText(answer, NOT_PLACED), 'error');
    const gender = identify(await storedUser());
    Object.assign(payload, outcomeBlock('failure', gender));
    send();
    return false;
  }
  const order = answer.data as PlacedOrder;
  void sendEvent('order_Successfull', { status: true });
  const gender = identify(await storedUser());
  const balance = await step.getCorPoints();
  Object.assign(payload, outcomeBlock({ order, corcoin: balance?.balanceCurrencyAmount }, gender));
  const params = purchaseParams(cart, records.products, order.code ?? '');
  send();
  step.navigation.navigate('OrderConfirmation', {
    type,
    data: holdRecord(order),
    params: holdRecord(params),
    multipalbao: holdRecord(records.contentItems),
  });
  return true;
}

export async function orderPlace(step: PlacingStep, type: DirectMode, ctx: PanelContext): Promise<void> {
  if (placing) return;
  placing = true;
  step.setPlacing?.(true);
  step.setBusy(true);
  let placed = false;
  try {
    if (await stopIfCartGone(step)) return;
    const [owner, cartId] = await Promise.all([currentOwner(), payingCartId()]);
    // A payment the gateway captured for this cart is settled first: its order, when the commerce
    // side places it, is this cart's order; only a refused (refunded) one, or a checkout never
    // paid, lets this mode place.
    const at = { navigation: step.navigation, dispatch: ctx.dispatch ?? undefined };
    const ran = await withCartPaymentIfFree(owner, cartId ?? '', async (held, attempt) => {
      const first = await settleCartFirst(at, held, attempt);
      if (first?.kind === 'placed') return true;
      if (first?.kind === 'waiting') return false;
      const outcome = await place(step, type, ctx, cartId ?? undefined);
      if (outcome !== 'settle') return outcome;
      // A capture this app never heard of (another device, storage lost): settled, then placed.
      const cart = await step.getDetails();
      if (!cart) return false;
      const settled = await settleUnknownCapture(at, owner, cartId ?? '', cart);
      if (settled?.kind === 'placed') return true;
      if (settled?.kind === 'waiting') return false;
      return (await place(step, type, ctx, cartId ?? undefined)) === true;
    });
    if (ran === BUSY_ELSEWHERE) showToast(PAID_ELSEWHERE, 'error');
    placed = ran === true;
  } finally {
    placing = false;
    step.setPlacing?.(false);
    if (!placed) step.setBusy(false);
  }
}

/**
 * A coin or wallet verification whose answer was lost may have been booked all the same: the cart
 * is read again, and one the booking paid in full is placed. True when the cart carries the
 * booking (the panel then shows the cart as it is, with no failure).
 */
export async function bookedDespiteLostAnswer(
  step: PlacingStep,
  answer: Result<unknown>,
  providerCode: string,
  type: DirectMode,
  ctx: PanelContext,
): Promise<boolean> {
  if (!answerLost(answer)) return false;
  const cart = await step.getDetails('NotPaymentMode');
  if (!cart?.paymentTransactions?.some((t) => t.paymentProvider?.code === providerCode)) return false;
  if ((cart.totalAmountToPay?.value ?? 0) <= 0) await orderPlace(step, type, ctx);
  return true;
}
