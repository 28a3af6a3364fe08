/**
 * What the garment-customisation service knows: its account key, the fabrics, the option groups of
 * each garment model, the button swatches and which groups a group's picture depends on. The
 * commerce stand-in prices the same ids (the configurable kurta's price list), so both read them here.
 */

/** The service's development account key (ten digits). */
export const GARMENT_KEY = '4820193756';
/** The id under which the service lists its fabrics. */
export const FABRIC_LIST_ID = 'X1W8R068T';
/** The commerce code of the configurable kurta. */
export const CONFIGURABLE_KURTA = '900102';
/** The garment models the service knows, by the name the app sends. */
export const MODELS = ['Men-Long Kurta', 'Men-Short Kurta'];

export interface Swatch {
  Id: string;
  Name: string;
  /** The colour the pictures draw it in. */
  colour: string;
  /** What it adds to the garment's price, in rupees and dollars. */
  price: [number, number];
}

export interface Feature {
  Id: string;
  Name: string;
  price: [number, number];
}

export interface Group {
  Id: string;
  Name: string;
  optionId: string;
  features: Feature[];
}

export const FABRICS: Swatch[] = [
  { Id: 'FB101', Name: 'Ivory Cotton', colour: '#EFE6D2', price: [0, 0] },
  { Id: 'FB102', Name: 'Indigo Linen', colour: '#2E4A7D', price: [600, 8] },
  { Id: 'FB103', Name: 'Maroon Silk Blend', colour: '#7A1F2B', price: [1200, 15] },
  { Id: 'FB104', Name: 'Sage Khadi', colour: '#8FA58A', price: [400, 5] },
];

export const BUTTONS_GROUP_ID = 'GB900';
export const BUTTONS_OPTION_ID = 'GB900-O';
export const BUTTON_FEATURE_ID = 'GB900-F1';

export const BUTTONS: Swatch[] = [
  { Id: 'BT1', Name: 'Horn Buttons', colour: '#5B4636', price: [0, 0] },
  { Id: 'BT2', Name: 'Pearl Buttons', colour: '#F4F1EA', price: [150, 2] },
  { Id: 'BT3', Name: 'Brass Buttons', colour: '#B08D3C', price: [250, 3] },
];

const f = (Id: string, Name: string, inr: number, usd: number): Feature => ({ Id, Name, price: [inr, usd] });

/**
 * The groups in the order the service answers them: not the app's row order, and "Kurta Length"
 * is a name the app's row order does not know.
 */
export const GROUPS: Group[] = [
  {
    Id: 'G110',
    Name: 'Sleeve',
    optionId: 'G110-O',
    features: [f('S-FULL', 'Full Sleeve', 0, 0), f('S-HALF', 'Half Sleeve', -200, -3), f('S-ROLL', 'Roll-up Sleeve', 150, 2)],
  },
  {
    Id: 'G100',
    Name: 'Body Fit',
    optionId: 'G100-O',
    features: [f('F-REG', 'Regular Fit', 0, 0), f('F-SLIM', 'Slim Fit', 100, 1), f('F-REL', 'Relaxed Fit', 100, 1)],
  },
  {
    Id: 'G120',
    Name: 'Collar',
    optionId: 'G120-O',
    features: [f('C-MAN', 'Mandarin Collar', 0, 0), f('C-BAND', 'Band Collar', 150, 2), f('C-SPR', 'Spread Collar', 250, 3)],
  },
  {
    Id: 'G150',
    Name: 'Cuff',
    optionId: 'G150-O',
    features: [f('CF-RND', 'Round Cuff', 0, 0), f('CF-SQ', 'Square Cuff', 100, 1), f('CF-FR', 'French Cuff', 300, 4)],
  },
  {
    Id: 'G130',
    Name: 'Pocket',
    optionId: 'G130-O',
    features: [f('P-NONE', 'No Pocket', 0, 0), f('P-SIDE', 'Side Pockets', 150, 2), f('P-CHEST', 'Chest Pocket', 200, 3)],
  },
  {
    Id: 'G160',
    Name: 'Kurta Length',
    optionId: 'G160-O',
    features: [f('L-KNEE', 'Knee Length', 0, 0), f('L-CALF', 'Calf Length', 200, 3)],
  },
  {
    Id: BUTTONS_GROUP_ID,
    Name: 'Buttons',
    optionId: BUTTONS_OPTION_ID,
    features: [f(BUTTON_FEATURE_ID, 'Buttons', 0, 0)],
  },
];

export interface Links {
  SingleLink: string[];
  DoubleLink: Record<string, string[]>;
}

/** Which groups' choices a group's picture layer depends on (by configuration entry id). */
export const LINKS: Record<string, Links> = {
  G120: { SingleLink: ['G110'], DoubleLink: {} },
  G150: { SingleLink: ['G110'], DoubleLink: {} },
  G130: { SingleLink: ['G100'], DoubleLink: { G100: ['G160'] } },
};

export const NO_LINKS: Links = { SingleLink: [], DoubleLink: {} };

/** The group a feature id or a button swatch id belongs to. */
export function groupOfCode(code: string): Group | undefined {
  if (BUTTONS.some((b) => b.Id === code)) return GROUPS.find((g) => g.Id === BUTTONS_GROUP_ID);
  return GROUPS.find((g) => g.features.some((x) => x.Id === code));
}

/** What a half-sleeved garment does not have. */
export const HALF_SLEEVE = 'S-HALF';
export const CUFF_GROUP_ID = 'G150';
