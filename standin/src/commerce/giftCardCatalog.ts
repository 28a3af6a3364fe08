/**
 * The e-gift card products and card designs. The products are sellable catalogue codes that stay
 * out of search and listings: element 0 is the open amount (price 0, bought with an own amount of
 * 500 to 50000 rupees), element 1 the default amount, then the other fixed amounts. The designs
 * are product records that only name a picture; an e-gift line carries one as corProductDesign.
 */
import { HttpError } from '../core/errors';
import type { Currency } from '../core/money';
import type { SeedProduct } from './seedProduct';

/** Rupees per dollar for an own amount in a dollar cart (the shop sells e-gift cards in rupees). */
const RUPEES_PER_DOLLAR = 80;

export const OPEN_AMOUNT = { min: 500, max: 50000 } as const;

const egift = (code: string, inr: number, usd: number): SeedProduct => ({
  code,
  name: 'Corvane E-Gift card',
  top: 'gifting',
  category: 'gift-cards',
  slug: 'corvane-e-gift-card',
  price: { INR: inr, USD: usd },
  sellingPrice: { INR: inr, USD: usd },
  newArrival: false,
  sale: false,
  rating: 5,
  popularity: 0,
  stock: 100000,
});

export const GIFT_CARD_PRODUCTS: readonly SeedProduct[] = [
  egift('EGIFT-OPEN', 0, 0),
  egift('EGIFT-1000', 1000, 12),
  egift('EGIFT-2000', 2000, 25),
  egift('EGIFT-5000', 5000, 60),
  egift('EGIFT-10000', 10000, 120),
];

export const OPEN_AMOUNT_CODE = GIFT_CARD_PRODUCTS[0].code;

export interface GiftCardDesign {
  code: string;
  name: string;
  /** Ink and paper of the picture. */
  colours: [string, string];
}

export const GIFT_CARD_DESIGNS: readonly GiftCardDesign[] = [
  { code: 'EGD-CELEBRATE', name: 'Celebrate', colours: ['#8C2F39', '#F6E7E9'] },
  { code: 'EGD-BIRTHDAY', name: 'Happy Birthday', colours: ['#3D5A80', '#E8EEF6'] },
  { code: 'EGD-FESTIVE', name: 'Festive Wishes', colours: ['#9C6644', '#F7EEE7'] },
  { code: 'EGD-THANKYOU', name: 'Thank You', colours: ['#2A6F6F', '#E5F2F2'] },
];

export const designOf = (code: unknown): GiftCardDesign | undefined =>
  GIFT_CARD_DESIGNS.find((d) => d.code === code);

export const designPicture = (d: GiftCardDesign) => `/medias/giftcards/${d.code}.svg`;

/** An own amount in the cart's currency. */
export function openAmountIn(rupees: number, currency: Currency): number {
  return currency === 'USD' ? Math.round((rupees / RUPEES_PER_DOLLAR) * 100) / 100 : rupees;
}

/** The labels of an e-gift line's five TEXTFIELD configuration lines, in the order they are sent. */
export const EGIFT_LABELS = ['Recipient Email', 'Amount', 'To', 'From', 'Personal message'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

type Json = Record<string, unknown>;

function invalid(message: string, subject: string): HttpError {
  return new HttpError(400, 'ValidationError', message, 'invalid', { subject, subjectType: 'parameter' });
}

/**
 * The cart input of a text-field configurator post: the gift-card product, its five lines, its
 * design and, for the open amount, the own amount (corProductPrice, 500 to 50000). Anything else
 * is refused with the service's 400 errors list.
 */
export function egiftEntryInput(body: Json): Json {
  const code = (body.product as Json | undefined)?.code;
  const product = GIFT_CARD_PRODUCTS.find((p) => p.code === code);
  if (!product) {
    throw new HttpError(400, 'UnknownIdentifierError', `Product with code '${String(code)}' is not a gift card`, 'notFound', {
      subject: 'product.code',
    });
  }
  const lines = Array.isArray(body.configurationInfos) ? (body.configurationInfos as unknown[]) : [];
  const values = new Map<string, string>();
  for (const line of lines) {
    const l = (line ?? {}) as Json;
    if (l.configuratorType !== 'TEXTFIELD' || typeof l.configurationLabel !== 'string' || typeof l.configurationValue !== 'string') {
      throw invalid('Each configuration line must be a TEXTFIELD line with a label and a value', 'configurationInfos');
    }
    values.set(l.configurationLabel, l.configurationValue);
  }
  const missing = EGIFT_LABELS.find((label) => !values.has(label));
  if (missing || lines.length !== EGIFT_LABELS.length) {
    throw invalid(`configurationInfos must hold the lines ${EGIFT_LABELS.join(', ')}`, 'configurationInfos');
  }
  if (!EMAIL.test(values.get('Recipient Email') ?? '')) throw invalid('Recipient Email is not a valid e-mail address', 'Recipient Email');
  const design = designOf((body.corProductDesign as Json | undefined)?.code);
  if (!design) throw invalid('corProductDesign.code is not a gift card design', 'corProductDesign');
  const input: Json = {
    product: { code: product.code },
    quantity: 1,
    configurationInfos: EGIFT_LABELS.map((label) => ({
      configurationLabel: label,
      configurationValue: values.get(label),
      configuratorType: 'TEXTFIELD',
      status: 'SUCCESS',
    })),
    design: design.code,
  };
  if (product.code === OPEN_AMOUNT_CODE) {
    const raw = body.corProductPrice;
    const own = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+(\.\d{1,2})?$/.test(raw.trim()) ? Number(raw) : NaN;
    if (!(own >= OPEN_AMOUNT.min && own <= OPEN_AMOUNT.max)) {
      throw invalid('Please enter an amount from ₹500 to ₹50,000', 'corProductPrice');
    }
    input.customPrice = own;
  }
  return input;
}
