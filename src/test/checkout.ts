/** Test support for the checkout: a user's cart ready to pay, and its re-read. */
import { PRODUCTS } from '../../standin/src/fixtures';
import { BaseURL2 } from '@/core/config';
import { request } from '@/core/http/client';
import { authHeader } from '@/core/session/token';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, PaymentTransaction, SessionToken } from '@/core/types/commerce';
import { createUserCart, signIn } from './session';

/** A fresh cart of the user holding `quantity` kurtas, delivered to the user's first address. */
export async function readyCart(
  user: { username: string; password: string },
  quantity = 1,
  address = true,
): Promise<SessionToken> {
  const token = await signIn(user);
  const code = await createUserCart(token);
  const headers = authHeader(token);
  await request({
    method: 'POST',
    url: `${BaseURL2}users/current/carts/${code}/entries`,
    headers,
    data: { quantity, product: { code: PRODUCTS.kurta.code } },
  });
  if (address) {
    const list = await request<{ addresses: { id: string }[] }>({
      url: `${BaseURL2}users/current/addresses`,
      headers,
    });
    if (!list.ok) throw new Error('no addresses');
    await request({
      method: 'PUT',
      url: `${BaseURL2}users/current/carts/${code}/addresses/delivery?addressId=${list.data.addresses[0].id}`,
      headers,
    });
  }
  await storage.setItem(StorageKeys.cartID, code);
  return token;
}

/** The stored cart as the commerce API answers it now. */
export async function currentCart(token: SessionToken): Promise<Cart> {
  const code = await storage.getItem(StorageKeys.cartID);
  const read = await request<Cart>({
    url: `${BaseURL2}users/current/carts/${code}?fields=FULL`,
    headers: authHeader(token),
  });
  if (!read.ok) throw new Error('cart read failed');
  return read.data;
}

/** The payment step's name of the balances applied to a cart, for panels drawn in a test step. */
export function discountName(list?: PaymentTransaction[]): string | undefined {
  const codes = (list ?? []).map((t) => t.paymentProvider?.code);
  const found = [
    codes.includes('GIFTCARDWALLET') && 'Gift Card',
    codes.includes('LOYALTYPOINTS') && 'Dozezora',
  ];
  const named = found.filter(Boolean) as string[];
  return named.length > 1 ? 'Gift Card & Dozezora' : named[0];
}
