/*
 * Pins down the plain helpers behind a product page by feeding them small literal inputs and
 * comparing the returned values; nothing is rendered or fetched. Most of the checks are tables in
 * which a row holds the arguments and the expected result, so a new case is usually one more row.
 * The stock and size tests share one product builder, while the other groups write their input
 * inline. No state passes between tests, so they can run in any order.
 */
import type { ProductDetail } from '@/core/types/commerce';
import { nextQuantity } from './Choice';
import { parseHtml } from './Html';
import {
  categoryPath,
  deliveryLines,
  discountPercent,
  footerDisabled,
  galleryList,
  isFootwearPath,
  linkTarget,
  noteHtml,
  preselectedSize,
  quantityBound,
  showsLeftBadge,
  termsLines,
} from './logic';
import { clampPan, clampScale, doubleTap, swipeTarget } from './zoom';

/**
 * Builds a product whose shown variant and size matrix agree on stock, since the selected level is
 * looked up in the same list: 'P1-S' with [['P1-S', 2], ['P1-M', 4]] gets level 2 and one matrix
 * row of two sizes. A selected code missing from the list would have an undefined level. `extra`
 * is spread last, so it replaces whole top-level fields.
 */
const sized = (selected: string, sizes: [string, number][], extra: Partial<ProductDetail> = {}): ProductDetail => ({
  code: 'P1',
  baseOptions: [{ selected: { code: selected, stock: { stockLevel: sizes.find(([c]) => c === selected)?.[1] } } }],
  variantMatrix: [
    {
      variantOption: { code: selected },
      elements: sizes.map(([code, stockLevel]) => ({ variantOption: { code, stock: { stockLevel } } })),
    },
  ],
  ...extra,
});

describe('size pre-selection', () => {
  // A lone size needs no choice, but with two the shopper has to choose: the earlier choice is
  // kept, or undefined comes back. Without a matrix the earlier 'old' is discarded for the
  // product's own code.
  it.each<[string, ProductDetail, string | undefined, string | undefined]>([
    ['no variant matrix: the product itself', { code: 'P9' }, 'old', 'P9'],
    ['an empty matrix counts as none', { code: 'P9', variantMatrix: [] }, undefined, 'P9'],
    ['one size in the colour: the shown variant', sized('P1-S', [['P1-S', 2]]), undefined, 'P1-S'],
    ['two sizes: the earlier choice stays', sized('P1-S', [['P1-S', 2], ['P1-M', 4]]), 'P1-M', 'P1-M'],
    ['two sizes, nothing chosen yet', sized('P1-S', [['P1-S', 2], ['P1-M', 4]]), undefined, undefined],
  ])('%s', (_, product, previous, expected) => expect(preselectedSize(product, previous)).toBe(expected));
});

describe('footer disabled', () => {
  // Zero stock of the shown variant counts only when that variant is the chosen one, so choosing
  // P1-M is not blocked by P1-S being sold out. The last two rows use the same product and differ
  // only in whether a code is chosen.
  it.each<[string, ProductDetail, string | undefined, boolean]>([
    ['chosen size is the shown variant, sold out', sized('P1-S', [['P1-S', 0]]), 'P1-S', true],
    ['chosen size in stock', sized('P1-S', [['P1-S', 3]]), 'P1-S', false],
    ['another size chosen than the one shown', sized('P1-S', [['P1-S', 0]]), 'P1-M', false],
    ['product stock 0, nothing chosen, no variant', { code: 'X', stock: { stockLevel: 0 } }, undefined, true],
    ['no base options, own code chosen, stock 0 stays pressable', { code: 'X', stock: { stockLevel: 0 } }, 'X', false],
  ])('%s', (_, product, chosen, expected) => expect(footerDisabled(product, chosen)).toBe(expected));
});

describe('quantity', () => {
  // A variant level of 0 is treated like a missing one, not as a bound of 0, which is why 7 from
  // the product wins in the second row.
  it.each<[string, ProductDetail, number]>([
    ['the variant stock bounds', sized('P1-S', [['P1-S', 4]], { stock: { stockLevel: 9 } }), 4],
    ['a variant at 0 falls back to the product', sized('P1-S', [['P1-S', 0]], { stock: { stockLevel: 7 } }), 7],
    ['no stock at all: 1', { code: 'X' }, 1],
  ])('%s', (_, product, bound) => expect(quantityBound(product)).toBe(bound));

  // Five presses are one or more past the bound on purpose: from 1 the quantity goes 2, 3, 4 and
  // then stays at 4.
  it('stops at the bound and never goes below 1', () => {
    let q = 1;
    for (let i = 0; i < 5; i++) q = nextQuantity(q, 'Plus', 4);
    expect(q).toBe(4);
    expect(nextQuantity(1, 'Minus', 4)).toBe(1);
  });

  // With several sizes the badge waits for a choice; with a single size it shows without one, even
  // at stock 0. Unknown stock shows none. The cutoff lies somewhere from 3 up to 6, as the rows do
  // not fix it exactly.
  it.each([
    [3, true, 2, true],
    [3, false, 2, false],
    [6, true, 2, false],
    [0, false, 1, true],
    [2, false, 1, true],
    [undefined, true, 2, false],
  ])('stock %p, chosen %p, %p sizes: badge %p', (stock, chosen, sizes, badge) =>
    expect(showsLeftBadge(stock, chosen, sizes)).toBe(badge),
  );
});

describe('prices and categories', () => {
  // The first two rows fix the rounding to the nearest whole: 51 / 200 is 25.5% and gives 26, 254
  // / 1000 is 25.4% and gives 25. A list price of 0 or none gives 0 instead of a division by zero.
  it.each([
    [200, 149, 26],
    [1000, 746, 25],
    [0, 100, 0],
    [undefined, 100, 0],
  ])('list %p, selling %p: %p% off', (list, selling, pct) =>
    expect(
      discountPercent({ price: list === undefined ? undefined : { value: list }, priceAfterDiscount: { value: selling } }),
    ).toBe(pct),
  );

  // Every name is preceded by a slash, and missing categories give an empty path, which the
  // footwear check must also accept.
  it.each([
    [[{ name: 'Men' }, { name: 'Men Footwear' }], '/Men/Men Footwear', true],
    [[{ name: 'Women' }, { name: 'footwear' }], '/Women/footwear', false],
    [undefined, '', false],
  ])('categories %j give %p (footwear %p)', (categories, path, footwear) => {
    expect(categoryPath({ categories })).toBe(path);
    expect(isFootwearPath(categoryPath({ categories }))).toBe(footwear);
  });

  // The format decides, not the image type: the zoom picture is dropped although it is a GALLERY
  // one like the two kept.
  it('keeps only product and video pictures of the gallery, in order', () => {
    const images = [
      { url: '/a.svg', format: 'thumbnail', imageType: 'PRIMARY' },
      { url: '/b.svg', format: 'product', imageType: 'GALLERY' },
      { url: '/v.mp4', format: 'videoProduct', imageType: 'GALLERY' },
      { url: '/c.svg', format: 'zoom', imageType: 'GALLERY' },
    ];
    expect(galleryList({ images }, 'https://m')).toEqual(['https://m/b.svg', 'https://m/v.mp4']);
    expect(galleryList({}, 'https://m')).toEqual([]);
  });
});

describe('description links', () => {
  // Ends with a slash because the page name is joined straight onto it.
  const base = 'https://admin.example/';
  // Routing goes by the last path segment: "women-kurta-417" yields product 417, and a trailing
  // slash leaves nothing to open. Case matters, as "summer" has its own screen while "Summer"
  // falls through to a category listing. Only the returns page carries the currency.
  it.each<[string, unknown]>([
    ['https://shop.example/women/women-kurta-417', { kind: 'replace', route: 'ProductDetailed', params: { productId: '417' } }],
    ['https://shop.example/return-exchange', { kind: 'navigate', route: 'ViewPolicy', params: { url: `${base}return-exchange?curr=USD`, title: 'Return & Exchanges' } }],
    ['https://shop.example/about-us', { kind: 'navigate', route: 'ViewPolicy', params: { url: `${base}about-us`, title: 'About Us' } }],
    ['https://shop.example/summer', { kind: 'navigate', route: 'Summer', params: { item: { title: 'Summer' } } }],
    ['https://shop.example/Summer', { kind: 'navigate', route: 'LandingPageSaris_Blouses', params: { code: ':relevance:allCategories:Summer', title: 'Summer' } }],
    ['https://shop.example/women/cotton-kurtas', { kind: 'navigate', route: 'LandingPageSaris_Blouses', params: { code: ':relevance:allCategories:cotton-kurtas', title: 'cotton-kurtas' } }],
    ['https://shop.example/mens-pants', { kind: 'navigate', route: 'ManPantsCollection', params: { item: 'Mens Pants' } }],
    ['https://shop.example/giftcard', { kind: 'navigate', route: 'GiftCard', params: { from: 'Menu' } }],
    ['https://shop.example/custom-kurta', { kind: 'navigate', route: 'CustomKurtas' }],
    ['https://shop.example/institutional-gifting', { kind: 'navigate', route: 'GiftHomePage' }],
    ['https://shop.example/women/', { kind: 'none' }],
    ['417', { kind: 'replace', route: 'ProductDetailed', params: { productId: '417' } }],
  ])('%s', (href, target) => expect(linkTarget(href, 'USD', base)).toEqual(target));
});

describe('delivery and terms lines', () => {
  // Matching is partial, so a row checks just the fields it names. A condition replaces "By" in
  // the lead, and the extra condition is joined to the date as "Tue - Express".
  it.each<[string, object, object]>([
    [
      'with a condition and an extra',
      { status: true, deliveryCondition: 'Ships soon.', deliveryData: { etd: 'Tue' }, data: { deliveryCondition: 'Express' }, deliveryMessage: 'COD ok', codStatus: true },
      { lead: 'Ships soon. Get it', date: 'Tue - Express', cod: 'COD ok', codRefused: false },
    ],
    ['without a condition', { status: true, deliveryData: { etd: 'Mon' }, codStatus: false, deliveryMessage: 'No COD' }, { lead: 'Get it By', date: 'Mon', codRefused: true }],
    ['not deliverable', { status: false, statusMessage: 'Not here', codStatus: false }, { refusal: 'Not here' }],
  ])('%s', (_, estimate, expected) => expect(deliveryLines(estimate, '560038')).toMatchObject({ pincode: '560038', ...expected }));

  // The threshold follows the currency alone, whereas returns need both INR and a returnable
  // product.
  it.each([
    ['INR', true, '₹1000', 'Easy 15 Days Returns'],
    ['INR', false, '₹1000', 'Non-Returnable'],
    ['USD', true, '$100', 'Non-Returnable'],
  ])('%s, returnable %p', (currency, returnable, threshold, returns) =>
    expect(termsLines(currency, returnable)).toEqual({ threshold, returns }),
  );
});

describe('zoom gestures', () => {
  // A negative t moves forward. Distance or speed is enough on its own: -130 at rest turns the
  // page, and so does -20 at -0.6, but 50 at 0.1 springs back. At either end the index stays put.
  it.each([
    [0, 5, -130, 0, 1],
    [0, 5, -20, -0.6, 1],
    [4, 5, -200, -2, 4],
    [0, 5, 200, 2, 0],
    [2, 5, 130, 0, 1],
    [2, 5, 50, 0.1, 2],
  ])('from %p of %p, t %p v %p lands on %p', (index, count, t, v, target) =>
    expect(swipeTarget(index, count, t, v)).toBe(target),
  );

  // A picture 400 wide at scale 2 overhangs by (800 - 400) / 2 = 200 on each side, which is the
  // pan limit; at scale 1 there is no overhang, so 30 becomes 0.
  it('keeps the scale between 1 and 3 and the pan inside the zoomed picture', () => {
    expect(clampScale(1, 0.5)).toBe(1);
    expect(clampScale(2, 2)).toBe(3);
    expect(clampPan(500, 2, 400)).toBe(200);
    expect(clampPan(-500, 2, 400)).toBe(-200);
    expect(clampPan(30, 1, 400)).toBe(0);
  });

  // The tap at (100, 200) lies 100 left of and 200 above the centre of a 400 by 800 area. Doubling
  // about the centre moves that point as far again, and the shift of (100, 200) brings it back
  // under the finger.
  it('double tap zooms to 2 towards the tapped point and back to 1', () => {
    expect(doubleTap(1, 100, 200, 400, 800)).toEqual({ scale: 2, tx: 100, ty: 200 });
    expect(doubleTap(2, 100, 200, 400, 800)).toEqual({ scale: 1, tx: 0, ty: 0 });
  });
});

describe('descriptions as text', () => {
  // The result is a list of blocks, each a list of text runs. Script and style contents vanish
  // with their tags, the click handler is not carried over, and the unclosed italic still keeps
  // its text.
  it('drops scripts and styles, keeps links and bold runs, survives broken markup', () => {
    const blocks = parseHtml(
      '<p>Soft <b>cotton</b> <a href="/x-12" onclick="steal()">link</a></p><script>alert(1)</script><style>p{}</style><p>tail <i>open',
    );
    expect(blocks).toEqual([
      [{ text: 'Soft ' }, { text: 'cotton', bold: true }, { text: ' ' }, { text: 'link', href: '/x-12' }],
      [{ text: 'tail ' }, { text: 'open' }],
    ]);
    // An unclosed script swallows the rest of the input instead of leaking it as text.
    expect(parseHtml('<script>never')).toEqual([]);
    expect(parseHtml(undefined)).toEqual([]);
  });

  it('turns a note into paragraphs beginning with a dash', () => {
    // Runs are joined per block, so the check holds however a paragraph is split into runs.
    expect(parseHtml(noteHtml('One|Two')).map((b) => b.map((r) => r.text).join(''))).toEqual(['- One', '-Two']);
  });
});
