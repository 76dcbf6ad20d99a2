import { processColor } from 'react-native';

// The web build hands this module to React Navigation in place of the `color` package, which with
// its conversion tables costs the entry script about 8 KB gzipped. It does the same sums for what
// the navigators ask of it: read a CSS colour, read or set its alpha, fade, darken, tell light from
// dark, print it. Colour names come from react-native-web's own parser, which the entry already has.
// Not read, as the navigators are never handed them: hwb() colours, numbers, arrays and objects.

type Model = 'rgb' | 'hsl';

const clamp = (n: number, max: number) => Math.max(0, Math.min(max, n));
const toPlace = (n: number, places: number) => Number(n.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

const alphaOf = (figure: string | undefined, percent: string | undefined) =>
  figure ? parseFloat(figure) * (percent ? 0.01 : 1) : 1;

function readRgb(text: string): number[] | null {
  let m: RegExpMatchArray | null;
  let rgba: number[];
  if ((m = text.match(HEX))) {
    const [, hex, alpha] = m;
    rgba = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((m = text.match(SHORT_HEX))) {
    const digits = [...m[1]].map((c) => parseInt(c + c, 16));
    rgba = [...digits.slice(0, 3), digits.length === 4 ? digits[3] / 255 : 1];
  } else if ((m = text.match(RGB))) {
    rgba = [parseInt(m[1], 10), parseInt(m[2], 10), parseInt(m[3], 10), alphaOf(m[4], m[5])];
  } else if ((m = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((i) => Math.round(parseFloat(m![i]) * 2.55));
    rgba.push(alphaOf(m[4], m[5]));
  } else if ((m = text.match(KEYWORD))) {
    if (m[1] === 'transparent') return [0, 0, 0, 0];
    const argb = processColor(m[1]);
    if (typeof argb !== 'number') return null;
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
  } else {
    return null;
  }
  return [clamp(rgba[0], 255), clamp(rgba[1], 255), clamp(rgba[2], 255), clamp(rgba[3], 1)];
}

function readHsl(text: string): number[] | null {
  const m = text.match(HSL);
  if (!m) return null;
  const alpha = parseFloat(m[4]);
  return [parseFloat(m[1]), parseFloat(m[2]), parseFloat(m[3]), clamp(Number.isNaN(alpha) ? 1 : alpha, 1)];
}

function rgbToHsl([r255, g255, b255]: number[]): number[] {
  const [r, g, b] = [r255 / 255, g255 / 255, b255 / 255];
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
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, sat, light]: number[]): number[] {
  const [h, s, l] = [hue / 360, sat / 100, light / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

/** One colour in the model it was read in; every change answers a new colour. */
export class NavigationColor {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map((c) => clamp(c, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb([...this.color]), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor('hsl', rgbToHsl([...this.color]), this.valpha);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** The YIQ brightness under 128. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The CSS text in the colour's model, channels to one decimal place as the package prints them. */
  string(): string {
    // Rounded first, then read as a new colour: the package wraps the hue again after rounding.
    const [a, b, c] = new NavigationColor(this.model, this.color.map((n) => toPlace(n, 1)), this.valpha).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`, called with or without `new`; no colour is black, as with the package. */
export default function Color(input?: string | NavigationColor | null): NavigationColor {
  if (input == null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (input instanceof NavigationColor) return input;
  if (typeof input !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  const hsl = input.substring(0, 3).toLowerCase() === 'hsl';
  const read = hsl ? readHsl(input) : readRgb(input);
  if (!read) throw new Error(`Unable to parse color from string: ${input}`);
  return new NavigationColor(hsl ? 'hsl' : 'rgb', read.slice(0, 3), read[3]);
}
