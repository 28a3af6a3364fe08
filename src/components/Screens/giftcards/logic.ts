/**
 * The rules of the gift-card screens, kept apart from the drawing: the tab titles, the two e-mail
 * patterns, the amount choice (fixed chips or an own amount), the checks of a send, the e-gift
 * entry body and the add-to-cart reports of a sent card.
 */
import { WEB_URL, imageURL } from '@/core/config';
import type { ContentItem } from '@/core/analytics';
import type { ConfigurationInfo } from '@/core/types/commerce';
import { netcoreDateTime } from '@/core/wishlist';

/** The wallet as users/current/getWallet answers it; both fields are shown as received. */
export interface GiftCardWallet {
  totalBalance?: unknown;
  walletNumber?: unknown;
  [field: string]: unknown;
}

export interface WalletTransaction {
  transactionType?: unknown;
  merchantName?: unknown;
  transactionPostDate?: unknown;
  amount?: unknown;
  transactionStatus?: unknown;
}

/** What the screen holds until a wallet answer arrives. */
export const EMPTY_WALLET: GiftCardWallet = { totalBalance: '0.0', walletNumber: '0' };

export interface GiftCardProduct {
  code: string;
  price?: { value?: number; formattedValue?: string; currencyIso?: string };
}

export interface GiftCardDesign {
  code: string;
  name?: string;
  url?: string;
  images?: { url?: string }[];
  priceAfterDiscount?: { currencyIso?: string };
}

/** The tab titles in display order; any title but the first two shows the purchase form. */
export const giftCardTabs = ['My Gift Card', 'Add Gift Card', 'Send Gift Card'] as const;
export type GiftCardTab = (typeof giftCardTabs)[number];

export type GiftCardBody = 'send' | 'wallet' | 'add';

/** Which body the screen shows: the menu mode shows the purchase form alone. */
export function bodyFor(from: unknown, tab: string): GiftCardBody {
  if (from === 'Menu') return 'send';
  if (tab === 'My Gift Card') return 'wallet';
  if (tab === 'Add Gift Card') return 'add';
  return 'send';
}

/** A field shown as received: text and numbers as they are, anything else empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The live check under the recipient field: name@one.or.more.groups.tld (2 to 4 characters).
const LIVE_EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
// The check on sending: 3+ name characters, 3+ letters, ".", 2 to 6 letters; the rest unread.
const SEND_EMAIL = /^[A-Za-z0-9._+-]{3,}@[A-Za-z]{3,}\.[A-Za-z]{2,6}/;

export const EMAIL_ERROR = 'Please enter valid email';
export const CONFIRM_ERROR = "Confirm email doesn't match";

/** The line under the recipient e-mail while it is typed; undefined when none shows. */
export const liveEmailError = (email: string): string | undefined =>
  email === '' || LIVE_EMAIL.test(email) ? undefined : EMAIL_ERROR;

export const passesSendPattern = (email: string): boolean => SEND_EMAIL.test(email);

/**
 * The amount choice. ownAmount is the typed text, or the number 0 while none was typed or a
 * chip was pressed since; productCode is the product the entry carries.
 */
export interface AmountState {
  productCode?: string;
  /** The "Amount" line: the chip's formatted price or the own amount as typed; 0 before products. */
  amountText: string | 0;
  /** What the analytics read as the amount. */
  amountValue: number | string;
  ownAmount: string | 0;
}

export const INITIAL_AMOUNT: AmountState = { amountText: 0, amountValue: 0, ownAmount: 0 };

function fixed(product: GiftCardProduct | undefined): Omit<AmountState, 'ownAmount'> {
  if (!product) return { productCode: undefined, amountText: 0, amountValue: 0 };
  return {
    productCode: product.code,
    amountText: product.price?.formattedValue ?? String(product.price?.value ?? ''),
    amountValue: product.price?.value ?? 0,
  };
}

/** The products arrived: element 1 is the default amount (none with fewer than two). */
export const withDefault = (state: AmountState, products: readonly GiftCardProduct[]): AmountState => ({
  ...state,
  ...fixed(products[1]),
});

/** A chip was pressed: its product and amount, and the own amount back to 0. */
export const chooseChip = (product: GiftCardProduct): AmountState => ({ ...fixed(product), ownAmount: 0 });

/**
 * The own amount changed to text: the open-amount product (element 0) at that amount; text that
 * reads as 0 (empty included) puts the default back while the field keeps the text.
 */
export function typeOwnAmount(products: readonly GiftCardProduct[], text: string): AmountState {
  if (Number(text) === 0) return { ...fixed(products[1]), ownAmount: text };
  return { productCode: products[0]?.code, amountText: text, amountValue: text, ownAmount: text };
}

/** Fixed-amount chips: every product whose price is not 0, in list order. */
export const chipsOf = (products: readonly GiftCardProduct[]): GiftCardProduct[] =>
  products.filter((p) => (p.price?.value ?? 0) !== 0);

/** The chips are dimmed and idle while an own amount above 0 is typed. */
export const chipsDimmed = (ownAmount: string | 0): boolean => Number(ownAmount) > 0;

export interface SendForm {
  email: string;
  confirmEmail: string;
  recipientName: string;
  from: string;
  message: string;
}

export const EMPTY_FORM: SendForm = { email: '', confirmEmail: '', recipientName: '', from: '', message: '' };

export const AMOUNT_ERROR = 'Please Enter Valid Amount';
// An own amount is a plain number: digits, at most two decimals.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The first check a send fails, as its message; undefined when all pass. An own amount that is
 * not a plain number (a minus sign, a decimal comma, letters) is refused like one out of range.
 */
/** The longest text each e-gift field takes: names, e-mail addresses and the message. */
export const EGIFT_LIMITS = { name: 60, email: 100, message: 250 } as const;

export function sendCheck(form: SendForm, ownAmount: string | 0): string | undefined {
  const own = Number(ownAmount);
  if (ownAmount !== 0 && own !== 0 && (!PLAIN_AMOUNT.test(ownAmount) || own < 500 || own > 50000)) return AMOUNT_ERROR;
  if (!passesSendPattern(form.email)) return 'Please enter valid Recipient email';
  if (form.confirmEmail === '') return 'Please enter Confirm Recipient email';
  if (form.confirmEmail !== form.email) return 'Email ID not Matching';
  if (form.recipientName === '') return 'Please enter Recipient Name';
  if (form.from === '') return 'Please enter From';
  return undefined;
}

/** The button is drawn active once the four fields are filled, and while the products are awaited. */
export const sendLooksReady = (form: SendForm, amountText: string | 0): boolean =>
  amountText === 0 || (form.recipientName !== '' && form.from !== '' && form.email !== '' && form.confirmEmail !== '');

const line = (configurationLabel: string, configurationValue: string): ConfigurationInfo => ({
  configurationLabel,
  configurationValue,
  configuratorType: 'TEXTFIELD',
  status: 'SUCCESS',
});

export interface EgiftEntry {
  configurationInfos: ConfigurationInfo[];
  product: { code: string };
  quantity: 1;
  corProductPrice: string | 0;
  corProductDesign: { code: string };
  userId: 'current' | 'anonymous';
  cartId: string;
}

/** The body of the text-field configurator post. */
export function egiftEntry(
  form: SendForm,
  amount: AmountState & { productCode: string },
  designCode: string,
  userId: 'current' | 'anonymous',
  cartId: string,
): EgiftEntry {
  return {
    configurationInfos: [
      line('Recipient Email', form.confirmEmail),
      line('Amount', String(amount.amountText)),
      line('To', form.recipientName),
      line('From', form.from),
      line('Personal message', form.message === '' ? ' ' : form.message.trim()),
    ],
    product: { code: amount.productCode },
    quantity: 1,
    corProductPrice: amount.ownAmount,
    corProductDesign: { code: designCode },
    userId,
    cartId,
  };
}

/** A design's picture: imageURL and its relative address. */
export const designPicture = (design: GiftCardDesign): string =>
  imageURL + (design.images?.[0]?.url ?? '').replace(/^\//, '');

export interface GiftcardReports {
  currency?: string;
  contentItem: ContentItem;
  netcore: Record<string, unknown>;
}

/** The attribution content object and the marketing payload of a sent e-gift card. */
export function giftcardReports(
  design: GiftCardDesign,
  amountValue: number | string,
  gender: string,
  now = new Date(),
): GiftcardReports {
  const amount = parseFloat(String(amountValue));
  const currency = design.priceAfterDiscount?.currencyIso;
  const path = design.url ?? '';
  return {
    currency,
    contentItem: {
      canonicalIdentifier: path,
      canonicalUrl: WEB_URL + path,
      contentMetadata: { quantity: 1, price: amount, product_name: design.name, productBrand: 'Corvane' },
    },
    netcore: {
      price: amount,
      currency,
      total_items: 1,
      items: [
        {
          prid: design.code,
          prqt: 1,
          product_name: design.name,
          category: 'GiftCard',
          brand: 'Corvane',
          sale_price: amount,
          description: '',
          is_in_stock: '',
          select_size: '',
          product_url: WEB_URL + path,
          product_image_url: `${imageURL}/${design.images?.[0]?.url ?? ''}`,
          discount_price: 0,
          current_date: netcoreDateTime(now),
          gender,
        },
      ],
    },
  };
}
