/**
 * The garment-customisation service under /garment/. Every request carries the account key (the
 * setting garmentKey, default GARMENT_KEY); a wrong one is refused with 401. The service's own
 * query shapes are kept: "Key" beside "key", and a bare id after "&".
 *
 * - GET v1/Swatches?key=&id=       the fabrics (id X1W8R068T) or the swatches of the Buttons group
 * - GET api/products/{model}/{key} the option groups of a garment model ({Product: [...]})
 * - POST api/products/             {Product: codes, Swatch, key}: the groups those codes belong to
 * - GET v1/Linked?Key=&{id}        which groups a group's picture layer depends on
 * - GET v1/img?key=&<segments>     the garment drawn from the front (view=FACE) or the back
 * - GET v1/SwatchImage?key=&{id}, v1/swatchimage?Key=&{id}&t   a swatch or feature picture
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { queryText, requestOrigin, textSetting } from '../core/util';
import {
  BUTTON_FEATURE_ID,
  BUTTONS,
  BUTTONS_GROUP_ID,
  FABRIC_LIST_ID,
  FABRICS,
  GARMENT_KEY,
  GROUPS,
  groupOfCode,
  LINKS,
  MODELS,
  NO_LINKS,
} from './catalogue';
import { garmentSvg, swatchSvg } from './pictures';

export const GARMENT_BASE = '/garment/';

/** The raw query pairs of a request, in order; a bare word (no "=") has the value undefined. */
export function rawPairs(address: string): [string, string | undefined][] {
  const q = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  return q
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const decode = (t: string) => {
        try {
          return decodeURIComponent(t);
        } catch {
          return t;
        }
      };
      return at === -1 ? [decode(pair), undefined] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/** The first bare word of the query: the service's "&{id}" parameter. */
function bareId(request: FastifyRequest): string | undefined {
  return rawPairs(request.url).find(([, v]) => v === undefined)?.[0];
}

export function registerGarment(app: FastifyInstance, ctx: StandinContext): void {
  const key = () => textSetting(ctx.settings(), 'garmentKey', GARMENT_KEY);
  const refuse = (reply: FastifyReply) => reply.code(401).send({ Message: 'Invalid or missing key' });
  const picture = (reply: FastifyReply, svg: string) =>
    reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(svg);

  app.get(GARMENT_BASE + 'v1/Swatches', (request, reply) => {
    if (queryText(request, 'key') !== key()) return refuse(reply);
    const id = queryText(request, 'id');
    if (id === FABRIC_LIST_ID) return FABRICS.map(({ Id, Name }) => ({ Id, Name, Type: 'Fabric' }));
    if (id === BUTTONS_GROUP_ID) return BUTTONS.map(({ Id, Name }) => ({ Id, Name, Type: 'Button' }));
    return [];
  });

  app.get(GARMENT_BASE + 'api/products/:model/:key', (request, reply) => {
    const p = request.params as { model: string; key: string };
    if (p.key !== key()) return refuse(reply);
    if (!MODELS.includes(p.model)) return reply.code(404).send({ Message: `No garment model ${p.model}` });
    const origin = requestOrigin(request);
    const image = (id: string) =>
      `${origin}${GARMENT_BASE}v1/SwatchImage?key=${encodeURIComponent(p.key)}&${encodeURIComponent(id)}`;
    return {
      Name: p.model,
      Product: GROUPS.map((g) => ({
        Id: g.Id,
        Name: g.Name,
        Options: [
          {
            Id: g.optionId,
            Name: g.Name,
            Features: g.features.map((x) => ({ Id: x.Id, Name: x.Name, ImageSource: image(x.Id) })),
          },
        ],
      })),
    };
  });

  app.post(GARMENT_BASE + 'api/products', (request, reply) => {
    const body = (request.body ?? {}) as { Product?: unknown; key?: unknown };
    if (body.key !== key()) return refuse(reply);
    if (!Array.isArray(body.Product)) return reply.code(400).send({ Message: 'Product is required' });
    const names: string[] = [];
    for (const code of body.Product) {
      const group = typeof code === 'string' ? groupOfCode(code) : undefined;
      // Buttons are not a styling group: the summary lists the groups a shopper styles.
      if (group && group.Id !== BUTTONS_GROUP_ID && !names.includes(group.Name)) names.push(group.Name);
    }
    return { ProductSummary: names.map((name) => ({ Product: name, Detail: 'All' })) };
  });

  app.get(GARMENT_BASE + 'v1/Linked', (request, reply) => {
    if (queryText(request, 'Key') !== key()) return refuse(reply);
    return LINKS[bareId(request) ?? ''] ?? NO_LINKS;
  });

  app.get(GARMENT_BASE + 'v1/img', (request, reply) => {
    if (queryText(request, 'key') !== key()) return refuse(reply);
    const raw = request.url.slice(request.url.indexOf('?') + 1);
    const segments = raw.split('/').map((s) => rawPairs('?' + s));
    const value = (pairs: [string, string | undefined][], name: string) => pairs.find(([k]) => k === name)?.[1];
    const view = segments.map((s) => value(s, 'view')).find(Boolean);
    const chosen = segments.map((s) => ({ p: value(s, 'p') ?? '', s: value(s, 's') ?? '' })).filter((x) => x.p);
    const fabric = chosen.find((x) => x.p !== BUTTON_FEATURE_ID)?.s;
    const button = chosen.find((x) => x.p === BUTTON_FEATURE_ID)?.s;
    return picture(
      reply,
      garmentSvg({
        back: view === 'BACK',
        fabric: FABRICS.find((x) => x.Id === fabric),
        button: BUTTONS.find((x) => x.Id === button),
        features: chosen.map((x) => x.p),
      }),
    );
  });

  const swatch = (keyName: string) => (request: FastifyRequest, reply: FastifyReply) => {
    if (queryText(request, keyName) !== key()) return refuse(reply);
    const id = bareId(request) ?? '';
    const known = [...FABRICS, ...BUTTONS].find((x) => x.Id === id);
    const feature = GROUPS.flatMap((g) => g.features).find((x) => x.Id === id);
    return picture(reply, swatchSvg(id, known?.Name ?? feature?.Name ?? id, known?.colour));
  };
  app.get(GARMENT_BASE + 'v1/SwatchImage', swatch('key'));
  app.get(GARMENT_BASE + 'v1/swatchimage', swatch('Key'));
}
