/** The product page's rules that need no screen: variants, stock, prices, delivery lines, links. */
import type {
  ProductDeliveryEstimate,
  ProductDetail,
  VariantMatrixEntry,
} from '@/core/types/commerce';

import { FREE_SHIPPING_FROM } from '../../../../contract/shipping';

export const selectedOf = (p: ProductDetail) => p.baseOptions?.[0]?.selected;

/** "/Women/Kurtas" for categories Women and Kurtas; empty without categories. */
export function categoryPath(p: ProductDetail): string {
  return (p.categories ?? []).map((c) => `/${c.name ?? ''}`).join('');
}

export const isFootwearPath = (path: string) => path.includes('Footwear');

export const isUpholstery = (p: ProductDetail) =>
  (p.categories ?? []).some((c) => c.code === 'upholstery-curtain-fabrics');

/** Absolute addresses of the gallery: product pictures and videos of type GALLERY, in order. */
export function galleryList(p: ProductDetail, imageBase: string): string[] {
  return (p.images ?? [])
    .filter((i) => (i.format === 'product' || i.format === 'videoProduct') && i.imageType === 'GALLERY')
    .map((i) => imageBase + (i.url ?? ''));
}

/** The code that add to cart sends after an answer, and the size label of the shown variant. */
export function shownVariant(p: ProductDetail): { code: string; sizeName?: string } {
  const selected = selectedOf(p);
  return {
    code: selected?.code ?? p.code ?? '',
    sizeName: p.baseOptions?.length ? selected?.variantOptionQualifiers?.[1]?.value : undefined,
  };
}

/** The active colour: the entry that carries the shown variant's code. */
export function activeColour(p: ProductDetail): VariantMatrixEntry | undefined {
  const code = selectedOf(p)?.code;
  return p.variantMatrix?.find((e) => e.variantOption?.code === code);
}

/** The size chosen once an answer arrives (`previous` when the answer decides nothing). */
export function preselectedSize(p: ProductDetail, previous: string | undefined): string | undefined {
  if (!p.variantMatrix?.length) return p.code;
  const selectedCode = selectedOf(p)?.code;
  return activeColour(p)?.elements?.length === 1 ? selectedCode : previous;
}

/** The footer is disabled when the chosen size is the shown variant and it is sold out. */
export function footerDisabled(p: ProductDetail, selectSize: string | undefined): boolean {
  const selected = selectedOf(p);
  if ((selectSize ?? undefined) !== (selected?.code ?? undefined)) return false;
  return selected?.stock?.stockLevel === 0 || p.stock?.stockLevel === 0;
}

/** How far the quantity may rise. */
export function quantityBound(p: ProductDetail): number {
  const own = selectedOf(p)?.stock?.stockLevel;
  if (own) return own;
  return p.stock?.stockLevel ?? 1;
}

/** Whether a size chip carries its " left" badge. */
export function showsLeftBadge(
  stock: number | undefined,
  chosen: boolean,
  sizesInColour: number,
): boolean {
  if (stock === undefined || stock >= 6) return false;
  return sizesInColour === 1 || chosen;
}

/** 100 - 100 * selling / list, rounded (halves up); 0 without a list price. */
export function discountPercent(p: ProductDetail): number {
  const list = p.price?.value;
  if (!list) return 0;
  return Math.round(100 - (100 * (p.priceAfterDiscount?.value ?? 0)) / list);
}

export const hasDiscount = (p: ProductDetail) => !!p.totalDiscount && p.totalDiscount.value !== 0;

export interface DeliveryLine {
  pincode: string;
  /** Red status text when the product cannot be delivered. */
  refusal?: string;
  lead?: string;
  date?: string;
  cod: string;
  codRefused: boolean;
}

/** The two delivery lines of an estimate. */
export function deliveryLines(e: ProductDeliveryEstimate, pincode: string): DeliveryLine {
  const line: DeliveryLine = {
    pincode,
    cod: e.deliveryMessage ?? '',
    codRefused: e.codStatus === false,
  };
  if (e.status === false) return { ...line, refusal: e.statusMessage ?? '' };
  const extra = e.data?.deliveryCondition;
  return {
    ...line,
    lead: e.deliveryCondition ? `${e.deliveryCondition} Get it` : 'Get it By',
    date: `${e.deliveryData?.etd ?? ''}${extra ? ` - ${extra}` : ''}`,
  };
}

export function termsLines(currencyIso: string | undefined, returnable: boolean | undefined) {
  return {
    threshold: currencyIso === 'INR' ? `₹${FREE_SHIPPING_FROM.INR}` : `$${FREE_SHIPPING_FROM.USD}`,
    returns: currencyIso === 'USD' || !returnable ? 'Non-Returnable' : 'Easy 15 Days Returns',
  };
}

/** Where a description link goes. */
export type LinkTarget =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'replace'; route: 'ProductDetailed'; params: { productId: string } }
  | { kind: 'none' };

const POLICIES: Record<string, string> = {
  'about-us': 'About Us',
  'bulk-orders': 'Bulk Orders',
  'shipping-delivery': 'Shipping & Delivery',
  'furniture-warranty-policy': 'Furniture Warranty Policy',
  'term-of-use': 'Term of Use',
  'privacy-policy': 'Privacy Policy',
  'organic-certification': 'Organic Certification',
};

const CAMPAIGNS: Record<string, [string, unknown]> = {
  summer: ['Summer', { title: 'Summer' }],
  indigo: ['Indigo', { title: 'Indigo' }],
  festive: ['FestiveCollection', { title: 'Festive' }],
  spring: ['Spring', { title: 'Spring' }],
  wedding: ['Collections', { title: 'Wedding' }],
  cornu: ['CorNu', { title: 'CorNu' }],
  'mens-shirts': ['ManShirtCollection', 'Mens Shirts'],
  'mens-pants': ['ManPantsCollection', 'Mens Pants'],
};

/** The app screen for a web-shop link of a description (`adminBase`: the policy pages' base). */
export function linkTarget(href: string, currency: string, adminBase: string): LinkTarget {
  const slug = href.slice(href.lastIndexOf('/') + 1);
  if (slug === 'return-exchange') {
    return {
      kind: 'navigate',
      route: 'ViewPolicy',
      params: {
        url: `${adminBase}return-exchange?curr=${encodeURIComponent(currency)}`,
        title: 'Return & Exchanges',
      },
    };
  }
  const policy = POLICIES[slug];
  if (policy) return { kind: 'navigate', route: 'ViewPolicy', params: { url: adminBase + slug, title: policy } };
  const campaign = CAMPAIGNS[slug];
  if (campaign) return { kind: 'navigate', route: campaign[0], params: { item: campaign[1] } };
  if (slug === 'custom-kurta') return { kind: 'navigate', route: 'CustomKurtas' };
  if (slug === 'institutional-gifting') return { kind: 'navigate', route: 'GiftHomePage' };
  if (slug === 'giftcard') return { kind: 'navigate', route: 'GiftCard', params: { from: 'Menu' } };
  if (!slug) return { kind: 'none' };
  const tail = slug.slice(slug.lastIndexOf('-') + 1);
  if (/^\d+$/.test(tail)) return { kind: 'replace', route: 'ProductDetailed', params: { productId: tail } };
  return {
    kind: 'navigate',
    route: 'LandingPageSaris_Blouses',
    params: { code: `:relevance:allCategories:${slug}`, title: slug },
  };
}

/** The note as HTML: every part its own paragraph beginning with a dash. */
export const noteHtml = (note: string) => `- ${note.split('|').join('<br><br>-')}`;
