/**
 * Line drawings of what the shop sells, one per kind, in a 100 x 100 box. `body` is the part that
 * takes the article's colour and pattern (its paths carry no fill of their own); `detail` is drawn
 * over it with the ink colour (seams, buttons, legs, ribbons) and may set its own colours.
 */

export const KINDS = [
  'kurta',
  'saree',
  'shirt',
  'dress',
  'kidswear',
  'trousers',
  'cushion',
  'curtain',
  'lamp',
  'sofa',
  'chair',
  'table',
  'bed',
  'bedsheet',
  'rug',
  'soap',
  'bottle',
  'jar',
  'candle',
  'tea',
  'coffee',
  'giftbox',
  'storefront',
  'city',
  'studio',
  'garment',
] as const;

/**
 * Derived from KINDS, whose `as const` keeps the literal strings; without it this would widen to
 * plain `string`. A name added to the list makes DRAWINGS fail to compile until it has a drawing.
 */
export type Kind = (typeof KINDS)[number];

/**
 * `body` is finished markup because nothing in it depends on a colour, while `detail` is a
 * function because the ink is known only when a picture is made. Both use the same coordinates,
 * with y growing downwards.
 */
interface Drawing {
  body: string;
  /** Drawn over the body in the given ink colour. */
  detail: (ink: string) => string;
}

/**
 * The `fill="none"` matters: SVG fills even an open path unless told otherwise. One `d` may hold
 * several M...L runs, so a single element draws many separate strokes. The width is in box units
 * and scales with the drawing. Nothing is escaped, so `d` and `ink` must not contain quotes.
 */
const line = (d: string, ink: string, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The empty `join` keeps commas out of the markup when the result is added to other strings; an
 * empty list gives an empty string.
 */
const dots = (points: [number, number][], ink: string, r = 1.3) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/>`).join('');
/**
 * A fill attribute here would override the colour the path inherits from the element around it.
 */
const path = (d: string) => `<path d="${d}"/>`;

/** A bottle or jar: its shape, a cap ([x, y, width, height]) and a white label ([x, y, width]). */
function packed(body: string, [cx, cy, cw, ch]: number[], [lx, ly, lw]: number[]): Drawing {
  // Both number arrays must be complete, since a missing entry would end up in the markup as
  // `undefined` or `NaN`.
  return {
    body: path(body),
    // Two lines of print are placed from the label's corner and width. The bottle's label [34, 52,
    // 32] gives M39 60H61 and M42 66H58. The second line is inset by 8 on both sides, so a label
    // must be wider than 16. The label is 22 high whatever its width, here from y = 52 to 74.
    detail: (i) =>
      `<rect x="${cx}" y="${cy}" width="${cw}" height="${ch}" rx="2.5" fill="${i}"/>` +
      `<rect x="${lx}" y="${ly}" width="${lw}" height="22" fill="#FFFFFF" opacity="0.85"/>` +
      line(`M${lx + 5} ${ly + 8}H${lx + lw - 5}M${lx + 8} ${ly + 14}H${lx + lw - 8}`, i, 1),
  };
}

/**
 * Accents that stay the same whatever ink is passed to `detail`.
 */
const GOLD = '#C9A227';
const SKIN = '#C68863';
const FLAME = '#F2A541';

/**
 * Within a string, later shapes cover earlier ones, so the order of the pieces is part of the
 * drawing. Keep entries short and free of text elements: the tests cap a product picture below
 * 4000 characters and a content picture below 5000, and reject `<text` in product pictures.
 */
export const DRAWINGS: Record<Kind, Drawing> = {
  kurta: {
    body: path('M38 8Q50 20 62 8L80 16L93 44L84 48L73 31L76 92L24 92L27 31L16 48L7 44L20 16Z'),
    // The front seam starts at y = 14 because the neck curve, from y = 8 with its control point at
    // y = 20, dips exactly that far: 8/4 + 20/2 + 8/4 = 14.
    detail: (i) =>
      line('M50 14V36', i) +
      dots(
        [
          [50, 20],
          [50, 27],
          [50, 34],
        ],
        i,
      ) +
      line('M25 84H75', i, 1),
  },
  saree: {
    body:
      path('M38 24L62 24L64 40L36 40Z') +
      path('M36 40L64 40L76 94L24 94Z') +
      path('M58 22L70 25L42 62L33 54Z'),
    // The hair goes over the head, and the gold hem goes after the pleats: they run down to y = 92
    // and the hem starts at 88, so it hides their ends. The last line retraces the drape's edge
    // from (58, 22) to (33, 54); move both together.
    detail: (i) =>
      `<circle cx="50" cy="13" r="7.5" fill="${SKIN}"/><path d="M42.5 12Q43 4 50 4Q57 4 57.5 12Q53 8 50 8Q46 8 42.5 12Z" fill="#2B2B2B"/>` +
      line('M46 44L42 92M52 44L52 92M58 44L63 92', i, 1) +
      `<path d="M25.5 88L74.5 88L76 94L24 94Z" fill="${GOLD}"/>` +
      line('M58 22L33 54', GOLD, 2.2),
  },
  shirt: {
    body: path('M36 10L50 22L64 10L82 18L94 42L84 47L76 33L76 90L24 90L24 33L16 47L6 42L18 18Z'),
    // The collar reuses the body's neck points, and the front seam starts at the notch (50, 22).
    // The buttons sit 3 units beside that seam, 12 apart.
    detail: (i) =>
      line('M36 10L44 24L50 22L56 24L64 10', i) +
      line('M50 22V88', i, 1) +
      dots(
        [
          [53, 32],
          [53, 44],
          [53, 56],
          [53, 68],
          [53, 80],
        ],
        i,
        1.1,
      ) +
      line('M30 40H40V46', i, 1),
  },
  dress: {
    body: path('M40 6H44L46 20H54L56 6H60L65 30L58 42L82 92H18L42 42L35 30Z'),
    // The waist is at y = 42, from x = 42 to 58; the belt runs 2 units past it on both sides.
    detail: (i) => line('M40 42H60', i, 2.2) + line('M50 44L46 90M54 52L62 90M46 52L36 90', i, 0.8),
  },
  kidswear: {
    body: path('M40 20Q50 28 60 20L70 24L77 35L69 39L64 34L62 46L78 86H22L38 46L36 34L31 39L23 35L30 24Z'),
    // Two triangles meet at (50, 44) to form a bow, and the dot comes after them to cover the
    // joint.
    detail: (i) =>
      `<path d="M50 44L43 40V48ZM50 44L57 40V48Z" fill="${i}"/>` +
      dots([[50, 44]], i, 1.8) +
      line('M26 80H74', i, 1),
  },
  trousers: {
    body: path('M30 8H70L77 92H56L50 34L44 92H23Z'),
    // One path holds the waistband, the fly and two pockets. The pockets mirror each other about x
    // = 50, so their x values add up to 100 (36 and 64, 38 and 62, 32 and 68). The fly stops at y
    // = 32, just above the point at 34 where the legs part.
    detail: (i) => line('M30 15H70M50 15V32M36 15Q38 24 32 26M64 15Q62 24 68 26', i, 1.2),
  },
  cushion: {
    body: path('M18 22Q50 14 82 22Q90 50 82 78Q50 86 18 78Q10 50 18 22Z'),
    // The corner strokes start on the body's corner points and go 6 units outwards, so they must
    // move with the body.
    detail: (i) =>
      dots([[50, 50]], i, 2.6) +
      line('M18 22L12 16M82 22L88 16M18 78L12 84M82 78L88 84', i, 2) +
      line('M32 34Q50 46 68 34M32 66Q50 54 68 66', i, 0.8),
  },
  curtain: {
    body: path('M14 14H48Q38 52 46 92H14Z') + path('M52 14H86V92H54Q62 52 52 14Z'),
    // The rod is 3 thick around y = 12 and so ends at 13.5, just above the panels' top at 14. The
    // end dots, with radius 2.5, cover its round caps.
    detail: (i) =>
      line('M8 12H92', i, 3) +
      dots(
        [
          [8, 12],
          [92, 12],
        ],
        i,
        2.5,
      ) +
      line('M22 16V90M32 16Q28 50 34 90M76 16V90M66 16Q70 50 64 90', i, 0.8),
  },
  lamp: {
    body: path('M34 12H66L79 48H21Z'),
    // The stand is centred on x = 50 (47.5 plus half of 5) and ends at y = 84. The base reaches up
    // to 83, so the two overlap without a gap.
    detail: (i) =>
      `<rect x="47.5" y="48" width="5" height="36" fill="${i}"/>` +
      `<ellipse cx="50" cy="88" rx="18" ry="5" fill="${i}"/>` +
      line('M24 40H76', i, 1),
  },
  sofa: {
    body:
      path('M16 30Q16 22 24 22H76Q84 22 84 30V52H16Z') +
      path('M6 44Q6 38 12 38H22V74H6Z') +
      path('M78 38H88Q94 38 94 44V74H78Z') +
      path('M20 52H80V74H20Z'),
    detail: (i) =>
      line('M50 24V52M22 62H78', i, 1) +
      `<rect x="10" y="74" width="4" height="8" fill="${i}"/><rect x="86" y="74" width="4" height="8" fill="${i}"/>`,
  },
  chair: {
    body: path('M30 10Q50 4 70 10L68 52H32Z') + path('M22 52H78V63H22Z'),
    // The outer legs reach y = 92 and the inner ones stop at 84, which makes the inner pair look
    // further back.
    detail: (i) =>
      line('M26 63L20 92M74 63L80 92M34 63L36 84M66 63L64 84', i, 3) + line('M36 18Q50 14 64 18', i, 0.8),
  },
  table: {
    body: path('M6 32H94V42H6Z') + path('M18 42H82V54H18Z'),
    detail: (i) =>
      line('M14 42L12 90M86 42L88 90M26 54L26 84M74 54L74 84', i, 3.2) +
      dots([[50, 48]], i, 1.6) +
      `<path d="M40 32L44 20H56L60 32Z" fill="${GOLD}"/>`,
  },
  bed: {
    body: path('M10 22Q10 16 16 16H84Q90 16 90 22V52H10Z') + path('M6 52H94V76H6Z'),
    detail: (i) =>
      `<rect x="18" y="38" width="26" height="12" rx="5" fill="#FFFFFF" opacity="0.85"/>` +
      `<rect x="56" y="38" width="26" height="12" rx="5" fill="#FFFFFF" opacity="0.85"/>` +
      line('M6 60H94', i, 1) +
      `<rect x="8" y="76" width="5" height="10" fill="${i}"/><rect x="87" y="76" width="5" height="10" fill="${i}"/>`,
  },
  bedsheet: {
    body: path('M12 62H88V80H12Z') + path('M16 46H84V62H16Z') + path('M20 30H80V46H20Z'),
    // The first two strokes trace the joins of the three folded layers. The ribbon is added last
    // to lie over them and sticks out 2 units above and below the stack.
    detail: (i) =>
      line('M12 62H88M16 46H84M26 38H74M22 54H78M18 71H82', i, 0.9) +
      `<rect x="56" y="28" width="7" height="54" fill="${GOLD}" opacity="0.9"/>`,
  },
  rug: {
    body: path('M20 18H80V82H20Z'),
    // The fringe is seven strokes per edge, 8 apart, going 6 units out from the body's edges at y
    // = 18 and 82.
    detail: (i) =>
      `<rect x="26" y="24" width="48" height="52" fill="none" stroke="${i}" stroke-width="1.4"/>` +
      `<path d="M50 34L64 50L50 66L36 50Z" fill="none" stroke="${i}" stroke-width="1.6"/>` +
      line(
        'M24 18V12M32 18V12M40 18V12M48 18V12M56 18V12M64 18V12M72 18V12M24 82V88M32 82V88M40 82V88M48 82V88M56 82V88M64 82V88M72 82V88',
        i,
        1,
      ),
  },
  soap: {
    body: path('M18 42Q18 32 28 32H72Q82 32 82 42V64Q82 74 72 74H28Q18 74 18 64Z'),
    detail: (i) =>
      `<ellipse cx="50" cy="53" rx="20" ry="10" fill="none" stroke="${i}" stroke-width="1.2"/>` +
      `<circle cx="72" cy="24" r="5" fill="#FFFFFF" opacity="0.8" stroke="${i}" stroke-width="0.6"/>` +
      `<circle cx="82" cy="16" r="3" fill="#FFFFFF" opacity="0.8" stroke="${i}" stroke-width="0.6"/>` +
      `<circle cx="62" cy="18" r="2.2" fill="#FFFFFF" opacity="0.8" stroke="${i}" stroke-width="0.6"/>`,
  },
  bottle: packed(
    'M42 22H58V28Q70 33 70 45V86Q70 92 64 92H36Q30 92 30 86V45Q30 33 42 28Z',
    [41, 8, 18, 14],
    [34, 52, 32],
  ),
  jar: packed(
    'M30 30H70Q76 34 76 44V84Q76 90 70 90H30Q24 90 24 84V44Q24 34 30 30Z',
    [26, 18, 48, 12],
    [24, 50, 52],
  ),
  candle: {
    body: path('M38 38H62V84H38Z'),
    // The wick ends at y = 31, exactly at the flame's lower tip, and the plate's top at 81
    // overlaps the candle's foot at 84.
    detail: (i) =>
      line('M50 38V31', i, 1.4) +
      `<path d="M50 14Q57 24 50 31Q43 24 50 14Z" fill="${FLAME}"/>` +
      `<path d="M38 38H62V44Q58 48 55 44Q52 50 48 44Q44 48 38 44Z" fill="#FFFFFF" opacity="0.5"/>` +
      `<ellipse cx="50" cy="86" rx="24" ry="5" fill="${GOLD}"/>`,
  },
  tea: {
    body: path('M22 46H74Q72 78 48 80Q24 78 22 46Z'),
    detail: (i) =>
      line('M73 52Q86 52 84 62Q82 70 70 68', i, 3) +
      `<ellipse cx="48" cy="84" rx="32" ry="5" fill="${i}"/>` +
      line('M38 38Q34 32 38 26Q42 20 38 14M52 38Q48 32 52 26Q56 20 52 14', i, 1.4) +
      `<path d="M22 46H74" stroke="${i}" stroke-width="1"/>`,
  },
  coffee: {
    body: path('M26 32H68L65 86H29Z'),
    // The dark ellipse fills the mug's mouth: radius 21 around x = 47 spans 26 to 68, the width of
    // the rim. The beans' rotations name their own centres; without those they would swing around
    // the box's corner.
    detail: (i) =>
      line('M67 42Q82 42 80 56Q78 68 66 66', i, 3.2) +
      `<ellipse cx="47" cy="32" rx="21" ry="3.5" fill="#4B2E1E"/>` +
      `<g fill="#4B2E1E"><ellipse cx="16" cy="82" rx="4" ry="6" transform="rotate(-30 16 82)"/><ellipse cx="82" cy="84" rx="4" ry="6" transform="rotate(30 82 84)"/></g>` +
      line('M40 24Q37 18 41 12M52 24Q49 18 53 12', i, 1.4),
  },
  giftbox: {
    body: path('M20 44H80V88H20Z') + path('M15 32H85V45H15Z'),
    // Takes no ink, as the ribbon and bow are gold whatever the article's colour. TypeScript
    // accepts a function with fewer parameters here.
    detail: () =>
      `<rect x="45" y="32" width="10" height="56" fill="${GOLD}"/>` +
      `<path d="M50 32Q34 14 30 26Q28 33 50 32ZM50 32Q66 14 70 26Q72 33 50 32Z" fill="none" stroke="${GOLD}" stroke-width="3.2"/>`,
  },
  // A shop front: the facade in the colour, a striped awning, two windows with garments, the door.
  storefront: {
    body: path('M8 30H92V92H8Z') + path('M4 18H96V30H4Z'),
    // The awning is 92 wide, or eight stripes of 11.5. White scallops are drawn at every second
    // stripe, 23 apart, and the body's colour shows between them: the last white one ends at 84.5,
    // leaving 11.5 up to the edge at 96.
    detail: (i) =>
      `<rect x="4" y="8" width="92" height="10" fill="${i}"/>` +
      `<rect x="30" y="10" width="40" height="6" rx="1" fill="#FFFFFF" opacity="0.9"/>` +
      [4, 27, 50, 73]
        .map(
          (x) =>
            `<path d="M${x} 30H${x + 11.5}L${x + 11.5} 36Q${x + 5.75} 40 ${x} 36Z" fill="#FFFFFF" opacity="0.85"/>`,
        )
        .join('') +
      `<rect x="14" y="44" width="26" height="34" fill="#EAF2F6" stroke="${i}" stroke-width="1.4"/>` +
      `<rect x="60" y="44" width="26" height="34" fill="#EAF2F6" stroke="${i}" stroke-width="1.4"/>` +
      `<path d="M21 52Q27 56 33 52L35 56L33 57V72H21V57L19 56Z" fill="${GOLD}"/>` +
      `<path d="M67 52Q73 56 79 52L81 56L79 57V72H67V57L65 56Z" fill="${SKIN}"/>` +
      `<rect x="42" y="52" width="16" height="40" fill="${i}"/>` +
      dots([[55, 72]], '#FFFFFF', 1.2) +
      line('M8 92H92', i, 1.6),
  },
  // A city skyline: towers and a dome in the colour, windows in light rows, the street below.
  city: {
    body:
      path('M6 56H24V92H6Z') +
      path('M26 30H42V92H26Z') +
      path('M44 62Q44 44 56 44Q68 44 68 62V92H44Z') +
      path('M70 40H84V92H70Z') +
      path('M86 60H96V92H86Z'),
    // Window rows follow their tower's height, so moving a tower means moving its list of y
    // values. For y = 34 the row is M30 34H33M35 34H38; round caps add 0.8 to both ends, which
    // leaves a gap of 0.4 between the two panes.
    detail: (i) =>
      line('M56 44V36', i, 1.4) +
      dots([[56, 35]], GOLD, 2) +
      [34, 44, 54, 64, 74].map((y) => line(`M30 ${y}H33M35 ${y}H38`, '#FFFFFF', 1.6)).join('') +
      [46, 56, 66, 76].map((y) => line(`M73 ${y}H76M78 ${y}H81`, '#FFFFFF', 1.6)).join('') +
      [64, 74].map((y) => line(`M10 ${y}H13M16 ${y}H19`, '#FFFFFF', 1.6)).join('') +
      `<path d="M52 92V76Q56 70 60 76V92Z" fill="${i}"/>` +
      line('M2 92H98', i, 2),
  },
  // A maker's studio: a hand loom's frame with its warp and a cloth on the beam, a lamp above.
  studio: {
    body: path('M14 40H86V50H14Z') + path('M22 66H78V76H22Z'),
    // The seven warp threads run from y = 50 to 66, exactly the space between the two beams of the
    // body.
    detail: (i) =>
      line('M18 40V92M82 40V92M18 92H82', i, 3) +
      line('M26 50V66M34 50V66M42 50V66M50 50V66M58 50V66M66 50V66M74 50V66', i, 0.8) +
      `<path d="M30 76H70V88H30Z" fill="${GOLD}" opacity="0.85"/>` +
      line('M50 4V16', i, 1.2) +
      `<path d="M40 26H60L55 16H45Z" fill="${i}"/>` +
      `<circle cx="50" cy="30" r="3" fill="${FLAME}"/>`,
  },
  garment: {
    body: path('M34 12Q50 22 66 12L84 20L94 38L80 44L76 38V90H24V38L20 44L6 38L16 20Z'),
    // The fallback drawing, used when neither name nor category is recognised. Its neck seam
    // follows the body's neckline 3 units lower at the middle (20 against 17).
    detail: (i) => line('M38 14Q50 26 62 14', i, 1.2) + line('M24 84H76', i, 1),
  },
};
