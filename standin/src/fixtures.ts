/**
 * Seed accounts and products of the stand-in, for tests (Jest and Playwright). The accounts live in
 * standin/data/users.json; these are development credentials of a test fake, nothing else.
 */
import type { StandinUser } from './context';
import { DEFAULT_SETTINGS } from './context';
import { catalog } from './commerce/catalog';
import { SEED_GIFT_CARDS } from './commerce/giftCards';
import { readJson } from './core/runtime';

export interface SeedAccount {
  email: string;
  password: string;
  /** Ten digits, without the calling code. */
  mobile: string;
  firstName: string;
  lastName: string;
  customerId: string;
  storeName?: string;
  loyaltyPoints?: number;
}

const users = readJson<{ users: (StandinUser & { role: string })[] }>('users.json')?.users ?? [];

function account(role: string): SeedAccount {
  const u = users.find((x) => x.role === role);
  if (!u) throw new Error(`standin/data/users.json has no ${role}`);
  return {
    email: u.email,
    password: u.password,
    mobile: u.contactNumber,
    firstName: u.firstName,
    lastName: u.lastName,
    customerId: u.customerId,
    storeName: u.storeName,
    loyaltyPoints: typeof u.loyaltyPoints === 'number' ? u.loyaltyPoints : undefined,
  };
}

/** A registered shopper with a wishlist cart holding one kurta, two addresses, no shopping cart. */
export const SHOPPER = account('shopper');
/** A second shopper with a shopping cart (two shirts) and an empty wishlist ("My wishlist"). */
export const SHOPPER2 = account('shopper2');
/** A store agent: the profile has isAsmUserAgent true and storeName. */
export const AGENT = account('agent');
/** A loyalty member with a coin balance (loyaltyPoints). */
export const LOYALTY_MEMBER = account('loyalty');
/** A shopper in the United States. */
export const INTERNATIONAL = account('international');
/** A disabled account: its right password is refused with "User is disabled". */
export const DISABLED = account('disabled');
/** A shopper with a long order history (400 orders), for the order-list bench. */
export const BENCH_SHOPPER = account('bench');

export const CLIENT = { id: DEFAULT_SETTINGS.clientId, secret: DEFAULT_SETTINGS.clientSecret };
/** The development one-time password (a setting: otpCode). */
export const OTP_CODE = DEFAULT_SETTINGS.otpCode;

function findSellable(test: (stock: number, name: string, ean?: string) => boolean): {
  code: string;
  name: string;
  ean?: string;
} {
  for (const p of catalog().products) {
    for (const c of p.colours ?? [{ code: p.code, variants: [], stock: p.stock, ean: p.ean }]) {
      const list = c.variants.length ? c.variants : [{ code: c.code, stock: c.stock ?? 0, ean: c.ean }];
      for (const v of list)
        if (test(v.stock, p.name, v.ean)) return { code: v.code, name: p.name, ean: v.ean };
    }
  }
  throw new Error('no such product in the seed catalogue');
}

/** Seed products with known properties (sellable codes: size variants, or plain products). */
export const PRODUCTS = {
  kurta: findSellable((stock, name) => stock >= 20 && /kurta$/i.test(name)),
  inStock: findSellable((stock, name) => stock >= 20 && /shirt$/i.test(name)),
  lowStock: findSellable((stock) => stock > 0 && stock <= 3),
  outOfStock: findSellable((stock) => stock === 0),
  withBarcode: findSellable((stock, _name, ean) => stock > 0 && !!ean),
};
/** An employee and shareholder with budgets and an employee-discount cart (a kurta, a gift card, a custom kurta). */
export const EMPLOYEE = account('employee');
/** A shopper with a shopping cart (one shirt) and no saved addresses. */
export const NO_ADDRESS = account('noaddress');
/** A shopper (paying "INR" by default) with an Indian default address and a second one in the United States. */
export const US_ADDRESS = account('usaddress');

/**
 * Seed gift cards, unused at every reset: `large` covers any seed cart, `small` (₹500) only part
 * of one; `spare` and `other` for tests that need a second card.
 */
export const GIFT_CARDS = {
  large: SEED_GIFT_CARDS[0],
  small: SEED_GIFT_CARDS[1],
  spare: SEED_GIFT_CARDS[2],
  other: SEED_GIFT_CARDS[3],
};
