/*
 * Checks the configurator's calculations on literal garment data, without sending a request. The
 * service's groups are split, merged with swatches and prices into option groups, and turned into
 * a first list of selections. Picks produce new versions of that list, and the preview addresses,
 * summary codes, price features and cart entry are all derived from it.
 */
import {
  type ConfiguratorGroup,
  type GarmentSelection,
  type LinkedOptions,
  buildOptions,
  configuredEntry,
  initialSelections,
  pickFabric,
  pickFeature,
  previewAddresses,
  priceFeatures,
  rowList,
  sortSizes,
  splitButtons,
  summaryCodes,
  summaryLine,
  summaryPartAfterPick,
} from './configurator';

/**
 * Builds one entry of the selection list. ButtonIdStatic becomes a key only when an argument is
 * given, so an empty string is kept and differs from leaving it out, as the fabric entry does.
 */
const sel = (id: string, nameMain: string, code: string, ButtonIdStatic?: string, nameChild = code): GarmentSelection => ({
  id,
  nameMain,
  selectedOption: { code, nameChild, ...(ButtonIdStatic !== undefined ? { ButtonIdStatic } : {}) },
});

// The list of the worked example: fabric 77, a plain sleeve, a collar linked to the sleeve, buttons.
const LIST = [
  sel('P1', 'Fabric', 'P1_77'),
  sel('GS', 'Sleeve', 'S1', ''),
  sel('GC', 'Collar', 'C2', ''),
  sel('GB-O', 'Buttons', 'P1_B5', 'BF'),
];
/**
 * Ends in "&" because the segments are appended directly, the same shape previewBase returns.
 */
const BASE = 'https://garment.example/v1/img?key=K&';
const none: LinkedOptions = { SingleLink: [], DoubleLink: {} };

describe('preview address', () => {
  // Keyed by entry id. The fabric entry P1 has no answer here and the preview is still drawn, so
  // its links are not needed.
  const links: Record<string, LinkedOptions> = { GS: none, GC: { SingleLink: ['GS'], DoubleLink: {} }, 'GB-O': none };

  // In the worked example P1_77 supplies s=77 for the garment parts, and the collar's link to GS
  // adds pa=S1. The button entry uses its ButtonIdStatic as p and the part of P1_B5 after "_" as
  // s. As the target of a double link the same button appears with its whole code, pap=P1_B5. The
  // link GL to GS adds no segment of its own to the expected address.
  it.each<[string, GarmentSelection[], Record<string, LinkedOptions>, string | undefined]>([
    ['the worked example', LIST, links, 'p=S1&s=77/p=C2&s=77&pa=S1/p=BF&s=B5/'],
    ['no links: one plain segment each', LIST, { GS: none, GC: none, 'GB-O': none }, 'p=S1&s=77/p=C2&s=77/p=BF&s=B5/'],
    [
      'single and double links: pa segments, then pap segments, no plain one',
      [...LIST, sel('GL', 'Kurta Length', 'L1', '')],
      { ...links, GL: none, GC: { SingleLink: ['GS', 'GL'], DoubleLink: { GS: ['GL', 'GB-O'], GL: ['GS'] } } },
      // linked entries come in list order: the buttons before the length
      'p=S1&s=77/p=C2&s=77&pa=S1/p=C2&s=77&pa=L1/p=C2&s=77&pa=S1&pap=P1_B5/p=C2&s=77&pa=S1&pap=L1/p=BF&s=B5/p=L1&s=77/',
    ],
    ['a link to a missing entry draws nothing', LIST, { ...links, GC: { SingleLink: ['GX'], DoubleLink: {} } }, undefined],
    ['a double link keyed by a missing entry draws nothing', LIST, { ...links, GC: { SingleLink: [], DoubleLink: { GX: ['GS'] } } }, undefined],
    ['an entry without an answer draws nothing', LIST, { GS: none, GC: none }, undefined],
  ])('%s', (_case, list, answers, segments) => {
    const got = previewAddresses(BASE, list, (id) => answers[id]);
    // Front and back share their segments and differ in the view alone. When a link or an answer
    // is missing the whole result is undefined, not an address lacking a part.
    expect(got).toEqual(
      segments === undefined ? undefined : { front: `${BASE}${segments}view=FACE/type=5`, back: `${BASE}${segments}view=BACK/type=5` },
    );
  });

  it('encodes the ids it puts into the address', () => {
    // The raw "&" in the fabric id would otherwise start a new parameter, and the slash in the
    // sleeve code would end its segment early.
    const list = [sel('P1', 'Fabric', 'P1_7&7'), sel('GS', 'Sleeve', 'S 1/x', '')];
    expect(previewAddresses(BASE, list, () => none)?.front).toBe(`${BASE}p=S%201%2Fx&s=7%267/view=FACE/type=5`);
  });
});

describe('sizes', () => {
  // The size sits in the first qualifier; the second holds a colour, which the sort must not read.
  const opt = (value: string) => ({ code: `K-${value}`, variantOptionQualifiers: [{ value }, { value: 'Ivory' }] });
  // The first row needs a size order of its own, since plain text order would put L before M and
  // S. The second row does come out in plain text order.
  it.each([
    [['M', 'S', 'XL', 'FREE', 'L', 'XXL'], ['FREE', 'S', 'M', 'L', 'XL', 'XXL']],
    [['XXXL', '4XL', 'XS', 'FREE'], ['4XL', 'FREE', 'XS', 'XXXL']],
  ])('%j sorts as %j', (labels, sorted) => {
    expect(sortSizes(labels.map(opt)).map((o) => o.variantOptionQualifiers?.[0]?.value)).toEqual(sorted);
  });
});

// A small garment: the service's groups, buttons and a price list.
const SERVICE = [
  { Id: 'GC', Name: 'Collar', Options: [{ Id: 'GC-O', Features: [{ Id: 'C1', Name: 'Mandarin Collar' }, { Id: 'C2', Name: 'Band Collar' }] }] },
  { Id: 'GS', Name: 'Sleeve', Options: [{ Id: 'GS-O', Features: [{ Id: 'S1', Name: 'Full Sleeve' }, { Id: 'S2', Name: 'Half Sleeve' }] }] },
  { Id: 'GF', Name: 'Cuff', Options: [{ Id: 'GF-O', Features: [{ Id: 'F1', Name: 'Round Cuff' }] }] },
  { Id: 'GL', Name: 'Kurta Length', Options: [{ Id: 'GL-O', Features: [{ Id: 'L1', Name: 'Knee Length' }] }] },
  { Id: 'GB', Name: 'Buttons', Options: [{ Id: 'GB-O', Features: [{ Id: 'BF', Name: 'Buttons' }] }] },
];
/**
 * The collar is priced under its group id GC, but the buttons under their option id GB-O, with
 * codes that carry the product prefix. C1 has no price and so gains no price fields.
 */
const PRICES = [
  { id: 'GC', options: [{ code: 'C2', price: { value: 150, formattedValue: '₹150.00' } }] },
  { id: 'GB-O', options: [{ code: 'P1_B2', price: { value: 90, formattedValue: '₹90.00' } }] },
];

/**
 * Runs the same chain from service data to first list and builds it anew on each call. The
 * non-null assertion holds because SERVICE contains a Buttons group.
 */
function garment(): { options: ConfiguratorGroup[]; list: GarmentSelection[] } {
  const service = splitButtons(SERVICE)!;
  // The service's Buttons group holds the single feature BF; these separately supplied swatches
  // take its place in the built group, while BF lives on as ButtonIdStatic.
  const buttons = [
    { Id: 'B1', Name: 'Horn' },
    { Id: 'B2', Name: 'Pearl' },
  ];
  const options = buildOptions('P1', [{ Id: 'F77', Name: 'Ivory' }, { Id: 'F78', Name: 'Indigo' }], service, buttons, PRICES, (id) => `img:${id}`);
  return { options, list: initialSelections(options, 'P1', service.buttonFeID) };
}
const feature = (options: ConfiguratorGroup[], name: string) => options.find((g) => g.Name === name) as Extract<ConfiguratorGroup, { kind: 'feature' }>;

describe('option groups and the first configuration', () => {
  it('merges prices (buttons by the part after "_") and builds one entry per group', () => {
    const { options, list } = garment();
    expect(options.map((g) => g.Name)).toEqual(['Fabric', 'Collar', 'Sleeve', 'Cuff', 'Kurta Length', 'Buttons', 'Summary']);
    expect(feature(options, 'Collar').Options[0].Features).toEqual([
      { Id: 'C1', Name: 'Mandarin Collar' },
      { Id: 'C2', Name: 'Band Collar', value: 150, formattedValue: '₹150.00' },
    ]);
    expect(feature(options, 'Buttons').Options[0]).toEqual({
      Id: 'GB-O',
      Features: [
        { Id: 'B1', Name: 'Horn', ImageSource: 'img:B1' },
        { Id: 'B2', Name: 'Pearl', ImageSource: 'img:B2', value: 90, formattedValue: '₹90.00' },
      ],
    });
    // Each group starts on its first feature, and Summary gets no entry. The button entry is
    // identified by its option id GB-O, unlike the other features, which use their group id.
    expect(list).toEqual([
      sel('P1', 'Fabric', 'P1_F77', undefined, 'Ivory'),
      sel('GC', 'Collar', 'C1', '', 'Mandarin Collar'),
      sel('GS', 'Sleeve', 'S1', '', 'Full Sleeve'),
      sel('GF', 'Cuff', 'F1', '', 'Round Cuff'),
      sel('GL', 'Kurta Length', 'L1', '', 'Knee Length'),
      sel('GB-O', 'Buttons', 'P1_B1', 'BF', 'Horn'),
    ]);
  });

  it('needs a Buttons group', () => {
    expect(splitButtons(SERVICE.filter((g) => g.Name !== 'Buttons'))).toBeUndefined();
  });

  // Names the garment has no group for, such as Body Fit and Pocket, give no row, while Fabric,
  // Buttons and Summary appear even when not named. The rows follow neither the incoming order nor
  // the garment's: in the second case Kurta Length precedes Fabric, and Sleeve precedes Cuff
  // although it was named after it.
  it.each([
    [['Body Fit', 'Sleeve', 'Collar', 'Pocket', 'Cuff'], ['Fabric', 'Sleeve', 'Collar', 'Cuff', 'Buttons', 'Summary']],
    [['Kurta Length', 'Cuff', 'Sleeve'], ['Kurta Length', 'Fabric', 'Sleeve', 'Cuff', 'Buttons', 'Summary']],
    [['Sleeve', 'Collar', 'Buttons'], ['Fabric', 'Sleeve', 'Collar', 'Buttons', 'Summary']],
  ])('summary %j gives the rows %j', (names, rows) => {
    expect(rowList(garment().options, names).map((g) => g.Name)).toEqual(rows);
  });
});

describe('picks: the list, the group-summary codes and the price features', () => {
  it('"Half Sleeve" then a collar: the cuff code stays out of summaries, the price drops the cuff only once', () => {
    const { options, list } = garment();
    const half = pickFeature(list, feature(options, 'Sleeve'), { Id: 'S2', Name: 'Half Sleeve' }, 'P1', 'BF');
    // The fabric is left out and the button loses its prefix, so P1_B1 is sent as B1. F1 is
    // missing because the sleeve is now S2.
    expect(summaryCodes(half, summaryPartAfterPick(half))).toEqual(['C1', 'S2', 'L1', 'B1']);
    expect(priceFeatures(half, 'Half Sleeve').map((e) => e.nameMain)).not.toContain('Cuff');

    const collar = pickFeature(half, feature(options, 'Collar'), { Id: 'C2', Name: 'Band Collar', formattedValue: '₹150.00' }, 'P1', 'BF');
    // The part to leave out is worked out from the list, where S2 is still chosen, so a later
    // collar pick does not bring the cuff code back.
    expect(summaryCodes(collar, summaryPartAfterPick(collar))).toEqual(['C2', 'S2', 'L1', 'B1']);
    // Here the decision rests on the name just picked, not on the list: Band Collar drops nothing,
    // although the sleeve is still S2.
    expect(priceFeatures(collar, 'Band Collar').map((e) => e.nameMain)).toContain('Cuff');
    // The list keeps the cuff choice for the summary row and the cart line.
    expect(collar.map(summaryLine)).toContain('Cuff :  Round Cuff');
    expect(collar.find((e) => e.id === 'GC')?.selectedOption).toEqual({
      code: 'C2',
      nameChild: 'Band Collar',
      ButtonIdStatic: '',
      formattedValue: '₹150.00',
    });
    // Earlier versions are untouched: a request keeps the list it was sent for.
    expect(list.find((e) => e.id === 'GS')?.selectedOption.code).toBe('S1');
  });

  it('a button pick names the swatch after the product id; a fabric pick changes only the fabric', () => {
    const { options, list } = garment();
    const button = pickFeature(list, feature(options, 'Buttons'), { Id: 'B2', Name: 'Pearl', formattedValue: '₹90.00' }, 'P1', 'BF');
    expect(button.find((e) => e.id === 'GB-O')?.selectedOption).toEqual({
      code: 'P1_B2',
      nameChild: 'Pearl',
      ButtonIdStatic: 'BF',
      formattedValue: '₹90.00',
    });
    // Without a second argument no part is held back, so the cuff code F1 is included.
    expect(summaryCodes(button)).toEqual(['C1', 'S1', 'F1', 'L1', 'B2']);
    const fabric = pickFabric(list, 'P1', { Id: 'F78', Name: 'Indigo' });
    expect(fabric[0].selectedOption).toEqual({ code: 'P1_F78', nameChild: 'Indigo' });
    expect(fabric.slice(1)).toEqual(list.slice(1));
  });

  it('a price request for "Half Sleeve" with nothing but the cuff sends the whole list', () => {
    const only = [sel('GF', 'Cuff', 'F1', '')];
    // Dropping the cuff would leave an empty list, so the list is returned unchanged.
    expect(priceFeatures(only, 'Half Sleeve')).toEqual(only);
  });
});

it('the configured entry: one configuration per entry and the front preview with the key', () => {
  const entry = configuredEntry(LIST, 'K-M', 2, `${BASE}p=S1&s=77/view=FACE/type=5`, '4820193756');
  // Each configuration carries just the entry id and the chosen code; names and ButtonIdStatic
  // stay behind. The key is appended to the finished front address as a last parameter.
  expect(entry).toEqual({
    configurationInfos: LIST.map((e) => ({
      configuratorType: 'IBMPRODUCTCONFIG',
      ibmProductConfiguratorSetting: { id: e.id, selectedOption: { code: e.selectedOption.code } },
      status: 'SUCCESS',
    })),
    product: { code: 'K-M' },
    entryNumber: 0,
    quantity: 2,
    ibmProductConfiguratorUrl: `${BASE}p=S1&s=77/view=FACE/type=5&key=4820193756`,
  });
});
