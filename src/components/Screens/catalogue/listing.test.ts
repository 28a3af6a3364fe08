/*
 * Table-driven checks of the pure functions that turn a listing's route, its answers and the
 * shopper's ticks into requests and screen texts. The cases follow the path of a request: a code
 * is picked from the route, split into query and sort, then rebuilt from encoded pieces once
 * filters apply. Further blocks cover what an answer yields for the screen: title, stock, sorts,
 * facets and paging. Inputs are plain objects, so no case needs a rendered screen or a network
 * answer.
 */
import type { Facet, ProductSearchPage } from '@/core/types/commerce';
import { categoryPathText, impressionsText, slugOf } from './analytics';
import { swatchOf, valueLabel } from './filterPanel';
import {
  baseQueryOf,
  buildFilterQuery,
  canLoadMore,
  effectiveCode,
  headerTitle,
  inStockFor,
  offeredSorts,
  panelFacetsOf,
  querySortOf,
  requestQuery,
} from './listing';

// The rows walk down the order of preference: code, then the decoded query, then the title behind
// ":relevance:allCategories:". "%E0%A4%A" ends in the middle of an escape, so decoding throws and
// the title "Kurtas" is used instead. Values that are not strings, such as 42 and 7, count as
// absent, which leaves the bare prefix.
describe('the listing code', () => {
  it.each([
    [{ code: ':relevance:allCategories:sale' }, ':relevance:allCategories:sale'],
    [{ code: '', query: '%3Arelevance%3Acategory%3Amen', title: 'Men' }, ':relevance:category:men'],
    [{ query: '%E0%A4%A', title: 'Kurtas' }, ':relevance:allCategories:Kurtas'],
    [{ title: 'Kurtas' }, ':relevance:allCategories:Kurtas'],
    [{}, ':relevance:allCategories:'],
    [{ code: 42, title: 7 }, ':relevance:allCategories:'],
  ])('%o gives %s', (params, code) => expect(effectiveCode(params)).toBe(code));
});

// An ampersand is cut only when the code also holds "sortCode", so a typed search like "shirts &
// ties" survives whole. For ":relevance:allCategories:sale&sortCode=price-asc" the text before the
// marker loses its "&" and the text after it becomes the sort, unless the shopper has chosen one,
// which wins. "sortCode=newest" has neither "?" nor "&", so it stays as the query and also gives
// the sort.
describe('query and sort from a code', () => {
  it.each([
    ['shirts & ties', '', 'shirts & ties', ''],
    ['50% off', '', '50% off', ''],
    [':relevance:allCategories:sale&promoname=diwali&promoID=7', '', ':relevance:allCategories:sale', ''],
    [
      ':relevance:allCategories:sale&__sta_linkid=x&sortCode=price-asc',
      '',
      ':relevance:allCategories:sale',
      'price-asc',
    ],
    [':relevance:allCategories:sale?sortCode=price-asc', '', ':relevance:allCategories:sale', 'price-asc'],
    [
      ':relevance:allCategories:sale&sortCode=price-asc',
      'topRated',
      ':relevance:allCategories:sale',
      'topRated',
    ],
    [':relevance:allCategories:sale', 'newest', ':relevance:allCategories:sale', 'newest'],
    ['sortCode=newest', '', 'sortCode=newest', 'newest'],
    ['&&&', '', '&&&', ''],
  ])('%s (chosen %p) asks for %p sorted %p', (code, chosen, query, sort) =>
    expect(querySortOf(code, chosen)).toEqual({ query, sort }),
  );

  // Shared by the query cases below: "newest" is the selected sort, so it is the code that must
  // turn up in rebuilt queries, not the first one listed.
  const answer: ProductSearchPage = { sorts: [{ code: 'relevance' }, { code: 'newest', selected: true }] };
  it('rebuilds the query once filters are applied, as plain text', () => {
    const filters = {
      filtersApplied: true,
      filterQuery: '%3Acolour%3ABlack',
      baseQuery: '%3Arelevance%3Acategory%3Amen',
    };
    const search = { isSearch: false, searchText: '', lastAnswer: answer };
    // With filters applied the code no longer shapes the query: the decoded base
    // ":relevance:category:men" and the decoded terms ":colour:Black" are simply joined. The code
    // still counts for the sort when none is chosen.
    expect(requestQuery(':relevance:allCategories:men', 'topRated', filters, search)).toEqual({
      query: ':relevance:category:men:colour:Black',
      sort: 'topRated',
    });
    // In a search the text takes the place of the base query, followed by the selected sort of the
    // last answer. That sort sits inside the query only; the separate sort stays empty because
    // nothing was chosen and the code names none.
    expect(
      requestQuery('shirts & ties', '', filters, { ...search, isSearch: true, searchText: 'shirts & ties' }),
    ).toEqual({
      query: 'shirts & ties:newest:colour:Black',
      sort: '',
    });
    // No breadcrumbs ever: the filter terms alone.
    expect(requestQuery('x', '', { ...filters, baseQuery: '' }, search).query).toBe(':colour:Black');
  });

  it('rebuilds the base query from the first breadcrumb, else keeps the old one', () => {
    // The pieces ":newest:category:men" are encoded as one text, hence "%3A" for each colon.
    // requestQuery later undoes exactly this one encoding.
    expect(
      baseQueryOf({ ...answer, breadcrumbs: [{ facetCode: 'category', facetValueCode: 'men' }] }, 'old'),
    ).toBe('%3Anewest%3Acategory%3Amen');
    // An empty breadcrumb list and a missing one behave alike: the earlier base is kept, so the
    // next filtered request still has its category.
    expect(baseQueryOf({ ...answer, breadcrumbs: [] }, 'old')).toBe('old');
    expect(baseQueryOf({}, 'old')).toBe('old');
  });
});

// The text is lowered first and then capitalised after each character that is not an ASCII letter,
// digit or "_". This is why the "s" after an apostrophe and the "m" after "è" become capitals,
// while "items" after "_" and "x" after "2" do not.
describe('the header title', () => {
  it.each([
    ["Men's Shirts", "Men'S Shirts"],
    ['BED & BATH', 'Bed & Bath'],
    ['kurta-sets/festive', 'Kurta-Sets/Festive'],
    ['café crème', 'Café CrèMe'],
    ['sale_items 2x', 'Sale_items 2x'],
    ['Sale&promoname=diwali', 'Sale'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (title, shown) => expect(headerTitle(title)).toBe(shown));
});

// Each currency reads its own flag, so one product can be listed in "INR" and hidden in "USD". A
// missing flag or a word such as "inStock" becomes NaN as a number and counts as out of stock.
describe('stock by currency', () => {
  it.each([
    [{ indStockStatus: 0, rowStockStatus: 3 }, 'INR', false],
    [{ indStockStatus: 0, rowStockStatus: 3 }, 'USD', true],
    [{ indStockStatus: 4, rowStockStatus: 0 }, 'INR', true],
    [{ indStockStatus: 4, rowStockStatus: 0 }, 'USD', false],
    [{}, 'INR', false],
    [{ indStockStatus: 'inStock' as unknown as number }, 'INR', false],
  ])('%o in %s listed: %p', (flags, currency, listed) =>
    expect(inStockFor({ code: 'p', ...flags }, currency)).toBe(listed),
  );
});

describe('sorts offered', () => {
  const sorts = [
    { code: 'relevance', name: 'Relevancy', selected: true },
    { code: 'd1', name: 'Discount' },
    { code: 'd2', name: 'Discount: High to Low' },
    { code: 'newest', name: 'New Arrivals' },
  ];
  // offeredSorts returns every usable sort with a mark instead of dropping some, so the helper
  // filters on isSort to compare the names a shopper would see.
  const offered = (answer: ProductSearchPage, isSearch: boolean) =>
    offeredSorts(answer, isSearch)
      .filter((s) => s.isSort)
      .map((s) => s.name);
  // The facet's name must match "Discount" exactly: the lower-case one unlocks nothing even though
  // it has a value, while the exact one does so with an empty value list.
  it.each([
    [false, [], ['New Arrivals']],
    [true, [], ['Relevancy', 'New Arrivals']],
    [false, [{ name: 'Discount', values: [] }], ['Discount', 'Discount: High to Low', 'New Arrivals']],
    [true, [{ name: 'discount', values: [{ code: '10' }] }], ['Relevancy', 'New Arrivals']],
  ])('search %p with facets %o offers %o', (isSearch, facets, names) =>
    expect(offered({ sorts, facets }, isSearch)).toEqual(names),
  );
  it('offers nothing for an answer without sorts', () => expect(offeredSorts({}, true)).toEqual([]));
});

describe('the filter panel facets', () => {
  it('keeps facets with values and drops stockLevelStatus', () => {
    // Each of the first three facets fails for its own reason: the excluded code, an empty list,
    // no list at all.
    const facets: Facet[] = [
      { code: 'stockLevelStatus', values: [{ code: 'inStock' }] },
      { code: 'colour', values: [] },
      { code: 'size' },
      { code: 'categories', values: [{ code: 'men' }] },
    ];
    expect(panelFacetsOf({ facets }).map((f) => f.code)).toEqual(['categories']);
    expect(panelFacetsOf({})).toEqual([]);
  });
});

describe('ticks to filter terms', () => {
  const facet = (code: string, unbxd: string, values: [string, boolean][]): Facet => ({
    code,
    name: code,
    unbxdFacetName: unbxd,
    values: values.map(([c, selected]) => ({ code: c, name: c, selected })),
  });
  // The unticked "Teal" stands between two ticked values, to show that it is skipped and the
  // others keep their order.
  const colour = facet('colour', 'color_uFilter', [
    ['Black', true],
    ['Teal', false],
    ['Ivory', true],
  ]);
  // Terms are encoded one by one and joined without a separator, since each starts with its own
  // encoded colon. A remembered subcategory is put in front only if none is ticked now; it reaches
  // the query but not the facet map, which holds just the ticked values. With a fresh tick, "old"
  // is replaced and never sent.
  it.each([
    [
      'two colours',
      [colour],
      undefined,
      {
        filterQuery: '%3Acolour%3ABlack%3Acolour%3AIvory',
        facetMap: { color_uFilter: ['Black', 'Ivory'] },
        remembered: undefined,
      },
    ],
    [
      'two subcategories: both sent, the later remembered',
      [
        facet('subcategory', 'sub_u', [
          ['mens-shirts', true],
          ['mens-pants', true],
        ]),
      ],
      'old',
      {
        filterQuery: '%3Asubcategory%3Amens-shirts%3Asubcategory%3Amens-pants',
        facetMap: { sub_u: ['mens-shirts', 'mens-pants'] },
        remembered: 'mens-pants',
      },
    ],
    [
      'a remembered subcategory goes first',
      [colour],
      'mens-shirts',
      {
        filterQuery: '%3Asubcategory%3Amens-shirts%3Acolour%3ABlack%3Acolour%3AIvory',
        facetMap: { color_uFilter: ['Black', 'Ivory'] },
        remembered: 'mens-shirts',
      },
    ],
    [
      '"categories" only, as the answer ticked it',
      [facet('categories', 'cat_u', [['men', true]])],
      undefined,
      { filterQuery: '%3Acategories%3Amen', facetMap: { cat_u: ['men'] }, remembered: undefined },
    ],
    [
      'nothing ticked',
      [facet('size', 's', [['M', false]])],
      undefined,
      { filterQuery: '', facetMap: {}, remembered: undefined },
    ],
  ])('%s', (_name, facets, remembered, expected) => {
    const built = buildFilterQuery(facets, remembered);
    expect({
      filterQuery: built.filterQuery,
      facetMap: built.facetMap,
      remembered: built.rememberedSubcategory,
    }).toEqual(expected);
  });
  it('lists what was applied in panel order', () => {
    expect(buildFilterQuery([colour], undefined).appliedFilters).toEqual([
      { category: 'colour', value: 'Black' },
      { category: 'colour', value: 'Ivory' },
    ]);
  });
});

describe('paging', () => {
  // Pages count from 0, so page 2 of 3 is the last: 3 > 2 + 1 fails. The last answer must also
  // have been full, meaning 10 products in "INR" and 5 in other currencies, which is why 5 passes
  // in "USD" and 9 fails in "INR".
  const base = { loadingMore: false, page: 0, totalPages: 3, received: 10, currency: 'INR' };
  it.each([
    [{}, true],
    [{ loadingMore: true }, false],
    [{ totalPages: 1 }, false],
    [{ page: 2 }, false],
    [{ totalPages: undefined }, false],
    [{ received: 9 }, false],
    [{ received: 5, currency: 'USD' }, true],
    [{ received: 4, currency: 'USD' }, false],
  ])('%o: next page %p', (change, allowed) => expect(canLoadMore({ ...base, ...change })).toBe(allowed));
});

describe('tracker texts and panel labels', () => {
  it('writes the two category texts character by character', () => {
    // toBe compares exactly, so the blanks count: the first text has one at its start and one
    // before the colon, the second has neither.
    expect(categoryPathText('>men>mens-shirts')).toBe(' "categoryPath : " >men>mens-shirts"');
    expect(impressionsText('/Men/Shirts')).toBe('"categoryPath: " /Men/Shirts"');
  });
  // The title is not trimmed, so the blank at the end also turns into a dash.
  it('slugs a title with runs of blanks as single dashes', () =>
    expect(slugOf('Men  Shirts ')).toBe('men-shirts-'));
  it.each([
    ['OFF WHITE', 12, 'Off White (12)'],
    ['mUlTi', 1, 'Multi (1)'],
    [undefined, undefined, ' (0)'],
  ])('labels %p with %p as %p', (name, count, label) => expect(valueLabel(name, count)).toBe(label));
  // "toString" guards the colour lookup against names that every object inherits: it must fall
  // through to the lower-cased name like any unknown colour.
  it.each([
    ['MULTI', { gradient: true }],
    ['MUSTARD', { color: 'rgb(234, 171, 33)' }],
    ['Teal', { color: 'teal' }],
    ['toString', { color: 'tostring' }],
  ])('swatch of %p', (name, swatch) => expect(swatchOf(name)).toEqual(swatch));
});
