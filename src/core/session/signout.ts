/**
 * Sign-out: the token is revoked at the authorization server (best effort) and the stored sign-in
 * state is cleared. "WishlistID", "corTokenBalance", the currency and the location keys survive.
 */
import { AuthBaseUrl2, CLIENT_ID, CLIENT_SECRET } from '@/core/config';
import { FORM_HEADERS, formBody, plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import { cartDetail, wishlistDetail } from '@/core/store';
import { EventBus, WISH_DETAIL } from '@/core/events';
import { log } from '@/core/utils';
import { Netcore, clearNetcoreIdentity, netcoreEvent, sendEvent } from '@/core/analytics';
import { navigateFrom } from './navigate';
import { sessionEventFields } from './device';
import { readToken } from './token';
import type { ScreenProps, ServiceDispatch } from './types';

export const LOGOUT_BUTTON = 'logoutbtn';
const IDENTITY_CLEAR_DELAY_MS = 3000;

/** Keys removed at sign-out (with "islogin", in one removal). */
export const SIGN_OUT_KEYS = [
  StorageKeys.generatToken,
  StorageKeys.corToken,
  StorageKeys.cartID,
  StorageKeys.userData,
  StorageKeys.currentAddress,
  StorageKeys.showLoginPopUp,
] as const;

async function clearSession(
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  apiName: string,
  reported: string,
) {
  const source = await storage.getItem(StorageKeys.islogin);
  netcoreEvent(Netcore.USER_LOGOUT, { source, ApiName: reported, ...(await sessionEventFields()) });
  setTimeout(() => {
    try {
      clearNetcoreIdentity();
    } catch (error) {
      log('clear marketing identity error', error);
    }
  }, IDENTITY_CLEAR_DELAY_MS);
  // One removal for the whole session, so that no other tab ever sees half of it; the sign-in
  // method goes with it (it was read above for the report).
  await storage.multiRemove([...SIGN_OUT_KEYS, StorageKeys.islogin]);
  await storage.setItem(StorageKeys.cartQuantityStorage, '0');
  await storage.setItem(StorageKeys.wishlistQuantity, '0');
  sendEvent('logout_successfully', { ApiName: reported });
  EventBus.emit(WISH_DETAIL, 'success');
  dispatch?.(wishlistDetail({ wishListData: [], wishlistQuantity: 0 }));
  dispatch?.(cartDetail({ cartData: { entries: [] }, cartQuantity: 0 }));
  if (apiName === LOGOUT_BUTTON) navigateFrom(screen, 'Home');
}

/** A sign-out under way: `sent` once the revoke request is out, `done` once it has finished. */
export interface SignOutRun {
  sent: Promise<void>;
  /** The keys are cleared, or were left as they were because the revoke got no answer. */
  done: Promise<void>;
}

/**
 * Revokes the token and clears the session once the revoke is answered. ApiName is the failing
 * request's path, or "logoutbtn" for a sign-out from a button (then ApiName2 is the name
 * reported).
 *
 * A sign-out the shopper asked for ("FinalLogout") clears the phone's session even when the
 * revoke gets no answer: the revoke is best effort, the sign-out is not.
 */
export function startSignOut(
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  ApiName: string = '',
  ApiName2: string = '',
): SignOutRun {
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
  });
  const done = (async () => {
    try {
      const token = await readToken();
      await storage.removeItem(StorageKeys.UID);
      const reported = ApiName === LOGOUT_BUTTON ? ApiName2 : ApiName;
      const explicit = ApiName2 === 'FinalLogout';
      const finish = () =>
        clearSession(dispatch, screen, ApiName, reported).catch((error) => log('sign-out error', error));
      if (!token) {
        // Nothing to revoke.
        markSent();
        await finish();
        return;
      }
      const revoke = plainRequest<unknown>({
        method: 'POST',
        url: url(AuthBaseUrl2, ['oauth', 'revoke']),
        headers: { ...FORM_HEADERS, Accept: 'application/json', Authorization: `bearer ${token.access_token}` },
        data: formBody({
          client_id: CLIENT_ID,
          client_secret: CLIENT_SECRET,
          token: token.access_token,
          token_type_hint: 'access_token',
        }),
      });
      markSent();
      const result = await revoke;
      const answered = result.ok || result.status !== undefined;
      if (answered || explicit) await finish();
      else log('logout revoke got no answer', result.problem);
    } catch (error) {
      log('finallogout error', error);
    } finally {
      markSent();
    }
  })();
  return { sent, done };
}

/**
 * The sign-out as the callers know it: resolves as soon as the revoke request is sent. Reached
 * through `logedOut`.
 */
export async function finallogout(
  dispatch: ServiceDispatch,
  screen?: ScreenProps | null,
  ApiName: string = '',
  ApiName2: string = '',
): Promise<void> {
  await startSignOut(dispatch, screen, ApiName, ApiName2).sent;
}
