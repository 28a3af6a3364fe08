/**
 * Gift cards of the signed-in shopper: adding a card to the gift-card wallet by its number and PIN
 * (POST users/current/addGiftCard). The gift-card screen and the checkout's wallet panel both send
 * it through `addGiftCard`. Neither the number nor the PIN ever reaches a log.
 */
import { commerceRequest } from '@/core/http/commerce';
import type { Problem } from '@/core/http/result';
import { isLogin } from '@/core/session';
import type { ScreenProps, ServiceDispatch } from '@/core/session/types';
import { isRecord } from '@/core/utils/guards';

/** The body of the add request, both fields as typed. */
export interface GiftCardAddRequest {
  cardNumber: string;
  cardPin: string;
}

export type GiftCardAddOutcome =
  /** The card is in the wallet; message is the server's responseMessage (absent when it sent none). */
  | { kind: 'added'; message?: string }
  /** No shopper is signed in: nothing was sent. */
  | { kind: 'signed-out' }
  /** Refused or not answered: the status and the server's first error message, when there are any. */
  | { kind: 'failed'; problem: Problem; status?: number; message?: string };

export const ADD_GIFT_CARD_PATH = 'users/current/addGiftCard';

/** The longest PIN a card carries; the field takes no more. */
export const GIFT_CARD_PIN_MAX = 12;

export async function addGiftCard(
  card: GiftCardAddRequest,
  context: { dispatch?: ServiceDispatch; screen?: ScreenProps | null } = {},
): Promise<GiftCardAddOutcome> {
  if (!(await isLogin())) return { kind: 'signed-out' };
  const result = await commerceRequest<unknown>({
    method: 'POST',
    segments: ['users', 'current', 'addGiftCard'],
    caller: 'current',
    data: { cardNumber: card.cardNumber, cardPin: card.cardPin },
    // Only a record is an answer to the add; a page or a text is not a card added.
    accept: isRecord,
    reportAs: ADD_GIFT_CARD_PATH,
    dispatch: context.dispatch,
    screen: context.screen,
  });
  if (!result.ok)
    return { kind: 'failed', problem: result.problem, status: result.status, message: result.message };
  const message = isRecord(result.data) ? result.data.responseMessage : undefined;
  return { kind: 'added', message: typeof message === 'string' && message !== '' ? message : undefined };
}
