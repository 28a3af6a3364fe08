/** The seed catalogue (standin/data/products.json, categories.json) and its JSON forms. */
import { type Currency, price, type PriceData, round2 } from '../core/money';
import { readJson } from '../core/runtime';
import { GIFT_CARD_PRODUCTS } from './giftCardCatalog';
import type { SeedColour, SeedProduct, SeedSellable } from './seedProduct';

export type { SeedColour, SeedProduct, SeedSellable } from './seedProduct';

/**
 * The tree is two levels deep. Codes of both levels share one lookup map in the catalogue, so a
 * sub-category code must differ from every top code, or the later entry replaces the earlier.
 */
export interface SeedCategory {
  code: string;
  name: string;
  url: string;
  subcategories: { code: string; name: string; url: string }[];
}

/** What a code names: a base product, a colour of it, or one size of a colour. */
export interface Resolved {
  /**
   * Always set, even when the code names a colour or a size. A variant comes only together with
   * its colour, so the deepest field present tells what was named.
   */
  product: SeedProduct;
  colour?: SeedColour;
  variant?: SeedSellable;
  /** The code as asked for (an EAN resolves to the variant's code). */
  code: string;
  /** True when this code can go into a cart as it is. */
  sellable: boolean;
}

/**
 * A loose record, so that methods can add optional keys such as ean or baseProduct after the first
 * literal is built.
 */
export type Json = Record<string, unknown>;

/**
 * The limits are inclusive: 0 and below is out of stock, 1 to 5 is low, and 6 is the first level
 * that counts as in stock.
 */
export function stockStatus(level: number): string {
  if (level <= 0) return 'outOfStock';
  if (level <= 5) return 'lowStock';
  return 'inStock';
}

/**
 * Only the shown number is clamped; the status is taken from the raw level. A level of -3 gives
 * stockLevel 0 with outOfStock, so the two fields agree.
 */
export function stockJson(level: number) {
  return { stockLevel: Math.max(0, level), stockLevelStatus: stockStatus(level) };
}

/** The swatch picture of a colour, as the product page's colour options name it. */
export const swatchUrl = (colour: SeedColour) =>
  `/medias/swatches/${encodeURIComponent(colour.swatch.replace('#', ''))}.svg`;

/**
 * Reads the seed once and indexes it by code and barcode. The JSON methods work on a Resolved or a
 * SeedProduct and look prices and stock up through the shared helpers below, so the listing,
 * product page and cart forms agree.
 */
export class Catalog {
  readonly products: SeedProduct[];
  readonly categories: SeedCategory[];
  /**
   * Holds base products, colours, sizes and gift cards in one key space; a code used twice would
   * keep only the entry set last.
   */
  private byCode = new Map<string, Resolved>();
  /**
   * Maps a barcode to a code, not to a Resolved, so a barcode hit goes through byCode for its
   * entry.
   */
  private byEan = new Map<string, string>();
  private categoryNames = new Map<string, { code: string; name: string; url: string; parent?: string }>();

  constructor() {
    // If the read yields nothing, or the object has no products key, the list is empty and the
    // catalogue still builds, holding just the gift cards.
    this.products = readJson<{ products: SeedProduct[] }>('products.json')?.products ?? [];
    this.categories = readJson<{ categories: SeedCategory[] }>('categories.json')?.categories ?? [];
    for (const top of this.categories) {
      this.categoryNames.set(top.code, { code: top.code, name: top.name, url: top.url });
      // The copy gains its parent's code; categoriesOf removes that field again before the
      // category goes into an answer.
      for (const sub of top.subcategories) this.categoryNames.set(sub.code, { ...sub, parent: top.code });
    }
    for (const product of this.products) {
      const hasColours = !!product.colours?.length;
      // A product with colours cannot be bought by its base code, because the colour is still
      // open. An empty colours list counts as no colours.
      this.byCode.set(product.code, { product, code: product.code, sellable: !hasColours });
      if (product.ean) this.byEan.set(product.ean, product.code);
      for (const colour of product.colours ?? []) {
        // A colour can be bought directly only if it has no sizes; otherwise the buyer must name
        // one of its variants.
        this.byCode.set(colour.code, {
          product,
          colour,
          code: colour.code,
          sellable: colour.variants.length === 0,
        });
        if (colour.ean) this.byEan.set(colour.ean, colour.code);
        for (const variant of colour.variants) {
          this.byCode.set(variant.code, { product, colour, variant, code: variant.code, sellable: true });
          if (variant.ean) this.byEan.set(variant.ean, variant.code);
        }
      }
    }
    // E-gift cards go into carts but are not listed or searched.
    for (const product of GIFT_CARD_PRODUCTS) this.byCode.set(product.code, { product, code: product.code, sellable: true });
  }

  /** A product, colour or size by its code, or a sellable by its EAN-13 barcode. */
  resolve(code: string): Resolved | undefined {
    // The exact spelling is tried before upper case, so " 900102-ivr-m " finds 900102-IVR-M while
    // a code stored in lower case is still found as typed. Barcodes come last, so a code wins over
    // an equal barcode.
    const c = code.trim();
    const found = this.byCode.get(c) ?? this.byCode.get(c.toUpperCase());
    if (found) return found;
    const viaEan = this.byEan.get(c);
    return viaEan ? this.byCode.get(viaEan) : undefined;
  }

  category(code: string) {
    return this.categoryNames.get(code);
  }

  /** The category chain of a product: its top category, then its sub-category. */
  categoriesOf(product: SeedProduct) {
    // Either lookup can miss when the product names a category absent from the seed; the filter
    // then drops it and the chain is shorter.
    const sub = this.categoryNames.get(product.category);
    const top = this.categoryNames.get(product.top);
    return [top, sub]
      .filter((c): c is NonNullable<typeof c> => !!c)
      .map(({ code, name, url }) => ({ code, name, url }));
  }

  /** Stock of what a code names: a size's own level, else the sum below it. */
  stockOf(r: Pick<Resolved, 'product' | 'colour' | 'variant'>): number {
    // The size must be tested first, since a resolved size carries its colour too and would
    // otherwise report the whole colour's stock.
    if (r.variant) return r.variant.stock;
    if (r.colour)
      return r.colour.variants.length
        ? r.colour.variants.reduce((s, v) => s + v.stock, 0)
        : (r.colour.stock ?? 0);
    // Calls itself once per colour. A colour with sizes holding 2 and 3 plus a sizeless colour
    // holding 4 gives 9. The product's own stock field is ignored as soon as it has colours.
    if (r.product.colours?.length)
      return r.product.colours.reduce((s, c) => s + this.stockOf({ product: r.product, colour: c }), 0);
    return r.product.stock ?? 0;
  }

  /**
   * Prices live on the product, so every colour and size costs the same. The difference is rounded
   * because floating-point subtraction leaves residue: 0.3 - 0.1 gives 0.19999999999999998.
   */
  prices(product: SeedProduct, currency: Currency) {
    const mrp = product.price[currency];
    const selling = product.sellingPrice[currency];
    return {
      price: price(mrp, currency),
      priceAfterDiscount: price(selling, currency),
      totalDiscount: price(round2(mrp - selling), currency),
    };
  }

  /**
   * Only the last segment changes with the code; the path before it stays the base product's,
   * whichever colour or size is linked.
   */
  productUrl(product: SeedProduct, code = product.code): string {
    return `/${product.top}/${product.category}/${product.slug}/p/${code}`;
  }

  /** Pictures of a colour (or of the product): thumbnail, product, zoom and two gallery views. */
  images(product: SeedProduct, colour?: SeedColour) {
    // Pictures are stored per colour, so a size code never appears in the path. The search tests
    // rely on the folder being equal to a tile's optionId.
    const style = colour?.code ?? product.code;
    const alt = product.name;
    const base = `/medias/products/${style}/${product.slug}`;
    return [
      { url: `${base}-1.svg`, format: 'thumbnail', imageType: 'PRIMARY', altText: alt },
      { url: `${base}-1.svg`, format: 'product', imageType: 'PRIMARY', altText: alt },
      { url: `${base}-1.svg`, format: 'zoom', imageType: 'PRIMARY', altText: alt },
      { url: `${base}-2.svg`, format: 'product', imageType: 'GALLERY', galleryIndex: 1, altText: alt },
      { url: `${base}-3.svg`, format: 'product', imageType: 'GALLERY', galleryIndex: 2, altText: alt },
    ];
  }

  description(product: SeedProduct): string {
    // The trailing space belongs to the material, so a product without one leaves no double space
    // in the sentence.
    const material = product.material ? `${product.material.toLowerCase()} ` : '';
    return `<p>${product.name}: crafted in ${material}by Corvane artisans. Handle with care; dry clean or gentle wash as labelled.</p>`;
  }

  /**
   * The same two qualifiers are wanted in different orders: size first inside
   * variantProductOptions, style first elsewhere. A missing colour or size is left out instead of
   * being sent empty.
   */
  private qualifiers(colour: SeedColour | undefined, variant: SeedSellable | undefined, sizeFirst: boolean) {
    const list: Json[] = [];
    const style = colour
      ? { qualifier: 'style', name: 'Colour', value: colour.colour, swatchColorImageUrl: swatchUrl(colour) }
      : undefined;
    const size = variant?.size ? { qualifier: 'size', name: 'Size', value: variant.size } : undefined;
    const ordered = sizeFirst ? [size, style] : [style, size];
    for (const q of ordered) if (q) list.push(q);
    return list;
  }

  /**
   * One row of a colour or size picker. Without a variant it stands for the whole colour, with the
   * colour's code and its summed stock.
   */
  private optionJson(
    product: SeedProduct,
    colour: SeedColour,
    variant: SeedSellable | undefined,
    currency: Currency,
  ) {
    const { priceAfterDiscount } = this.prices(product, currency);
    const code = variant?.code ?? colour.code;
    return {
      code,
      url: this.productUrl(product, code),
      priceData: priceAfterDiscount,
      stock: stockJson(variant ? variant.stock : this.stockOf({ product, colour })),
      variantOptionQualifiers: this.qualifiers(colour, variant, false),
    };
  }

  /** The listing form of a product (search answers, content rows, recommendations). */
  summary(product: SeedProduct, currency: Currency, colourCode?: string): Json {
    const colours = product.colours ?? [];
    // An unknown or absent colourCode falls back to the first colour with stock, then to the first
    // colour, so a sold-out product still gets a picture. It stays undefined only when there are
    // no colours.
    const colour =
      colours.find((c) => c.code === colourCode) ??
      colours.find((c) => this.stockOf({ product, colour: c }) > 0) ??
      colours[0];
    // This is the total over all colours, even when the tile shows one particular colour.
    const stock = this.stockOf({ product });
    // The two region figures use the product's stockBy when present and the total otherwise, with
    // negatives shown as 0.
    const json: Json = {
      code: product.code,
      name: product.name,
      url: this.productUrl(product),
      summary: product.name,
      description: this.description(product),
      optionId: colour?.code ?? product.code,
      configurable: false,
      configuratorType:
        product.category.endsWith('kurtas') && product.top === 'men' ? 'IBMPRODUCTCONFIG' : undefined,
      multidimensional: colours.length > 0,
      ...this.prices(product, currency),
      images: this.images(product, colour),
      stock: stockJson(stock),
      indStockStatus: Math.max(0, product.stockBy?.INR ?? stock),
      rowStockStatus: Math.max(0, product.stockBy?.USD ?? stock),
      averageRating: product.rating,
      newArrival: product.newArrival,
      sale: product.sale,
      tagName: product.tagName,
      categories: this.categoriesOf(product),
      purchasable: !colours.length,
    };
    if (colours.length) {
      json.variantOptions = colours.map((c) => ({
        ...this.optionJson(product, c, undefined, currency),
        colour: c.colour,
        swatchColor: c.swatch,
        images: this.images(product, c),
      }));
      // Sizes are listed for the chosen colour only, not for every colour of the product.
      if (colour && colour.variants.length) {
        json.variantProductOptions = colour.variants.map((v) => ({
          code: v.code,
          variantOptions: [
            {
              code: v.code,
              stock: stockJson(v.stock),
              priceData: this.prices(product, currency).priceAfterDiscount,
              variantOptionQualifiers: this.qualifiers(colour, v, true),
            },
          ],
        }));
      }
    }
    // With colours, the barcode belongs to a colour or a size, so the base form carries none.
    if (!colours.length && product.ean) json.ean = product.ean;
    return json;
  }

  /** The product page's form of whatever a code names. */
  detail(r: Resolved, currency: Currency): Json {
    const { product } = r;
    const colours = product.colours ?? [];
    // A base code names no colour, so the page opens on the first one in stock. The result is
    // passed to summary, which keeps both methods on the same colour and pictures.
    const colour = r.colour ?? colours.find((c) => this.stockOf({ product, colour: c }) > 0) ?? colours[0];
    const variant = r.variant;
    const stock = this.stockOf(r);
    // The spread has to come first: the keys after it replace the summary's base code, link, total
    // stock and purchasable flag with those of the code asked for. A popularity of 90 gives 4.5,
    // rounded to 5 reviews.
    const json: Json = {
      ...this.summary(product, currency, colour?.code),
      code: r.code,
      url: this.productUrl(product, r.code),
      stock: stockJson(stock),
      indStockStatus: Math.max(0, product.stockBy?.INR ?? stock),
      rowStockStatus: Math.max(0, product.stockBy?.USD ?? stock),
      purchasable: r.sellable,
      numberOfReviews: Math.round(product.popularity / 20),
      classifications: product.material
        ? [
            {
              code: 'material',
              name: 'Material',
              features: [{ code: 'fabric', name: 'Fabric', featureValues: [{ value: product.material }] }],
            },
          ]
        : [],
    };
    if (r.code !== product.code) json.baseProduct = product.code;
    // A barcode is given only where the code pins down one sellable item: a size, a colour without
    // sizes, or a product without colours.
    const ean =
      variant?.ean ??
      (r.colour && !r.colour.variants.length ? r.colour.ean : undefined) ??
      (!colours.length ? product.ean : undefined);
    if (ean) json.ean = ean;
    if (colour) {
      const options = colour.variants.length
        ? colour.variants.map((v) => this.optionJson(product, colour, v, currency))
        : [this.optionJson(product, colour, undefined, currency)];
      // When no size was named, the first one in stock is preselected, or the first of all if
      // everything is sold out. It stays undefined for a colour without sizes, and the selected
      // row then describes the colour.
      const selectedVariant = variant ?? colour.variants.find((v) => v.stock > 0) ?? colour.variants[0];
      json.baseOptions = [
        {
          variantType: colour.variants.length ? 'ApparelSizeVariantProduct' : 'ApparelStyleVariantProduct',
          selected: {
            ...this.optionJson(product, colour, selectedVariant, currency),
            description: `${colour.colour}${selectedVariant?.size ? ` / ${selectedVariant.size}` : ''}`,
          },
          options,
        },
      ];
      // Replaces the colour list set by summary with the sizes of the shown colour; the colours
      // move to colourOptions.
      json.variantOptions = options;
      json.colourOptions = colours.map((c) => ({
        code: c.code,
        colour: c.colour,
        swatchColor: c.swatch,
        url: this.productUrl(product, c.code),
        images: this.images(product, c).slice(0, 1),
        stock: stockJson(this.stockOf({ product, colour: c })),
      }));
    }
    return json;
  }

  /** The form a cart entry carries. */
  entryProduct(r: Resolved, currency: Currency): Json {
    // Unlike detail, nothing is preselected here: the entry shows exactly the colour and size that
    // were resolved.
    const { product, colour, variant } = r;
    const stock = this.stockOf(r);
    const json: Json = {
      code: r.code,
      name: product.name,
      url: this.productUrl(product, r.code),
      description: this.description(product),
      optionId: colour?.code ?? product.code,
      ...this.prices(product, currency),
      images: this.images(product, colour),
      stock: stockJson(stock),
      categories: this.categoriesOf(product),
      purchasable: r.sellable,
    };
    if (r.code !== product.code) json.baseProduct = product.code;
    if (colour) {
      // There is no options list, because a cart line shows the choice made and offers no other.
      json.baseOptions = [
        {
          variantType: variant ? 'ApparelSizeVariantProduct' : 'ApparelStyleVariantProduct',
          selected: {
            code: r.code,
            description: `${colour.colour}${variant?.size ? ` / ${variant.size}` : ''}`,
            priceData: this.prices(product, currency).priceAfterDiscount,
            stock: stockJson(stock),
            url: this.productUrl(product, r.code),
            variantOptionQualifiers: this.qualifiers(colour, variant, false),
          },
        },
      ];
    }
    return json;
  }

  /**
   * Gives the list price and the selling price of one unit, so a caller can work out line totals
   * and discounts from the same source as the JSON forms.
   */
  unitPrice(product: SeedProduct, currency: Currency): { mrp: PriceData; selling: PriceData } {
    const p = this.prices(product, currency);
    return { mrp: p.price, selling: p.priceAfterDiscount };
  }
}

let shared: Catalog | undefined;
/** The catalogue is read-only: one copy serves every stand-in of the process. */
export function catalog(): Catalog {
  // Built on the first call and kept from then on, so the seed is read and indexed once and all
  // callers hold the same object.
  shared ??= new Catalog();
  return shared;
}
