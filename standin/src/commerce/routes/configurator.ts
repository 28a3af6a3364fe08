/**
 * The configurable kurta's prices: the price list of every style choice and button
 * (configuratorPrices/ibmProductConfig) and the total of one configuration
 * (selectedConfiguratorPrices/ibmProductConfig): the kurta's own price plus what the chosen
 * fabric, features and buttons add. The ids are the garment service's (garment/catalogue.ts).
 */
import { HttpError } from '../../core/errors';
import { type Currency, price } from '../../core/money';
import {
  BUTTONS,
  BUTTONS_GROUP_ID,
  BUTTONS_OPTION_ID,
  CONFIGURABLE_KURTA,
  GROUPS,
} from '../../garment/catalogue';
import type { Json } from '../catalog';
import { amount, configurationAmount } from '../configured';
import type { CommercePlugin } from '../kit';

/** The price list of the configurable kurta: one element per style group and one for the buttons. */
export function priceList(currency: Currency): Json {
  const features: Json[] = GROUPS.filter((g) => g.Id !== BUTTONS_GROUP_ID).map((g) => ({
    id: g.Id,
    options: g.features.map((x) => ({ code: x.Id, price: price(amount(x.price, currency), currency) })),
  }));
  features.push({
    id: BUTTONS_OPTION_ID,
    options: BUTTONS.map((b) => ({
      code: `${CONFIGURABLE_KURTA}_${b.Id}`,
      price: price(amount(b.price, currency), currency),
    })),
  });
  return { features };
}

/** The variant options of the configurable kurta name their size first (it has no colour choice). */
export function sizeFirst(page: Json): Json {
  const options = page.variantOptions as { variantOptionQualifiers?: { qualifier?: string }[] }[] | undefined;
  for (const o of options ?? []) {
    const q = o.variantOptionQualifiers ?? [];
    o.variantOptionQualifiers = [...q.filter((x) => x.qualifier === 'size'), ...q.filter((x) => x.qualifier !== 'size')];
  }
  return page;
}

export const configuratorRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const configurable = (code: string) => {
    const r = c.cat.resolve(code);
    if (!r || r.product.code !== CONFIGURABLE_KURTA) {
      throw new HttpError(400, 'UnknownIdentifierError', `Product with code '${code}' is not configurable`, 'notFound', {
        subject: code,
      });
    }
    return r;
  };
  route('GET', 'products/:code/configuratorPrices/ibmProductConfig', (req) => {
    configurable((req.params as { code: string }).code);
    return priceList(c.currency(req));
  });
  route('POST', 'products/:code/selectedConfiguratorPrices/ibmProductConfig', (req) => {
    const r = configurable((req.params as { code: string }).code);
    const features = c.body(req).features;
    if (!Array.isArray(features)) {
      throw new HttpError(400, 'ValidationError', 'features are required', 'missing', { subject: 'features' });
    }
    const currency = c.currency(req);
    const base = c.cat.unitPrice(r.product, currency).selling.value;
    const total = base + configurationAmount(features, currency);
    return { totalPrice: price(total, currency) };
  });
};
