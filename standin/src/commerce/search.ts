/** products/search, products/autoSuggestions and the recommendation widgets over the catalogue. */
import type { Currency } from '../core/money';
import type { Catalog, Json, SeedProduct } from './catalog';

/**
 * query is the colon-separated string that parseQuery takes apart, and currentPage counts from 0.
 * A known sort here wins over the one inside query.
 */
export interface SearchParams {
  query: string;
  currentPage: number;
  pageSize: number;
  sort?: string;
}

/**
 * Only these codes are accepted as a sort. Every answer lists them all, with the one in force
 * marked as selected.
 */
const SORTS = [
  { code: 'relevance', name: 'Relevancy' },
  { code: 'newest', name: 'New Arrivals' },
  { code: 'price-asc', name: 'Price (lowest first)' },
  { code: 'price-desc', name: 'Price (highest first)' },
  { code: 'topRated', name: 'Top Rated' },
  { code: 'name-asc', name: 'Name (A to Z)' },
  { code: 'discount-asc', name: 'Discount' },
  { code: 'discount-desc', name: 'Discount: High to Low' },
];

/** Searches that lead to a content page rather than a listing. */
const REDIRECTS: Record<string, string> = {
  'interior design': '/interior-design',
  interior: '/interior-design',
  'store locator': '/store-finder',
  stores: '/store-finder',
  'contact us': '/contact-us',
  'gift card': '/giftcard',
  'gift cards': '/giftcard',
  'custom kurta': '/custom-kurta',
  franchise: '/franchise',
};

/** The facets of an answer, in order; unbxdFacetName is the search vendor's name for each. */
const FACETS: { code: string; name: string; unbxdFacetName: string }[] = [
  { code: 'category', name: 'Category', unbxdFacetName: 'category_uFilter' },
  { code: 'categories', name: 'Categories', unbxdFacetName: 'categoryPath1_fq' },
  { code: 'subcategory', name: 'Subcategory', unbxdFacetName: 'subcategory_uFilter' },
  { code: 'colour', name: 'Color', unbxdFacetName: 'color_uFilter' },
  { code: 'size', name: 'Size', unbxdFacetName: 'size_uFilter' },
  { code: 'discount', name: 'Discount', unbxdFacetName: 'discount_uFilter' },
  { code: 'stockLevelStatus', name: 'Availability', unbxdFacetName: 'stock_uFilter' },
];

/** Discount bands: a product belongs to every band up to its own percentage. */
const DISCOUNT_BANDS = [10, 20, 30, 40, 50];

/**
 * Whole per cent off the list price: 2000 sold at 1500 gives 25. A list price of 0 gives 0 instead
 * of dividing by it.
 */
function discountOf(p: SeedProduct, currency: Currency): number {
  const list = p.price[currency];
  return list > 0 ? Math.round(((list - p.sellingPrice[currency]) / list) * 100) : 0;
}

const TOPS_OF_CLOTHING = ['women', 'men', 'kids'];

/** Sizes as a shop lists them: letters from small to large, then ages, waists and lengths. */
const SIZE_ORDER = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', '4XL'];
/**
 * Compares by four keys in turn: place in SIZE_ORDER (anything else ranks after the letters),
 * numbers before other text, the leading number, then the text itself. So "Free", "32", "6" and
 * "M" sort as M, 6, 32, Free.
 */
export function compareSizes(a: string, b: string): number {
  const rank = (s: string) => {
    const i = SIZE_ORDER.indexOf(s.toUpperCase());
    return i >= 0 ? i : SIZE_ORDER.length;
  };
  const number = (s: string) => parseFloat(s);
  return (
    rank(a) - rank(b) ||
    (Number.isNaN(number(a)) ? 1 : 0) - (Number.isNaN(number(b)) ? 1 : 0) ||
    (number(a) || 0) - (number(b) || 0) ||
    a.localeCompare(b)
  );
}

/**
 * Splits text into lower-case words and drops a final 's, so "Men's Kurta, Indigo" gives men,
 * kurta, indigo. Curly apostrophes are straightened first, as they would otherwise split the word.
 * Hyphens and ampersands stay inside words.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’']/g, "'")
    .split(/[^a-z0-9'&-]+/)
    .map((w) => w.replace(/'s$/, ''))
    .filter(Boolean);
}

/**
 * Drops one final s from words longer than three letters, but not from a double s: "kurtas"
 * becomes "kurta", "dress" stays. Indexed text and search terms both pass through it, so singular
 * and plural meet.
 */
function singular(word: string): string {
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

/**
 * Answers searches, suggestions and recommendations from one catalogue. The haystacks are built in
 * the constructor and the phrases on the first suggestion. Neither is rebuilt, so a later change
 * to a product's texts would not reach them.
 */
export class Search {
  private haystacks = new Map<string, string>();

  constructor(private cat: Catalog) {
    for (const p of cat.products) {
      const cats = cat.categoriesOf(p).map((c) => c.name);
      // Adds the other words shoppers use for men and women, so that "ladies" finds products whose
      // top is women.
      const top =
        p.top === 'men' ? "men men's mens" : p.top === 'women' ? "women women's womens ladies" : p.top;
      const colours = (p.colours ?? []).map((c) => c.colour).join(' ');
      const text = [p.name, cats.join(' '), top, colours, p.material ?? '', p.tagName ?? '', p.category].join(
        ' ',
      );
      // The leading space gives the first word the same boundary as the others. matchesText looks
      // for a space plus the term, so "men" is not found inside "women".
      this.haystacks.set(p.code, ` ${words(text).map(singular).join(' ')} `);
    }
  }

  /**
   * Every term must begin some word of the haystack, so "kur cot" finds a cotton kurta. Text
   * without terms matches every product, which is what lets a query made only of filters list a
   * category.
   */
  private matchesText(p: SeedProduct, text: string): boolean {
    const tokens = words(text).map(singular);
    if (tokens.length === 0) return true;
    const hay = this.haystacks.get(p.code) ?? '';
    return tokens.every((t) => hay.includes(` ${t}`));
  }

  /** A category by code, or by a name or title ("Kurtas", "Men's Shirts" -> mens-shirts). */
  private inCategory(p: SeedProduct, value: string): boolean {
    // These three names are answered from the product's own fields before the catalogue's
    // categories are consulted, so they work without a category of that name.
    const v = norm(value);
    if (v === 'sale') return p.sale;
    if (v === 'new-arrivals' || v === 'new-arrival') return p.newArrival;
    if (v === 'clothing') return TOPS_OF_CLOTHING.includes(p.top);
    return this.cat.categoriesOf(p).some((c) => norm(c.code) === v || norm(c.name) === v);
  }

  private colourNames(p: SeedProduct): string[] {
    return (p.colours ?? []).map((c) => c.colour);
  }

  /** The sizes a product can be bought in: a size whose every colour is sold out is not offered. */
  private sizeNames(p: SeedProduct): string[] {
    // A set, because the same size usually recurs under several colours.
    const sizes = new Set<string>();
    for (const c of p.colours ?? []) for (const v of c.variants) if (v.size && v.stock > 0) sizes.add(v.size);
    return [...sizes];
  }

  /** Free text, then pairs of key and value: "text:sort:allCategories:women:colour:Indigo". */
  parseQuery(query: string) {
    // ":relevance:allCategories:women" gives empty text, the sort "relevance" and one filter,
    // allCategories = women. A last key without a value is dropped, and an empty sort becomes
    // undefined.
    const parts = query.split(':');
    const text = (parts.shift() ?? '').trim();
    const sort = parts.shift()?.trim() || undefined;
    const filters: [string, string][] = [];
    for (let i = 0; i + 1 < parts.length; i += 2) {
      if (parts[i + 1] !== undefined && parts[i] !== '') filters.push([parts[i], parts[i + 1]]);
    }
    return { text, sort, filters };
  }

  search(params: SearchParams, currency: Currency): Json {
    const { text, sort: querySort, filters } = this.parseQuery(params.query);
    // An unknown sort code is passed over, not refused: first the parameter is tried, then the
    // query's own sort, then relevance.
    const sort = SORTS.some((s) => s.code === params.sort)
      ? params.sort!
      : SORTS.some((s) => s.code === querySort)
        ? querySort!
        : 'relevance';
    // Text of four or more digits is taken as a product code. If it resolves, only that product is
    // found; otherwise it serves as a prefix of product codes.
    const numeric = /^\s*\d{4,}\s*$/.test(text);
    let found = this.cat.products.filter((p) => {
      if (numeric) {
        const r = this.cat.resolve(text);
        return r ? r.product === p : p.code.startsWith(text.trim());
      }
      return this.matchesText(p, text);
    });
    // Each filter narrows what the one before it left, and an unknown key leaves the list as it
    // is.
    const applyFilter = (list: SeedProduct[], [key, value]: [string, string]) => {
      const v = decodeURIComponentSafe(value);
      switch (key) {
        case 'allCategories':
        case 'category':
          return list.filter((p) => this.inCategory(p, v));
        case 'colour':
        case 'color':
          return list.filter((p) => this.colourNames(p).some((c) => c.toLowerCase() === v.toLowerCase()));
        case 'size':
          return list.filter((p) => this.sizeNames(p).includes(v));
        // This case and the next compare exactly with the product's own fields, without the
        // normalising that inCategory does.
        case 'categories':
          return list.filter((p) => p.top === v);
        case 'subcategory':
          return list.filter((p) => p.category === v);
        case 'discount':
          // A value that is not a number becomes NaN, which no discount reaches, so the list comes
          // out empty.
          return list.filter((p) => discountOf(p, currency) >= Number(v));
        case 'stockLevelStatus':
          // The comparison with 0 is evaluated first. Any value other than inStock therefore asks
          // for the products that are sold out.
          return list.filter((p) => this.stockOf(p, currency) > 0 === (v === 'inStock'));
        default:
          return list;
      }
    };
    for (const f of filters) found = applyFilter(found, f);

    // A whole query word in the name adds 10000, which puts such products ahead of those matched
    // only by category, colour or material, as long as popularity stays below that. Without text
    // only popularity counts.
    const score = (p: SeedProduct) =>
      (text &&
      words(p.name)
        .map(singular)
        .some((w) => words(text).map(singular).includes(w))
        ? 10000
        : 0) + p.popularity;
    const sorted = [...found];
    switch (sort) {
      case 'price-asc':
        sorted.sort(
          (a, b) => a.sellingPrice[currency] - b.sellingPrice[currency] || a.code.localeCompare(b.code),
        );
        break;
      case 'price-desc':
        sorted.sort(
          (a, b) => b.sellingPrice[currency] - a.sellingPrice[currency] || a.code.localeCompare(b.code),
        );
        break;
      case 'newest':
        // There is no date to sort by: flagged new arrivals come first, and within each group the
        // higher code.
        sorted.sort((a, b) => Number(b.newArrival) - Number(a.newArrival) || b.code.localeCompare(a.code));
        break;
      case 'topRated':
        sorted.sort((a, b) => b.rating - a.rating || a.code.localeCompare(b.code));
        break;
      case 'name-asc':
        // Equal names keep their catalogue order, since the sort is stable.
        sorted.sort((a, b) => a.name.localeCompare(b.name));
        break;
      case 'discount-asc':
        sorted.sort(
          (a, b) => discountOf(a, currency) - discountOf(b, currency) || a.code.localeCompare(b.code),
        );
        break;
      case 'discount-desc':
        sorted.sort(
          (a, b) => discountOf(b, currency) - discountOf(a, currency) || a.code.localeCompare(b.code),
        );
        break;
      default:
        sorted.sort((a, b) => score(b) - score(a) || a.code.localeCompare(b.code));
    }

    // A size of 0 or NaN becomes 20, a negative one 1, and anything above 100 is cut to 100.
    const pageSize = Math.min(Math.max(1, params.pageSize || 20), 100);
    const totalResults = sorted.length;
    const totalPages = Math.ceil(totalResults / pageSize);
    // Pages count from 0: with 45 results and a size of 20 there are 3 pages, and page 2 holds the
    // last 5. A page past the end is empty, not an error.
    const currentPage = Math.max(0, params.currentPage || 0);
    const page = sorted.slice(currentPage * pageSize, (currentPage + 1) * pageSize);
    // Rebuilds the query in the form parseQuery reads, with the sort in force, for example
    // "kurta:price-asc:colour:Indigo". Facet links append one more pair to it.
    const base = [text, sort, ...filters.flat()].join(':');
    const queryWith = (key: string, value: string) => `${base}:${key}:${value}`;

    // Facets with values, and the category facet always: for no match it is the empty list the app reads.
    const facets = FACETS.map(({ code, name, unbxdFacetName }) => {
      // Counts run over the whole filtered result, not just the page shown.
      const counts = new Map<string, { name: string; count: number }>();
      for (const p of found) {
        const values = this.facetValues(code, p, currency);
        for (const [valueCode, valueName] of values) {
          const entry = counts.get(valueCode) ?? { name: valueName, count: 0 };
          entry.count++;
          counts.set(valueCode, entry);
        }
      }
      // Links of the category facet use the key allCategories, while a filter under either key
      // marks the value as selected.
      const key = code === 'category' ? 'allCategories' : code;
      // Sizes come in shop order, other values by falling count and then by code. Discount bands
      // contain one another, so they come out from 10 upwards.
      const values = [...counts.entries()]
        .sort((a, b) =>
          code === 'size' ? compareSizes(a[0], b[0]) : b[1].count - a[1].count || a[0].localeCompare(b[0]),
        )
        .map(([valueCode, v]) => ({
          code: valueCode,
          name: v.name,
          count: v.count,
          selected: filters.some(([k, fv]) => (k === key || k === code) && fv === valueCode),
          query: {
            query: { value: queryWith(key, valueCode) },
            url: `/search?q=${encodeURIComponent(queryWith(key, valueCode))}`,
          },
        }));
      return {
        code,
        name,
        unbxdFacetName,
        category: code === 'category',
        multiSelect: code !== 'category',
        visible: true,
        priority: 100,
        values,
      };
    }).filter((f) => f.values.length > 0 || f.code === 'category');

    // Only the first category filter decides the breadcrumb categories and categoryCode.
    const categoryFilter = filters.find(([k]) => k === 'allCategories' || k === 'category');
    let breadcrumbCategories: { code: string; name: string; url: string }[] = [];
    if (categoryFilter) {
      const c = this.cat.category(categoryFilter[1]);
      if (c) {
        // The parent goes before its category; a category without one stands alone.
        const parent = c.parent ? this.cat.category(c.parent) : undefined;
        breadcrumbCategories = [parent, c]
          .filter((x): x is NonNullable<typeof x> => !!x)
          .map(({ code, name, url }) => ({ code, name, url }));
      }
    }
    const breadcrumbs = filters.map(([key, value]) => {
      // Leaves out every filter with this key and value, so a repeated filter goes in one step.
      // Removing the colour from "kurta:relevance:colour:Indigo:size:M" leaves
      // "kurta:relevance:size:M".
      const removed = filters.filter((f) => f[0] !== key || f[1] !== value).flat();
      return {
        facetCode: key === 'allCategories' ? 'category' : key,
        facetName: key === 'allCategories' ? 'Category' : key,
        facetValueCode: value,
        facetValueName: this.cat.category(value)?.name ?? value,
        removeQuery: { query: { value: [text, sort, ...removed].join(':') } },
      };
    });

    const answer: Json = {
      type: 'productCategorySearchPageWsDTO',
      freeTextSearch: text,
      currentQuery: { query: { value: params.query }, url: `/search?q=${encodeURIComponent(params.query)}` },
      // Under a colour filter a tile shows the product in that colour.
      products: page.map((p) => this.cat.summary(p, currency, this.colourShown(p, filters))),
      facets,
      breadcrumbs,
      breadcrumbCategories,
      pagination: { currentPage, pageSize, sort, totalPages, totalResults },
      sorts: SORTS.map((s) => ({ ...s, selected: s.code === sort })),
    };
    // The whole text must equal a phrase, whatever its case or spacing. The listing is still sent
    // along with the redirect.
    const redirect = REDIRECTS[text.toLowerCase().replace(/\s+/g, ' ')];
    if (redirect) answer.redirectMap = { entry: [{ key: text.toLowerCase(), value: redirect }] };
    if (categoryFilter) answer.categoryCode = categoryFilter[1];
    return answer;
  }

  /** The code of the product's first colour that a colour filter asks for. */
  private colourShown(p: SeedProduct, filters: [string, string][]): string | undefined {
    // The product's own colour order decides, not the order of the filters. Without a colour
    // filter the result is undefined.
    const asked = filters
      .filter(([k]) => k === 'colour' || k === 'color')
      .map(([, v]) => decodeURIComponentSafe(v).toLowerCase());
    return p.colours?.find((c) => asked.includes(c.colour.toLowerCase()))?.code;
  }

  /** A product's values of one facet, as [code, name] pairs. */
  private facetValues(code: string, p: SeedProduct, currency: Currency): (readonly [string, string])[] {
    switch (code) {
      case 'category':
        return this.cat.categoriesOf(p).map((c) => [c.code, c.name] as const);
      case 'categories':
        // The first entry of categoriesOf serves as the category and the second as the
        // subcategory. Slicing yields an empty list where a product lacks that entry, so it is
        // simply not counted.
        return this.cat
          .categoriesOf(p)
          .slice(0, 1)
          .map((c) => [c.code, c.name] as const);
      case 'subcategory':
        return this.cat
          .categoriesOf(p)
          .slice(1, 2)
          .map((c) => [c.code, c.name] as const);
      case 'colour':
        return this.colourNames(p).map((c) => [c, c.toUpperCase()] as const);
      case 'size':
        return this.sizeNames(p).map((s) => [s, s] as const);
      case 'discount': {
        const pct = discountOf(p, currency);
        // A product at 35% counts under 10, 20 and 30, which agrees with the discount filter's "at
        // least" test.
        return DISCOUNT_BANDS.filter((band) => pct >= band).map(
          (b) => [String(b), `${b}% and above`] as const,
        );
      }
      case 'stockLevelStatus':
        return this.stockOf(p, currency) > 0 ? [['inStock', 'In Stock']] : [['outOfStock', 'Out of Stock']];
      default:
        return [];
    }
  }

  /** The stock a listing reports for a product in a currency. */
  private stockOf(p: SeedProduct, currency: Currency): number {
    // A stockBy figure of 0 is taken as it stands; only a currency without a figure falls back to
    // the catalogue's stock.
    return p.stockBy?.[currency] ?? this.cat.stockOf({ product: p });
  }

  /**
   * Sorted phrases for suggestions, built on the first call and then kept.
   */
  private phrases?: string[];

  /** Typed-ahead suggestions: lower-case phrases that start with the term at a word boundary. */
  suggestions(term: string): Json {
    const t = term.trim().toLowerCase().replace(/\s+/g, ' ');
    if (!this.phrases) {
      const set = new Set<string>();
      for (const c of this.cat.categories) {
        set.add(c.name.toLowerCase());
        for (const s of c.subcategories) {
          set.add(s.name.toLowerCase());
          // Gives phrases such as "men's kurta" from the subcategory "Kurtas" under men; other
          // categories get no such form.
          if (c.code === 'men' || c.code === 'women')
            set.add(`${c.code === 'men' ? "men's" : "women's"} ${singular(s.name.toLowerCase())}`);
        }
      }
      for (const p of this.cat.products) {
        // A name like "Indigo Cotton Kurta" yields "kurta" and "cotton kurta". Material and first
        // colour are then joined to the last word, and the set absorbs repeats.
        const w = words(p.name);
        set.add(w.slice(-1)[0]);
        set.add(w.slice(-2).join(' '));
        if (p.material) set.add(`${p.material.toLowerCase()} ${w.slice(-1)[0]}`);
        if (p.colours?.length) set.add(`${p.colours[0].colour.toLowerCase()} ${w.slice(-1)[0]}`);
      }
      this.phrases = [...set].filter((s) => s.length > 2).sort();
    }
    // Every phrase starts with an empty string, so a blank term has to stop here or it would match
    // them all.
    if (!t) return { unbxdSuggestion: [], suggestions: [] };
    const matches = this.phrases.filter((s) => s.startsWith(t) || s.includes(` ${t}`));
    // Phrases that begin with the term come first, then shorter ones: for "kur", "kurta" precedes
    // "cotton kurta". Ties stay alphabetical because phrases is sorted.
    const keywords = matches
      .sort((a, b) => Number(!a.startsWith(t)) - Number(!b.startsWith(t)) || a.length - b.length)
      .slice(0, 6);
    const groups: Json[] = [];
    if (keywords.length) groups.push({ key: 'KEYWORD_SUGGESTION', value: keywords });
    // Matching uses the haystacks, so a product can appear here for its colour or category
    // although its name lacks the term.
    const top = this.cat.products
      .filter((p) => this.matchesText(p, t))
      .sort((a, b) => b.popularity - a.popularity)
      .slice(0, 3)
      .map((p) => p.name.toLowerCase());
    if (top.length) groups.push({ key: 'TOP_SEARCH_QUERIES', value: top });
    return { unbxdSuggestion: groups, suggestions: keywords.map((value) => ({ value })) };
  }

  /** Widgets of the recommendation service. */
  recommendations(pageType: string, currency: Currency, recent: string[], productCode?: string): Json {
    const summaries = (list: SeedProduct[]) => list.map((p) => this.cat.summary(p, currency));
    // Sorting works in place, so a copy is needed to keep the shared catalogue's order.
    const popular = [...this.cat.products].sort((a, b) => b.popularity - a.popularity);
    const recentProducts = recent
      .map((c) => this.cat.resolve(c)?.product)
      .filter((p): p is SeedProduct => !!p);
    const widgets: Json[] = [];
    const viewed = productCode ? this.cat.resolve(productCode)?.product : undefined;
    // A product page whose code does not resolve gets the general widget instead of similar
    // products.
    if (pageType.toUpperCase() === 'PRODUCT' && viewed) {
      const similar = this.cat.products
        .filter((p) => p.category === viewed.category && p !== viewed)
        .slice(0, 10);
      widgets.push({
        widgetName: 'Similar Products',
        widgetTitle: 'Similar Products',
        recommendations: summaries(similar),
      });
    } else {
      widgets.push({
        widgetName: 'Recommended For You',
        widgetTitle: 'Recommended For You',
        recommendations: summaries(popular.slice(0, 10)),
      });
    }
    // Sent even when empty. The product being viewed is left out, and codes that resolve to
    // nothing were dropped above.
    widgets.push({
      widgetName: 'Recently Viewed',
      widgetTitle: 'Recently Viewed',
      recommendations: summaries(recentProducts.filter((p) => p !== viewed).slice(0, 10)),
    });
    return { widgetList: widgets };
  }
}

/**
 * Turns "Men's Shirts" into "mens-shirts". Apostrophes must go before other signs become dashes,
 * or the result would be "men-s-shirts".
 */
function norm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * decodeURIComponent throws on a malformed escape such as a lone "%"; the text is then used as it
 * came, so the search still answers.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
