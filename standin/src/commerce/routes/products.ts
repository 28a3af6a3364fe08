/** Products: search, suggestions, recommendations, one product and its references, the listing lookup by codes and the product pictures. */
import { HttpError } from '../../core/errors';
import { productSvg } from '../../media/product';
import type { Json } from '../catalog';
import type { CommercePlugin, Params, Query } from '../kit';
import { deliveryEstimate, productPage, similarWidgetName } from '../productPage';
import { CONFIGURABLE_KURTA } from '../../garment/catalogue';
import { sizeFirst } from './configurator';

export const productRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('GET', 'products/search', (req) => {
    const q = req.query as Query;
    // Query values arrive as text. Anything that is not a number falls back to page 0 and to 20
    // results, and because 0 is falsy, pageSize=0 gives 20 as well.
    return c.search.search(
      {
        query: q.query ?? '',
        currentPage: Number(q.currentPage ?? 0) || 0,
        pageSize: Number(q.pageSize ?? 20) || 20,
        sort: q.sort,
      },
      c.currency(req),
    );
  });
  route('GET', 'products/autoSuggestions', (req) => {
    const q = req.query as Query;
    return c.search.suggestions(q.term ?? q.text ?? '');
  });
  // Recently viewed per visitor id: a product page's request with a uid records its product, and
  // only that visitor's requests read the list (a request without a uid has none).
  const viewedBy = new Map<string, string[]>();
  // The map lives as long as the plugin, so it has to be emptied when the runtime resets, or
  // visitors would keep lists from before.
  c.rt.onReset(() => viewedBy.clear());
  route('GET', 'products/recommendations', (req) => {
    const q = req.query as Query;
    // The first of productCode, productId and uniqueKey that is present names the product. A
    // uniqueKey of just two single quotes counts as absent.
    const product =
      q.productCode ?? q.productId ?? (q.uniqueKey && q.uniqueKey !== "''" ? q.uniqueKey : undefined);
    // Read before the list is updated, so the recommendations work from what the visitor had seen
    // before this request. The update stores a new array and leaves this one unchanged.
    const recent = (q.uid && viewedBy.get(q.uid)) || [];
    // Newest first, without duplicates and at most 20 long: with [A, B, C] stored, a view of B
    // stores [B, A, C]. A 21st product pushes out the oldest.
    if (q.uid && product)
      viewedBy.set(q.uid, [product, ...recent.filter((code) => code !== product)].slice(0, 20));
    const answer = c.search.recommendations(q.pageType ?? 'HOME', c.currency(req), recent, product);
    const viewed = product ? c.cat.resolve(product) : undefined;
    // The heading depends on the viewed product; with no product, or a code the catalogue cannot
    // resolve, the general heading stays.
    const similarName = viewed ? similarWidgetName(viewed.product.code) : 'Similar Products';
    // The widget is found by its exact general name, so a change of that text in the search answer
    // must be made here too. An answer without a widgetList passes through untouched.
    for (const w of (answer.widgetList as { widgetName: string }[] | undefined) ?? []) {
      if (w.widgetName === 'Similar Products') w.widgetName = similarName;
    }
    return answer;
  });
  route('GET', 'pincodeService/productcatalogs/:catalog/versions/:version/product', (req) => {
    const q = req.query as Query;
    const pincode = q.pincode ?? '';
    if (!/^\d{6}$/.test(pincode)) {
      throw new HttpError(400, 'ValidationError', 'Invalid pincode', 'invalid', { subject: 'pincode' });
    }
    // The productCode is optional and only has to exist when given; the estimate itself is worked
    // out from the pincode alone.
    if (q.productCode && !c.cat.resolve(q.productCode)) {
      throw new HttpError(400, 'UnknownIdentifierError', `Product with code '${q.productCode}' not found!`);
    }
    return deliveryEstimate(pincode);
  });
  route('GET', 'products/:code', (req) => {
    const r = c.productOf(req);
    const page = productPage(c.cat.detail(r, c.currency(req)), r, c.cat);
    // One product's page goes through sizeFirst before it is answered; the others go out as
    // productPage built them.
    return r.product.code === CONFIGURABLE_KURTA ? sizeFirst(page) : page;
  });
  route('GET', 'products/:code/references', (req) => {
    const r = c.productOf(req);
    const currency = c.currency(req);
    // The product itself is left out by object identity, so productOf must hand back the same
    // object that the catalogue's list holds. The first ten others of its category are taken in
    // list order.
    const similar = c.cat.products
      .filter((p) => p.category === r.product.category && p !== r.product)
      .slice(0, 10);
    return {
      references: similar.map((p) => ({
        referenceType: (req.query as Query).referenceType ?? 'SIMILAR',
        preselected: false,
        target: c.cat.summary(p, currency),
      })),
    };
  });
  route('POST', 'plpContent/searchProducts', (req) => {
    const b = c.body(req);
    if (!Array.isArray(b.productCodes)) {
      throw new HttpError(400, 'ValidationError', 'productCodes is required', 'missing', {
        subject: 'productCodes',
      });
    }
    const currency = c.currency(req);
    const products: Json[] = [];
    // Entries that are not strings or do not resolve are skipped without an error, so the answer
    // can be shorter than the request and must be matched by code, not by position. A code sent
    // twice is answered twice.
    for (const code of b.productCodes) {
      if (typeof code !== 'string') continue;
      const r = c.cat.resolve(code);
      // The code is written after the spread so that the resolved code replaces the one from the
      // summary.
      if (r) products.push({ ...c.cat.summary(r.product, currency, r.colour?.code), code: r.code });
    }
    return { products };
  });

  // Product pictures: the product's article drawn in the colour's swatch (media/product.ts).
  const media = '/medias/products/:style/:file';
  // Fastify throws when the same method and path are registered twice, so the route is added only
  // where it is not there yet.
  if (!app.hasRoute({ method: 'GET', url: media })) {
    app.get(media, async (req, reply) => {
      const p = req.params as Params;
      const r = c.cat.resolve(p.style);
      // The view is the number just before the extension: "front-3.svg" gives 3, and a name
      // without such a number gives view 1.
      const view = Number(/-(\d+)\.svg$/.exec(p.file)?.[1] ?? '1');
      reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml');
      // A style that does not resolve still gets a picture, labelled with the style and file name
      // from the path, instead of a 404.
      return productSvg({
        code: r?.product.code ?? p.style,
        name: r?.product.name ?? p.file,
        category: r?.product.category,
        swatch: r?.colour?.swatch,
        view,
      });
    });
  }

  // Colour swatches of the variant matrix: a disc of the colour its file names ("222222.svg").
  const swatch = '/medias/swatches/:file';
  if (!app.hasRoute({ method: 'GET', url: swatch })) {
    app.get(swatch, async (req, reply) => {
      // The pattern is anchored at both ends, so nothing but six hex digits is written into the
      // SVG; any other file name draws a CCCCCC disc.
      const hex = /^([0-9a-fA-F]{6})\.svg$/.exec((req.params as Params).file)?.[1] ?? 'CCCCCC';
      reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml');
      return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="#${hex}"/></svg>`;
    });
  }
};
