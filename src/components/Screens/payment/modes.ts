/**
 * The payment step's pure rules: which mode rows a shopper gets and which opens, the names of the
 * balances applied to the cart, the amount still to pay, and the fixed bank and wallet tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { SERVICE_ORIGIN } from '@/core/config';
import type { LoyaltyBalance } from '@/core/loyalty';
import { image } from '@/core/theme';
import type { Cart, PaymentTransaction } from '@/core/types/commerce';
import { arrangeList, isRecord } from '@/core/utils';
import type { PanelKey } from './panels';
import type { Bank, OpenRow, Wallet } from './step';

/** One row of the payment accordion. */
export interface PaymentModeRow {
  id: number;
  name: PanelKey;
  /** An image address, or a picture of the image registry. */
  IconName: string | ImageSourcePropType;
  /** The panel the row shows when open. */
  subItem: PanelKey;
}

/** Where the modes' icons live (small pictures on the content host). */
export const modeIcon = (name: string): string => `${SERVICE_ORIGIN}/payment-icons/${name}.svg`;

type ModeKey =
  | 'cards'
  | 'upi'
  | 'paypal'
  | 'netBanking'
  | 'wallets'
  | 'emi'
  | 'cod'
  | 'coins'
  | 'giftCard'
  | 'link';

// id, name, and the icon: a picture name on the content host, or a picture of the registry.
const MODES: Record<ModeKey, [number, PanelKey, string | ImageSourcePropType]> = {
  cards: [1, 'Cards', 'cards'],
  upi: [2, 'UPI', 'upi'],
  paypal: [2, 'Paypal', 'paypal'],
  netBanking: [3, 'Net Banking', 'netbanking'],
  wallets: [4, 'Wallets', 'wallets'],
  emi: [5, 'EMI', 'emi'],
  cod: [6, 'Cash on delivery', 'cod'],
  coins: [7, 'Dozezora', image.corcoinpng],
  giftCard: [8, 'Gift Card', 'giftcard'],
  // The link row shows the same picture as "EMI".
  link: [20, 'Send Payment Link', 'emi'],
};

/** A mode's row (its icon address is built when asked: the content host is a setting). */
export function modeRow(key: ModeKey): PaymentModeRow {
  const [id, name, icon] = MODES[key];
  return { id, name, IconName: typeof icon === 'string' ? modeIcon(icon) : icon, subItem: name };
}

const FIXED_KEYS: readonly ModeKey[] = ['cards', 'upi', 'netBanking', 'wallets', 'emi'];

/** The gateway rows every non-dollar shopper gets, and every shopper when the mode list fails. */
export const fixedRows = (): PaymentModeRow[] => FIXED_KEYS.map(modeRow);

const SERVER_MODES: Record<string, ModeKey> = {
  CASHONDELIVERY: 'cod',
  LOYALTYPOINTS: 'coins',
  GIFTCARDWALLET: 'giftCard',
};

export const ROW_ORDER = [2, 1, 3, 4, 5, 8, 7, 6, 20] as const;

/** The names of the server's payment modes; anything that is not a named mode is left out. */
export function serverModeNames(answer: unknown): string[] {
  const modes = isRecord(answer) ? answer.paymentModes : undefined;
  if (!Array.isArray(modes)) return [];
  return modes
    .map((m) => (isRecord(m) && typeof m.name === 'string' ? m.name : undefined))
    .filter((n): n is string => !!n);
}

/** The rows before the coin balance is known, in their shown order. */
export function modeRows(currency: string | undefined, isAgent: boolean, serverModes: readonly string[]) {
  if (currency === 'USD') return [modeRow('cards'), modeRow('paypal')];
  const rows = fixedRows();
  if (isAgent && !rows.some((r) => r.name === 'Send Payment Link')) rows.push(modeRow('link'));
  for (const name of serverModes) {
    // RAZORPAY is the gateway itself, which the fixed rows already stand for.
    const key = name === 'RAZORPAY' || !Object.hasOwn(SERVER_MODES, name) ? undefined : SERVER_MODES[name];
    if (key) rows.push(modeRow(key));
  }
  return arrangeList(rows, ROW_ORDER);
}

/** A balance amount that may come as a number or as text; anything else counts as none. */
export function balanceAmount(balance: LoyaltyBalance | undefined): number {
  const n = Number(balance?.balanceCurrencyAmount);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The opening rule: one coin or more opens the coins row and moves it first (when offered);
 * otherwise "UPI" opens.
 */
export function openByBalance(
  rows: readonly PaymentModeRow[],
  balance: LoyaltyBalance | undefined,
): { rows: PaymentModeRow[]; open: OpenRow } {
  if (balanceAmount(balance) >= 1) {
    const coins = rows.find((r) => r.id === 7);
    return { rows: coins ? [coins, ...rows.filter((r) => r !== coins)] : [...rows], open: 7 };
  }
  return { rows: [...rows], open: 2 };
}

const providerOf = (t: PaymentTransaction | undefined) =>
  isRecord(t) && isRecord(t.paymentProvider) ? t.paymentProvider.code : undefined;

const transactionsOf = (list: unknown): PaymentTransaction[] =>
  Array.isArray(list) ? list.filter((t): t is PaymentTransaction => isRecord(t)) : [];

/** "Dozezora", "Gift Card", "Gift Card & Dozezora" or nothing, from the cart's transactions. */
export function getDiscountName(transactions?: PaymentTransaction[] | unknown): string | undefined {
  const names: string[] = [];
  for (const t of transactionsOf(transactions)) {
    const code = providerOf(t);
    if (code === 'LOYALTYPOINTS') names.push('Dozezora');
    else if (code === 'GIFTCARDWALLET') names.push('Gift Card');
  }
  if (names.length > 1) return 'Gift Card & Dozezora';
  return names[0];
}

/** The summary's applied-balance lines: the provider's name and the amount taken. */
export function appliedLines(transactions: unknown): { name: string; amount: string }[] {
  return transactionsOf(transactions)
    .filter((t) => ['LOYALTYPOINTS', 'GIFTCARDWALLET'].includes(String(providerOf(t))))
    .map((t) => ({
      name: String((t.paymentProvider as { name?: unknown }).name ?? ''),
      amount: String(t.paidAmount?.value ?? ''),
    }));
}

/** The employee discount on the cart: the last "EDC" transaction's paid value, else `current`. */
export function getEDC(cart: Partial<Cart> | undefined, current: number | undefined) {
  let found = current;
  for (const t of transactionsOf(cart?.paymentTransactions)) {
    if (providerOf(t) === 'EDC' && typeof t.paidAmount?.value === 'number') found = t.paidAmount.value;
  }
  return found;
}

/** "Amount Payable": the re-read cart's once it carries transactions, else the summary cart's. */
export function amountPayable(rewardspoints: Partial<Cart> | undefined, summary: Cart | undefined) {
  if (rewardspoints && Array.isArray(rewardspoints.paymentTransactions)) {
    return rewardspoints.totalAmountToPay?.formattedValue;
  }
  return summary?.totalAmountToPay?.formattedValue;
}

/** The notice above the gateway panels once coins or a gift card cover part of the amount. */
export function appliedNotice(rewardspoints: Partial<Cart> | undefined): string | undefined {
  if (!rewardspoints || Object.keys(rewardspoints).length === 0) return undefined;
  const name = getDiscountName(rewardspoints.paymentTransactions);
  if (!name) return undefined;
  const amount = rewardspoints.totalAmountToPay?.formattedValue ?? '';
  return `${name} has been applied to your cart. Please pay remaining amount ${amount} through other payment options`;
}

export const BANKS: readonly Bank[] = [
  { name: 'ICICI Bank', code: 'ICIC', id: 1, image: 'ICICI' },
  { name: 'State Bank of India', code: 'SBIN', id: 2, image: 'SBI' },
  { name: 'Axis Bank', code: 'UTIB', id: 3, image: 'AXIS' },
  { name: 'Yes Bank', code: 'YESB', id: 4, image: 'YESB' },
];

export const WALLETS: readonly Wallet[] = [
  { name: 'amazonpay', id: 2, code: 'amazonpay' },
  { name: 'bajajpay', id: 9, code: 'bajajpay' },
  { name: 'Free Charge', id: 3, code: 'freecharge' },
  { name: 'Jio Money', id: 4, code: 'jiomoney' },
  { name: 'Mobikwik', id: 5, code: 'mobikwik' },
  { name: 'Phonepe', id: 8, code: 'phonepe' },
];
