// The drawing primitives both picture scripts build on: the palette, text, gradients, stars and
// sparkles, and the writers that rasterise SVG to PNG, JPEG or GIF. Sparkles and confetti are
// seeded, so every run draws them in the same place.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import gifenc from 'gifenc';

// Node loads gifenc's CommonJS build, which has one default export; the named ones are its ESM build's.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

export const FONT = 'DejaVu Sans';
export const DEVA = 'Noto Sans Devanagari';

/** The app's palette plus a few shades drawn from it. */
export const C = {
  navy: '#082154',
  navyDeep: '#04122F',
  navyBand: '#0B2356',
  blue: '#1B4FA3',
  sky: '#3C7BD9',
  orange: '#FFA500',
  lightOrange: '#DC940A',
  gold: '#FFC93C',
  goldDeep: '#C98A00',
  white: '#FFFFFF',
  black: '#000000',
  green: '#01B025',
  green2: '#05B10B',
  red: '#BC0000',
  pink: '#FC3850',
  brown: '#AB9400',
  grey: '#E9EBEE',
  gray: '#808080',
  dark: '#161616',
  tomato: '#FF6347',
};

/** Seeded generator so sparkles land in the same place every run. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const r2 = (n) => Math.round(n * 100) / 100;

export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** One line of text; y is the baseline. */
export function txt(x, y, s, o = {}) {
  const {
    size = 24,
    fill = C.white,
    weight = 'bold',
    anchor = 'middle',
    family = FONT,
    stroke,
    sw = 0,
    ls = 0,
    italic = false,
    opacity = 1,
  } = o;
  const st = stroke
    ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${r2(x)}" y="${r2(y)}" font-family="${family}" font-size="${r2(size)}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} text-anchor="${anchor}" letter-spacing="${ls}" fill="${fill}" opacity="${opacity}"${st}>${esc(s)}</text>`;
}

/** Font size that lets an upper-case line of DejaVu Sans Bold fit a width. */
export function fitSize(s, width, max) {
  return Math.min(max, width / (String(s).length * 0.74));
}

/** Gradient stops: bare colours spread evenly from 0 to 1, or [offset, colour, opacity?] each. */
function stopTags(stops) {
  return stops
    .map((s, i) => (Array.isArray(s) ? s : [i / (stops.length - 1), s]))
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}
export function lin(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}
export function rad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`;
}
/** Stops for light that fades out: a colour at some opacity down to none of it. */
export const glow = (colour, opacity) => [
  [0, colour, opacity],
  [1, colour, 0],
];
/** The whole picture painted with a gradient drawn in defs. */
export const cover = (w, h, id) => `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
export const defs = (...d) => `<defs>${d.join('')}</defs>`;

export function star(cx, cy, r, fill, inner = 0.45, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${r2(cx + rr * Math.cos(a))},${r2(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** Four-pointed glint used for sparkles. */
export function glint(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.18;
  return `<path d="M${r2(cx)},${r2(cy - r)} Q${r2(cx + k)},${r2(cy - k)} ${r2(cx + r)},${r2(cy)} Q${r2(cx + k)},${r2(cy + k)} ${r2(cx)},${r2(cy + r)} Q${r2(cx - k)},${r2(cy + k)} ${r2(cx - r)},${r2(cy)} Q${r2(cx - k)},${r2(cy - k)} ${r2(cx)},${r2(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

export function sparkles(seed, n, w, h, colours, rMin = 2, rMax = 9, y0 = 0) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rand() * w;
    const y = y0 + rand() * (h - y0);
    const r = rMin + rand() * (rMax - rMin);
    const c = colours[Math.floor(rand() * colours.length)];
    const o = 0.35 + rand() * 0.65;
    out += rand() < 0.35 ? glint(x, y, r * 1.8, c, o) : `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r * 0.5)}" fill="${c}" opacity="${r2(o)}"/>`;
  }
  return out;
}

export function confetti(seed, n, w, h, colours) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const a = Math.floor(rand() * 180);
    const c = colours[Math.floor(rand() * colours.length)];
    const s = 6 + rand() * 10;
    out += `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(s)}" height="${r2(s * 0.45)}" fill="${c}" transform="rotate(${a} ${r2(x)} ${r2(y)})" opacity="0.9"/>`;
  }
  return out;
}

export function rays(cx, cy, len, n, colour, opacity, spread = 0.5) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + ((Math.PI * 2) / n) * spread;
    out += `<polygon points="${cx},${cy} ${r2(cx + len * Math.cos(a0))},${r2(cy + len * Math.sin(a0))} ${r2(cx + len * Math.cos(a1))},${r2(cy + len * Math.sin(a1))}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

/** Two light beams from the top edge down to y, each given as [top left, top right, foot right, foot left]. */
export function spotlights(id, y, ...beams) {
  return beams.map(([a, b, c, d]) => `<polygon points="${a},0 ${b},0 ${c},${y} ${d},${y}" fill="url(#${id})"/>`).join('');
}

/** Elongated hexagon of the quiz boxes. */
export function hexPath(x, y, w, h, p = h * 0.5) {
  return `M${r2(x + p)},${r2(y)} L${r2(x + w - p)},${r2(y)} L${r2(x + w)},${r2(y + h / 2)} L${r2(x + w - p)},${r2(y + h)} L${r2(x + p)},${r2(y + h)} L${r2(x)},${r2(y + h / 2)} Z`;
}

async function ensureDir(file) {
  await mkdir(path.dirname(file), { recursive: true });
}

/** Rasterises a picture and writes it; the format comes from the file's extension. */
export async function render(file, w, h, body, o = {}) {
  const { palette = true, quality = 82 } = o;
  await ensureDir(file);
  const img = sharp(Buffer.from(svgDoc(w, h, body)));
  if (file.endsWith('.jpg')) {
    await img.flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true }).toFile(file);
  } else {
    await img.png({ compressionLevel: 9, palette, effort: 10, quality: 92, dither: 1 }).toFile(file);
  }
}

async function rgba(w, h, body) {
  const { data } = await sharp(Buffer.from(svgDoc(w, h, body))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return new Uint8Array(data.buffer, data.byteOffset, data.length);
}

/** Encodes SVG frames as a GIF; pixels under half opacity become transparent. */
export async function renderGif(file, w, h, frames, { delay = 80, repeat = 0, lastDelay } = {}) {
  await ensureDir(file);
  const gif = GIFEncoder();
  for (let i = 0; i < frames.length; i++) {
    const data = await rgba(w, h, frames[i]);
    const palette = quantize(data, 64, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(data, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    gif.writeFrame(index, w, h, {
      palette,
      delay: i === frames.length - 1 && lastDelay ? lastDelay : delay,
      repeat: i === 0 ? repeat : undefined,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  gif.finish();
  await writeFile(file, gif.bytes());
}
