/**
 * The offer-management API of the loyalty service (/offers/api/v1/): the offer list with its
 * filters and one offer in full; redeeming one is in ./coupons.ts. Members send their loyalty bearer token, guests the merchant website token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import type { ContentStore, Json, Offer } from '../core/contentStore';
import { bearerToken, queryText, requestOrigin, textSetting, withMedia } from '../core/util';
import { type LoyaltyService, refuse } from '../loyalty';

/**
 * The coupon and redemption routes build on this prefix too. Route names are appended directly, so
 * the trailing slash must stay.
 */
export const OFFERS_BASE = '/offers/api/v1/';
export const DEFAULT_MERCHANT_WEBSITE_TOKEN = '00000000-0000-4000-8000-000000000000';

/**
 * One group per attribute: its values are alternatives, while separate groups must all match.
 */
interface FilterGroup {
  attributeName: string;
  attributeValue: unknown[];
}

/** The key a filter value is chosen by: the id of a named record, else the value itself. */
function valueKey(value: unknown): unknown {
  // A record such as {id: 7, name: 'X'} becomes 7; plain values and records with no name pass
  // through unchanged.
  if (value && typeof value === 'object' && 'name' in value && (value as { name?: unknown }).name) {
    return (value as { id?: unknown }).id;
  }
  return value;
}

/** The values an offer has for a filter attribute. */
function offerValues(offer: Offer, attribute: string): unknown[] {
  // The API's name for the price differs from the stored field, so it is mapped here; other
  // attribute names are read straight from the offer.
  const field = attribute === 'loyaltyPointsToBeRedeemed' ? offer.pointsRequiredToRedeem : offer[attribute];
  // Single values are wrapped so that list and scalar fields compare alike.
  return (Array.isArray(field) ? field : [field]).map(valueKey);
}

/**
 * With prices [400, 2000] and header ['A'], an offer must cost 400 or 2000 and also have header A.
 * The result is a new array, so callers may sort it without reordering the store.
 */
export function filterOffers(offers: Offer[], groups: FilterGroup[]): Offer[] {
  return offers.filter((offer) =>
    groups.every((g) => {
      // A group with no chosen values does not restrict the list.
      if (!Array.isArray(g.attributeValue) || g.attributeValue.length === 0) return true;
      const values = offerValues(offer, g.attributeName);
      // Chosen values are compared as sent, without conversion: a named record is chosen by its
      // id, and the text "400" does not match the number 400.
      return g.attributeValue.some((chosen) => values.includes(chosen));
    }),
  );
}

/** An offer in full, as offer/{id} answers it (the `LoyaltyOfferDetail` of the service). */
export function offerDetail(offer: Offer): Record<string, Json> {
  // Missing location and city become null because undefined keys would vanish from the JSON
  // answer; missing texts become empty strings.
  const { images, pointsRequiredToRedeem, location, city, header, isPanRequired, terms, cancellationPolicy } = offer;
  return {
    id: offer.id,
    name: offer.name,
    mainImgUrl: offer.mainImgUrl,
    otherImages: Array.isArray(images) ? images : [],
    loyaltyPointsToBeRedeemed: pointsRequiredToRedeem,
    offerAttributes: { location: location ?? null, city: city ?? null, header, isPanRequired: isPanRequired ?? false },
    description: offer.description ?? '',
    tnc: terms ?? '',
    cancelReturnPolicy: cancellationPolicy ?? '',
  };
}

export function registerOffers(
  app: FastifyInstance,
  ctx: StandinContext,
  store: ContentStore,
  loyalty: LoyaltyService,
): void {
  /** Members send their bearer token, guests the merchant website token. */
  const allowed = (request: FastifyRequest): boolean => {
    // A bearer token decides alone: when it names no member, the request is refused even if it
    // also carries a valid merchant token.
    if (bearerToken(request)) return loyalty.memberOf(request) !== undefined;
    const token = textSetting(ctx.settings(), 'merchantWebsiteToken', DEFAULT_MERCHANT_WEBSITE_TOKEN);
    return request.headers['x-merchant-website-token'] === token;
  };
  const listed = (offer: Offer) => {
    // The long texts and extra pictures are left to the detail route. The rest is a shallow copy,
    // so the stored offer keeps its fields.
    const { description: _d, terms: _t, cancellationPolicy: _c, images: _i, ...summary } = offer;
    return summary;
  };

  app.post(OFFERS_BASE + 'offer/fetch', (request, reply) => {
    if (!allowed(request)) return refuse(reply, 401, 'UNAUTHORIZED', 'Invalid or expired token');
    const body = (request.body ?? {}) as {
      pageNo?: unknown;
      pageSize?: unknown;
      sortDirection?: unknown;
      offerAttributes?: unknown;
    };
    // Unusable paging values fall back instead of failing: page -1 or "2" becomes 0.
    const pageNo =
      Number.isInteger(body.pageNo) && (body.pageNo as number) >= 0 ? (body.pageNo as number) : 0;
    // A size of 0 becomes 10 and 250 becomes 100. The size is thus at least 1, which the
    // totalPages division relies on.
    const pageSize =
      Number.isInteger(body.pageSize) && (body.pageSize as number) > 0
        ? Math.min(body.pageSize as number, 100)
        : 10;
    const groups = Array.isArray(body.offerAttributes) ? (body.offerAttributes as FilterGroup[]) : [];
    const direction = body.sortDirection === 'ASC' ? 1 : -1;
    // Any direction other than ASC sorts dearest first. Equal prices fall through to the id,
    // ascending both ways, so offers do not move between pages.
    const matching = filterOffers(store.get('offers'), groups).sort(
      (a, b) => direction * (a.pointsRequiredToRedeem - b.pointsRequiredToRedeem) || a.id - b.id,
    );
    // Page 2 of size 10 takes indexes 20 to 29; a page past the end is empty.
    const offers = matching.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map(listed);
    // Totals count the matches before the cut: 23 offers at size 10 make 3 pages, none make 0.
    const page = {
      pageNo,
      pageSize,
      totalElements: matching.length,
      totalPages: Math.ceil(matching.length / pageSize),
    };
    return reply.send(withMedia({ success: true, data: { offers, page } }, requestOrigin(request)));
  });

  app.get(OFFERS_BASE + 'offer/filters', (request, reply) => {
    if (!allowed(request)) return refuse(reply, 401, 'UNAUTHORIZED', 'Invalid or expired token');
    const header = queryText(request, 'header');
    const offers = store.get('offers').filter((o) => !header || o.header === header);
    // Compares by JSON text so that equal records from different offers count as one; the first
    // occurrence keeps its place.
    const distinct = (values: Json[]) =>
      values.filter((v, i) => values.findIndex((w) => JSON.stringify(w) === JSON.stringify(v)) === i);
    // A requested header is echoed even when no offer has it. Prices sort numerically, and offers
    // without a city add no entry.
    const offerAttributes = [
      { attributeName: 'header', attributeValue: header ? [header] : distinct(offers.map((o) => o.header)) },
      {
        attributeName: 'loyaltyPointsToBeRedeemed',
        attributeValue: distinct(offers.map((o) => o.pointsRequiredToRedeem)).sort(
          (a, b) => Number(a) - Number(b),
        ),
      },
      {
        attributeName: 'city',
        attributeValue: distinct(offers.flatMap((o) => (o.city === undefined ? [] : [o.city]))),
      },
      { attributeName: 'isPanRequired', attributeValue: [true, false] },
    ];
    return reply.send({ success: true, data: { offerAttributes } });
  });

  // The path parameter is text, so the stored id is converted before comparing. The router prefers
  // the fixed offer/filters path over this parameter.
  app.get<{ Params: { id: string } }>(OFFERS_BASE + 'offer/:id', (request, reply) => {
    if (!allowed(request)) return refuse(reply, 401, 'UNAUTHORIZED', 'Invalid or expired token');
    const offer = store.get('offers').find((o) => String(o.id) === request.params.id);
    if (!offer) return refuse(reply, 404, 'OFFER_NOT_FOUND', 'Offer not found');
    return reply.send(withMedia({ success: true, data: offerDetail(offer) }, requestOrigin(request)));
  });
}
