/** Test support for the session, cart, wishlist and loyalty services (imported by tests only). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import {
  AGENT as SEED_AGENT,
  INTERNATIONAL,
  LOYALTY_MEMBER,
  type SeedAccount,
  SHOPPER,
  SHOPPER2,
} from '../../standin/src/fixtures';
import { AuthBaseUrl2, BaseURL2, CLIENT_ID, CLIENT_SECRET } from '@/core/config';
import { FORM_HEADERS, formBody, plainRequest, request } from '@/core/http/client';
import { url } from '@/core/http/url';
import { SECURE_KEYS, storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store';
import type { Cart, SessionToken } from '@/core/types/commerce';
import { authHeader } from '@/core/session/token';
import { LAST_RESORT_MS, waitUntil } from './wait';

/** A seed account of the stand-in as the sign-in forms take it. */
const login = (account: SeedAccount) => ({
  username: account.email,
  password: account.password,
  phone: account.mobile,
});

export const PRIYA = login(SHOPPER);
export const RAHUL = login(SHOPPER2);
export const AGENT = login(SEED_AGENT);
export const ANANYA = login(LOYALTY_MEMBER);
export const EMMA = login(INTERNATIONAL);

/** Signs a seed user in with the password grant and stores the token as the sign-in screen does. */
export async function signIn(user: { username: string; password: string }): Promise<SessionToken> {
  const result = await plainRequest<Omit<SessionToken, 'isCheck'>>({
    method: 'POST',
    url: url(AuthBaseUrl2, ['oauth', 'token']),
    headers: FORM_HEADERS,
    data: formBody({
      grant_type: 'password',
      username: user.username,
      password: user.password,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    }),
  });
  if (!result.ok) throw new Error(`sign-in failed: ${result.status}`);
  const token = { ...result.data, isCheck: true };
  await storage.setJSON(StorageKeys.generatToken, token);
  await storage.setItem(StorageKeys.islogin, 'email');
  return token;
}

/** Waits until check() holds (fire-and-forget work lands a little later). */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = LAST_RESORT_MS,
): Promise<void> {
  await waitUntil(check, { timeoutMs });
}

/** A screen whose navigation records where it was sent. */
export function recordingScreen() {
  const navigate = jest.fn();
  return { navigation: { navigate, replace: jest.fn() }, navigate };
}

/** A fresh store, its dispatch, and the texts of the toasts shown. */
export function serviceHarness() {
  const store = createAppStore();
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const toasts = () => toast.mock.calls.map(([options]) => options?.text1);
  return { store, dispatch: store.dispatch, screen: recordingScreen(), toast, toasts };
}

/** Empties the key-value store, the secure records included. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  await storage.multiRemove([...SECURE_KEYS]);
}

/** The user's carts as the commerce API lists them. */
export async function userCarts(token: SessionToken): Promise<Cart[]> {
  const result = await request<{ carts: Cart[] }>({
    method: 'GET',
    url: `${BaseURL2}users/current/carts?fields=FULL`,
    headers: authHeader(token),
  });
  if (!result.ok) throw new Error('cart list failed');
  return result.data.carts;
}

/** Creates a cart for the user, named when a name is given; gives its code. */
export async function createUserCart(token: SessionToken, name?: string): Promise<string> {
  const created = await request<Cart>({
    method: 'POST',
    url: `${BaseURL2}users/current/carts`,
    headers: authHeader(token),
    data: {},
  });
  if (!created.ok || !created.data.code) throw new Error('cart not created');
  if (name !== undefined) {
    await request({
      method: 'PATCH',
      url: url(BaseURL2, ['users', 'current', 'carts', created.data.code, 'save'], { saveCartName: name }),
      headers: authHeader(token),
    });
  }
  return created.data.code;
}
