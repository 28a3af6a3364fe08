/**
 * The stand-in's catalogue and accounts (categories.json, products.json, users.json): products
 * drawn from a seeded random sequence, so every run gives the same records, then the records
 * written for particular screens and tests (the gift card, the made-to-measure kurta, the
 * employee and address cases).
 */
let seed = 20240611;
/**
 * This is the well-known mulberry32 generator. It changes the module-level seed on each call, so a
 * result depends on how many calls came before it. Adding, removing or reordering a single draw in
 * the code below shifts what every later call returns, and with it the colours, prices and stock
 * of the products that follow.
 */
function rnd(): number {
  // The step added is odd, so the 32-bit state passes through all 4294967296 values before it
  // repeats. The "| 0" wraps the sum back to a signed 32-bit integer; without it the state would
  // grow as an ordinary double.
  seed = (seed + 0x6d2b79f5) | 0;
  // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose once the
  // result passes 2^53. The "1 |" makes the multiplier odd, so it can never be zero.
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // The unsigned shift maps the signed result to 0..4294967295, and dividing by 4294967296 gives a
  // number from 0 up to but not including 1. The index arithmetic in pick, between and pickSome
  // relies on 1 never coming out.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Takes exactly one draw. Because the draw is scaled by the list's length, lengthening a list
 * changes picks already made: a draw of 0.5 takes index 7 of 15 entries but index 8 of 16. An
 * empty list gives undefined despite the return type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
/**
 * True for about a share p of the calls. It uses a draw whatever the answer, so where it stands
 * behind an && the draw is taken only when the left side holds.
 */
const chance = (p: number) => rnd() < p;
/**
 * Both ends are included, hence the + 1: between(1, 3) with a draw of 0.99 gives 1 + floor(2.97) =
 * 3, and with a draw of 0 it gives 1.
 */
const between = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
/**
 * Picks up to n different entries, in the order drawn, at one draw per entry taken. Asking for
 * more than the list holds returns all of it shuffled, since the loop also stops when the copy
 * runs out.
 */
function pickSome<T>(list: readonly T[], n: number): T[] {
  // The copy matters because splice removes what it picks; working on the list itself would empty
  // the shared colour tables from one product to the next.
  const copy = [...list];
  const out: T[] = [];
  while (out.length < n && copy.length) out.push(copy.splice(Math.floor(rnd() * copy.length), 1)[0]);
  return out;
}

/**
 * Chooses the branch that builds a product's name, colours and material. The three clothing kinds
 * share one branch, and "plain" is what is left for the final else: products without colours.
 */
type Kind = 'women' | 'men' | 'kids' | 'home' | 'furniture' | 'plain';

/**
 * The recipe for one subcategory. The nouns are dealt out in turn rather than drawn, so editing
 * them alters names and slugs but moves no random draw. Changing count or the number of sizes does
 * move the draws, and so alters the products after it.
 */
interface Sub {
  code: string;
  name: string;
  count: number;
  kind: Kind;
  nouns: string[];
  /**
   * Lowest and highest rupee price before rounding. Rounding can step just outside the range: a
   * drawn 249 becomes 199, because 2.49 rounds down to 2 hundreds.
   */
  price: [number, number];
  /**
   * When present, stock is kept per size within each colour; when absent, the colour itself
   * carries the stock. It has no effect on a "plain" subcategory, whose products have no colours
   * to hang sizes on.
   */
  sizes?: string[];
}

/**
 * Its code becomes the product's top field and the first part of the category addresses. The
 * generator also compares it with 'food' and 'gifting' to vary the names, so renaming either of
 * those codes silently drops that wording.
 */
interface Top {
  code: string;
  name: string;
  subs: Sub[];
}

/**
 * The order here is the order of the variants in the output, and each label ends up in a product
 * code through slug.
 */
const WOMEN_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const MEN_SIZES = ['S', 'M', 'L', 'XL', 'XXL'];
/**
 * These labels contain a hyphen themselves, so a code ends in something like "-IND-2-3Y".
 * Splitting a code on "-" therefore does not give back the product, colour and size.
 */
const KIDS_SIZES = ['2-3Y', '4-5Y', '6-7Y', '8-9Y', '10-11Y'];

/**
 * Position in this tree decides the product codes. The counts add up to 352, so the drawn codes
 * run from 100001 to 100352: women-kurtas holds 100001 to 100018 and mens-shirts starts at 100129.
 * The records written by hand begin at 100353, so raising any count would make a drawn code
 * collide with them, and inserting a subcategory renumbers those after it.
 */
const TOPS: Top[] = [
  {
    code: 'women',
    name: 'Women',
    subs: [
      {
        code: 'women-kurtas',
        name: 'Kurtas',
        count: 18,
        kind: 'women',
        nouns: ['Kurta', 'Straight Kurta', 'A-Line Kurta', 'Anarkali Kurta'],
        price: [899, 3499],
        sizes: WOMEN_SIZES,
      },
      {
        code: 'women-kurta-sets',
        name: 'Kurta Sets',
        count: 16,
        kind: 'women',
        nouns: ['Kurta Set', 'Kurta and Palazzo Set', 'Kurta Dupatta Set'],
        price: [1899, 5999],
        sizes: WOMEN_SIZES,
      },
      {
        code: 'women-sarees',
        name: 'Sarees',
        count: 16,
        kind: 'women',
        nouns: ['Saree', 'Handloom Saree', 'Silk Saree'],
        price: [1999, 8999],
        sizes: ['Free Size'],
      },
      {
        code: 'women-dupattas',
        name: 'Dupattas',
        count: 14,
        kind: 'women',
        nouns: ['Dupatta', 'Stole'],
        price: [499, 1999],
        sizes: ['Free Size'],
      },
      {
        code: 'women-tops',
        name: 'Tops & Tunics',
        count: 16,
        kind: 'women',
        nouns: ['Tunic', 'Top', 'Short Kurti'],
        price: [699, 1999],
        sizes: WOMEN_SIZES,
      },
      {
        code: 'women-dresses',
        name: 'Dresses',
        count: 16,
        kind: 'women',
        nouns: ['Dress', 'Maxi Dress', 'Tiered Dress'],
        price: [1299, 3999],
        sizes: WOMEN_SIZES,
      },
      {
        code: 'women-bottoms',
        name: 'Palazzos & Pants',
        count: 16,
        kind: 'women',
        nouns: ['Palazzo', 'Straight Pants', 'Salwar'],
        price: [599, 1799],
        sizes: WOMEN_SIZES,
      },
    ],
  },
  {
    code: 'men',
    name: 'Men',
    subs: [
      {
        code: 'men-kurtas',
        name: 'Kurtas',
        count: 16,
        kind: 'men',
        nouns: ['Kurta', 'Long Kurta', 'Short Kurta'],
        price: [999, 3299],
        sizes: MEN_SIZES,
      },
      {
        code: 'mens-shirts',
        name: 'Shirts',
        count: 16,
        kind: 'men',
        nouns: ['Shirt', 'Slim Fit Shirt', 'Mandarin Collar Shirt'],
        price: [999, 2799],
        sizes: MEN_SIZES,
      },
      {
        code: 'mens-pants',
        name: 'Pants',
        count: 12,
        kind: 'men',
        nouns: ['Pants', 'Chinos', 'Pyjama'],
        price: [899, 2499],
        sizes: ['30', '32', '34', '36', '38'],
      },
      {
        code: 'men-nehru-jackets',
        name: 'Nehru Jackets',
        count: 12,
        kind: 'men',
        nouns: ['Nehru Jacket', 'Bandhgala Jacket'],
        price: [1999, 4999],
        sizes: MEN_SIZES,
      },
      {
        code: 'men-kurta-sets',
        name: 'Kurta Sets',
        count: 12,
        kind: 'men',
        nouns: ['Kurta Pyjama Set', 'Kurta Set'],
        price: [1999, 5499],
        sizes: MEN_SIZES,
      },
    ],
  },
  {
    code: 'kids',
    name: 'Kids',
    subs: [
      {
        code: 'girls-kurtas',
        name: 'Girls Kurtas',
        count: 12,
        kind: 'kids',
        nouns: ['Girls Kurta', 'Girls Kurta Set'],
        price: [599, 1999],
        sizes: KIDS_SIZES,
      },
      {
        code: 'boys-kurtas',
        name: 'Boys Kurtas',
        count: 12,
        kind: 'kids',
        nouns: ['Boys Kurta', 'Boys Kurta Pyjama Set'],
        price: [599, 1999],
        sizes: KIDS_SIZES,
      },
      {
        code: 'girls-dresses',
        name: 'Girls Dresses',
        count: 12,
        kind: 'kids',
        nouns: ['Girls Dress', 'Girls Frock'],
        price: [699, 1899],
        sizes: KIDS_SIZES,
      },
      {
        code: 'boys-shirts',
        name: 'Boys Shirts',
        count: 10,
        kind: 'kids',
        nouns: ['Boys Shirt'],
        price: [499, 1299],
        sizes: KIDS_SIZES,
      },
    ],
  },
  {
    code: 'home-living',
    name: 'Home & Living',
    subs: [
      {
        code: 'bedsheets',
        name: 'Bed Sheets',
        count: 10,
        kind: 'home',
        nouns: ['Bed Sheet Set', 'Double Bed Sheet'],
        price: [1299, 3999],
        sizes: ['Single', 'Double', 'King'],
      },
      {
        code: 'cushion-covers',
        name: 'Cushion Covers',
        count: 8,
        kind: 'home',
        nouns: ['Cushion Cover', 'Cushion Cover Set of 2'],
        price: [399, 1299],
      },
      {
        code: 'curtains',
        name: 'Curtains',
        count: 8,
        kind: 'home',
        nouns: ['Curtain', 'Door Curtain', 'Window Curtain'],
        price: [899, 2999],
        sizes: ['5 ft', '7 ft', '9 ft'],
      },
      {
        code: 'table-linen',
        name: 'Table Linen',
        count: 8,
        kind: 'home',
        nouns: ['Table Runner', 'Table Cover', 'Napkin Set'],
        price: [499, 1999],
      },
      {
        code: 'towels',
        name: 'Towels',
        count: 8,
        kind: 'home',
        nouns: ['Bath Towel', 'Hand Towel Set'],
        price: [399, 1499],
      },
    ],
  },
  {
    code: 'furniture',
    name: 'Furniture',
    subs: [
      {
        code: 'chairs',
        name: 'Chairs',
        count: 6,
        kind: 'furniture',
        nouns: ['Accent Chair', 'Dining Chair', 'Rocking Chair'],
        price: [6999, 24999],
      },
      {
        code: 'tables',
        name: 'Tables',
        count: 6,
        kind: 'furniture',
        nouns: ['Coffee Table', 'Side Table', 'Dining Table'],
        price: [4999, 39999],
      },
      {
        code: 'storage',
        name: 'Storage',
        count: 6,
        kind: 'furniture',
        nouns: ['Chest of Drawers', 'Bookshelf', 'Sideboard'],
        price: [8999, 34999],
      },
      {
        code: 'beds',
        name: 'Beds',
        count: 6,
        kind: 'furniture',
        nouns: ['Queen Bed', 'King Bed', 'Daybed'],
        price: [19999, 59999],
      },
    ],
  },
  {
    code: 'gifting',
    name: 'Gifting',
    subs: [
      {
        code: 'gift-hampers',
        name: 'Gift Hampers',
        count: 6,
        kind: 'plain',
        nouns: ['Gift Hamper', 'Festive Hamper'],
        price: [999, 4999],
      },
      {
        code: 'gift-sets',
        name: 'Gift Sets',
        count: 6,
        kind: 'plain',
        nouns: ['Gift Set', 'Gift Box'],
        price: [799, 2999],
      },
      {
        code: 'festive-gifts',
        name: 'Festive Gifts',
        count: 6,
        kind: 'plain',
        nouns: ['Diya Set', 'Brass Puja Thali', 'Festive Gift Box'],
        price: [499, 2499],
      },
    ],
  },
  {
    code: 'personal-care',
    name: 'Personal Care',
    subs: [
      {
        code: 'skin-care',
        name: 'Skin Care',
        count: 6,
        kind: 'plain',
        nouns: ['Face Wash', 'Face Cream', 'Ubtan Face Pack'],
        price: [299, 999],
      },
      {
        code: 'hair-care',
        name: 'Hair Care',
        count: 6,
        kind: 'plain',
        nouns: ['Hair Oil', 'Shampoo', 'Hair Mask'],
        price: [249, 899],
      },
      {
        code: 'bath-body',
        name: 'Bath & Body',
        count: 6,
        kind: 'plain',
        nouns: ['Handmade Soap', 'Body Lotion', 'Bath Salt'],
        price: [199, 799],
      },
    ],
  },
  {
    code: 'food',
    name: 'Food',
    subs: [
      {
        code: 'tea-coffee',
        name: 'Tea & Coffee',
        count: 6,
        kind: 'plain',
        nouns: ['Assam Tea', 'Darjeeling Tea', 'Filter Coffee'],
        price: [249, 899],
      },
      {
        code: 'beverages',
        name: 'Beverages',
        count: 6,
        kind: 'plain',
        nouns: ['Kokum Sherbet', 'Rose Sherbet', 'Aam Panna'],
        price: [199, 499],
      },
      {
        code: 'snacks',
        name: 'Snacks',
        count: 6,
        kind: 'plain',
        nouns: ['Makhana', 'Millet Cookies', 'Chikki'],
        price: [149, 499],
      },
      {
        code: 'spices',
        name: 'Spices & Condiments',
        count: 6,
        kind: 'plain',
        nouns: ['Garam Masala', 'Turmeric Powder', 'Mango Pickle'],
        price: [149, 599],
      },
    ],
  },
];

/**
 * Each entry is the name shown, the abbreviation used inside product codes, and the swatch.
 * Abbreviations must differ from one another, because two colours of the same product are told
 * apart by them alone. Adding or reordering entries changes which colours earlier draws land on.
 */
const COLOURS: [string, string, string][] = [
  ['Indigo', 'IND', '#3F4F8C'],
  ['Ivory', 'IVR', '#F3EBD9'],
  ['Mustard', 'MUS', '#D4A017'],
  ['Rust', 'RST', '#B7410E'],
  ['Teal', 'TEL', '#2A7F7F'],
  ['Maroon', 'MRN', '#7A1F2B'],
  ['Olive', 'OLV', '#6B7B3A'],
  ['Peach', 'PCH', '#F4B79A'],
  ['Black', 'BLK', '#222222'],
  ['White', 'WHT', '#FAFAFA'],
  ['Navy', 'NVY', '#1F2F55'],
  ['Pink', 'PNK', '#E58FAE'],
  ['Green', 'GRN', '#3E8E5A'],
  ['Grey', 'GRY', '#8A8A8A'],
  ['Beige', 'BGE', '#D9C7A7'],
];
/**
 * Same shape as the colours, so furniture finishes pass through the same variant code. A piece
 * comes in one or two of the three.
 */
const WOODS: [string, string, string][] = [
  ['Teak', 'TEK', '#9B6A3C'],
  ['Walnut', 'WAL', '#5C4033'],
  ['Natural', 'NAT', '#C8A97E'],
];
/**
 * The word drawn here goes into both the title and the material field, so the two agree for
 * clothing.
 */
const FABRICS = [
  'Cotton',
  'Chanderi',
  'Mulmul',
  'Linen',
  'Silk',
  'Khadi',
  'Rayon',
  'Cotton Silk',
  'Handloom Cotton',
];
/**
 * The generator looks for 'Chikankari' by its exact spelling to set the tag of the same name, so a
 * change of wording here has to be made there too.
 */
const WORKS = [
  'Hand Block Printed',
  'Chikankari',
  'Embroidered',
  'Ikat',
  'Bandhani',
  'Kalamkari',
  'Solid',
  'Striped',
  'Floral Printed',
  'Dabu Printed',
  'Zari Woven',
];
/**
 * Used in the title only; the material of home products is drawn from a separate short list in the
 * loop.
 */
const HOME_WORDS = ['Hand Block Printed', 'Embroidered', 'Woven', 'Quilted', 'Jacquard', 'Printed'];
/**
 * Stored as the material as well as shown in the title, so 'Carved' can appear as a furniture
 * material.
 */
const WOOD_WORDS = ['Sheesham Wood', 'Mango Wood', 'Solid Wood', 'Cane and Wood', 'Carved'];
/**
 * The word before the noun for products with neither colour nor material. Some gifting titles
 * replace it with an occasion.
 */
const PLAIN_WORDS = ['Organic', 'Handcrafted', 'Classic', 'Assorted', 'Premium', 'Artisanal'];
// Badges as a shop words them (the sub-brand CorNu among them).
const SPECIAL_TAGS = ['CorNu', 'Wedding Special', 'Bestseller', 'Handcrafted', 'Limited Edition'];

/** A title names its colour only when the product comes in that one colour. */
const colourWord = (colours: [string, string, string][]) => (colours.length === 1 ? `${colours[0][0]} ` : '');

/**
 * Builds a 13-digit EAN: the prefix 890, the number padded to nine digits, then the check digit.
 * ean13(1) starts from 890000000001, whose weighted sum is 8 + 27 + 3 = 38, so the check digit is
 * 2 and the result 8900000000012. A number of ten digits or more is cut by slice and could repeat
 * an earlier code.
 */
function ean13(n: number): string {
  const body = `890${String(n).padStart(9, '0')}`.slice(0, 12);
  let sum = 0;
  // Digits are weighted 1, 3, 1, 3 from the left, as the EAN-13 standard asks. The index starts at
  // 0, so even positions get weight 1.
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 === 0 ? 1 : 3);
  // The outer % 10 covers a sum that is already a multiple of ten, where 10 - 0 would otherwise
  // append two digits.
  return body + String((10 - (sum % 10)) % 10);
}

/** Lower-case words joined by "-", "&" read as "and" ("Bath & Body" -> "bath-and-body"). */
export function slug(text: string): string {
  // The order counts: "&" has to become "and" before the next step turns everything outside a-z
  // and 0-9 into dashes. A run of such characters collapses into one dash, so at most one is left
  // at each end to trim. Text with no Latin letter or digit gives an empty string.
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Rounds to the nearest hundred and takes one off, so prices end in 99: 1599.2 becomes 1599 and
 * 809.1 becomes 799. The floor of 99 catches values under 50, which would otherwise come out as
 * -1.
 */
const roundPrice = (v: number) => Math.max(99, Math.round(v / 100) * 100 - 1);
/**
 * Converts at 75 rupees to the dollar and ends the price in .99: 899 / 75 is 11.99, which rounds
 * to 12 and gives 11.99. Small amounts stop at 2.99, so 99 rupees also becomes 2.99.
 */
const usdOf = (inr: number) => Math.max(2.99, Math.round(inr / 75) - 0.01);

/**
 * The unit that carries its own stock, and whose code a cart entry names when a product comes in
 * sizes.
 */
interface Sellable {
  code: string;
  size?: string;
  stock: number;
  ean?: string;
}
/**
 * Stock sits in one of two places. With sizes, variants is filled and stock is left unset; without
 * sizes, variants stays empty and stock (and perhaps ean) is on the colour. sellableCodes tells
 * the cases apart by the length of variants, so the array has to be there even when empty.
 */
interface ColourVariant {
  code: string;
  colour: string;
  colourCode: string;
  swatch: string;
  variants: Sellable[];
  stock?: number;
  ean?: string;
}

/**
 * Filled in code order by the loop below and then extended with the handwritten records. Later
 * steps depend on that order: the count of drawn products, and the first match that inStock
 * returns.
 */
const products: unknown[] = [];
let nextCode = 100001;
/**
 * A plain counter shared by all products, so no two sellable units get the same EAN. It takes no
 * random draw, which means handing out an EAN does not disturb the sequence.
 */
let nextEan = 1;

/**
 * About 10% of units are sold out, 15% have 1 to 5 left and 75% have 10 to 60; 6 to 9 never
 * occurs. A sold-out result uses one draw and the others two, so moving these thresholds also
 * shifts the records that follow.
 */
function stockLevel(): number {
  const r = rnd();
  if (r < 0.1) return 0;
  if (r < 0.25) return between(1, 5);
  return between(10, 60);
}

// One pass makes one product. Its draws come in a fixed order: name parts and colours, price and
// sale, tag, sold-out and EAN flags, variant stock, then rating and popularity. Put a new random
// field last, or better outside this loop, if existing records must stay as they are; even a draw
// at the end of a pass moves all products after it.
for (const top of TOPS) {
  for (const sub of top.subs) {
    for (let i = 0; i < sub.count; i++) {
      const code = String(nextCode++);
      // Deals the nouns out in rotation: with four nouns, the sixth product (i = 5) gets nouns[1].
      const noun = sub.nouns[i % sub.nouns.length];
      let name: string;
      let colours: [string, string, string][];
      let tagName: string | undefined;
      let material: string | undefined;
      if (sub.kind === 'women' || sub.kind === 'men' || sub.kind === 'kids') {
        const work = pick(WORKS);
        material = pick(FABRICS);
        // Drawn before the name is put together, because colourWord needs to know whether there is
        // just one colour. Two or three colours leave the title without a colour.
        colours = pickSome(COLOURS, between(1, 3));
        name = `${colourWord(colours)}${work} ${material} ${noun}`;
        // Setting the tag here makes the tag block further down skip itself, draws included.
        if (work === 'Chikankari') tagName = 'Chikankari';
      } else if (sub.kind === 'home') {
        colours = pickSome(COLOURS, between(1, 3));
        material = pick(['Cotton', 'Linen', 'Cotton Blend']);
        name = `${colourWord(colours)}${pick(HOME_WORDS)} ${material} ${noun}`;
      } else if (sub.kind === 'furniture') {
        // The finish is not mentioned in the title, even when there is only one; it appears only
        // among the colour variants.
        colours = pickSome(WOODS, between(1, 2));
        material = pick(WOOD_WORDS);
        name = `${pick(['Aarav', 'Kabir', 'Meera', 'Ira', 'Vayu', 'Noor', 'Tara'])} ${material} ${noun}`;
      } else {
        // No colours means no variants, so the product's stock goes on the product record itself,
        // and material stays undefined.
        colours = [];
        name = `${pick(PLAIN_WORDS)} ${noun}`;
        if (top.code === 'food') name += ` ${pick(['100 g', '200 g', '250 g', '500 ml'])}`;
        // Replaces the whole title for i = 0 and 3 of each six. The plain word drawn two lines up
        // is thrown away but has still used its draw. With three nouns both positions land on the
        // same one, so in festive-gifts these two are both a 'Diya Set'.
        if (top.code === 'gifting' && i % 3 === 0) name = `${pick(['Diwali', 'Rakhi', 'Wedding'])} ${noun}`;
      }
      // The list price in rupees, drawn evenly across the subcategory's range and then rounded to
      // end in 99.
      const mrp = roundPrice(sub.price[0] + rnd() * (sub.price[1] - sub.price[0]));
      const onSale = chance(0.3);
      // The percentage is drawn only for products on sale, so a sale product uses one draw more
      // here.
      const pct = onSale ? pick([10, 15, 20, 25, 30, 40]) : 0;
      // Rounding makes the real discount approximate: 20% off 1999 is 1599.2 and becomes 1599,
      // while 10% off 899 is 809.1 and becomes 799, about 11% off.
      const selling = onSale ? roundPrice(mrp * (1 - pct / 100)) : mrp;
      const newArrival = chance(0.15);
      if (!tagName) {
        // The first case that holds wins, and each chance is drawn only if the chain gets that
        // far. A sale product that misses its 50% goes on to the later cases, so it can still be
        // tagged as new or as a combo. 'Combo Offer' is open to the subcategories whose code ends
        // in "sets": women-kurta-sets, men-kurta-sets and gift-sets.
        if (onSale && chance(0.5)) tagName = 'Sale';
        else if (newArrival) tagName = pick(['New Arrival', 'Just In']);
        else if (sub.code.endsWith('sets') && chance(0.4)) tagName = 'Combo Offer';
        else if (chance(0.08)) tagName = pick(SPECIAL_TAGS);
      }
      // One decision for the whole product: about 5% have every colour and size at zero. Those
      // skip stockLevel and so use none of its draws.
      const allOut = chance(0.05);
      // Also decided once per product, so either all of its sellable units carry an EAN or none
      // does.
      const withEan = chance(0.4);
      const sizes = sub.sizes;
      // The codes nest: product 100001 in Black is 100001-BLK, and its size M is 100001-BLK-M. For
      // a product without colours the map yields an empty array, which the code after the record
      // checks.
      const colourVariants: ColourVariant[] = colours.map(([colour, abbr, swatch]) => {
        const cCode = `${code}-${abbr}`;
        const cv: ColourVariant = { code: cCode, colour, colourCode: abbr, swatch, variants: [] };
        if (sizes) {
          // Builds one sellable unit per size, each with its own stock draw. The slug is
          // upper-cased for the code, so 'Free Size' ends the code as FREE-SIZE while the size
          // field keeps the label as written.
          cv.variants = sizes.map((size) => {
            const s: Sellable = {
              code: `${cCode}-${slug(size).toUpperCase()}`,
              size,
              stock: allOut ? 0 : stockLevel(),
            };
            if (withEan) s.ean = ean13(nextEan++);
            return s;
          });
        } else {
          // Without sizes the colour is the thing sold, so stock and EAN go on it and variants
          // stays empty.
          cv.stock = allOut ? 0 : stockLevel();
          if (withEan) cv.ean = ean13(nextEan++);
        }
        return cv;
      });
      // The sale price in dollars is worked out from the dollar list price, not from the rupee
      // sale price: 1999 rupees is 26.99 dollars, and 20% off gives 21.59, shown as 21.99, whereas
      // converting 1599 would give 20.99. Its floor is 1.99, below the 2.99 of list prices.
      // Ratings fall between 3.2 and 5.0 in tenths. Slugs come from the title and are not checked
      // for repeats, so code is the identity.
      const product: Record<string, unknown> = {
        code,
        name,
        top: top.code,
        category: sub.code,
        slug: slug(name),
        material,
        price: { INR: mrp, USD: usdOf(mrp) },
        sellingPrice: {
          INR: selling,
          USD: onSale ? Math.max(1.99, Math.round(usdOf(mrp) * (1 - pct / 100)) - 0.01) : usdOf(mrp),
        },
        newArrival,
        sale: onSale,
        rating: Math.round((3.2 + rnd() * 1.8) * 10) / 10,
        popularity: between(1, 1000),
      };
      if (tagName) product.tagName = tagName;
      // A product has either colours or its own stock, never both; sellableCodes relies on this.
      // Here the stock draw comes after rating and popularity, while for coloured products it came
      // before them.
      if (colourVariants.length) product.colours = colourVariants;
      else {
        product.stock = allOut ? 0 : stockLevel();
        if (withEan) product.ean = ean13(nextEan++);
      }
      products.push(product);
    }
  }
}

// Stock the listing flags report per currency where it differs from the sizes' sum.
const STOCK_BY: Record<string, Record<string, number>> = {
  '100218': { INR: 0, USD: 6 },
  '100219': { INR: 8, USD: 0 },
  '100220': { INR: 5, USD: 0 },
};
// Adds the per-currency figures to the few products listed by code and leaves their size stock
// untouched. With the present counts, 100218 to 100220 fall in boys-shirts; changing a count in an
// earlier subcategory would attach the figures to other products.
for (const product of products as Record<string, unknown>[]) {
  const stockBy = STOCK_BY[product.code as string];
  if (stockBy) product.stockBy = stockBy;
}

/** How many products the generator drew; the records after them were written for a purpose. */
export const DRAWN_PRODUCTS = products.length;

// A combo, a multicolour dupatta, the gift card and the made-to-measure kurta.
products.push(
  ...[
    {
      code: '100353',
      name: 'Tea and Cookies Combo',
      top: 'food',
      category: 'tea-coffee',
      slug: 'tea-and-cookies-combo',
      price: {
        INR: 899,
        USD: 11.99,
      },
      sellingPrice: {
        INR: 749,
        USD: 9.99,
      },
      newArrival: false,
      sale: true,
      rating: 3.5,
      popularity: 140,
      stock: 36,
      tagName: 'Combo',
    },
    {
      code: '100354',
      name: 'Multicolour Patchwork Cotton Dupatta',
      top: 'women',
      category: 'women-dupattas',
      slug: 'multicolour-patchwork-cotton-dupatta',
      material: 'Cotton',
      price: {
        INR: 899,
        USD: 11.99,
      },
      sellingPrice: {
        INR: 899,
        USD: 11.99,
      },
      newArrival: false,
      sale: false,
      rating: 3.8,
      popularity: 150,
      colours: [
        {
          code: '100354-MLT',
          colour: 'Multi',
          colourCode: 'MLT',
          swatch: '#C0392B',
          variants: [
            {
              code: '100354-MLT-FREE-SIZE',
              size: 'Free Size',
              stock: 35,
            },
          ],
        },
      ],
    },
    {
      code: '900101',
      name: 'Corvane Gift card',
      top: 'gifting',
      category: 'gift-hampers',
      slug: 'corvane-gift-card',
      price: {
        INR: 2000,
        USD: 25,
      },
      sellingPrice: {
        INR: 2000,
        USD: 25,
      },
      newArrival: false,
      sale: false,
      rating: 4.5,
      popularity: 120,
      stock: 500,
    },
    {
      code: '900102',
      name: 'Custom Kurta',
      top: 'men',
      category: 'men-kurtas',
      slug: 'custom-kurta',
      material: 'Cotton',
      price: {
        INR: 3499,
        USD: 45.99,
      },
      sellingPrice: {
        INR: 3499,
        USD: 45.99,
      },
      newArrival: false,
      sale: false,
      rating: 4.4,
      popularity: 95,
      colours: [
        {
          code: '900102-IVR',
          colour: 'Ivory',
          colourCode: 'IVR',
          swatch: '#EFE6D2',
          variants: [
            {
              code: '900102-IVR-M',
              size: 'M',
              stock: 40,
            },
            {
              code: '900102-IVR-S',
              size: 'S',
              stock: 40,
            },
            {
              code: '900102-IVR-XL',
              size: 'XL',
              stock: 40,
            },
            {
              code: '900102-IVR-FREE',
              size: 'FREE',
              stock: 40,
            },
            {
              code: '900102-IVR-L',
              size: 'L',
              stock: 40,
            },
            {
              code: '900102-IVR-XXL',
              size: 'XXL',
              stock: 40,
            },
          ],
        },
      ],
    },
  ],
);

/**
 * Derived from the same tree as the products, so their category codes match. The addresses look
 * like /women/c/women and, one level down, /women/women-kurtas/c/women-kurtas. Counts, nouns and
 * prices are left out.
 */
const categories = TOPS.map((t) => ({
  code: t.code,
  name: t.name,
  url: `/${t.code}/c/${t.code}`,
  subcategories: t.subs.map((s) => ({ code: s.code, name: s.name, url: `/${t.code}/${s.code}/c/${s.code}` })),
}));

// Users: credentials for people and tests. Carts reference seed products.
type P = { code: string; colours?: ColourVariant[]; stock?: number; category: string };
/**
 * The same array under a narrower type, not a copy, so the handwritten records are searched too.
 * The cast is not checked at run time: a record whose stock sits elsewhere would simply count as
 * zero.
 */
const all = products as P[];
/**
 * Flattens a product into the codes that can go in a cart: its sizes if it has any, else its
 * colours, else the product itself. A missing stock counts as 0.
 */
function sellableCodes(p: P): { code: string; stock: number }[] {
  if (p.colours) {
    return p.colours.flatMap((c) =>
      c.variants.length ? c.variants : [{ code: c.code, stock: c.stock ?? 0 }],
    );
  }
  return [{ code: p.code, stock: p.stock ?? 0 }];
}
/**
 * Finds a cart code by category rather than by a fixed code, so the cart follows along when the
 * catalogue changes. It returns the first match in catalogue order, after passing over skip
 * others, and takes no random draw. The limit of 10 matches the top band of stockLevel, which
 * leaves out sold-out and nearly sold-out units.
 */
function inStock(filter: (p: P) => boolean, skip = 0): string {
  const found = all
    .filter(filter)
    .flatMap(sellableCodes)
    .filter((s) => s.stock >= 10);
  // With too few matches this reads code from undefined and throws while the module loads, so a
  // category that has no well-stocked unit stops the seed build instead of writing an empty cart
  // code.
  return found[skip].code;
}

/**
 * Fills in the fields that the handwritten addresses have in common. The dialling code knows two
 * cases, +91 for India and +1 for any other country. The arguments are positional, so marking an
 * address as not the default means passing the country as well. To change another field, spread
 * the result and override it afterwards, as the agent's cellphone does.
 */
const address = (
  id: string,
  firstName: string,
  lastName: string,
  line1: string,
  town: string,
  region: [string, string],
  postalCode: string,
  phone: string,
  country: [string, string] = ['IN', 'India'],
  defaultAddress = true,
) => ({
  id,
  firstName,
  lastName,
  line1,
  line2: '',
  town,
  region: { isocode: region[0], name: region[1] },
  postalCode,
  phone,
  cellphone: phone,
  contactNumberCode: country[0] === 'IN' ? '+91' : '+1',
  nickName: 'Home',
  defaultAddress,
  country: { isocode: country[0], name: country[1] },
});

/**
 * Has to come after the products, because two of the carts call inStock while this array is being
 * built. Entries are loosely typed and carry extra fields where a role needs them, such as
 * loyaltyPoints or isAsmUserAgent. Some carts in the records added later name codes like
 * 100001-BLK-M directly; those depend on the colours drawn, and nothing here checks that they
 * still exist.
 */
const users: Record<string, unknown>[] = [
  {
    role: 'shopper',
    uid: 'priya.sharma@example.com',
    email: 'priya.sharma@example.com',
    password: 'Corvane@123',
    firstName: 'Priya',
    lastName: 'Sharma',
    name: 'Priya Sharma',
    contactNumber: '9876543210',
    customerId: '0010000001',
    gender: { code: 'FEMALE', name: 'Female' },
    dateOfBirth: '18/04/1992',
    country: { isocode: 'IN', name: 'India' },
    razorPayId: 'cust_StandinPriya01',
    // Cards saved with the payment gateway (the "Saved Cards" screen lists and deletes them).
    savedCards: [
      {
        id: 'token_StandinPriya01',
        card: { issuer: 'ICICI', network: 'Visa', type: 'credit', last4: '1111' },
      },
      { id: 'token_StandinPriya02', card: { network: 'MasterCard', last4: '5454' } },
    ],
    loyaltyMember: false,
    addresses: [
      address(
        '8796093055001',
        'Priya',
        'Sharma',
        '14, 2nd Cross, Indiranagar',
        'Bengaluru',
        ['IN-KA', 'Karnataka'],
        '560038',
        '9876543210',
      ),
      address(
        '8796093055002',
        'Priya',
        'Sharma',
        'B-402, Lodha Park, Lower Parel',
        'Mumbai',
        ['IN-MH', 'Maharashtra'],
        '400013',
        '9876543210',
        ['IN', 'India'],
        false,
      ),
    ],
    carts: [
      { name: 'wishlist', entries: [{ code: inStock((p) => p.category === 'women-kurtas'), quantity: 1 }] },
    ],
  },
  {
    role: 'shopper2',
    uid: 'rahul.verma@example.com',
    email: 'rahul.verma@example.com',
    password: 'Corvane@456',
    firstName: 'Rahul',
    lastName: 'Verma',
    name: 'Rahul Verma',
    contactNumber: '9123456780',
    customerId: '0010000002',
    gender: { code: 'MALE', name: 'Male' },
    country: { isocode: 'IN', name: 'India' },
    loyaltyMember: false,
    addresses: [
      address(
        '8796093055101',
        'Rahul',
        'Verma',
        '22, Sector 15',
        'Gurugram',
        ['IN-HR', 'Haryana'],
        '122001',
        '9123456780',
      ),
    ],
    carts: [
      { entries: [{ code: inStock((p) => p.category === 'mens-shirts'), quantity: 2 }] },
      { name: 'My wishlist', entries: [] },
    ],
  },
  {
    role: 'agent',
    uid: 'store.agent@example.com',
    email: 'store.agent@example.com',
    password: 'Agent@2024',
    firstName: 'Kavya',
    lastName: 'Nair',
    name: 'Kavya Nair',
    contactNumber: '9900112233',
    customerId: '0010000003',
    gender: { code: 'FEMALE', name: 'Female' },
    country: { isocode: 'IN', name: 'India' },
    isAsmUserAgent: true,
    storeName: 'Corvane Indiranagar, Bengaluru',
    loyaltyMember: false,
    addresses: [
      {
        ...address(
          '8796093055201',
          'Kavya',
          'Nair',
          'Corvane Store, 100 Feet Road, Indiranagar',
          'Bengaluru',
          ['IN-KA', 'Karnataka'],
          '560038',
          '9900112233',
        ),
        // The number that gets the one-time passwords of the agent's orders.
        cellphone: '9900112244',
      },
    ],
    carts: [],
  },
  {
    role: 'loyalty',
    uid: 'ananya.iyer@example.com',
    email: 'ananya.iyer@example.com',
    password: 'Loyal@789',
    firstName: 'Ananya',
    lastName: 'Iyer',
    name: 'Ananya Iyer',
    contactNumber: '9811122233',
    customerId: '0010000004',
    gender: { code: 'FEMALE', name: 'Female' },
    dateOfBirth: '02/11/1988',
    country: { isocode: 'IN', name: 'India' },
    loyaltyMember: true,
    loyaltyPoints: 1250,
    loyaltyTier: 'Gold',
    addresses: [
      address(
        '8796093055301',
        'Ananya',
        'Iyer',
        '7, Besant Avenue, Adyar',
        'Chennai',
        ['IN-TN', 'Tamil Nadu'],
        '600020',
        '9811122233',
      ),
    ],
    carts: [{ name: 'wishlist', entries: [] }],
  },
  {
    role: 'international',
    uid: 'emma.wilson@example.com',
    email: 'emma.wilson@example.com',
    password: 'Corvane@USA1',
    firstName: 'Emma',
    lastName: 'Wilson',
    name: 'Emma Wilson',
    contactNumber: '2025550143',
    customerId: '0010000005',
    gender: { code: 'FEMALE', name: 'Female' },
    country: { isocode: 'US', name: 'United States' },
    loyaltyMember: false,
    addresses: [
      address(
        '8796093055401',
        'Emma',
        'Wilson',
        '1600 Maple Street',
        'Springfield',
        ['US-IL', 'Illinois'],
        '62704',
        '2025550143',
        ['US', 'United States'],
      ),
    ],
    carts: [],
  },
  {
    // Refused by the password and mobile grants with "User is disabled".
    role: 'disabled',
    uid: 'karan.mehta@example.com',
    email: 'karan.mehta@example.com',
    password: 'Corvane@789',
    firstName: 'Karan',
    lastName: 'Mehta',
    name: 'Karan Mehta',
    contactNumber: '9988776655',
    customerId: '0010000006',
    gender: { code: 'MALE', name: 'Male' },
    country: { isocode: 'IN', name: 'India' },
    disabled: true,
    loyaltyMember: false,
    addresses: [],
    carts: [],
  },
  {
    // A loyalty member with no history yet.
    role: 'loyalty2',
    uid: 'kabir.rao@example.com',
    email: 'kabir.rao@example.com',
    password: 'Kabir@456',
    firstName: 'Kabir',
    lastName: 'Rao',
    name: 'Kabir Rao',
    contactNumber: '9811144455',
    customerId: '0010000007',
    gender: { code: 'MALE', name: 'Male' },
    dateOfBirth: '15/06/1990',
    country: { isocode: 'IN', name: 'India' },
    loyaltyMember: true,
    loyaltyPoints: 0,
    carts: [{ entries: [], name: 'wishlist' }],
    addresses: [],
  },
];

// An employee with budgets, the bench's shopper, a shopper without addresses and one with an
// address abroad.
users.push(
  ...[
    {
      role: 'employee',
      uid: 'kavya.nair@example.com',
      email: 'kavya.nair@example.com',
      password: 'Corvane@123',
      firstName: 'Kavya',
      lastName: 'Nair',
      name: 'Kavya Nair',
      contactNumber: '9845012345',
      customerId: '0010000008',
      gender: {
        code: 'FEMALE',
        name: 'Female',
      },
      dateOfBirth: '1990-08-02',
      country: {
        isocode: 'IN',
        name: 'India',
      },
      razorPayId: 'cust_StandinKavya01',
      loyaltyMember: false,
      addresses: [
        {
          id: '8796093055101',
          firstName: 'Kavya',
          lastName: 'Nair',
          line1: '14, 2nd Cross, Indiranagar',
          line2: '',
          town: 'Bengaluru',
          region: {
            isocode: 'IN-KA',
            name: 'Karnataka',
          },
          postalCode: '560038',
          phone: '9845012345',
          cellphone: '9845012345',
          contactNumberCode: '+91',
          nickName: 'Home',
          defaultAddress: true,
          country: {
            isocode: 'IN',
            name: 'India',
          },
        },
      ],
      employeeBudget: {
        employeeCode: 'EMP20431',
        eligiblePercent: 20,
        budgets: [
          {
            isShareholder: true,
            budgetBalance: 1000,
            budgetAllocationId: 'ALLOC-SH-1',
            budgetName: 'Shareholder 2025',
          },
          {
            isShareholder: true,
            budgetBalance: 5000,
            budgetAllocationId: 'ALLOC-SH-2',
            budgetName: 'Shareholder Bonus',
          },
          {
            isShareholder: false,
            budgetBalance: 3000,
            budgetAllocationId: 'ALLOC-EM-1',
            budgetName: 'Employee 2025',
          },
        ],
      },
      carts: [
        {
          isEDCEligible: true,
          promotions: [
            {
              description: 'Buy 2 kurtas, get 10% off',
              consumedEntries: [
                {
                  orderEntryNumber: 0,
                  adjustedUnitPrice: 1619.1,
                },
              ],
              promotion: {
                code: 'KURTA2',
              },
            },
          ],
          entries: [
            {
              code: '100001-BLK-M',
              quantity: 1,
            },
            {
              code: '900101',
              quantity: 1,
              configurationInfos: [
                {
                  configuratorType: 'TEXTFIELD',
                  configurationLabel: 'Recipient',
                  configurationValue: 'Asha',
                },
              ],
            },
            {
              code: '900102',
              quantity: 1,
              configurationInfos: [
                {
                  configuratorType: 'IBMPRODUCTCONFIG',
                  configurationLabel: 'Collar',
                  configurationValue: 'Mandarin',
                },
                {
                  configuratorType: 'IBMPRODUCTCONFIG',
                  configurationLabel: 'Sleeve',
                  configurationValue: 'Full',
                },
              ],
            },
          ],
        },
        {
          name: 'wishlist',
          entries: [],
        },
      ],
    },
    {
      role: 'bench',
      uid: 'bench.shopper@example.com',
      email: 'bench.shopper@example.com',
      password: 'Bench@1234',
      firstName: 'Meera',
      lastName: 'Nair',
      name: 'Meera Nair',
      contactNumber: '9876500099',
      customerId: '0010000099',
      gender: {
        code: 'FEMALE',
        name: 'Female',
      },
      country: 'IN',
      loyaltyMember: false,
      addresses: [],
      carts: [],
    },
    {
      role: 'noaddress',
      uid: 'neha.kapoor@example.com',
      email: 'neha.kapoor@example.com',
      password: 'Corvane@852',
      firstName: 'Neha',
      lastName: 'Kapoor',
      name: 'Neha Kapoor',
      contactNumber: '9812345670',
      customerId: '0010000009',
      gender: {
        code: 'FEMALE',
        name: 'Female',
      },
      country: {
        isocode: 'IN',
        name: 'India',
      },
      loyaltyMember: false,
      addresses: [],
      carts: [
        {
          entries: [
            {
              code: '100129-GRN-S',
              quantity: 1,
            },
          ],
        },
        {
          name: 'My wishlist',
          entries: [
            {
              code: '100001-BLK-S',
              quantity: 1,
            },
            {
              code: '100003-IND-XS',
              quantity: 1,
            },
            {
              code: '100001-BLK-XL',
              quantity: 1,
            },
          ],
        },
      ],
    },
    {
      role: 'usaddress',
      uid: 'arjun.mehra@example.com',
      email: 'arjun.mehra@example.com',
      password: 'Corvane@963',
      firstName: 'Arjun',
      lastName: 'Mehra',
      name: 'Arjun Mehra',
      contactNumber: '9876501234',
      customerId: '0010000010',
      gender: {
        code: 'MALE',
        name: 'Male',
      },
      country: {
        isocode: 'IN',
        name: 'India',
      },
      loyaltyMember: false,
      addresses: [
        {
          id: '8796093055301',
          firstName: 'Arjun',
          lastName: 'Mehra',
          line1: '14, MG Road',
          line2: '',
          town: 'Bengaluru',
          region: {
            isocode: 'IN-KA',
            name: 'Karnataka',
          },
          postalCode: '560001',
          phone: '9876501234',
          cellphone: '9876501234',
          contactNumberCode: '+91',
          nickName: 'Home',
          defaultAddress: true,
          country: {
            isocode: 'IN',
            name: 'India',
          },
        },
        {
          id: '8796093055302',
          firstName: 'Arjun',
          lastName: 'Mehra',
          line1: '350 Fifth Avenue',
          line2: 'Suite 12',
          town: 'New York',
          region: {
            isocode: 'US-NY',
            name: 'New York',
          },
          postalCode: '10118',
          phone: '2125550147',
          cellphone: '2125550147',
          contactNumberCode: '+1',
          nickName: 'Office NY',
          defaultAddress: false,
          country: {
            isocode: 'US',
            name: 'United States',
          },
        },
      ],
      carts: [
        {
          entries: [
            {
              code: '100129-GRN-S',
              quantity: 1,
            },
          ],
        },
        {
          name: 'My wishlist',
          entries: [],
        },
      ],
    },
  ],
);

export const CATEGORIES = categories;
/**
 * Holds the 352 drawn products first and the four handwritten ones after them, so DRAWN_PRODUCTS
 * is the index where the second group starts. The module runs once, so importers share this array,
 * and a change made by one is seen by the others.
 */
export const PRODUCTS = products;
/**
 * The role list in the note is typed by hand, so adding or renaming a role in the array means
 * updating this text too.
 */
export const USERS = {
  note: 'Development accounts of the stand-in (test fake). Roles: shopper, shopper2, agent, loyalty, international, disabled, loyalty2 (a member with no history yet), employee, bench, noaddress, usaddress.',
  users,
};
