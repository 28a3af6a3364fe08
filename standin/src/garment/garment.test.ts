/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { call, type CallOptions } from '../../../src/test/standinCall';
import { GARMENT_KEY } from './catalogue';

const standin = useStandin();
const req = (path: string, options?: CallOptions) => call(standin.origin(), path, options);
const K = GARMENT_KEY;
const P = '/occ/v2/corvaneb2c/products/900102';

describe('garment service', () => {
  it.each([
    ['/garment/v1/Swatches?key=0000000000&id=X1W8R068T'],
    ['/garment/api/products/Men-Long%20Kurta/0000000000'],
    ['/garment/v1/Linked?Key=0000000000&G120'],
    ['/garment/v1/img?key=0000000000&p=S-FULL&s=FB101/view=FACE/type=5'],
    ['/garment/v1/swatchimage?Key=0000000000&FB101&t'],
    // "key" where the service expects "Key" is no key at all
    [`/garment/v1/Linked?key=${K}&G120`],
  ])('refuses %s', async (path) => {
    // Ids and models in these paths are valid, so only the key can cause the refusal; each handler
    // compares it before looking at anything else.
    expect((await req(path)).status).toBe(401);
  });

  it('answers the fabrics, the groups of a model, the buttons and the linked groups', async () => {
    const fabrics = (await req(`/garment/v1/Swatches?key=${K}&id=X1W8R068T`)).body;
    expect(fabrics[0]).toMatchObject({ Id: 'FB101', Name: 'Ivory Cotton' });
    const groups = (await req(`/garment/api/products/Men-Long%20Kurta/${K}`)).body.Product;
    const buttons = groups.find((g: { Name: string }) => g.Name === 'Buttons');
    // Order and extra groups are ignored here, so Pocket and Buttons may appear without being
    // listed.
    expect(groups.map((g: { Name: string }) => g.Name)).toEqual(
      expect.arrayContaining(['Body Fit', 'Sleeve', 'Collar', 'Cuff', 'Kurta Length']),
    );
    // Sleeve comes first in the service's order and S-FULL is its first feature. The picture
    // address ends in a bare id, which the swatch route reads as the query's first word without
    // "=".
    expect(groups[0].Options[0].Features[0].ImageSource).toMatch(/\/garment\/v1\/SwatchImage\?key=\d{10}&S-FULL$/);
    expect((await req(`/garment/v1/Swatches?key=${K}&id=${buttons.Id}`)).body).toHaveLength(3);
    expect((await req(`/garment/v1/Linked?Key=${K}&G130`)).body).toEqual({
      SingleLink: ['G100'],
      DoubleLink: { G100: ['G160'] },
    });
    // G100 has no entry in LINKS, so the answer falls back to empty links instead of an error.
    expect((await req(`/garment/v1/Linked?Key=${K}&G100`)).body).toEqual({ SingleLink: [], DoubleLink: {} });
    // The key is right here, so the request gets past the 401 check and fails on the model name.
    expect((await req(`/garment/api/products/Women-Saree/${K}`)).status).toBe(404);
  });

  it('summarises the groups of the codes sent: no cuff code, no "Cuff"', async () => {
    const summary = async (codes: string[]) =>
      (
        await req('/garment/api/products/', { body: { Product: codes, Swatch: [{ Detail: 'All' }], key: K } })
      ).body.ProductSummary.map((x: { Product: string }) => x.Product);
    // Names follow the order of the codes sent, not that of GROUPS, where Sleeve precedes Body
    // Fit. BT1 belongs to the Buttons group, which is left out, and CF-RND brings in Cuff even
    // beside a half sleeve.
    expect(await summary(['F-REG', 'S-HALF', 'C-MAN', 'CF-RND', 'BT1'])).toEqual(['Body Fit', 'Sleeve', 'Collar', 'Cuff']);
    expect(await summary(['F-REG', 'S-HALF', 'C-MAN', 'BT1'])).toEqual(['Body Fit', 'Sleeve', 'Collar']);
  });

  it('draws the front and the back from the segments', async () => {
    // Slashes split the query into segments, each pairing a feature p with a swatch s. The first p
    // other than GB900-F1 supplies the fabric, here FB103, and GB900-F1 supplies the button, BT2.
    const base = `/garment/v1/img?key=${K}&p=S-HALF&s=FB103/p=GB900-F1&s=BT2/`;
    const front = await req(base + 'view=FACE/type=5');
    expect(front.status).toBe(200);
    expect(front.text).toContain('aria-label="Front view, Maroon Silk Blend"');
    expect((await req(base + 'view=BACK/type=5')).text).toContain('Back view');
  });
});

describe('configurable kurta prices', () => {
  it('lists prices per group and for the buttons, and totals a configuration', async () => {
    const list = (await req(`${P}/configuratorPrices/ibmProductConfig?fields=DEFAULT&lang=en&curr=INR`)).body.features;
    expect(list.find((f: { id: string }) => f.id === 'GB900-O').options[1]).toMatchObject({
      code: '900102_BT2',
      price: { value: 150 },
    });
    const total = async (features: unknown[], curr = 'INR') =>
      (await req(`${P}/selectedConfiguratorPrices/ibmProductConfig?fields=DEFAULT&lang=en&curr=${curr}`, { body: { features } }))
        .body.totalPrice;
    // Fabric and button codes carry the product prefix, as in 900102_FB101, while styling features
    // such as C-SPR go bare.
    const pick = (id: string, code: string) => ({ id, nameMain: id, selectedOption: { code } });
    // Ivory Cotton adds nothing, so this total is the base price on which the next sum builds.
    expect(await total([pick('900102', '900102_FB101')])).toMatchObject({ value: 3499, formattedValue: '₹3,499.00' });
    expect(await total([pick('900102', '900102_FB103'), pick('G120', 'C-SPR'), pick('GB900-O', '900102_BT3')])).toMatchObject({
      value: 3499 + 1200 + 250 + 250,
    });
    // Indigo Linen adds 8 in dollars, not its 600 in rupees, which leaves 45.99 for the kurta
    // itself.
    expect(await total([pick('900102', '900102_FB102')], 'USD')).toMatchObject({ currencyIso: 'USD', value: 53.99 });
    expect((await req(`${P.replace('900102', '100003')}/configuratorPrices/ibmProductConfig`)).status).toBe(400);
  });

  it('answers the kurta with its sizes named first and a size chart', async () => {
    const p = (await req(`${P}?fields=DEFAULT,sizeChart,variantOptions&lang=en&curr=INR`)).body;
    // toEqual fixes the order too, and the sizes are deliberately expected out of size order.
    expect(p.variantOptions.map((o: { variantOptionQualifiers: { value: string }[] }) => o.variantOptionQualifiers[0].value)).toEqual(
      ['M', 'S', 'XL', 'FREE', 'L', 'XXL'],
    );
    expect(p.sizeChart.entryMap[0].key).toBe('inches');
  });
});
