/**
 * The made-to-measure garment's records and the rules of its configurator, as plain functions:
 * the option groups with their prices, the configuration list (one choice per group), what a pick
 * changes, which codes and features the requests carry, the preview address built from the
 * service's linked options, the row order of the option panel, the sizes and the cart entry.
 *
 * The configuration list is never changed in place: every pick gives a new list, so a request
 * always carries the version it was sent for.
 */
import type { Price, ProductDetail, VariantOptionQualifier } from '@/core/types/commerce';

/** A fabric of the garment service. */
export interface FabricSwatch {
  Id: string;
  Name: string;
}

/** A choice of a group (or a button swatch); prices merged from the commerce price list. */
export interface GarmentFeature {
  Id: string;
  Name: string;
  ImageSource?: string;
  formattedValue?: string;
  [field: string]: unknown;
}

export interface GarmentOption {
  Id: string;
  Features?: GarmentFeature[];
}

/** An option group of the service (only its first option is used). */
export interface GarmentOptionGroup {
  Id: string;
  Name: string;
  Options?: GarmentOption[];
}

/** The groups the option panel can show, with the two pseudo-groups around the service's own. */
export type ConfiguratorGroup =
  | { kind: 'fabric'; Id: string; Name: 'Fabric'; Options: FabricSwatch[] }
  | { kind: 'feature'; Id: string; Name: string; Options: GarmentOption[] }
  | { kind: 'summary'; Id: 123456; Name: 'Summary'; Options: GarmentOptionGroup[] };

/** One group's choice in the configuration list. */
export interface GarmentSelection {
  id: string;
  nameMain: string;
  selectedOption: {
    code: string;
    nameChild: string;
    ButtonIdStatic?: string;
    formattedValue?: string;
  };
}

export interface LinkedOptions {
  SingleLink?: string[];
  DoubleLink?: Record<string, string[]>;
}

export interface ConfiguratorPriceFeature {
  id: string;
  options?: { code: string; price?: Price }[];
}

export interface VariantOption {
  code: string;
  variantOptionQualifiers?: VariantOptionQualifier[];
}

export type ConfigurableProduct = ProductDetail & { variantOptions?: VariantOption[] };

export const FABRIC = 'Fabric';
export const BUTTONS = 'Buttons';
export const SUMMARY = 'Summary';
export const SLEEVE = 'Sleeve';
export const CUFF = 'Cuff';
export const HALF_SLEEVE = 'Half Sleeve';
export const SUMMARY_ID = 123456;

/** The option panel's rows, first to last; a name not listed goes before "Fabric". */
export const ROW_ORDER = [
  FABRIC,
  'Body Fit',
  SLEEVE,
  'Collar',
  'Shoulder Epaulette',
  'Pocket',
  'Neck Placket',
  CUFF,
  'Bottom Cut',
  BUTTONS,
  SUMMARY,
];

export const SIZE_ORDER = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

/** The second "_"-separated part of a code: the fabric or button swatch id of "<product>_<id>". */
export const secondPart = (code: string | undefined) => (code ?? '').split('_')[1] ?? '';

/** The product id of a landing path: its last "/"-separated segment. */
export function productIdOf(mainId: string | undefined): string {
  return (mainId ?? '').split('/').pop()?.trim() ?? '';
}

/** The stable sort of a list by a position (equal positions keep their order). */
function stableSortBy<T>(list: readonly T[], position: (item: T) => number): T[] {
  return list
    .map((item, i) => ({ item, i, at: position(item) }))
    .sort((a, b) => a.at - b.at || a.i - b.i)
    .map((x) => x.item);
}

/** Sizes by their label from "XS" to "XXXL"; a label outside that list comes first. */
export function sortSizes(options: readonly VariantOption[] | undefined): VariantOption[] {
  return stableSortBy(options ?? [], (o) => SIZE_ORDER.indexOf(sizeLabel(o)));
}

export const sizeLabel = (o: VariantOption) => o.variantOptionQualifiers?.[0]?.value ?? '';

/** What the service's option-groups answer gives the configurator; undefined without a "Buttons" group. */
export interface ServiceGroups {
  groups: GarmentOptionGroup[];
  buttonsGroupId: string;
  buttonsOptionId: string;
  buttonFeID: string;
}

export function splitButtons(all: readonly GarmentOptionGroup[]): ServiceGroups | undefined {
  const buttons = all.find((g) => g.Name === BUTTONS);
  if (!buttons) return undefined;
  const option = buttons.Options?.[0];
  return {
    groups: all.filter((g) => g.Name !== BUTTONS),
    buttonsGroupId: buttons.Id,
    buttonsOptionId: option?.Id ?? '',
    buttonFeID: option?.Features?.[0]?.Id ?? '',
  };
}

/** Copies the price of each feature's match in the price list onto the feature. */
function withPrices(
  features: readonly GarmentFeature[],
  element: ConfiguratorPriceFeature | undefined,
  matches: (optionCode: string, feature: GarmentFeature) => boolean,
): GarmentFeature[] {
  return features.map((feature) => {
    const match = element?.options?.find((o) => matches(o.code, feature));
    return match?.price ? { ...feature, ...match.price } : { ...feature };
  });
}

/**
 * The option groups: the Fabric pseudo-group, the service's groups (prices merged), the rebuilt
 * Buttons group (its swatches with their pictures and prices) and the Summary pseudo-group.
 */
export function buildOptions(
  productId: string,
  fabrics: readonly FabricSwatch[],
  service: ServiceGroups,
  buttonSwatches: readonly FabricSwatch[],
  prices: readonly ConfiguratorPriceFeature[],
  buttonImage: (swatchId: string) => string,
): ConfiguratorGroup[] {
  const priced: GarmentOptionGroup[] = service.groups.map((g) => {
    const element = prices.find((p) => p.id === g.Id);
    const [first, ...rest] = g.Options ?? [];
    const option = first
      ? { ...first, Features: withPrices(first.Features ?? [], element, (code, f) => code === f.Id) }
      : undefined;
    return { ...g, Options: option ? [option, ...rest] : [] };
  });
  const buttonElement = prices.find((p) => p.id === service.buttonsOptionId);
  const buttons: GarmentOptionGroup = {
    Id: service.buttonsGroupId,
    Name: BUTTONS,
    Options: [
      {
        Id: service.buttonsOptionId,
        Features: withPrices(
          buttonSwatches.map((b) => ({ Id: b.Id, Name: b.Name, ImageSource: buttonImage(b.Id) })),
          buttonElement,
          (code, f) => secondPart(code) === f.Id,
        ),
      },
    ],
  };
  return [
    { kind: 'fabric', Id: productId, Name: FABRIC, Options: [...fabrics] },
    ...[...priced, buttons].map((g) => ({ kind: 'feature' as const, Id: g.Id, Name: g.Name, Options: g.Options ?? [] })),
    { kind: 'summary', Id: SUMMARY_ID, Name: SUMMARY, Options: [...priced, buttons] },
  ];
}

/** The configuration entry a group's picks change ("Buttons": the entry of its option's id). */
export function entryIdOf(group: ConfiguratorGroup): string {
  if (group.kind === 'feature' && group.Name === BUTTONS) return group.Options[0]?.Id ?? '';
  return String(group.Id);
}

/** The first configuration: the first fabric, and the first feature of every group's first option. */
export function initialSelections(
  options: readonly ConfiguratorGroup[],
  productId: string,
  buttonFeID: string,
): GarmentSelection[] {
  const list: GarmentSelection[] = [];
  for (const group of options) {
    if (group.kind === 'fabric') {
      const fabric = group.Options[0];
      list.push({
        id: group.Id,
        nameMain: FABRIC,
        selectedOption: { code: `${group.Id}_${fabric?.Id ?? ''}`, nameChild: fabric?.Name ?? '' },
      });
    } else if (group.kind === 'feature') {
      const feature = group.Options[0]?.Features?.[0];
      list.push(featureSelection(group, feature, productId, buttonFeID, false));
    }
  }
  return list;
}

function featureSelection(
  group: Extract<ConfiguratorGroup, { kind: 'feature' }>,
  feature: GarmentFeature | undefined,
  productId: string,
  buttonFeID: string,
  withPrice: boolean,
): GarmentSelection {
  const buttons = group.Name === BUTTONS;
  const selectedOption: GarmentSelection['selectedOption'] = {
    code: buttons ? `${productId}_${feature?.Id ?? ''}` : (feature?.Id ?? ''),
    nameChild: feature?.Name ?? '',
    ButtonIdStatic: buttons ? buttonFeID : '',
  };
  if (withPrice) selectedOption.formattedValue = feature?.formattedValue;
  return { id: entryIdOf(group), nameMain: group.Name, selectedOption };
}

const replaceEntry = (list: readonly GarmentSelection[], id: string, next: GarmentSelection['selectedOption']) =>
  list.map((e) => (e.id === id ? { ...e, selectedOption: next } : e));

/** The list after a fabric pick: the Fabric entry (id = product id) names the new fabric. */
export function pickFabric(list: readonly GarmentSelection[], productId: string, fabric: FabricSwatch): GarmentSelection[] {
  return replaceEntry(list, productId, { code: `${productId}_${fabric.Id}`, nameChild: fabric.Name });
}

/** The list after a feature pick in a group's row. */
export function pickFeature(
  list: readonly GarmentSelection[],
  group: Extract<ConfiguratorGroup, { kind: 'feature' }>,
  feature: GarmentFeature,
  productId: string,
  buttonFeID: string,
): GarmentSelection[] {
  const entry = featureSelection(group, feature, productId, buttonFeID, true);
  return replaceEntry(list, entry.id, entry.selectedOption);
}

const withoutCuff = (list: readonly GarmentSelection[]) => list.filter((e) => e.nameMain !== CUFF);
export const isHalfSleeve = (list: readonly GarmentSelection[]) =>
  list.find((e) => e.nameMain === SLEEVE)?.selectedOption.nameChild === HALF_SLEEVE;

/** The group-summary codes: every entry but the fabric, button entries by their swatch id. */
export function summaryCodes(list: readonly GarmentSelection[], part?: readonly GarmentSelection[]): string[] {
  const from = part && part.length ? part : list;
  return from
    .filter((e) => e.nameMain !== FABRIC)
    .map((e) => (e.nameMain === BUTTONS ? secondPart(e.selectedOption.code) : e.selectedOption.code));
}

/** The part of the list a feature pick's group summary is sent for: without the cuff while half-sleeved. */
export function summaryPartAfterPick(list: readonly GarmentSelection[]): GarmentSelection[] {
  return isHalfSleeve(list) ? withoutCuff(list) : [...list];
}

/** The features a total-price request sends: without the cuff only for the pick of "Half Sleeve" itself. */
export function priceFeatures(list: readonly GarmentSelection[], pickedName?: string): GarmentSelection[] {
  if (pickedName === HALF_SLEEVE) {
    const rest = withoutCuff(list);
    if (rest.length) return rest;
  }
  return [...list];
}

/** The rows of the option panel: Fabric, the summary's groups, Buttons and Summary, in row order. */
export function rowList(options: readonly ConfiguratorGroup[], summaryNames: readonly string[]): ConfiguratorGroup[] {
  const names: string[] = [];
  for (const name of [FABRIC, ...summaryNames, BUTTONS, SUMMARY]) if (!names.includes(name)) names.push(name);
  const rows = names.flatMap((name) => options.filter((g) => g.Name === name));
  return stableSortBy(rows, (g) => ROW_ORDER.indexOf(g.Name));
}

/** "Sleeve :  Half Sleeve": the summary row's line of one entry. */
export const summaryLine = (e: GarmentSelection) => `${e.nameMain} :  ${e.selectedOption.nameChild}`;

/**
 * The preview's segments of one entry, from its linked options; undefined when a link names an
 * entry the list does not have.
 */
export function entrySegments(
  entry: GarmentSelection,
  links: LinkedOptions,
  list: readonly GarmentSelection[],
  fabricId: string,
): string | undefined {
  const enc = encodeURIComponent;
  const own = entry.selectedOption.ButtonIdStatic || entry.selectedOption.code;
  const swatch = entry.nameMain === BUTTONS ? secondPart(entry.selectedOption.code) : fabricId;
  const head = `p=${enc(own)}&s=${enc(swatch)}`;
  const linked = (ids: readonly string[]) => list.filter((e) => ids.includes(e.id));
  const single = links.SingleLink ?? [];
  let text = '';
  if (single.length) {
    const found = linked(single);
    if (found.length < single.length) return undefined;
    for (let k = 0; k < single.length; k++) text += `${head}&pa=${enc(found[k].selectedOption.code)}/`;
  } else {
    text += `${head}/`;
  }
  const [first] = Object.entries(links.DoubleLink ?? {});
  if (first) {
    const [keyId, ids] = first;
    const anchor = list.find((e) => e.id === keyId);
    const found = linked(ids ?? []);
    if (!anchor || found.length < (ids ?? []).length) return undefined;
    for (let k = 0; k < found.length; k++) {
      text += `${head}&pa=${enc(anchor.selectedOption.code)}&pap=${enc(found[k].selectedOption.code)}/`;
    }
  }
  return text;
}

/**
 * The front and back preview addresses of a list, given the linked options of each of its
 * entries but the fabric (by entry id); undefined when an entry cannot be drawn.
 */
export function previewAddresses(
  base: string,
  list: readonly GarmentSelection[],
  linksOf: (entryId: string) => LinkedOptions | undefined,
): { front: string; back: string } | undefined {
  const fabricId = secondPart(list.find((e) => e.nameMain === FABRIC)?.selectedOption.code);
  let address = base;
  for (const entry of list) {
    if (entry.nameMain === FABRIC) continue;
    const links = linksOf(entry.id);
    const text = links ? entrySegments(entry, links, list, fabricId) : undefined;
    if (text === undefined) return undefined;
    address += text;
  }
  return { front: `${address}view=FACE/type=5`, back: `${address}view=BACK/type=5` };
}

/** The configured cart entry: one configuration per entry of the list, in list order. */
export function configuredEntry(
  list: readonly GarmentSelection[],
  sizeCode: string,
  quantity: number,
  frontAddress: string,
  key: string,
) {
  return {
    configurationInfos: list.map((e) => ({
      configuratorType: 'IBMPRODUCTCONFIG',
      ibmProductConfiguratorSetting: { id: e.id, selectedOption: { code: e.selectedOption.code } },
      status: 'SUCCESS',
    })),
    product: { code: sizeCode },
    entryNumber: 0,
    quantity,
    ibmProductConfiguratorUrl: `${frontAddress}&key=${encodeURIComponent(key)}`,
  };
}
