/**
 * What the product page reads beyond the listing form (standin/data/product-pages.json): the
 * variant matrix with swatches and sized stock, the size chart, returnability, the HTML texts
 * with web-shop links, the gallery of five pictures (one with a video second) and the pincode
 * service's delivery estimates.
 */
import { readJson } from '../core/runtime';
import type { Catalog, Json, Resolved } from './catalog';
import { stockJson, swatchUrl } from './catalog';

interface PageExtra {
  returnable?: boolean;
  descriptionLinks?: boolean;
  craftDetails?: string;
  note?: string;
  additionalDetails?: string;
  video?: boolean;
  features?: { name: string; value: string }[];
  extraCategories?: { code: string; name: string }[];
  similarWidgetName?: string;
}

interface Estimate {
  status: boolean;
  statusMessage?: string;
  deliveryCondition?: string;
  etd?: string;
  extra?: string;
  deliveryMessage?: string;
  codStatus: boolean;
}

interface PageFile {
  pages: Record<string, PageExtra>;
  sizeChart: { title: string; headings: string[]; inches: string[][]; cms: string[][] };
  pincodes: Record<string, Estimate>;
}

/**
 * Filled by the first call of `pages` and kept for as long as the module is loaded. If `readJson`
 * yields nothing, the empty tables are kept in its place, so lookups below find undefined instead
 * of failing.
 */
let file: PageFile | undefined;
const pages = (): PageFile =>
  (file ??= readJson<PageFile>('product-pages.json') ?? {
    pages: {},
    sizeChart: { title: '', headings: [], inches: [], cms: [] },
    pincodes: {},
  });

/**
 * The '*' entry holds the defaults and the page's own entry overrides them key by key. The merge
 * is shallow: a page that has its own `features` replaces the default list whole. A code without
 * an entry simply gets the defaults, since spreading undefined adds nothing.
 */
const extraOf = (code: string): PageExtra => ({ ...pages().pages['*'], ...pages().pages[code] });

/** Links of every kind the page routes: policies, campaigns, products and categories. */
const LINKED_DESCRIPTION =
  ' Explore the <a href="https://www.corvane.example/summer">summer edit</a>, more' +
  ' <a href="https://www.corvane.example/women/cotton-kurtas">cotton kurtas</a>, the' +
  ' <a href="https://www.corvane.example/women/women-kurta-100002">peach kurta</a> or our' +
  ' <a href="https://www.corvane.example/about-us">story</a>.';

export function similarWidgetName(code: string): string {
  return extraOf(code).similarWidgetName ?? 'Similar Products';
}

/** The product answer with the page's fields added. */
export function productPage(json: Json, r: Resolved, cat: Catalog): Json {
  const { product } = r;
  const extra = extraOf(product.code);
  // Only the top level is copied. Fields assigned to `out` leave `json` as it was, but nested
  // objects such as `baseOptions` are shared by both.
  const out: Json = { ...json, returnable: extra.returnable ?? true };
  const plain = `<p>${product.name}: ${product.material ?? 'fine'} craft from our studios.</p>`;
  // The links go in before the closing tag, so the text stays a single paragraph.
  out.description = extra.descriptionLinks ? plain.replace('</p>', `${LINKED_DESCRIPTION}</p>`) : plain;
  if (extra.additionalDetails) out.additionalDetails = extra.additionalDetails;
  if (extra.extraCategories) {
    // Builds a new array, so the category list inside `json` doesn't grow.
    out.categories = [...((json.categories as Json[] | undefined) ?? []), ...extra.extraCategories];
  }
  // A list from the page data is taken as it is; the three standard features stand in only when
  // there is none, and are not mixed with it.
  const features = extra.features ?? [
    { name: 'Material', value: product.material ?? 'Cotton' },
    { name: 'Fabric', value: product.material ?? 'Cotton' },
    { name: 'Wash Care', value: 'Gentle hand wash' },
  ];
  out.classifications = [
    {
      code: 'details',
      name: 'Details',
      features: features.map((f) => ({ name: f.name, featureValues: [{ value: f.value }] })),
    },
  ];
  // Gallery: five pictures, the second a video where the page has one.
  const colour = r.colour ?? product.colours?.[0];
  // Picture paths follow the resolved colour, else the product's first colour. A product without
  // colours uses its own code.
  const style = colour?.code ?? product.code;
  const base = `/medias/products/${style}/${product.slug}`;
  // File names count from 1 while `galleryIndex` counts from 0: view 1 has index 0, view 5 has
  // index 4.
  const gallery: Json[] = [1, 2, 3, 4, 5].map((view, i) => ({
    url: `${base}-${view}.svg`,
    format: 'product',
    imageType: 'GALLERY',
    galleryIndex: i,
    altText: product.name,
  }));
  // The video is inserted at position 1 and the last picture dropped, which keeps five entries:
  // picture 1, the video, then pictures 2, 3 and 4.
  if (extra.video) {
    gallery.splice(1, 0, {
      url: `/medias/videos/${style}.mp4`,
      format: 'videoProduct',
      imageType: 'GALLERY',
      galleryIndex: 1,
    });
    gallery.pop();
  }
  // Gallery images already in `json` are left out, so the gallery built above replaces them
  // instead of doubling them. Images of other types stay, in front.
  const thumbs = ((json.images as Json[] | undefined) ?? []).filter((i) => i.imageType !== 'GALLERY');
  out.images = [...thumbs, ...gallery];

  const baseOptions = json.baseOptions as { selected: Json }[] | undefined;
  // This object is shared with `out` through the shallow copy, so writing to it is enough for the
  // texts to appear in the answer. It must come after `out.description` is set.
  const selected = baseOptions?.[0]?.selected;
  if (selected) {
    selected.description = out.description;
    if (extra.craftDetails) selected.craftDetails = extra.craftDetails;
    if (extra.note) selected.note = extra.note;
  }
  // A product without colours gets neither a variant matrix nor a size chart.
  if (product.colours?.length) {
    const current = r.colour ?? colour;
    out.variantMatrix = product.colours.map((c) => {
      // The shown colour carries the code of the selected base option, so the two parts of the
      // answer agree on it. The other colours, or all of them when nothing is selected, carry
      // their own code.
      const code = c === current && selected ? String(selected.code) : c.code;
      return {
        variantOption: {
          code,
          swatchColorImageUrl: swatchUrl(c),
          stock: stockJson(cat.stockOf({ product, colour: c })),
        },
        variantValueCategory: { name: c.colour },
        elements: c.variants.map((v) => ({
          variantOption: { code: v.code, stock: stockJson(v.stock) },
          variantValueCategory: { name: v.size ?? '' },
          elements: [],
        })),
      };
    });
    const chart = pages().sizeChart;
    // Wraps a plain table in nested entries: [['S', '34']] becomes one entry whose own entries are
    // { value: 'S' } and { value: '34' }.
    const rows = (list: string[][]) => ({ entries: list.map((row) => ({ entries: row.map((value) => ({ value })) })) });
    out.sizeChart = {
      title: chart.title,
      headings: chart.headings.map((value) => ({ value })),
      entryMap: [
        { key: 'inches', value: rows(chart.inches) },
        { key: 'cms', value: rows(chart.cms) },
      ],
      image: { url: `/medias/products/${style}/${product.slug}-size-chart.svg` },
    };
  }
  return out;
}

/** The pincode service's answer for a pincode: a seeded one, else a plain deliverable estimate. */
export function deliveryEstimate(pincode: string): Json {
  // The lookup is by the exact string, so a pincode with a stray space counts as not seeded.
  const seeded = pages().pincodes[pincode];
  const e: Estimate = seeded ?? {
    status: true,
    etd: 'Wed, 13 Jan',
    deliveryMessage: 'Cash on delivery available',
    codStatus: true,
  };
  // `extra` ends up as `data.deliveryCondition`, while the estimate's own `deliveryCondition`
  // becomes a top-level field further down. The two are separate texts under one name.
  const json: Json = {
    status: e.status,
    codStatus: e.codStatus,
    deliveryMessage: e.deliveryMessage,
    deliveryData: { etd: e.etd },
    data: e.extra ? { deliveryCondition: e.extra } : {},
  };
  // These two keys are left out entirely when they have no text, not sent empty.
  if (e.statusMessage) json.statusMessage = e.statusMessage;
  if (e.deliveryCondition) json.deliveryCondition = e.deliveryCondition;
  return json;
}
