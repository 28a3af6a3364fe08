/**
 * What the navigation libraries ask of the `color` package (tints and badges: alpha, mix, darken,
 * light or dark, rgb, hsl and hex text), with the package's own arithmetic and text forms, in a
 * fraction of its size: the web build resolves `color` to this file (metro.config.js). Colour
 * names other than "transparent" are read through the browser's own colour parser.
 */
type Model = 'rgb' | 'hsl';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const toPlace = (places: number) => (value: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const NUMBER = '([+-]?\\d*\\.?\\d+(?:e[+-]?\\d+)?)';
const FUNCTION = new RegExp(
  `^(rgba?|hsla?)\\(\\s*${NUMBER}\\s*,?\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*(?:[,/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);

/** Reads a colour's text as the package does; undefined when it cannot. */
function parse(text: string): { model: Model; values: number[]; alpha: number } | undefined {
  const value = text.trim();
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
    return { model: 'rgb', values: [r, g, b], alpha: a === undefined ? 1 : clamp(a / 255, 0, 1) };
  }
  const call = FUNCTION.exec(value);
  if (call) {
    const [, name, first, second, secondPercent, third, thirdPercent, alpha, alphaPercent] = call;
    const a = alpha === undefined ? 1 : clamp(Number(alpha) / (alphaPercent ? 100 : 1), 0, 1);
    if (name.toLowerCase().startsWith('hsl')) {
      return {
        model: 'hsl',
        values: [((Number(first) % 360) + 360) % 360, clamp(Number(second), 0, 100), clamp(Number(third), 0, 100)],
        alpha: a,
      };
    }
    if (secondPercent || thirdPercent) return undefined;
    return { model: 'rgb', values: [first, second, third].map((n) => clamp(Number(n), 0, 255)), alpha: a };
  }
  if (value.toLowerCase() === 'transparent') return { model: 'rgb', values: [0, 0, 0], alpha: 0 };
  return byBrowser(value);
}

/** A colour name as the browser reads it (it answers in #rrggbb or rgba() text). */
function byBrowser(name: string): ReturnType<typeof parse> {
  if (!/^[a-z]+$/i.test(name) || typeof document === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#010203';
  context.fillStyle = name;
  const read = String(context.fillStyle);
  // An unknown name leaves the style as it was.
  return read === '#010203' ? undefined : parse(read);
}

/** The package's limits, applied to every colour it makes: channels in range, the hue wrapped. */
function limited(model: Model, values: number[]): number[] {
  if (model === 'rgb') return values.map((v) => clamp(v, 0, 255));
  const [h, s, l] = values;
  return [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)];
}

class Color {
  readonly values: number[];

  constructor(
    readonly model: Model,
    values: number[],
    readonly valpha: number,
  ) {
    this.values = limited(model, values);
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color('rgb', hslToRgb(this.values), this.valpha);
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : new Color('hsl', rgbToHsl(this.values), this.valpha);
  }

  red(): number {
    return this.rgb().values[0];
  }

  green(): number {
    return this.rgb().values[1];
  }

  blue(): number {
    return this.rgb().values[2];
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.model, this.values, clamp(value, 0, 1));
  }

  string(places = 1): string {
    const [a, b, c] = limited(this.model, this.values.map(toPlace(places)));
    if (this.model === 'hsl') {
      return this.valpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  hex(): string {
    const pair = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');
    return `#${limited('rgb', this.rgb().values.map(toPlace(0))).map(pair).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().values;
    return new Color('hsl', [h, s, l - l * ratio], this.valpha);
  }

  mix(mixin: Color, weight = 0.5): Color {
    const one = mixin.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.alpha() - two.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.values[i] + w2 * two.values[i]),
      one.alpha() * weight + two.alpha() * (1 - weight),
    );
  }
}

/** `Color(text)` or `Color(color)`, as the package is called; an unreadable text throws, as there. */
function color(input: string | Color): Color {
  if (input instanceof Color) return input;
  const read = parse(String(input));
  if (!read) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new Color(read.model, read.values, read.alpha);
}

export default color;
