/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { useStandin } from '../../../src/test/standin';
import { call } from '../../../src/test/standinCall';
import { colourOf, kindOf, NEUTRAL, patternOf } from './choose';
import { pictureSvg, SHAPES } from './media';
import { productSvg } from './product';

const standin = useStandin();

/**
 * Only the fields these tests read. `JSON.parse` returns `any`, so the shape is assumed and not
 * checked at run time.
 */
interface SeedProduct {
  code: string;
  name: string;
  category: string;
  colours?: { code: string; swatch?: string }[];
}
/**
 * Read while the tests are being collected, so a missing or broken seed file fails the whole
 * suite. The path starts from this folder, which makes the working directory irrelevant.
 */
const products: SeedProduct[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', '..', 'data', 'products.json'), 'utf8'),
).products;

describe('what a picture shows', () => {
  it.each([
    // name, category, kind
    ['Black Dabu Printed Chanderi Kurta', 'women-kurtas', 'kurta'],
    ['Dabu Printed Cotton Kurta Dupatta Set', 'women-kurta-sets', 'kurta'],
    ['Striped Chanderi Dupatta', 'women-dupattas', 'saree'],
    ['Ikat Cotton Girls Kurta', 'girls-kurtas', 'kidswear'],
    ['Striped Khadi Pyjama', 'mens-pants', 'trousers'],
    ['Jacquard Cotton Table Runner', 'table-linen', 'rug'],
    ['Tara Solid Wood Coffee Table', 'tables', 'table'],
    ['Rakhi Diya Set', 'festive-gifts', 'candle'],
    ['Artisanal Filter Coffee 200 g', 'tea-coffee', 'coffee'],
    ['Organic Handmade Soap', 'bath-body', 'soap'],
    // The name says nothing known: the category tells; neither: a generic garment.
    ['Aurora', 'cushion-covers', 'cushion'],
    ['Aurora', 'mystery-things', 'garment'],
    ['', undefined, 'garment'],
  ])('%s (%s) draws a %s', (name, category, kind) => expect(kindOf(name, category)).toBe(kind));

  // Compares a list of names with an empty one, so a failure prints the products that lack a
  // drawing.
  it('draws every seed product as a known kind', () => {
    const generic = products.filter((p) => kindOf(p.name, p.category) === 'garment').map((p) => p.name);
    // Tops have no drawing of their own and use the generic one.
    expect(generic.filter((n) => !/\btop\b/i.test(n))).toEqual([]);
  });

  // The product code is the same in these rows, so the differences can come only from the words in
  // the name.
  it.each([
    ['Striped Chanderi Dupatta', 'stripe'],
    ['Jacquard Cotton Bed Sheet Set', 'check'],
    ['Teal Floral Printed Mulmul Silk Saree', 'print'],
    ['Solid Khadi A-Line Kurta', 'plain'],
  ])('%s has the %s pattern', (name, pattern) => expect(patternOf('100001', name)).toBe(pattern));

  it('picks a pattern by product code when the name names none, the same every time', () => {
    // The name holds no pattern word, which leaves the code as the only thing that varies.
    const picks = products.map((p) => patternOf(p.code, 'Wedding Gift Set'));
    // Four is the number of patterns: stripe, check, print and plain. The seed's codes together
    // must reach all of them, so a very small seed or a fifth pattern would fail here.
    expect(new Set(picks).size).toBe(4);
    expect(products.map((p) => patternOf(p.code, 'Wedding Gift Set'))).toEqual(picks);
  });

  // Short hex colours have their digits doubled and letters become capitals. The match must cover
  // the whole string: the last row starts like a colour but goes on with markup, which would break
  // out of the `fill` attribute.
  it.each([
    ['#7a1f2b', '#7A1F2B'],
    ['#abc', '#AABBCC'],
    [undefined, NEUTRAL],
    ['', NEUTRAL],
    ['red', NEUTRAL],
    ['#222"/><script>', NEUTRAL],
  ])('the swatch %p is drawn as %s', (swatch, colour) => expect(colourOf(swatch)).toBe(colour));
});

describe('product pictures', () => {
  it('write no text, stay small and take the variant colour', () => {
    for (const p of products) {
      // Undefined for a product without colours or without a swatch; `colourOf` then gives
      // NEUTRAL, which is the fill expected below.
      const swatch = p.colours?.[0]?.swatch;
      for (const view of [1, 2, 3]) {
        const svg = productSvg({ code: p.code, name: p.name, category: p.category, swatch, view });
        expect(svg).not.toMatch(/<text|<tspan/);
        expect(svg.length).toBeLessThan(4000);
        expect(svg).toContain(`fill="${colourOf(swatch)}"`);
      }
    }
  });

  it('are served for a variant, an unknown style and a colourless product alike', async () => {
    const colourless = products.find((p) => !p.colours?.length);
    const cases: [string, string][] = [
      ['/medias/products/100001-BLK/black-dabu-printed-chanderi-kurta-2.svg', '#222222'],
      ['/medias/products/NOPE-1/strange-thing-1.svg', NEUTRAL],
      [`/medias/products/${colourless?.code}/x-1.svg`, NEUTRAL],
    ];
    for (const [address, colour] of cases) {
      const answer = await call(standin.origin(), address);
      expect(answer.status).toBe(200);
      // An exact comparison, so a charset added to the header would fail it.
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.text).toContain(`fill="${colour}"`);
      expect(answer.text).not.toContain('<text');
    }
  });
});

describe('content pictures', () => {
  it('set the campaign words as type on banners and none on tiles and circles', () => {
    const offer = pictureSvg('offer', 'up-to-30-off-kurtas')!;
    // The angle brackets pin the whole content of a text element: "Kurtas" sharing its line with
    // another word would not match.
    expect(offer).toContain('>Up to 30% off<');
    expect(offer).toContain('>Kurtas<');
    // "Handwoven Sarees" has 16 characters and a banner's title lines hold about 13, so the words
    // break and "Handwoven" stands alone. The part after "--" must not show.
    expect(pictureSvg('banner', 'handwoven-sarees--hero')).toContain('>Handwoven<');
    for (const shape of ['circle', 'square', 'card', 'portrait'])
      expect(pictureSvg(shape, 'women--a1b2')).not.toContain('<text');
  });

  // "Bed Linen Festival" also breaks at 13 characters, hence the expected "Bed Linen". Rows with
  // `--plain` rule out `<text` itself, and so any words at all.
  it.each([
    // shape, name, words drawn, words never drawn
    ['banner', 'bed-linen-festival--b258', ['>Bed Linen<', 'SHOP NOW ›'], ['KNOW MORE']],
    ['banner', 'about-us--b25d--read', ['>About Us<', 'KNOW MORE ›'], ['SHOP NOW']],
    ['strip', 'women--category--plain', [], ['<text']],
    ['collection', 'festive--fd7d', ['>Festive<'], ['SHOP NOW', 'KNOW MORE']],
    ['collection', 'festive--fd7d--plain', [], ['<text']],
  ])(
    '%s %s: a title the app sets over it, or a page to read, changes the words',
    (shape, name, shown, never) => {
      const svg = pictureSvg(shape, name)!;
      for (const words of shown) expect(svg).toContain(words);
      for (const words of never) expect(svg).not.toContain(words);
    },
  );

  // Cuts the name at "--" and passes no category, the same way the scenes choose their article.
  it.each([
    ['store-bengaluru--3--plain', 'storefront'],
    ['city-mumbai', 'city'],
    ['about-us--b25d--read', 'studio'],
    ['storage--b226', 'table'],
  ])('%s draws a %s', (name, kind) => expect(kindOf(name.split('--')[0])).toBe(kind));

  // Goes through the keys of SHAPES, so a shape added there is covered without a change here.
  it('keep every shape small, and know only their own shapes', () => {
    for (const shape of Object.keys(SHAPES)) {
      const svg = pictureSvg(shape, 'up-to-40-off-bed-sheets-and-a-rather-long-campaign-title')!;
      expect(svg.length).toBeLessThan(5000);
    }
    // The route answers 404 when it gets this undefined.
    expect(pictureSvg('nope', 'kurtas')).toBeUndefined();
  });
});
