/**
 * What the e-gift card form reads: GET getGiftCardProducts (the open amount at 0, the default,
 * then the fixed amounts) and GET getGiftCardDesigns (product records of the card designs), and
 * the designs' pictures. Both lists are the same for every caller, signed in or not.
 */
import { wholePrice } from '../../core/money';
import { giftCardSvg } from '../../media/giftCard';
import { designOf, designPicture, GIFT_CARD_DESIGNS, GIFT_CARD_PRODUCTS } from '../giftCardCatalog';
import type { CommercePlugin, Params } from '../kit';

export const egiftRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);

  route('GET', 'getGiftCardProducts', (req) => {
    const currency = c.currency(req);
    return {
      products: GIFT_CARD_PRODUCTS.map((p) => ({
        code: p.code,
        name: p.name,
        price: wholePrice(p.sellingPrice[currency], currency),
      })),
    };
  });

  route('GET', 'getGiftCardDesigns', (req) => {
    const currency = c.currency(req);
    return {
      products: GIFT_CARD_DESIGNS.map((d) => ({
        code: d.code,
        name: d.name,
        url: `/giftcard/p/${d.code}`,
        images: [{ url: designPicture(d), format: 'product', imageType: 'PRIMARY', altText: d.name }],
        priceAfterDiscount: wholePrice(0, currency),
      })),
    };
  });

  const media = '/medias/giftcards/:file';
  if (!app.hasRoute({ method: 'GET', url: media })) {
    app.get(media, async (req, reply) => {
      const design = designOf(/^(.+)\.svg$/.exec((req.params as Params).file)?.[1]);
      if (!design) return reply.code(404).send({ errors: [{ message: 'No such picture', type: 'NotFoundError' }] });
      reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml');
      return giftCardSvg(design.name, ...design.colours);
    });
  }
};
