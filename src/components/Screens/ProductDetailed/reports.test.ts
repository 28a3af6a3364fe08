/** The attribution event of an add to cart, for a plain line and for a configured kurta. */
import type { ConfigurableProduct } from './configurator';
import { customAddPayloads } from './customReports';
import { addToCartPayloads } from './reports';

const product = {
  code: '900102',
  name: 'Custom Kurta',
  url: '/p/900102',
  description: 'Made to measure',
  categories: [{ name: 'Men' }, { name: 'Kurtas' }],
  price: { value: 3999, formattedValue: '₹3,999.00', currencyIso: 'INR' },
  priceAfterDiscount: { value: 3499, formattedValue: '₹3,499.00', currencyIso: 'INR' },
  images: [{ url: '/medias/900102.jpg' }],
} as ConfigurableProduct;

it.each([
  [
    'a plain line of 2',
    addToCartPayloads(product, 2, 'M', null, undefined).attribution,
    2,
    6998,
    '6998',
    'M',
  ],
  [
    'a configured kurta of 2: the content object counts one at the configured total',
    customAddPayloads({
      product,
      query: 'Men-Long Kurta',
      sizeCode: '900102-IVR-M',
      sizeLabel: 'M',
      quantity: 2,
      total: { value: 4699, formattedValue: '₹4,699.00' },
      front: 'https://garment.example/front',
      profile: null,
    }).attribution,
    1,
    4699,
    '6998',
    'M',
  ],
])('%s', (_case, attribution, contentQuantity, contentPrice, revenue, variant) => {
  const content = attribution.buo?.[0] as unknown as {
    contentMetadata: { quantity: number; price: number; productBrand: string };
  };
  expect(content.contentMetadata).toMatchObject({
    quantity: contentQuantity,
    price: contentPrice,
    productBrand: 'Corvane',
  });
  expect(attribution.params).toMatchObject({
    name: 'AddToCart',
    currency: 'INR',
    revenue,
    customData: {
      quantity: '2',
      price: revenue,
      productVariant: variant,
      productCategory: '/Men/Kurtas',
      sku: '900102',
    },
  });
});
