/**
 * What both sign-up screens do once the account exists: the sign-up reports, the password grant,
 * the signed-in set-up and the way back (with the pending wishlist add). The password is held by
 * the caller for this one grant and is never logged or reported.
 */
import {
  branchEventsHandler,
  Netcore,
  netcoreEvent,
  sendEvent,
  setNetcoreIdentity,
  updateNetcoreProfile,
} from '@/core/analytics';
import { getAllBalance } from '@/core/loyalty';
import { readRecord, runAction } from '@/core/navigation/handoff';
import type { LoginReturnParams } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { addWishlist, type WishlistProductDetail } from '@/core/wishlist';
import { log, showToast } from '@/core/utils';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import { passwordGrant } from './api';
import { completeSignIn, SIGNED_IN, type ReturnNavigation } from './completeSignIn';
import { dobAttribute, eventDob, registerReturn } from './registration';

export const WRONG_DETAILS = 'Enter correct Details';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The sign-up reports from the created account's answer; dial code without "+". */
export function reportSignUp(user: Record<string, unknown>, dialCode: string, referralCode: string): void {
  const gender = text((user.gender as { name?: unknown } | undefined)?.name);
  const contact = text(user.contactNumber);
  const dob = eventDob(user.dateOfBirth);
  setNetcoreIdentity(text(user.uid));
  const attribute = dobAttribute(user.dateOfBirth);
  updateNetcoreProfile({
    FIRST_NAME: text(user.firstName),
    LAST_NAME: text(user.lastName),
    GENDER: gender,
    mobile: `${dialCode}${contact}`,
    ...(attribute ? { DATE_OF_BIRTH: attribute } : {}),
  });
  void netcoreEvent(Netcore.USER_SIGNUP, {
    first_name: text(user.firstName),
    last_name: text(user.lastName),
    mobile: `${dialCode}${contact}`,
    email: text(user.uid),
    gender,
    dob,
    referral_code: referralCode,
  });
  void branchEventsHandler(null, 'CompleteRegistration', {
    description: 'User Register',
    customData: {
      first_name: text(user.firstName),
      lastName: text(user.lastName),
      mobile: contact,
      email: text(user.uid),
      gender,
      dob,
      referralcode: referralCode,
    },
  });
  void sendEvent('register_Successfull', { status: 'registered' });
}

export interface SignUpContext {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
  navigation: ReturnNavigation;
  /** Shows the loyalty choice and settles once the shopper chose (From "VozOrovud"). */
  askLoyalty: () => Promise<'go' | 'home' | 'stay'>;
}

/**
 * The pending wishlist add, then the cart line's removal (only when the product is now in the
 * wishlist), then the way back to the interrupted screen.
 */
export async function returnAfterSignUp(
  params: LoginReturnParams,
  agent: boolean,
  ctx: SignUpContext,
  international: boolean,
): Promise<void> {
  const target = registerReturn(params, international);
  if (target.kind === 'loyalty') {
    const choice = await ctx.askLoyalty();
    if (choice === 'go') {
      await getAllBalance();
      ctx.navigation.navigate('VozOrovudDrawer');
    } else if (choice === 'home') navigateTo(ctx.navigation, 'Home');
    return;
  }
  if (target.kind === 'home') {
    // Home is a tab of the main frame: it is opened through the root stack's main screen.
    navigateTo(ctx.navigation, 'Home');
    if (!international) showToast(SIGNED_IN, 'success');
    return;
  }
  let added = false;
  if (params.productCode && !agent && (params.callWishAPi ?? 'start') === 'start') {
    added = await addWishlist(
      { code: params.productCode },
      ctx.dispatch,
      ctx.screen,
      readRecord<WishlistProductDetail>(params.productDetail),
      params.sizeCode ? { ...params.sizeCode } : undefined,
    );
  }
  if (target.route === 'CartPage' && params.deleteCart && added) {
    try {
      await runAction(params.deleteCart);
    } catch (error) {
      log('deleteCart failed', error);
    }
  }
  ctx.navigation.navigate(target.route, target.params, { pop: true });
  setTimeout(() => showToast(SIGNED_IN, 'success'), 1000);
}

/**
 * The password grant for the new account and the signed-in set-up. Gives false when the grant
 * was refused or had no answer (the account exists; the stored token is still the client token).
 */
export async function signInNewAccount(
  email: string,
  password: string,
  params: LoginReturnParams,
  ctx: SignUpContext,
  options: { mobileNumber?: string; international?: boolean },
): Promise<{ agent: boolean } | undefined> {
  const outcome = await passwordGrant(email, password);
  if (outcome.kind === 'refused') {
    showToast(WRONG_DETAILS, 'error');
    return undefined;
  }
  if (outcome.kind !== 'token') return undefined;
  return completeSignIn(
    outcome.token,
    'email',
    { dispatch: ctx.dispatch, screen: ctx.screen, from: params.From },
    options.mobileNumber,
  );
}
