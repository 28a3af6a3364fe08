/**
 * Draws the pictures shipped with the app (flat icons and illustrations) and writes them as PNG
 * files in src/assets/images, one per key of the image registry:
 *
 *   npx tsx scripts/draw-images.ts
 *
 * Shapes are rendered with 4x4 supersampling for smooth edges; text uses a small built-in
 * 5x7 pixel font. Not part of the app bundle.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255, and so does alpha here. `paint` divides alpha by 255
 * before it blends.
 */
type RGBA = [number, number, number, number];
/**
 * A point in output pixels, not sub-pixels, with y growing downwards. Fractions are allowed.
 */
type Pt = [number, number];

/**
 * Sub-pixels per output pixel along each axis, so one output pixel averages 16 samples. Memory and
 * painting time grow with the square of this: a 96 x 96 icon holds 384 x 384 samples of four
 * floats.
 */
const SS = 4;

/**
 * Takes three or six hex digits, with or without the '#'. Three digits are doubled first, so
 * '#abc' reads as 'aabbcc'. `alpha` is a fraction from 0 to 1 and is stored on the 0 to 255 scale:
 * 0.8 becomes 204.
 */
function hex(color: string, alpha = 1): RGBA {
  const h = color.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

const BRAND = '#903233';
const BRAND_LIGHT = '#C98B8C';
const CREAM = '#F3ECE8';
const GREY = '#979797';
const TEXT = '#4A4A4A';
const WHITE = '#FFFFFF';
const GOLD = '#E2A72E';
const GOLD_DARK = '#B07D12';

/**
 * A drawing surface that keeps its samples at SS times the output size. The shape methods take
 * output pixels and end in `paint`, either directly or through another shape; `png` then shrinks
 * the samples and encodes them. Later shapes cover earlier ones, so the order of calls is part of
 * a picture.
 */
class Canvas {
  /**
   * Four floats per sub-pixel, row by row: colour from 0 to 255, not multiplied by alpha, then
   * alpha from 0 to 1. Note that alpha's scale differs from the one in RGBA.
   */
  readonly px: Float32Array;
  /**
   * Width in sub-pixels, which is also the row stride for indexing `px`; the lower-case `w` and
   * `h` are in output pixels.
   */
  readonly W: number;
  readonly H: number;

  constructor(
    readonly w: number,
    readonly h: number,
    background?: string,
  ) {
    this.W = w * SS;
    this.H = h * SS;
    // A new Float32Array is filled with zeros, so a canvas without a background starts fully
    // transparent.
    this.px = new Float32Array(this.W * this.H * 4);
    if (background) this.rect(0, 0, w, h, background);
  }

  /** Paints every sub-pixel inside the box whose centre passes the test. */
  private paint(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    color: RGBA,
    inside: (x: number, y: number) => boolean,
  ) {
    // The box is rounded outwards to whole sub-pixels and clipped to the canvas. Shapes may
    // therefore hang over an edge; without the clip, a negative x would index into the end of the
    // row above.
    const sx0 = Math.max(0, Math.floor(x0 * SS));
    const sy0 = Math.max(0, Math.floor(y0 * SS));
    const sx1 = Math.min(this.W, Math.ceil(x1 * SS));
    const sy1 = Math.min(this.H, Math.ceil(y1 * SS));
    const a = color[3] / 255;
    for (let sy = sy0; sy < sy1; sy += 1) {
      // Samples are taken at sub-pixel centres: with SS at 4, the first ones lie at 0.125, 0.375,
      // 0.625 and 0.875.
      const y = (sy + 0.5) / SS;
      for (let sx = sx0; sx < sx1; sx += 1) {
        const x = (sx + 0.5) / SS;
        if (!inside(x, y)) continue;
        const i = (sy * this.W + sx) * 4;
        const da = this.px[i + 3];
        // Source-over blending. Over an opaque sample, alpha 0.8 gives 0.8 of the new colour and
        // 0.2 of the old, and the result stays opaque; over an empty sample, the new colour is
        // kept whole with alpha 0.8.
        const oa = a + da * (1 - a);
        for (let c = 0; c < 3; c += 1) {
          // Dividing by the resulting alpha keeps the stored colour unmultiplied. The test for
          // zero avoids 0/0, which would leave NaN in the buffer.
          this.px[i + c] = oa === 0 ? 0 : (color[c] * a + this.px[i + c] * da * (1 - a)) / oa;
        }
        this.px[i + 3] = oa;
      }
    }
  }

  /**
   * The test accepts each sample, so the rounded-out box is the shape itself: edges that are not
   * on a quarter pixel grow to the next one.
   */
  rect(x: number, y: number, w: number, h: number, color: string, alpha = 1) {
    this.paint(x, y, x + w, y + h, hex(color, alpha), () => true);
  }

  /**
   * `r` should be at most half of the shorter side; exactly half gives a pill, as with the 6-high
   * bars of radius 3.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: string, alpha = 1) {
    this.paint(x, y, x + w, y + h, hex(color, alpha), (px, py) => {
      // Clamps the sample to the rectangle inset by `r` and measures the distance to that nearest
      // point. For a 120 x 60 tile at the origin with radius 10, (1, 1) is compared with (10, 10):
      // 81 + 81 is over 100, so the corner stays empty, while (60, 1) gives 81 and is painted.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    });
  }

  /** A rounded-rectangle outline of the given stroke width. */
  roundRectStroke(x: number, y: number, w: number, h: number, r: number, stroke: number, color: string) {
    // Tests the same rounded rectangle shrunk by `inset` on each side. The corner radius shrinks
    // with it, down to zero, so the outline keeps its width around the corners.
    const inner = (px: number, py: number, inset: number) => {
      const rr = Math.max(0, r - inset);
      const cx = Math.min(Math.max(px, x + inset + rr), x + w - inset - rr);
      const cy = Math.min(Math.max(py, y + inset + rr), y + h - inset - rr);
      return (
        px >= x + inset &&
        px <= x + w - inset &&
        py >= y + inset &&
        py <= y + h - inset &&
        (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr
      );
    };
    // The stroke lies inside the given box, so the outer size stays w x h. A 140 x 110 frame with
    // a stroke of 8 leaves a 124 x 94 opening.
    this.paint(x, y, x + w, y + h, hex(color), (px, py) => inner(px, py, 0) && !inner(px, py, stroke));
  }

  circle(cx: number, cy: number, r: number, color: string, alpha = 1) {
    this.paint(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      hex(color, alpha),
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    );
  }

  /**
   * The stroke goes inwards from `r`: radius 18 with stroke 4 fills from 14 to 18. Keep `stroke`
   * at most `r`, because the inner radius is squared and a negative one would open a hole again.
   */
  ring(cx: number, cy: number, r: number, stroke: number, color: string) {
    const ri = r - stroke;
    this.paint(cx - r, cy - r, cx + r, cy + r, hex(color), (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= r * r && d >= ri * ri;
    });
  }

  /**
   * The outline closes itself from the last point to the first, and it need not be convex. An
   * empty list gives an inverted box, so nothing is painted.
   */
  polygon(points: Pt[], color: string, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      hex(color, alpha),
      (x, y) => {
        // Even-odd rule: counts the edges crossed by a ray going right from the sample, and an odd
        // count means inside. In the triangle (26, 50), (70, 50), (48, 88), the sample (48, 60)
        // has one crossing to its right, near x = 64.2, so it is inside.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // The first comparison is false for a horizontal edge, which also keeps the division by
          // `yj - yi` away from zero.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
    );
  }

  /** A line of the given width with round ends. */
  line(a: Pt, b: Pt, width: number, color: string) {
    const r = width / 2;
    const [ax, ay] = a;
    const [bx, by] = b;
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    // The box grows by half the width on each side, otherwise the round ends and the thickness
    // would be cut off.
    this.paint(
      Math.min(ax, bx) - r,
      Math.min(ay, by) - r,
      Math.max(ax, bx) + r,
      Math.max(ay, by) + r,
      hex(color),
      (x, y) => {
        // `t` is the sample's projection onto the segment, held between 0 and 1 so that samples
        // past an end are measured from that end. This is what makes the ends round. Equal points
        // have no direction, so `t` is 0 and a dot is drawn.
        const t =
          len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len2));
        return (x - (ax + t * (bx - ax))) ** 2 + (y - (ay + t * (by - ay))) ** 2 <= r * r;
      },
    );
  }

  /**
   * The round ends of neighbouring segments overlap and fill the joints. Lines are opaque, so the
   * overlap does not show. The path is left open, and fewer than two points draw nothing.
   */
  polyline(points: Pt[], width: number, color: string) {
    for (let i = 1; i < points.length; i += 1) this.line(points[i - 1], points[i], width, color);
  }

  /** An arc from angle a0 to a1 (radians, clockwise from the x axis), drawn as a thick line. */
  arc(cx: number, cy: number, r: number, a0: number, a1: number, width: number, color: string) {
    // Aims at segments of about 2 pixels, with at least 8 of them. Radius 26 over three quarters
    // of a turn is about 122.5 pixels long and gets 62.
    const steps = Math.max(8, Math.ceil((Math.abs(a1 - a0) * r) / 2));
    const pts: Pt[] = [];
    // The bound is inclusive: n segments need n + 1 points, and the last one lands on `a1`.
    for (let i = 0; i <= steps; i += 1) {
      const a = a0 + ((a1 - a0) * i) / steps;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    this.polyline(pts, width, color);
  }

  /**
   * `size` is half the side of the box around the heart, not its width.
   */
  heart(cx: number, cy: number, size: number, color: string) {
    this.paint(cx - size, cy - size, cx + size, cy + size, hex(color), (x, y) => {
      const u = (x - cx) / size;
      // Flips y, because the curve's upright axis points up while the image's points down, and
      // puts the curve's origin a quarter of `size` below `cy`. With `cy` 122 and `size` 100, the
      // notch is near y = 76 and the tip near y = 218.
      const v = -(y - cy) / size + 0.25;
      return (u * u + v * v - 0.5) ** 3 - u * u * v * v * v * 0.9 <= 0;
    });
  }

  /** Text in the 5x7 pixel font; `cell` is the size of one font pixel. */
  text(message: string, x: number, y: number, cell: number, color: string) {
    let cursor = x;
    for (const ch of message.toUpperCase()) {
      // FONT is a const declared further down, so text can be drawn only after the module has
      // finished loading; the pictures are functions for later use, which fits this.
      const glyph = FONT[ch];
      if (glyph) {
        glyph.forEach((row, gy) => {
          for (let gx = 0; gx < row.length; gx += 1) {
            if (row[gx] === '#') this.rect(cursor + gx * cell, y + gy * cell, cell, cell, color);
          }
        });
      }
      // Five columns and one blank. A character without a glyph still moves the cursor, leaving a
      // gap as wide as a letter.
      cursor += 6 * cell;
    }
  }

  textCentered(message: string, cx: number, cy: number, cell: number, color: string) {
    // The blank column after the last letter is not counted. 'NO IMAGE' at cell 3 is (8 * 6 - 1) *
    // 3 = 141 wide, so centred on 150 it starts at 79.5.
    const width = (message.length * 6 - 1) * cell;
    this.text(message, cx - width / 2, cy - (7 * cell) / 2, cell, color);
  }

  /**
   * Averages each SS x SS block into one pixel and wraps the rows in PNG chunks. The canvas is
   * only read, so it could be painted further and encoded again.
   */
  png(): Buffer {
    const { w, h } = this;
    // Each row has one extra byte in front for its PNG filter type; 0 means the row is stored
    // unfiltered.
    const raw = Buffer.alloc((w * 4 + 1) * h);
    for (let y = 0; y < h; y += 1) {
      raw[y * (w * 4 + 1)] = 0;
      for (let x = 0; x < w; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SS; sy += 1) {
          for (let sx = 0; sx < SS; sx += 1) {
            const i = ((y * SS + sy) * this.W + x * SS + sx) * 4;
            const pa = this.px[i + 3];
            // Colours are weighted by their alpha, so empty samples, which are stored as black, do
            // not darken the edges. With 8 of 16 samples opaque at red 200, the sum is 1600 over
            // 8: red stays 200, and alpha becomes 128.
            r += this.px[i] * pa;
            g += this.px[i + 1] * pa;
            b += this.px[i + 2] * pa;
            a += pa;
          }
        }
        const o = y * (w * 4 + 1) + 1 + x * 4;
        // A fully transparent block has no weight to divide by, so its colour is set to 0.
        raw[o] = a ? Math.round(r / a) : 0;
        raw[o + 1] = a ? Math.round(g / a) : 0;
        raw[o + 2] = a ? Math.round(b / a) : 0;
        raw[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
    // The last three bytes stay 0 from the allocation: standard compression, standard filtering
    // and no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    ihdr.writeUInt8(8, 8); // bit depth
    ihdr.writeUInt8(6, 9); // RGBA
    // PNG fixes this order: signature, header, data, end. `deflateSync` writes the zlib wrapper
    // that IDAT requires; a raw deflate stream would not be readable.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit with the lowest bit first. Entry
 * 128 shifts down to 1 in seven steps, and the eighth gives 0xedb88320 itself.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators return signed numbers; `>>> 0` makes the result unsigned, since
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * `type` must be four ASCII letters. The length counts the data alone, while the checksum covers
 * type and data, so an empty IEND chunk still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

// A 5x7 pixel font: capitals, digits and a few signs.
const FONT: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

// ---- the pictures ------------------------------------------------------------------------------

type Drawing = () => Canvas;

const ICON = 96;

function iconCanvas(): Canvas {
  return new Canvas(ICON, ICON);
}

/**
 * The area outside the rounded corners stays transparent. The bar repeats the tile's colour so
 * that it looks cut out of the disc, and the code is centred at x = 72, to the right of the disc's
 * centre.
 */
function bankTile(code: string, color: string): Canvas {
  const c = new Canvas(120, 60);
  c.roundRect(0, 0, 120, 60, 10, color);
  c.circle(22, 30, 12, WHITE, 0.9);
  c.rect(16, 27, 12, 6, color);
  c.textCentered(code, 72, 30, 3, WHITE);
  return c;
}

function cardNetworkTile(code: string, color: string, accent: string): Canvas {
  const c = new Canvas(120, 76);
  c.roundRect(0, 0, 120, 76, 10, color);
  c.rect(0, 52, 120, 6, accent);
  // Six letters at cell 3 would be 105 wide on a 120-wide tile; at 2.4 they take 84. Five letters
  // at cell 3 take 87.
  c.textCentered(code, 60, 30, code.length > 5 ? 2.4 : 3, WHITE);
  return c;
}

/**
 * Each key becomes a file name and an entry of PICTURE_NAMES, so renaming one writes a new file
 * and leaves the old one on disk. The values are functions, so loading the module draws nothing.
 */
const pictures: Record<string, Drawing> = {
  noImage() {
    const c = new Canvas(300, 300, '#F2F2F2');
    c.roundRectStroke(80, 90, 140, 110, 10, 8, '#BDBDBD');
    c.polygon(
      [
        [92, 188],
        [135, 130],
        [165, 170],
        [180, 152],
        [208, 188],
      ],
      '#BDBDBD',
    );
    c.circle(185, 122, 12, '#BDBDBD');
    c.textCentered('NO IMAGE', 150, 232, 3, '#A0A0A0');
    return c;
  },
  region() {
    const c = iconCanvas();
    c.circle(48, 38, 26, BRAND);
    // At y = 50 the disc is about 46 wide and the triangle 44, so the two join without a step.
    c.polygon(
      [
        [26, 50],
        [70, 50],
        [48, 88],
      ],
      BRAND,
    );
    // White paint, not a hole: there is no erasing on this canvas, so the spot stays white on any
    // background.
    c.circle(48, 38, 10, WHITE);
    return c;
  },
  document() {
    const c = iconCanvas();
    c.polygon(
      [
        [20, 8],
        [60, 8],
        [78, 26],
        [78, 88],
        [20, 88],
      ],
      BRAND,
    );
    c.polygon(
      [
        [60, 8],
        [78, 26],
        [60, 26],
      ],
      BRAND_LIGHT,
    );
    for (const y of [40, 54, 68]) c.roundRect(30, y, 38, 6, 3, WHITE);
    return c;
  },
  GiftCard() {
    const c = iconCanvas();
    c.roundRect(8, 22, 80, 54, 8, BRAND);
    c.rect(34, 22, 8, 54, GOLD);
    c.rect(8, 44, 80, 8, GOLD);
    c.circle(32, 44, 7, GOLD);
    c.circle(44, 44, 7, GOLD);
    return c;
  },
  ribbon() {
    const c = iconCanvas();
    // The tails come before the disc, which reaches down to y = 66 and hides their upper ends.
    c.polygon(
      [
        [30, 50],
        [22, 90],
        [36, 82],
        [44, 92],
        [48, 56],
      ],
      BRAND_LIGHT,
    );
    c.polygon(
      [
        [66, 50],
        [74, 90],
        [60, 82],
        [52, 92],
        [48, 56],
      ],
      BRAND_LIGHT,
    );
    c.circle(48, 38, 28, BRAND);
    c.ring(48, 38, 18, 4, WHITE);
    return c;
  },
  creditCard() {
    const c = iconCanvas();
    c.roundRect(6, 20, 84, 56, 8, BRAND);
    c.rect(6, 32, 84, 10, TEXT);
    c.roundRect(16, 54, 30, 8, 3, WHITE);
    c.roundRect(60, 54, 18, 8, 3, GOLD);
    return c;
  },
  UnSubscribe() {
    const c = iconCanvas();
    c.roundRect(6, 20, 70, 50, 6, BRAND);
    c.polyline(
      [
        [10, 26],
        [41, 50],
        [72, 26],
      ],
      5,
      WHITE,
    );
    // A white disc 4 pixels larger than the badge, painted first to set it apart from the envelope
    // behind.
    c.circle(70, 66, 20, WHITE);
    c.circle(70, 66, 16, TEXT);
    c.roundRect(60, 63, 20, 6, 3, WHITE);
    return c;
  },
  DelAccount() {
    const c = iconCanvas();
    c.roundRect(22, 18, 52, 8, 4, BRAND);
    c.roundRect(38, 10, 20, 10, 3, BRAND);
    c.polygon(
      [
        [26, 30],
        [70, 30],
        [65, 88],
        [31, 88],
      ],
      BRAND,
    );
    // `x` is the middle of each bar, hence the shift by half of its 4-pixel width.
    for (const x of [38, 48, 58]) c.roundRect(x - 2, 40, 4, 38, 2, WHITE);
    return c;
  },
  rightArrow() {
    const c = iconCanvas();
    c.polyline(
      [
        [36, 18],
        [66, 48],
        [36, 78],
      ],
      10,
      TEXT,
    );
    return c;
  },
  kidinterior1() {
    // Painted from back to front: wall, floor, window, then the furniture. Moving a call changes
    // what covers what.
    const c = new Canvas(360, 240, '#F6EFE6');
    c.rect(0, 170, 360, 70, '#D9B99B');
    c.roundRect(40, 40, 90, 80, 6, '#BFE0F0');
    c.rect(83, 40, 4, 80, WHITE);
    c.rect(40, 78, 90, 4, WHITE);
    c.roundRect(170, 120, 150, 60, 12, BRAND);
    c.roundRect(170, 104, 40, 40, 10, CREAM);
    c.rect(176, 176, 10, 20, TEXT);
    c.rect(304, 176, 10, 20, TEXT);
    c.rect(60, 130, 6, 45, TEXT);
    c.polygon(
      [
        [44, 132],
        [82, 132],
        [72, 104],
        [54, 104],
      ],
      GOLD,
    );
    c.circle(270, 70, 22, GOLD, 0.8);
    c.polygon(
      [
        [120, 176],
        [156, 176],
        [150, 150],
        [126, 150],
      ],
      '#7BAF7B',
    );
    return c;
  },
  transCart() {
    const c = new Canvas(240, 240);
    c.polyline(
      [
        [30, 50],
        [60, 50],
        [88, 160],
        [190, 160],
      ],
      10,
      BRAND,
    );
    c.polyline(
      [
        [70, 80],
        [205, 80],
        [185, 135],
        [82, 135],
      ],
      10,
      BRAND,
    );
    c.circle(100, 190, 14, BRAND);
    c.circle(175, 190, 14, BRAND);
    return c;
  },
  Shape() {
    const c = new Canvas(240, 240);
    c.heart(120, 122, 100, BRAND);
    // The smaller white heart turns the first one into an outline with an opaque white inside.
    c.heart(120, 122, 84, WHITE);
    return c;
  },
  close() {
    const c = new Canvas(48, 48);
    c.line([12, 12], [36, 36], 5, TEXT);
    c.line([36, 12], [12, 36], 5, TEXT);
    return c;
  },
  tick() {
    const c = iconCanvas();
    c.polyline(
      [
        [22, 50],
        [40, 68],
        [74, 30],
      ],
      11,
      WHITE,
    );
    return c;
  },
  RegLeft() {
    const c = new Canvas(230, 520);
    for (let i = 0; i < 6; i += 1) {
      const y = 80 + i * 80;
      // The centre lies on the left edge and the angles span the right half, giving half rings
      // whose radius falls from 90 to 60.
      c.arc(0, y, 90 - i * 6, -Math.PI / 2, Math.PI / 2, 6, i % 2 ? BRAND_LIGHT : BRAND);
      c.circle(110 - i * 8, y, 10, GOLD, 0.8);
    }
    c.polygon(
      [
        [0, 520],
        [0, 380],
        [120, 520],
      ],
      CREAM,
    );
    return c;
  },
  RegRight() {
    const c = new Canvas(140, 300);
    for (let i = 0; i < 4; i += 1) {
      const y = 40 + i * 70;
      // Mirrors the other side: centred on the right edge and spanning the left half. Radius and
      // dot both move by 6 per step, so each dot stays 20 pixels from its arc's middle line.
      c.arc(140, y, 60 - i * 6, Math.PI / 2, (3 * Math.PI) / 2, 5, i % 2 ? BRAND : BRAND_LIGHT);
      c.circle(60 + i * 6, y, 7, GOLD, 0.8);
    }
    c.polygon(
      [
        [140, 0],
        [40, 0],
        [140, 90],
      ],
      CREAM,
    );
    return c;
  },
  GiftPage() {
    const c = new Canvas(360, 240, CREAM);
    c.roundRect(60, 100, 110, 100, 6, BRAND);
    c.rect(108, 100, 14, 100, GOLD);
    c.roundRect(52, 84, 126, 24, 4, BRAND_LIGHT);
    // The lid covers the top of the ribbon on the box, so the ribbon is painted again across the
    // lid at the same x.
    c.rect(108, 84, 14, 24, GOLD);
    c.circle(100, 76, 14, GOLD);
    c.circle(130, 76, 14, GOLD);
    c.roundRect(200, 130, 90, 70, 6, TEXT);
    c.rect(238, 130, 12, 70, GOLD);
    c.roundRect(194, 118, 102, 18, 4, GREY);
    c.circle(230, 112, 10, GOLD);
    c.circle(258, 112, 10, GOLD);
    return c;
  },
  corgiftcard() {
    // A wrapped card: soft rounds in the corner, the ribbon across and down, a bow where they meet.
    const c = new Canvas(400, 250);
    c.roundRect(0, 0, 400, 250, 20, BRAND);
    c.circle(40, 250, 130, '#A23F40');
    c.circle(40, 250, 80, '#B04B4C');
    c.circle(380, 0, 70, '#7E2A2B');
    c.rect(266, 0, 20, 250, GOLD);
    c.rect(0, 96, 400, 20, GOLD);
    // The middle of both ribbons: 266 + 20 / 2 and 96 + 20 / 2. The bow is placed relative to it,
    // so move it together with them.
    const [bx, by] = [276, 106];
    c.polygon([[bx, by], [bx - 58, by - 44], [bx - 66, by - 8], [bx - 44, by + 14]], GOLD);
    c.polygon([[bx, by], [bx + 58, by - 44], [bx + 66, by - 8], [bx + 44, by + 14]], GOLD);
    c.polygon([[bx - 6, by], [bx - 30, by + 56], [bx - 16, by + 52], [bx - 8, by + 66]], GOLD_DARK);
    c.polygon([[bx + 6, by], [bx + 30, by + 56], [bx + 16, by + 52], [bx + 8, by + 66]], GOLD_DARK);
    // The knot goes last to cover the point where the loops and tails meet.
    c.circle(bx, by, 13, GOLD_DARK);
    c.circle(bx, by, 8, GOLD);
    return c;
  },
  corCoin() {
    const c = new Canvas(120, 120);
    c.circle(60, 60, 56, GOLD_DARK);
    c.circle(60, 60, 48, GOLD);
    // Runs from 45 to 315 degrees, which leaves the opening on the right, as in a letter C.
    c.arc(60, 60, 26, Math.PI / 4, (7 * Math.PI) / 4, 10, GOLD_DARK);
    return c;
  },
  corcoinpng() {
    const c = iconCanvas();
    c.circle(48, 48, 44, GOLD_DARK);
    c.circle(48, 48, 37, GOLD);
    c.arc(48, 48, 20, Math.PI / 4, (7 * Math.PI) / 4, 8, GOLD_DARK);
    return c;
  },
  corvanelogo() {
    const c = new Canvas(280, 80);
    c.circle(40, 40, 34, BRAND);
    c.arc(40, 40, 18, Math.PI / 4, (7 * Math.PI) / 4, 7, WHITE);
    // At cell 4 the word is 164 wide and 28 high, so it ends at x = 252 and is centred on the
    // disc's y of 40.
    c.text('CORVANE', 88, 26, 4, BRAND);
    return c;
  },
  // The key names the file and the argument is the text drawn; they may differ, as in YESB, which
  // shows 'YES'.
  AXIS: () => bankTile('AXIS', '#7A2148'),
  SBI: () => bankTile('SBI', '#1C4E9D'),
  YESB: () => bankTile('YES', '#0B5BA8'),
  ICICI: () => bankTile('ICICI', '#A1421E'),
  master_card_logo: () => cardNetworkTile('MASTER', '#2B2B2B', '#E8A33A'),
  visa_logo: () => cardNetworkTile('VISA', '#1A2C7A', '#D9A520'),
  rupay_logo: () => cardNetworkTile('RUPAY', '#24456E', '#E66A1F'),
  american_express_logo: () => cardNetworkTile('AMEX', '#2573B8', '#9CC3E8'),
  diners_Club: () => cardNetworkTile('DINERS', '#1F5A8C', '#BFC7CF'),
  saveCard() {
    const c = iconCanvas();
    c.roundRect(4, 18, 72, 50, 7, GREY);
    c.rect(4, 28, 72, 9, TEXT);
    c.circle(70, 66, 22, WHITE);
    c.circle(70, 66, 18, '#0A9A00');
    c.polyline(
      [
        [61, 66],
        [68, 73],
        [80, 59],
      ],
      5,
      WHITE,
    );
    return c;
  },
};

// True when the script is run directly; importing it for PICTURE_NAMES writes no files.
if (require.main === module) {
  // Resolved from the script's own folder, so the working directory does not matter. The folder
  // must exist, because `writeFileSync` does not create it.
  const dir = path.resolve(__dirname, '..', 'src', 'assets', 'images');
  for (const [name, draw] of Object.entries(pictures)) {
    // Pictures are drawn and written one at a time, replacing files of the same name. If one
    // throws, those before it are already on disk.
    writeFileSync(path.join(dir, `${name}.png`), draw().png());
  }
  process.stdout.write(`wrote ${Object.keys(pictures).length} pictures to ${dir}\n`);
}

/**
 * The keys in the order they are declared, available without drawing anything.
 */
export const PICTURE_NAMES = Object.keys(pictures);
