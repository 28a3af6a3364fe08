/**
 * What follows a granted user token: the session on the device (token, sign-in kind, loyalty
 * token, cart, wishlist, profile), the sign-in reports, and the way back to the interrupted
 * action. Every service catches its own failure, so a failing step never stops the sequence.
 * The token itself is stored, never reported or logged.
 */
import { branchEventsHandler, Netcore, netcoreEvent, sendEvent, setNetcoreIdentity } from '@/core/analytics';
import { fetchCartIdWithLogin } from '@/core/cart';
import { getWishID, addWishlist, type WishlistProductDetail } from '@/core/wishlist';
import { tokenGenerationVozOrovud } from '@/core/loyalty';
import { readRecord, runAction } from '@/core/navigation/handoff';
import type { LoginReturnParams } from '@/core/navigation/params';
import { getProfiledata, type ScreenProps, type ServiceDispatch } from '@/core/session';
import { sessionEventFields } from '@/core/session/device';
import { callingCodeFor } from '@/core/startup/marketingIdentity';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { CALLING_CODE } from './api';

export type SignInKind = 'mobile' | 'email';

export const SIGNED_IN = 'Logged in successfully';

/** The text a refused mobile grant shows: its description as a JSON string, nothing without one. */
export const grantRefusal = (description: string | undefined): string | undefined =>
  description === undefined ? undefined : JSON.stringify(description);

interface Context {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
  /** The screen the sign-in interrupted: "CartPage" puts the saved cart lines back. */
  from?: string;
}

async function report(profile: UserProfile | undefined, prefix: string, source: SignInKind): Promise<void> {
  const email = typeof profile?.displayUid === 'string' ? profile.displayUid : '';
  const contact = profile?.contactNumber;
  const mobile = profile && contact !== undefined && contact !== null ? `${prefix}${contact}` : '';
  const fields = await sessionEventFields();
  if (email) setNetcoreIdentity(String(email));
  void netcoreEvent(Netcore.USER_LOGIN, {
    email,
    mobile,
    source,
    Device_type: fields.Device_type,
    Device_version: fields.Device_version,
    Device_id: fields.Device_id,
    App_version: fields.App_version,
    location: fields.location,
    timestamp: fields.timestamp,
    currency: fields.currency,
  });
  void branchEventsHandler(null, 'Login', {
    description: 'Preferred purchase',
    customData: { email, mobile, source },
  });
}

/**
 * Sets up the session after a grant. Mobile: token, "islogin", loyalty, cart, wishlist, profile,
 * reports. E-mail: token, cart, wishlist, profile, loyalty, reports, "islogin", the e-mail event.
 * Gives whether the user is a store agent.
 */
export async function completeSignIn(
  token: Omit<SessionToken, 'isCheck'>,
  kind: SignInKind,
  context: Context,
  mobileNumber?: string,
): Promise<{ agent: boolean }> {
  const { dispatch, screen } = context;
  await storage.setJSON(StorageKeys.generatToken, { ...token, isCheck: true });
  if (kind === 'mobile') {
    await storage.setItem(StorageKeys.islogin, 'mobile');
    await tokenGenerationVozOrovud(mobileNumber);
  }
  await fetchCartIdWithLogin(dispatch, screen, context.from);
  // Resolves once the wishlist id is stored, a newly created one included: the pending add needs it.
  await getWishID(dispatch, screen);
  const profile = await getProfiledata(dispatch, screen);
  if (kind === 'mobile') {
    await report(profile, CALLING_CODE, 'mobile');
  } else {
    const prefix = profile ? callingCodeFor(profile) : '';
    // A sign-up with a verified number names it; otherwise the profile's number is taken.
    await tokenGenerationVozOrovud(mobileNumber);
    await report(profile, prefix, 'email');
    await storage.setItem(StorageKeys.islogin, 'email');
    void sendEvent('Login_With_Email', { Button_text: 'login' });
  }
  return { agent: profile?.isAsmUserAgent === true };
}

/** Where a return leads: the route and the parameters the interrupted screen is opened with. */
export interface ReturnTarget {
  route: 'LandingPageSaris_Blouses' | 'ProductDetailed' | 'CartPage' | 'YourWishlist';
  params?: object;
  replace?: boolean;
}

export function returnTarget(params: LoginReturnParams): ReturnTarget | undefined {
  switch (params.From) {
    case 'PLP':
      return { route: 'LandingPageSaris_Blouses', params: { code: params.code ?? '', title: params.title } };
    case 'PDP':
      return {
        route: 'ProductDetailed',
        params: { productId: params.productCode ?? '', imageUrlCheck: params.code ?? '' },
      };
    case 'CartPage':
      return { route: 'CartPage' };
    case 'YourWishlist':
      return { route: 'YourWishlist', replace: true };
    default:
      return undefined;
  }
}

/** The parts of a stack navigator the return uses. */
export interface ReturnNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  replace?(name: string, params?: object): void;
  getState?(): { routes: readonly { key: string; name: string; params?: object }[] } | undefined;
}

/**
 * Goes back to the screen that opened the sign-in (the route below it), with the return's
 * parameters when that screen is the return's own route; a sign-in opened with nothing below
 * (a link) opens the return's route.
 */
export function goBackTo(navigation: ReturnNavigation, target: ReturnTarget, ownKey?: string): void {
  if (target.replace && navigation.replace) {
    navigation.replace(target.route, target.params);
    return;
  }
  const routes = navigation.getState?.()?.routes ?? [];
  const at = ownKey ? routes.findIndex((r) => r.key === ownKey) : routes.length - 1;
  const opener = at > 0 ? routes[at - 1] : undefined;
  if (!opener || opener.name === target.route)
    navigation.navigate(target.route, target.params, { pop: true });
  else navigation.navigate(opener.name, opener.params, { pop: true });
}

/**
 * The pending wishlist add (unless a store agent or callWishAPi says otherwise), then the cart
 * line's removal for the cart, then the way back. Gives false when the origin returns nowhere.
 */
export async function finishReturn(
  params: LoginReturnParams,
  agent: boolean,
  navigation: ReturnNavigation,
  context: Context & { ownKey?: string },
): Promise<boolean> {
  const target = returnTarget(params);
  if (!target) return false;
  const callWishAPi = params.callWishAPi ?? 'start';
  if (params.productCode && !agent && callWishAPi === 'start') {
    await addWishlist(
      { code: params.productCode },
      context.dispatch,
      context.screen,
      readRecord<WishlistProductDetail>(params.productDetail),
      params.sizeCode ? { ...params.sizeCode } : undefined,
    );
  }
  if (target.route === 'CartPage' && params.deleteCart) {
    try {
      await runAction(params.deleteCart);
    } catch (error) {
      log('deleteCart failed', error);
    }
  }
  goBackTo(navigation, target, context.ownKey);
  return true;
}
