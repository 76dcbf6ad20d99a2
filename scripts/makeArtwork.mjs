// Draws every picture the app ships under source/Assets/ from SVG composed here.
//
//   node scripts/makeArtwork.mjs
//
// Output is deterministic (seeded sparkles, no dates in the files), so running it
// again rewrites identical bytes. Text uses fontconfig's DejaVu Sans and, for the
// Nepali slides, Noto Sans Devanagari. The drawing helpers are exported for
// scripts/makeServerArt.mjs.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import gifenc from 'gifenc';

// Node loads gifenc's CommonJS build, which has one default export; the named ones are its ESM build's.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'source', 'Assets');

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

// ---------------------------------------------------------------- helpers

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

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const r2 = (n) => Math.round(n * 100) / 100;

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

/** Gradient defs: stops are [offset, colour, opacity?]. */
export function lin(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
}
export function rad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;
}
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

export async function rgba(w, h, body) {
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

// ---------------------------------------------------------------- shared pieces

export function blueBackdrop(w, h, id = 'bb') {
  return (
    defs(
      lin(`${id}g`, [
        [0, '#123F8E'],
        [0.5, C.navy],
        [1, C.navyDeep],
      ]),
      rad(`${id}r`, [
        [0, C.sky, 0.45],
        [1, C.sky, 0],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#${id}g)"/>` +
    `<ellipse cx="${w * 0.5}" cy="${h * 0.18}" rx="${w * 0.75}" ry="${h * 0.3}" fill="url(#${id}r)"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${w * 0.42}" fill="#FFFFFF" opacity="0.05"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.72}" r="${w * 0.55}" fill="#FFFFFF" opacity="0.04"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.72}" r="${w * 0.38}" fill="none" stroke="#FFFFFF" stroke-width="${w * 0.006}" opacity="0.06"/>` +
    `<polygon points="0,${h * 0.42} ${w},${h * 0.3} ${w},${h * 0.36} 0,${h * 0.5}" fill="#FFFFFF" opacity="0.035"/>` +
    `<polygon points="0,${h * 0.88} ${w},${h * 0.7} ${w},${h * 0.74} 0,${h * 0.94}" fill="${C.orange}" opacity="0.06"/>` +
    sparkles(11, 26, w, h, ['#FFFFFF', '#9CC3FF'], w * 0.002, w * 0.008)
  );
}

/** The round Vostrel emblem: a white V in a navy disc ringed in orange and gold. */
export function emblem(cx, cy, r, id = 'em', { lettering = false } = {}) {
  const v = (dx, dy) => `${r2(cx + dx * r)},${r2(cy + dy * r)}`;
  const vTop = lettering ? -0.55 : -0.45;
  const vBot = lettering ? 0.22 : 0.5;
  return (
    defs(
      lin(`${id}o`, [
        [0, C.gold],
        [1, C.orange],
      ]),
      lin(`${id}n`, [
        [0, '#15418F'],
        [1, C.navy],
      ]),
    ) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}o)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.86)}" fill="url(#${id}n)" stroke="${C.white}" stroke-width="${r2(r * 0.03)}"/>` +
    `<polygon points="${v(-0.52, vTop)} ${v(-0.24, vTop)} ${v(0, vBot - 0.22)} ${v(0.24, vTop)} ${v(0.52, vTop)} ${v(0.11, vBot)} ${v(-0.11, vBot)}" fill="${C.white}"/>` +
    star(cx + r * 0.5, cy + vTop * r - r * 0.02, r * 0.13, C.orange) +
    (lettering ? txt(cx, cy + r * 0.52, 'VOSTREL', { size: r * 0.24, fill: C.gold, ls: r * 0.01 }) : '')
  );
}

/** A person drawn from shapes, head at (cx, cy) with head radius r. */
export function person(cx, cy, r, o = {}) {
  const { skin = '#E0A878', hair = '#2B1B12', shirt = C.orange, long = false } = o;
  const body = `M${r2(cx - r * 2.1)},${r2(cy + r * 4.2)} Q${r2(cx - r * 2)},${r2(cy + r * 1.5)} ${r2(cx)},${r2(cy + r * 1.45)} Q${r2(cx + r * 2)},${r2(cy + r * 1.5)} ${r2(cx + r * 2.1)},${r2(cy + r * 4.2)} Z`;
  const hairBack = long
    ? `<path d="M${r2(cx - r * 1.05)},${r2(cy)} Q${r2(cx - r * 1.3)},${r2(cy + r * 2)} ${r2(cx - r * 0.6)},${r2(cy + r * 2.1)} L${r2(cx + r * 0.6)},${r2(cy + r * 2.1)} Q${r2(cx + r * 1.3)},${r2(cy + r * 2)} ${r2(cx + r * 1.05)},${r2(cy)} Z" fill="${hair}"/>`
    : '';
  return (
    hairBack +
    `<path d="${body}" fill="${shirt}"/>` +
    `<rect x="${r2(cx - r * 0.32)}" y="${r2(cy + r * 0.7)}" width="${r2(r * 0.64)}" height="${r2(r * 0.9)}" rx="${r2(r * 0.2)}" fill="${skin}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}"/>` +
    `<path d="M${r2(cx - r * 1.02)},${r2(cy + r * 0.05)} Q${r2(cx - r)},${r2(cy - r * 1.25)} ${r2(cx)},${r2(cy - r * 1.08)} Q${r2(cx + r)},${r2(cy - r * 1.25)} ${r2(cx + r * 1.02)},${r2(cy + r * 0.05)} Q${r2(cx + r * 0.5)},${r2(cy - r * 0.55)} ${r2(cx)},${r2(cy - r * 0.5)} Q${r2(cx - r * 0.5)},${r2(cy - r * 0.55)} ${r2(cx - r * 1.02)},${r2(cy + r * 0.05)} Z" fill="${hair}"/>` +
    `<circle cx="${r2(cx - r * 0.36)}" cy="${r2(cy + r * 0.1)}" r="${r2(r * 0.1)}" fill="#1A1A1A"/>` +
    `<circle cx="${r2(cx + r * 0.36)}" cy="${r2(cy + r * 0.1)}" r="${r2(r * 0.1)}" fill="#1A1A1A"/>` +
    `<path d="M${r2(cx - r * 0.35)},${r2(cy + r * 0.45)} Q${cx},${r2(cy + r * 0.75)} ${r2(cx + r * 0.35)},${r2(cy + r * 0.45)}" fill="none" stroke="#7A2E1E" stroke-width="${r2(r * 0.09)}" stroke-linecap="round"/>`
  );
}

export function microphone(cx, cy, s, fill = C.white, head = C.gold) {
  return (
    `<rect x="${r2(cx - s * 0.22)}" y="${r2(cy - s * 0.7)}" width="${r2(s * 0.44)}" height="${r2(s * 0.72)}" rx="${r2(s * 0.22)}" fill="${head}"/>` +
    `<path d="M${r2(cx - s * 0.22)},${r2(cy - s * 0.45)} h${r2(s * 0.44)} M${r2(cx - s * 0.22)},${r2(cy - s * 0.3)} h${r2(s * 0.44)} M${r2(cx - s * 0.22)},${r2(cy - s * 0.15)} h${r2(s * 0.44)}" stroke="${C.navy}" stroke-width="${r2(s * 0.03)}" opacity="0.35"/>` +
    `<path d="M${r2(cx - s * 0.36)},${r2(cy - s * 0.15)} Q${r2(cx - s * 0.36)},${r2(cy + s * 0.25)} ${cx},${r2(cy + s * 0.25)} Q${r2(cx + s * 0.36)},${r2(cy + s * 0.25)} ${r2(cx + s * 0.36)},${r2(cy - s * 0.15)}" fill="none" stroke="${fill}" stroke-width="${r2(s * 0.07)}" stroke-linecap="round"/>` +
    `<rect x="${r2(cx - s * 0.04)}" y="${r2(cy + s * 0.25)}" width="${r2(s * 0.08)}" height="${r2(s * 0.3)}" fill="${fill}"/>` +
    `<rect x="${r2(cx - s * 0.25)}" y="${r2(cy + s * 0.52)}" width="${r2(s * 0.5)}" height="${r2(s * 0.08)}" rx="${r2(s * 0.04)}" fill="${fill}"/>`
  );
}

export function coinStack(cx, cy, r, n = 3) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const y = cy - i * r * 0.32;
    out += `<ellipse cx="${cx}" cy="${r2(y + r * 0.12)}" rx="${r}" ry="${r2(r * 0.38)}" fill="${C.goldDeep}"/><ellipse cx="${cx}" cy="${r2(y)}" rx="${r}" ry="${r2(r * 0.38)}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="${r2(r * 0.06)}"/>`;
  }
  return out;
}

function rays(cx, cy, len, n, colour, opacity, spread = 0.5) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + ((Math.PI * 2) / n) * spread;
    out += `<polygon points="${cx},${cy} ${r2(cx + len * Math.cos(a0))},${r2(cy + len * Math.sin(a0))} ${r2(cx + len * Math.cos(a1))},${r2(cy + len * Math.sin(a1))}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

function board(x, y, w, h, id, { plate = true, panel = ['#173F8A', C.navyDeep] } = {}) {
  const rr = Math.min(w, h) * 0.08;
  return (
    defs(
      lin(`${id}f`, [
        [0, '#FFE08A'],
        [0.5, C.orange],
        [1, C.goldDeep],
      ]),
      lin(`${id}p`, [
        [0, panel[0]],
        [1, panel[1]],
      ]),
    ) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rr}" fill="url(#${id}f)"/>` +
    `<rect x="${r2(x + w * 0.035)}" y="${r2(y + w * 0.035)}" width="${r2(w * 0.93)}" height="${r2(h - w * 0.07)}" rx="${r2(rr * 0.7)}" fill="url(#${id}p)" stroke="#FFF3C4" stroke-width="${r2(w * 0.006)}"/>` +
    `<rect x="${r2(x + w * 0.06)}" y="${r2(y + w * 0.06)}" width="${r2(w * 0.88)}" height="${r2(h - w * 0.12)}" rx="${r2(rr * 0.5)}" fill="none" stroke="${C.gold}" stroke-width="${r2(w * 0.003)}" stroke-dasharray="${r2(w * 0.012)} ${r2(w * 0.01)}" opacity="0.7"/>` +
    [
      [x + w * 0.06, y + w * 0.06],
      [x + w * 0.94, y + w * 0.06],
      [x + w * 0.06, y + h - w * 0.06],
      [x + w * 0.94, y + h - w * 0.06],
    ]
      .map(([a, b]) => `<circle cx="${r2(a)}" cy="${r2(b)}" r="${r2(w * 0.016)}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="${r2(w * 0.004)}"/>`)
      .join('') +
    (plate
      ? `<path d="${hexPath(x + w * 0.22, y - h * 0.02, w * 0.56, h * 0.1, h * 0.04)}" fill="url(#${id}f)" stroke="#FFF3C4" stroke-width="${r2(w * 0.006)}"/>`
      : '')
  );
}

// ---------------------------------------------------------------- pictures: top folder

function vostrelHeader(w, h) {
  return (
    emblem(h * 0.5, h * 0.5, h * 0.44, 'vh') +
    txt(h * 1.02, h * 0.62, 'VOSTREL', { size: fitSize('VOSTREL', w - h * 1.08, h * 0.4), fill: C.navy, anchor: 'start', ls: 1 }) +
    txt(h * 1.04, h * 0.86, 'NETWORK', { size: h * 0.15, fill: C.orange, anchor: 'start', ls: h * 0.05 })
  );
}

function vostrelLogo(w) {
  return emblem(w / 2, w / 2, w * 0.47, 'vl', { lettering: true });
}

// Shown in a small square beside the converter's title: the ringed V alone, drawn to fill the
// square, since lettering at that size would be a few pixels high.
function whiteLogo(w) {
  const r = w * 0.44;
  const cx = w * 0.5;
  const cy = w * 0.5;
  const v = (dx, dy) => `${r2(cx + dx * r)},${r2(cy + dy * r)}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="${r2(r * 0.12)}"/>` +
    `<polygon points="${v(-0.56, -0.46)} ${v(-0.25, -0.46)} ${v(0, 0.27)} ${v(0.25, -0.46)} ${v(0.56, -0.46)} ${v(0.12, 0.52)} ${v(-0.12, 0.52)}" fill="${C.white}"/>`
  );
}

function userIcon(w) {
  const c = w / 2;
  return (
    defs(
      lin('ug', [
        [0, '#F4F5F7'],
        [1, '#C9CED8'],
      ]),
    ) +
    `<clipPath id="uc"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#ug)"/>` +
    `<g clip-path="url(#uc)" fill="#8E97AA"><circle cx="${c}" cy="${w * 0.39}" r="${w * 0.19}"/><ellipse cx="${c}" cy="${w * 0.98}" rx="${w * 0.36}" ry="${w * 0.33}"/></g>`
  );
}

function loginScreen(w, h) {
  return (
    blueBackdrop(w, h, 'lg') +
    defs(
      lin('lgb', [
        [0, 'rgb(11,35,86)', 0],
        [1, 'rgb(11,35,86)', 1],
      ]),
      lin('lgs', [
        [0, '#FFFFFF', 0.28],
        [1, '#FFFFFF', 0],
      ]),
    ) +
    `<polygon points="${w * 0.1},0 ${w * 0.22},0 ${w * 0.5},${h * 0.75} ${w * 0.3},${h * 0.75}" fill="url(#lgs)"/>` +
    `<polygon points="${w * 0.78},0 ${w * 0.9},0 ${w * 0.7},${h * 0.75} ${w * 0.5},${h * 0.75}" fill="url(#lgs)"/>` +
    emblem(w / 2, h * 0.27, w * 0.2, 'lge') +
    txt(w / 2, h * 0.42, 'VOSTREL', { size: w * 0.13, ls: 6 }) +
    txt(w / 2, h * 0.465, 'NETWORK', { size: w * 0.05, fill: C.orange, ls: w * 0.03 }) +
    txt(w / 2, h * 0.52, 'Play  •  Watch  •  Win', { size: w * 0.038, weight: 'normal', opacity: 0.8 }) +
    `<rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="url(#lgb)"/>`
  );
}

// ---------------------------------------------------------------- Quenth

function quenthWordmark(cx, y, size, fill = C.gold, theFill = C.white) {
  return (
    txt(cx, y - size * 0.95, 'THE', { size: size * 0.38, fill: theFill, stroke: C.navyDeep, sw: size * 0.05, ls: size * 0.2 }) +
    txt(cx, y, 'QUENTH', { size, fill, stroke: C.navyDeep, sw: size * 0.08, ls: size * 0.05 })
  );
}

function quenthBanner(w, h) {
  return (
    defs(
      lin('qbg', [
        [0, '#2A0B5C'],
        [1, C.navy],
      ]),
      lin('qbs', [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#qbg)"/>` +
    `<polygon points="${w * 0.05},0 ${w * 0.12},0 ${w * 0.4},${h} ${w * 0.2},${h}" fill="url(#qbs)"/>` +
    `<polygon points="${w * 0.88},0 ${w * 0.95},0 ${w * 0.8},${h} ${w * 0.6},${h}" fill="url(#qbs)"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.55}" ry="${h * 0.16}" fill="${C.orange}" opacity="0.35"/>` +
    sparkles(5, 24, w, h * 0.22, [C.gold, '#FFFFFF']) +
    microphone(w * 0.16, h * 0.58, h * 0.5) +
    quenthWordmark(w * 0.56, h * 0.58, h * 0.26) +
    `<rect x="${w * 0.3}" y="${h * 0.7}" width="${w * 0.52}" height="${h * 0.14}" rx="${h * 0.07}" fill="${C.orange}"/>` +
    txt(w * 0.56, h * 0.805, 'REGISTRATION OPEN', { size: h * 0.075, fill: C.navy, ls: 1 })
  );
}

function quenthHeader(w, h) {
  // Drawn to read on a light or a dark header alike.
  return microphone(h * 0.42, h * 0.55, h * 0.8, C.navy) + quenthWordmark((w + h * 0.8) / 2, h * 0.86, fitSize('QUENTH', w - h * 1.15, h * 0.52), C.gold, C.orange);
}

function quenthLogo(w) {
  const c = w / 2;
  return (
    defs(
      lin('qlr', [
        [0, C.gold],
        [1, C.goldDeep],
      ]),
      rad('qlc', [
        [0, '#3A1A7A'],
        [1, C.navyDeep],
      ]),
    ) +
    `<circle cx="${c}" cy="${c}" r="${w * 0.48}" fill="url(#qlr)"/>` +
    `<circle cx="${c}" cy="${c}" r="${w * 0.42}" fill="url(#qlc)"/>` +
    sparkles(8, 10, w, w * 0.5, ['#FFFFFF'], 1, 5, w * 0.15) +
    microphone(c, w * 0.44, w * 0.36) +
    txt(c, w * 0.76, 'QUENTH', { size: w * 0.13, fill: C.gold, ls: 1 }) +
    txt(c, w * 0.22, 'THE', { size: w * 0.06, ls: 4 })
  );
}

function congratulation(w, h) {
  return (
    defs(
      lin('cg', [
        [0, '#3B0F7A'],
        [0.55, '#B3126B'],
        [1, C.gold],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#cg)"/>` +
    rays(w / 2, h * 0.35, h, 18, '#FFFFFF', 0.06) +
    confetti(21, 90, w, h, [C.gold, C.white, C.green2, C.sky, C.orange, C.pink]) +
    star(w * 0.5, h * 0.1, w * 0.06, C.gold) +
    star(w * 0.38, h * 0.12, w * 0.035, C.white) +
    star(w * 0.62, h * 0.12, w * 0.035, C.white) +
    `<path d="M0,${h * 0.92} Q${w / 2},${h * 0.82} ${w},${h * 0.92} L${w},${h} L0,${h} Z" fill="${C.goldDeep}" opacity="0.6"/>`
  );
}

function host(w, h) {
  return (
    defs(
      rad('hs', [
        [0, '#FFF3C4', 0.9],
        [1, '#FFF3C4', 0],
      ]),
      lin('hb', [
        [0, '#24115A'],
        [1, C.navyDeep],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#hb)"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.5}" ry="${h * 0.45}" fill="url(#hs)" opacity="0.5"/>` +
    person(w * 0.5, h * 0.34, w * 0.14, { shirt: '#1C1C2E', hair: '#1A1A1A' }) +
    `<polygon points="${w * 0.5},${h * 0.52} ${w * 0.46},${h * 0.6} ${w * 0.5},${h * 0.8} ${w * 0.54},${h * 0.6}" fill="${C.red}"/>` +
    microphone(w * 0.72, h * 0.62, w * 0.22) +
    txt(w / 2, h * 0.96, 'YOUR HOST', { size: w * 0.09, fill: C.gold, ls: 2 })
  );
}

function poster(w, h) {
  return (
    quenthBanner(w, h).replace('REGISTRATION OPEN', 'LOADING THE SHOW')
  );
}

// ---------------------------------------------------------------- social

function facebook(w) {
  const c = w / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#1877F2"/>` +
    `<path d="M${w * 0.56},${w} V${w * 0.6} H${w * 0.68} L${w * 0.7},${w * 0.46} H${w * 0.56} V${w * 0.37} Q${w * 0.56},${w * 0.3} ${w * 0.64},${w * 0.3} H${w * 0.71} V${w * 0.18} Q${w * 0.64},${w * 0.17} ${w * 0.58},${w * 0.17} Q${w * 0.42},${w * 0.17} ${w * 0.42},${w * 0.34} V${w * 0.46} H${w * 0.3} V${w * 0.6} H${w * 0.42} V${w} Z" fill="${C.white}"/>`
  );
}

function twitter(w) {
  const c = w / 2;
  const s = w / 128;
  return (
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#1DA1F2"/>` +
    `<g transform="translate(${c - 34 * s},${c - 30 * s}) scale(${s})">` +
    `<path d="M68,10 Q60,4 52,10 Q46,16 48,24 Q26,23 10,6 Q4,18 14,28 Q9,28 6,26 Q7,38 19,42 Q14,44 9,43 Q14,53 26,53 Q16,61 2,60 Q16,68 30,68 Q56,68 64,42 Q66,34 66,24 Q71,21 74,16 Q70,18 66,18 Q71,15 72,10 Q68,12 68,10 Z" fill="${C.white}"/></g>`
  );
}

function instagram(w) {
  return (
    defs(
      rad('ig', [
        [0, '#FEDA75'],
        [0.3, '#FA7E1E'],
        [0.6, '#D62976'],
        [0.85, '#962FBF'],
        [1, '#4F5BD5'],
      ], 0.25, 1, 1.1),
    ) +
    `<rect x="${w * 0.04}" y="${w * 0.04}" width="${w * 0.92}" height="${w * 0.92}" rx="${w * 0.24}" fill="url(#ig)"/>` +
    `<rect x="${w * 0.22}" y="${w * 0.22}" width="${w * 0.56}" height="${w * 0.56}" rx="${w * 0.16}" fill="none" stroke="${C.white}" stroke-width="${w * 0.065}"/>` +
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.13}" fill="none" stroke="${C.white}" stroke-width="${w * 0.065}"/>` +
    `<circle cx="${w * 0.66}" cy="${w * 0.34}" r="${w * 0.04}" fill="${C.white}"/>`
  );
}

function youtube(w) {
  return (
    `<rect x="${w * 0.06}" y="${w * 0.2}" width="${w * 0.88}" height="${w * 0.6}" rx="${w * 0.16}" fill="#FF0000"/>` +
    `<polygon points="${w * 0.41},${w * 0.34} ${w * 0.67},${w * 0.5} ${w * 0.41},${w * 0.66}" fill="${C.white}"/>`
  );
}

// ---------------------------------------------------------------- Quiz

function quizBadge(cx, cy, r, id) {
  return (
    defs(
      lin(`${id}r`, [
        [0, C.gold],
        [1, C.orange],
      ]),
      rad(`${id}c`, [
        [0, '#2A5DB8'],
        [1, C.navy],
      ]),
    ) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}r)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.86)}" fill="url(#${id}c)"/>` +
    txt(cx, cy + r * 0.28, '?', { size: r * 1.05, fill: C.gold, stroke: C.navyDeep, sw: r * 0.05 }) +
    txt(cx, cy + r * 0.68, 'QUIZ', { size: r * 0.26, ls: 2 })
  );
}

function quizLogo(w) {
  return quizBadge(w / 2, w / 2, w * 0.48, 'ql');
}

function quizVostrelLogo(w, h) {
  return (
    emblem(h * 0.5, h * 0.5, h * 0.42, 'qv') +
    txt(h * 1.0, h * 0.48, 'VOSTREL', { size: fitSize('VOSTREL', w - h * 1.05, h * 0.25), anchor: 'start', fill: C.navy, stroke: C.white, sw: 4 }) +
    txt(h * 1.0, h * 0.8, 'QUIZ', { size: h * 0.3, anchor: 'start', fill: C.orange, stroke: C.navy, sw: 5, ls: 6 })
  );
}

function languageChoose(w, h) {
  return (
    blueBackdrop(w, h, 'lc') +
    `<circle cx="${w / 2}" cy="${h * 0.3}" r="${w * 0.24}" fill="none" stroke="${C.white}" stroke-width="6" opacity="0.5"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.3}" rx="${w * 0.1}" ry="${w * 0.24}" fill="none" stroke="${C.white}" stroke-width="5" opacity="0.5"/>` +
    `<path d="M${w * 0.26},${h * 0.3} H${w * 0.74} M${w * 0.3},${h * 0.24} H${w * 0.7} M${w * 0.3},${h * 0.36} H${w * 0.7}" stroke="${C.white}" stroke-width="5" opacity="0.5"/>` +
    `<g><rect x="${w * 0.08}" y="${h * 0.1}" width="${w * 0.3}" height="${w * 0.22}" rx="${w * 0.05}" fill="${C.navy}" stroke="${C.white}" stroke-width="6"/>` +
    `<polygon points="${w * 0.18},${h * 0.1 + w * 0.215} ${w * 0.28},${h * 0.1 + w * 0.215} ${w * 0.2},${h * 0.1 + w * 0.3}" fill="${C.navy}"/>` +
    txt(w * 0.23, h * 0.1 + w * 0.16, 'Aa', { size: w * 0.12 }) +
    `</g>` +
    `<g><rect x="${w * 0.62}" y="${h * 0.36}" width="${w * 0.3}" height="${w * 0.22}" rx="${w * 0.05}" fill="${C.pink}" stroke="${C.white}" stroke-width="6"/>` +
    `<polygon points="${w * 0.72},${h * 0.36 + w * 0.215} ${w * 0.82},${h * 0.36 + w * 0.215} ${w * 0.8},${h * 0.36 + w * 0.3}" fill="${C.pink}"/>` +
    txt(w * 0.77, h * 0.36 + w * 0.16, 'अआ', { size: w * 0.1, family: DEVA }) +
    `</g>`
  );
}

function spinnerFrames(w, n) {
  const c = w / 2;
  const r = w * 0.34;
  const frames = [];
  for (let i = 0; i < n; i++) {
    const a = (i * 360) / n;
    frames.push(
      `<circle cx="${c}" cy="${c}" r="${w * 0.48}" fill="${C.navy}"/>` +
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${w * 0.1}"/>` +
        `<g transform="rotate(${a} ${c} ${c})"><path d="M${c},${c - r} A${r},${r} 0 0 1 ${r2(c + r * Math.sin(1.9))},${r2(c - r * Math.cos(1.9))}" fill="none" stroke="${C.orange}" stroke-width="${w * 0.1}" stroke-linecap="round"/>` +
        `<circle cx="${c}" cy="${c - r}" r="${w * 0.06}" fill="${C.gold}"/></g>`,
    );
  }
  return frames;
}

function checkFrames(w, n) {
  const c = w / 2;
  // Polyline of the tick and its length, so a dash can draw it in.
  const pts = [
    [w * 0.28, w * 0.52],
    [w * 0.44, w * 0.67],
    [w * 0.73, w * 0.36],
  ];
  const len = Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]) + Math.hypot(pts[2][0] - pts[1][0], pts[2][1] - pts[1][1]);
  const frames = [];
  for (let i = 0; i < n; i++) {
    const shown = (len * (i + 1)) / n;
    frames.push(
      `<circle cx="${c}" cy="${c}" r="${w * 0.48}" fill="${C.green}"/>` +
        `<circle cx="${c}" cy="${c}" r="${w * 0.4}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="${w * 0.03}"/>` +
        `<polyline points="${pts.map((p) => p.map(r2).join(',')).join(' ')}" fill="none" stroke="${C.white}" stroke-width="${w * 0.1}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${r2(shown)} ${r2(len + 10)}"/>`,
    );
  }
  return frames;
}

const INTRO = {
  english: [
    ['WELCOME TO', 'VOSTREL QUIZ', ['Play, learn and win', 'real money every day.']],
    ['15 QUESTIONS', 'IN EVERY LEVEL', ['Answer one question at a', 'time and climb the ladder.']],
    ['20 SECONDS', 'FOR EACH ANSWER', ['Beat the clock before', 'the time runs out.']],
    ['FOUR', 'LIFELINES', ['50:50, audience poll, phone', 'a friend and the boon.']],
    ['A SECOND', 'CHANCE', ['Watch a short video to', 'play on after a miss.']],
    ['CLAIM YOUR', 'PRIZE', ['Withdraw what you earn', 'to your e-wallet.']],
  ],
  nepali: [
    ['भोस्ट्रेल क्विजमा', 'स्वागत छ', ['खेल्नुहोस्, सिक्नुहोस् र', 'हरेक दिन पैसा जित्नुहोस्।']],
    ['हरेक तहमा', '१५ प्रश्न', ['एक एक गरी उत्तर दिनुहोस्', 'र माथि चढ्नुहोस्।']],
    ['हरेक उत्तरलाई', '२० सेकेन्ड', ['समय सकिनु अघि', 'उत्तर दिनुहोस्।']],
    ['चार वटा', 'सहायता', ['५०:५०, दर्शकको मत, साथीलाई', 'फोन र वरदान।']],
    ['दोस्रो', 'मौका', ['छोटो भिडियो हेरेर', 'खेल जारी राख्नुहोस्।']],
    ['आफ्नो पुरस्कार', 'लिनुहोस्', ['कमाएको रकम आफ्नो', 'ई-वालेटमा झिक्नुहोस्।']],
  ],
};

function lifelineDisc(cx, cy, r, colour, inner) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${C.white}" stroke-width="${r2(r * 0.08)}"/><g transform="translate(${r2(cx - r * 0.7)},${r2(cy - r * 0.7)}) scale(${r2((r * 1.4) / 128)})">${inner}</g>`;
}

function introArt(i, w, h) {
  const cx = w / 2;
  const cy = h * 0.5;
  switch (i) {
    case 0:
      return quizBadge(cx, cy, w * 0.26, `ia${i}`);
    case 1: {
      let out = '';
      for (let k = 0; k < 6; k++) {
        const y = cy + w * 0.3 - k * w * 0.11;
        out += `<path d="${hexPath(cx - w * 0.3, y - w * 0.04, w * 0.6, w * 0.08)}" fill="${k === 5 ? C.orange : C.navy}" stroke="${C.gold}" stroke-width="3"/>`;
        out += txt(cx, y + w * 0.02, `${5 + k * 2}`, { size: w * 0.05, fill: k === 5 ? C.navy : C.gold });
      }
      return out;
    }
    case 2:
      return (
        `<rect x="${cx - w * 0.05}" y="${cy - w * 0.36}" width="${w * 0.1}" height="${w * 0.06}" rx="8" fill="${C.gold}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${w * 0.28}" fill="${C.white}" stroke="${C.orange}" stroke-width="${w * 0.035}"/>` +
        `<path d="M${cx},${cy} L${cx},${cy - w * 0.28} A${w * 0.28},${w * 0.28} 0 0 1 ${r2(cx + w * 0.28 * Math.sin(2.1))},${r2(cy - w * 0.28 * Math.cos(2.1))} Z" fill="${C.pink}" opacity="0.8"/>` +
        txt(cx, cy + w * 0.07, '20', { size: w * 0.2, fill: C.navy })
      );
    case 3:
      return (
        lifelineDisc(cx - w * 0.16, cy - w * 0.16, w * 0.13, C.green2, phoneIcon(128)) +
        lifelineDisc(cx + w * 0.16, cy - w * 0.16, w * 0.13, C.green2, fiftyIcon(128)) +
        lifelineDisc(cx - w * 0.16, cy + w * 0.16, w * 0.13, C.green2, groupIcon(128)) +
        lifelineDisc(cx + w * 0.16, cy + w * 0.16, w * 0.13, C.orange, boonIcon(128))
      );
    case 4:
      return (
        `<rect x="${cx - w * 0.3}" y="${cy - w * 0.2}" width="${w * 0.6}" height="${w * 0.4}" rx="24" fill="${C.navy}" stroke="${C.white}" stroke-width="6"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${w * 0.11}" fill="${C.red}"/>` +
        `<polygon points="${cx - w * 0.035},${cy - w * 0.055} ${cx + w * 0.06},${cy} ${cx - w * 0.035},${cy + w * 0.055}" fill="${C.white}"/>`
      );
    default:
      return (
        `<rect x="${cx - w * 0.28}" y="${cy - w * 0.16}" width="${w * 0.56}" height="${w * 0.36}" rx="22" fill="${C.brown}" stroke="${C.white}" stroke-width="6"/>` +
        `<rect x="${cx + w * 0.08}" y="${cy - w * 0.04}" width="${w * 0.22}" height="${w * 0.12}" rx="12" fill="${C.gold}"/>` +
        `<circle cx="${cx + w * 0.15}" cy="${cy + w * 0.02}" r="${w * 0.025}" fill="${C.navy}"/>` +
        coinStack(cx - w * 0.24, cy + w * 0.32, w * 0.09, 4)
      );
  }
}

function introSlide(lang, i, w, h) {
  const [t1, t2, lines] = INTRO[lang][i];
  const family = lang === 'nepali' ? DEVA : FONT;
  const accent = lang === 'nepali' ? C.pink : C.orange;
  // No page dots or page number: the slider draws its own over the picture.
  return (
    blueBackdrop(w, h, `in${i}`) +
    txt(w / 2, h * 0.13, t1, { size: fitSize(t1, w * 0.86, w * 0.075), family }) +
    txt(w / 2, h * 0.22, t2, { size: fitSize(t2, w * 0.9, w * 0.12), fill: accent, family, stroke: C.navyDeep, sw: 3 }) +
    introArt(i, w, h) +
    lines.map((l, k) => txt(w / 2, h * 0.78 + k * w * 0.08, l, { size: w * 0.052, weight: 'normal', family })).join('')
  );
}

// ---------------------------------------------------------------- QuizHome

function quizHomeBg(w, h) {
  return (
    defs(
      lin('qh', [
        [0, '#1E0F55'],
        [0.5, C.navy],
        [1, '#020A20'],
      ]),
      rad('qhs', [
        [0, '#6FA8FF', 0.55],
        [1, '#6FA8FF', 0],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#qh)"/>` +
    rays(w / 2, h * 0.22, h * 1.2, 24, '#FFFFFF', 0.045) +
    `<ellipse cx="${w / 2}" cy="${h * 0.22}" rx="${w * 0.6}" ry="${h * 0.22}" fill="url(#qhs)"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.0}" rx="${w * 0.8}" ry="${h * 0.12}" fill="${C.orange}" opacity="0.25"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.6}" ry="${h * 0.07}" fill="${C.gold}" opacity="0.3"/>` +
    sparkles(31, 60, w, h, ['#FFFFFF', C.gold, '#9CC3FF'], 2, 8)
  );
}

function quizHomeLogo(w, h) {
  const cx = w / 2;
  return (
    defs(
      lin('qtl', [
        [0, '#FFF1A8'],
        [0.5, C.gold],
        [1, C.orange],
      ]),
    ) +
    `<circle cx="${w * 0.11}" cy="${h * 0.45}" r="${h * 0.13}" fill="${C.pink}" stroke="${C.white}" stroke-width="6"/>` +
    txt(w * 0.11, h * 0.52, '?', { size: h * 0.2 }) +
    `<circle cx="${w * 0.9}" cy="${h * 0.36}" r="${h * 0.1}" fill="${C.green2}" stroke="${C.white}" stroke-width="5"/>` +
    txt(w * 0.9, h * 0.415, '?', { size: h * 0.15 }) +
    txt(cx, h * 0.3, 'VOSTREL', { size: h * 0.16, ls: h * 0.03, stroke: C.navy, sw: 6 }) +
    txt(cx, h * 0.72, 'QUIZ', { size: h * 0.42, fill: 'url(#qtl)', stroke: C.navyDeep, sw: 12, ls: 8 }) +
    `<rect x="${w * 0.25}" y="${h * 0.8}" width="${w * 0.5}" height="${h * 0.13}" rx="${h * 0.065}" fill="${C.orange}" stroke="${C.white}" stroke-width="4"/>` +
    txt(cx, h * 0.89, 'PLAY • LEARN • WIN', { size: h * 0.062, fill: C.navy }) +
    star(w * 0.08, h * 0.78, h * 0.06, C.gold) +
    star(w * 0.93, h * 0.7, h * 0.07, C.gold) +
    star(w * 0.72, h * 0.1, h * 0.04, C.white)
  );
}

/** The quiz mascot: a round owl in a mortarboard, waving. */
function mascot(w, h, mood = 'wave') {
  const cx = w / 2;
  const cy = h * 0.56;
  const r = w * 0.3;
  return (
    defs(
      rad('mb', [
        [0, '#FFC36B'],
        [1, '#E07B00'],
      ], 0.4, 0.35, 0.7),
    ) +
    `<ellipse cx="${cx}" cy="${h * 0.96}" rx="${r * 1.1}" ry="${r * 0.12}" fill="#000000" opacity="0.25"/>` +
    `<path d="M${cx - r * 0.95},${cy} Q${cx - r * 1.6},${cy - r * 0.9} ${cx - r * 1.45},${cy - r * 1.35} Q${cx - r * 1.05},${cy - r * 0.9} ${cx - r * 0.7},${cy - r * 0.55} Z" fill="#E07B00"/>` +
    (mood === 'wave'
      ? `<path d="M${cx + r * 0.9},${cy} Q${cx + r * 1.5},${cy - r * 0.4} ${cx + r * 1.55},${cy - r * 1.2} Q${cx + r * 1.2},${cy - r * 0.9} ${cx + r * 0.75},${cy - r * 0.45} Z" fill="#E07B00"/>`
      : '') +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.1}" fill="url(#mb)"/>` +
    `<ellipse cx="${cx}" cy="${cy + r * 0.35}" rx="${r * 0.62}" ry="${r * 0.62}" fill="#FFE6B8"/>` +
    `<circle cx="${cx - r * 0.38}" cy="${cy - r * 0.3}" r="${r * 0.3}" fill="${C.white}"/>` +
    `<circle cx="${cx + r * 0.38}" cy="${cy - r * 0.3}" r="${r * 0.3}" fill="${C.white}"/>` +
    `<circle cx="${cx - r * 0.33}" cy="${cy - r * 0.27}" r="${r * 0.14}" fill="${C.navy}"/>` +
    `<circle cx="${cx + r * 0.33}" cy="${cy - r * 0.27}" r="${r * 0.14}" fill="${C.navy}"/>` +
    `<circle cx="${cx - r * 0.29}" cy="${cy - r * 0.32}" r="${r * 0.05}" fill="${C.white}"/>` +
    `<circle cx="${cx + r * 0.37}" cy="${cy - r * 0.32}" r="${r * 0.05}" fill="${C.white}"/>` +
    `<polygon points="${cx - r * 0.12},${cy - r * 0.05} ${cx + r * 0.12},${cy - r * 0.05} ${cx},${cy + r * 0.15}" fill="${C.orange}" stroke="#B35E00" stroke-width="3"/>` +
    `<path d="M${cx - r * 0.3},${cy + r * 0.3} Q${cx},${cy + r * 0.55} ${cx + r * 0.3},${cy + r * 0.3}" fill="none" stroke="#B35E00" stroke-width="${r * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx - r * 0.4},${cy + r * 1.05} l-${r * 0.1},${r * 0.15} M${cx - r * 0.3},${cy + r * 1.07} v${r * 0.17} M${cx + r * 0.4},${cy + r * 1.05} l${r * 0.1},${r * 0.15} M${cx + r * 0.3},${cy + r * 1.07} v${r * 0.17}" stroke="${C.orange}" stroke-width="${r * 0.07}" stroke-linecap="round"/>` +
    // mortarboard
    `<polygon points="${cx - r * 0.95},${cy - r * 1.05} ${cx},${cy - r * 1.45} ${cx + r * 0.95},${cy - r * 1.05} ${cx},${cy - r * 0.7}" fill="${C.navy}"/>` +
    `<path d="M${cx - r * 0.5},${cy - r * 0.95} v${r * 0.25} q${r * 0.5},${r * 0.25} ${r},0 v-${r * 0.25}" fill="${C.navyBand}"/>` +
    `<path d="M${cx},${cy - r * 1.05} L${cx + r * 0.75},${cy - r * 0.9} v${r * 0.45}" fill="none" stroke="${C.gold}" stroke-width="${r * 0.05}"/>` +
    `<circle cx="${cx + r * 0.75}" cy="${cy - r * 0.42}" r="${r * 0.08}" fill="${C.gold}"/>`
  );
}

function topRope(w, h) {
  const rope = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#8B5A2B" stroke-width="${w * 0.07}" stroke-linecap="round"/>` +
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#D9A35E" stroke-width="${w * 0.035}" stroke-dasharray="6 6" stroke-linecap="round"/>`;
  return (
    rope(w * 0.1, 0, w * 0.44, h * 0.62) +
    rope(w * 0.9, 0, w * 0.56, h * 0.62) +
    `<path d="M${w / 2},${h * 0.62} L${w * 0.2},${h * 0.5} L${w * 0.22},${h * 0.8} Z" fill="${C.red}" stroke="${C.white}" stroke-width="3"/>` +
    `<path d="M${w / 2},${h * 0.62} L${w * 0.8},${h * 0.5} L${w * 0.78},${h * 0.8} Z" fill="${C.red}" stroke="${C.white}" stroke-width="3"/>` +
    `<path d="M${w * 0.45},${h * 0.66} L${w * 0.34},${h * 0.98} L${w * 0.42},${h * 0.93} L${w * 0.47},${h}Z" fill="#8E0000"/>` +
    `<path d="M${w * 0.55},${h * 0.66} L${w * 0.66},${h * 0.98} L${w * 0.58},${h * 0.93} L${w * 0.53},${h}Z" fill="#8E0000"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.63}" r="${w * 0.09}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="3"/>`
  );
}

function progressBoard(w, h) {
  return (
    board(w * 0.01, h * 0.04, w * 0.98, h * 0.94, 'pb') +
    `<line x1="${w / 2}" y1="${h * 0.28}" x2="${w / 2}" y2="${h * 0.86}" stroke="${C.gold}" stroke-width="2" opacity="0.4"/>` +
    `<line x1="${w * 0.12}" y1="${h * 0.22}" x2="${w * 0.88}" y2="${h * 0.22}" stroke="${C.gold}" stroke-width="2" opacity="0.4"/>` +
    star(w * 0.5, h * 0.085, h * 0.03, C.navy)
  );
}

function levelBoard(w, h) {
  return (
    board(w * 0.05, h * 0.1, w * 0.9, h * 0.86, 'lb') +
    star(w * 0.5, h * 0.1, h * 0.055, C.white) +
    star(w * 0.37, h * 0.115, h * 0.03, C.navy) +
    star(w * 0.63, h * 0.115, h * 0.03, C.navy) +
    `<ellipse cx="${w / 2}" cy="${h * 0.5}" rx="${w * 0.34}" ry="${h * 0.3}" fill="#FFFFFF" opacity="0.04"/>`
  );
}

// ---------------------------------------------------------------- QuizScreen

function ring(w) {
  return `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.45}" fill="none" stroke="${C.white}" stroke-width="${w * 0.05}"/>`;
}

export function phoneIcon(w) {
  const s = w / 128;
  return (
    ring(w) +
    `<g transform="scale(${s})"><path d="M40,30 Q34,30 31,36 Q26,48 34,64 Q46,88 70,96 Q84,101 92,94 Q96,90 94,85 L88,76 Q85,72 80,74 L72,78 Q64,74 56,66 Q50,58 50,52 L54,45 Q57,40 53,36 L47,31 Q44,29 40,30 Z" fill="${C.white}"/>` +
    `<path d="M70,34 Q88,36 92,56 M70,46 Q80,48 82,58" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/></g>`
  );
}

export function fiftyIcon(w) {
  return ring(w) + txt(w / 2, w * 0.6, '50:50', { size: w * 0.24 });
}

export function groupIcon(w) {
  const s = w / 128;
  const p = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}"/><path d="M${x - r * 1.8},${y + r * 3.2} Q${x - r * 1.8},${y + r * 1.3} ${x},${y + r * 1.3} Q${x + r * 1.8},${y + r * 1.3} ${x + r * 1.8},${y + r * 3.2} Z" fill="${C.white}"/>`;
  return (
    ring(w) +
    `<g transform="scale(${s})"><g opacity="0.7">${p(37, 52, 9)}${p(91, 52, 9)}</g>${p(64, 44, 12)}</g>`
  );
}

/** The boon: an hourglass, the clock held still. */
export function boonIcon(w) {
  const s = w / 128;
  return (
    ring(w) +
    `<g transform="scale(${s})"><rect x="40" y="26" width="48" height="8" rx="4" fill="${C.white}"/><rect x="40" y="94" width="48" height="8" rx="4" fill="${C.white}"/>` +
    `<path d="M46,34 L82,34 Q82,52 68,64 Q82,76 82,94 L46,94 Q46,76 60,64 Q46,52 46,34 Z" fill="none" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M52,42 L76,42 Q72,54 64,60 Q56,54 52,42 Z M54,90 Q58,78 64,74 Q70,78 74,90 Z" fill="${C.white}"/>` +
    `${star(98, 30, 13, C.gold)}</g>`
  );
}

function plate(w, h, id, fromColour, toColour, stroke = C.gold) {
  return (
    defs(
      lin(id, [
        [0, fromColour],
        [1, toColour],
      ]),
      lin(`${id}h`, [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ]),
    ) +
    `<path d="${hexPath(3, 3, w - 6, h - 6, h * 0.3)}" fill="url(#${id})" stroke="${stroke}" stroke-width="${Math.max(3, h * 0.05)}" stroke-linejoin="round"/>` +
    `<path d="${hexPath(h * 0.2, h * 0.12, w - h * 0.4, h * 0.36, h * 0.12)}" fill="url(#${id}h)"/>`
  );
}

function pointPlate(w, h) {
  return plate(w, h, 'pp', '#1F56B4', C.navyDeep);
}

function bandPiece(w, h, side, id, c1, c2) {
  const p = h * 0.5;
  const d =
    side === 'left'
      ? `M${p},3 L${w - 3},3 L${w - 3 - p * 0.4},${h - 3} L${p},${h - 3} L3,${h / 2} Z`
      : `M3,3 L${w - p},3 L${w - 3},${h / 2} L${w - p},${h - 3} L${3 + p * 0.4},${h - 3} Z`;
  return (
    defs(
      lin(id, [
        [0, c1],
        [1, c2],
      ]),
    ) +
    `<path d="${d}" fill="url(#${id})" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2" transform="translate(${w * 0.03},${h * 0.12}) scale(0.94,0.76)"/>`
  );
}

function questionBox(w, h) {
  return (
    `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${C.gold}" stroke-width="5"/>` +
    `<g transform="translate(${w * 0.04},0)">${plate(w * 0.92, h, 'qb', '#1C4FA8', C.navyDeep)}</g>`
  );
}

function answerBox(w, h, id, c1, c2, stroke = C.gold) {
  return (
    `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${stroke}" stroke-width="3"/>` +
    `<g transform="translate(${w * 0.03},0)">${plate(w * 0.94, h, id, c1, c2, stroke)}</g>`
  );
}

function boonBackground(w, h) {
  return (
    defs(
      // Dark where the notice's white texts lie (its top quarter), warm below.
      lin('vb', [
        [0, C.navyDeep],
        [0.26, C.navy],
        [0.5, C.goldDeep],
        [1, C.orange],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#vb)"/>` +
    rays(w / 2, h * 0.6, h, 28, '#FFFFFF', 0.18) +
    `<circle cx="${w / 2}" cy="${h * 0.6}" r="${w * 0.3}" fill="${C.navy}" stroke="${C.white}" stroke-width="10"/>` +
    `<g transform="translate(${w / 2 - w * 0.24},${h * 0.6 - w * 0.24})">${boonIcon(w * 0.48)}</g>` +
    sparkles(41, 40, w, h, ['#FFFFFF'], 3, 12, h * 0.36)
  );
}

function levelHeader(w, h) {
  return (
    defs(
      lin('lh', [
        [0, '#1F56B4'],
        [1, C.navyDeep],
      ]),
    ) +
    `<polygon points="0,${h * 0.2} ${w * 0.12},${h * 0.2} ${w * 0.12},${h * 0.95} 0,${h * 0.95} ${w * 0.05},${h * 0.575}" fill="${C.goldDeep}"/>` +
    `<polygon points="${w},${h * 0.2} ${w * 0.88},${h * 0.2} ${w * 0.88},${h * 0.95} ${w},${h * 0.95} ${w * 0.95},${h * 0.575}" fill="${C.goldDeep}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.05}" width="${w * 0.84}" height="${h * 0.78}" rx="${h * 0.15}" fill="url(#lh)" stroke="${C.gold}" stroke-width="4"/>` +
    star(w * 0.14, h * 0.44, h * 0.16, C.gold) +
    star(w * 0.86, h * 0.44, h * 0.16, C.gold)
  );
}

// ---------------------------------------------------------------- QuizModal

function stopwatch(cx, cy, r, fill = C.white, hand = C.red) {
  return (
    `<rect x="${cx - r * 0.18}" y="${cy - r * 1.32}" width="${r * 0.36}" height="${r * 0.22}" rx="${r * 0.06}" fill="${C.goldDeep}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.navy}" stroke-width="${r * 0.12}"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.5}" y2="${cy - r * 0.5}" stroke="${hand}" stroke-width="${r * 0.1}" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.72}" stroke="${C.navy}" stroke-width="${r * 0.08}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${C.navy}"/>`
  );
}

function timeoutPicture(w, h) {
  let track = '';
  for (let x = 0; x < w; x += 28) track += `<rect x="${x}" y="${h * 0.9}" width="16" height="8" fill="#8B5A2B"/>`;
  const t = (x) =>
    `<rect x="${x}" y="${h * 0.7}" width="${w * 0.18}" height="${h * 0.15}" rx="10" fill="${C.red}"/>` +
    `<rect x="${x + w * 0.02}" y="${h * 0.73}" width="${w * 0.05}" height="${h * 0.05}" fill="#DCEBFF"/>` +
    `<rect x="${x + w * 0.1}" y="${h * 0.73}" width="${w * 0.05}" height="${h * 0.05}" fill="#DCEBFF"/>` +
    `<circle cx="${x + w * 0.04}" cy="${h * 0.87}" r="${h * 0.03}" fill="${C.dark}"/><circle cx="${x + w * 0.14}" cy="${h * 0.87}" r="${h * 0.03}" fill="${C.dark}"/>`;
  return (
    defs(
      lin('to', [
        [0, '#FFFFFF'],
        [1, '#FFE3A3'],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#to)"/>` +
    `<g opacity="0.18">${stopwatch(w / 2, h * 0.45, h * 0.3)}</g>` +
    `<rect y="${h * 0.88}" width="${w}" height="${h * 0.03}" fill="#5A3A1A"/>` +
    track +
    t(w * 0.52) +
    t(w * 0.72) +
    `<rect x="${w * 0.9}" y="${h * 0.64}" width="${w * 0.12}" height="${h * 0.21}" rx="12" fill="${C.navy}"/>` +
    `<circle cx="${w * 0.96}" cy="${h * 0.58}" r="${h * 0.05}" fill="#BBBBBB" opacity="0.7"/><circle cx="${w * 0.99}" cy="${h * 0.5}" r="${h * 0.07}" fill="#CCCCCC" opacity="0.6"/>` +
    `<g>${person(w * 0.18, h * 0.66, h * 0.055, { shirt: C.navy })}</g>` +
    stopwatch(w * 0.1, h * 0.18, h * 0.09)
  );
}

function ant(cx, cy, s) {
  const leg = (x, y, dx, dy) => `<path d="M${x},${y} l${dx},${dy} l${dx * 0.4},${Math.abs(dy) * 0.6}" fill="none" stroke="#3A1E0E" stroke-width="${s * 0.04}" stroke-linecap="round"/>`;
  return (
    leg(cx - s * 0.1, cy, -s * 0.25, s * 0.2) +
    leg(cx, cy, -s * 0.05, s * 0.3) +
    leg(cx + s * 0.1, cy, s * 0.25, s * 0.2) +
    `<ellipse cx="${cx - s * 0.5}" cy="${cy}" rx="${s * 0.32}" ry="${s * 0.24}" fill="#6B2E12"/>` +
    `<ellipse cx="${cx}" cy="${cy - s * 0.02}" rx="${s * 0.2}" ry="${s * 0.16}" fill="#7E3717"/>` +
    `<circle cx="${cx + s * 0.35}" cy="${cy - s * 0.12}" r="${s * 0.2}" fill="#8C4019"/>` +
    `<circle cx="${cx + s * 0.42}" cy="${cy - s * 0.16}" r="${s * 0.06}" fill="${C.white}"/><circle cx="${cx + s * 0.44}" cy="${cy - s * 0.16}" r="${s * 0.03}" fill="${C.dark}"/>` +
    `<path d="M${cx + s * 0.4},${cy - s * 0.3} q${s * 0.05},-${s * 0.2} ${s * 0.2},-${s * 0.22} M${cx + s * 0.3},${cy - s * 0.3} q0,-${s * 0.2} ${s * 0.1},-${s * 0.28}" fill="none" stroke="#3A1E0E" stroke-width="${s * 0.035}" stroke-linecap="round"/>` +
    `<path d="M${cx + s * 0.34},${cy - s * 0.02} q${s * 0.08},${s * 0.06} ${s * 0.16},0" fill="none" stroke="${C.white}" stroke-width="${s * 0.03}" stroke-linecap="round"/>`
  );
}

function wrongPicture(w, h) {
  return (
    defs(
      lin('aw', [
        [0, '#FFFFFF'],
        [0.6, '#F3F7FF'],
        [1, '#CFE8C4'],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#aw)"/>` +
    `<path d="M0,${h * 0.86} Q${w * 0.3},${h * 0.78} ${w * 0.6},${h * 0.84} T${w},${h * 0.8} V${h} H0Z" fill="#7CC36A"/>` +
    `<path d="M${w * 0.18},${h * 0.84} Q${w * 0.3},${h * 0.56} ${w * 0.42},${h * 0.62} Q${w * 0.34},${h * 0.7} ${w * 0.18},${h * 0.84}Z" fill="${C.green2}"/>` +
    `<line x1="${w * 0.18}" y1="${h * 0.84}" x2="${w * 0.4}" y2="${h * 0.63}" stroke="#03770A" stroke-width="3"/>` +
    ant(w * 0.56, h * 0.8, w * 0.22) +
    `<path d="M${w * 0.6},${h * 0.7} l${w * 0.03},-${h * 0.14}" stroke="#3A1E0E" stroke-width="5"/>` +
    `<ellipse cx="${w * 0.64}" cy="${h * 0.53}" rx="${w * 0.08}" ry="${h * 0.055}" fill="${C.orange}" stroke="#B35E00" stroke-width="3"/>` +
    `<rect x="${w * 0.8}" y="${h * 0.56}" width="${w * 0.14}" height="${h * 0.1}" rx="6" fill="${C.red}"/>` +
    `<rect x="${w * 0.865}" y="${h * 0.66}" width="${w * 0.01}" height="${h * 0.18}" fill="#5A3A1A"/>` +
    txt(w * 0.87, h * 0.627, 'GO ON', { size: h * 0.04 })
  );
}

function crownCoin(w, h, kind) {
  const cx = w / 2;
  const cy = h * 0.48;
  const r = w * 0.34;
  const diamond = kind === 'diamond';
  const face = diamond ? [['0', '#FFF1A8'], ['0.5', C.gold], ['1', C.goldDeep]] : [['0', '#FFFFFF'], ['0.5', '#C9CED8'], ['1', '#7D8596']];
  return (
    defs(
      rad('cb', [
        [0, '#1F56B4'],
        [1, C.navyDeep],
      ]),
      lin('cf', face),
      lin('cg', [
        [0, '#B9F3FF'],
        [1, '#2AA7E0'],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#cb)"/>` +
    rays(cx, cy, h, 20, diamond ? C.gold : '#FFFFFF', 0.12) +
    sparkles(diamond ? 51 : 52, 40, w, h, ['#FFFFFF', C.gold]) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#cf)" stroke="${C.white}" stroke-width="8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="none" stroke="${diamond ? C.goldDeep : '#7D8596'}" stroke-width="6" stroke-dasharray="14 10"/>` +
    `<path d="M${cx - r * 0.5},${cy + r * 0.15} L${cx - r * 0.58},${cy - r * 0.4} L${cx - r * 0.28},${cy - r * 0.15} L${cx},${cy - r * 0.5} L${cx + r * 0.28},${cy - r * 0.15} L${cx + r * 0.58},${cy - r * 0.4} L${cx + r * 0.5},${cy + r * 0.15} Z" fill="${diamond ? C.orange : '#9AA3B5'}" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="${cx - r * 0.52}" y="${cy + r * 0.15}" width="${r * 1.04}" height="${r * 0.16}" rx="6" fill="${diamond ? C.goldDeep : '#7D8596'}"/>` +
    (diamond
      ? `<polygon points="${cx - r * 0.22},${cy + r * 0.45} ${cx - r * 0.1},${cy + r * 0.36} ${cx + r * 0.1},${cy + r * 0.36} ${cx + r * 0.22},${cy + r * 0.45} ${cx},${cy + r * 0.7}" fill="url(#cg)" stroke="${C.white}" stroke-width="4"/>`
      : `<circle cx="${cx}" cy="${cy + r * 0.5}" r="${r * 0.12}" fill="#E9EBEE" stroke="${C.white}" stroke-width="4"/>`) +
    txt(cx, h * 0.16, 'LEVEL COMPLETE', { size: w * 0.07, fill: C.gold, stroke: C.navyDeep, sw: 5 }) +
    txt(cx, h * 0.82, diamond ? 'DIAMOND CROWN' : 'SILVER CROWN', { size: w * 0.06, ls: 2 }) +
    txt(cx, h * 0.87, diamond ? 'No lifeline used' : 'Well played', { size: w * 0.045, weight: 'normal', opacity: 0.8 })
  );
}

// ---------------------------------------------------------------- Fanfani

const WHEEL = ['#FF5965', C.orange, C.gold, C.green2, '#21B6C4', C.sky, '#5C2D91', C.pink, '#FF8F00', C.green];

function wheel(cx, cy, r, labels = ['10', '20', '0', '50', '5', '30', '15', '40', '25', '100']) {
  let out = `<circle cx="${cx}" cy="${cy}" r="${r + r * 0.07}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="${r * 0.03}"/>`;
  const n = labels.length;
  for (let i = 0; i < n; i++) {
    const a0 = ((i / n) * 360 - 90 - 18) * (Math.PI / 180);
    const a1 = (((i + 1) / n) * 360 - 90 - 18) * (Math.PI / 180);
    out += `<path d="M${cx},${cy} L${r2(cx + r * Math.cos(a0))},${r2(cy + r * Math.sin(a0))} A${r},${r} 0 0 1 ${r2(cx + r * Math.cos(a1))},${r2(cy + r * Math.sin(a1))} Z" fill="${WHEEL[i % WHEEL.length]}" stroke="${C.white}" stroke-width="2"/>`;
    const am = (a0 + a1) / 2;
    const tx = cx + r * 0.7 * Math.cos(am);
    const ty = cy + r * 0.7 * Math.sin(am);
    out += `<g transform="rotate(${r2((am * 180) / Math.PI + 90)} ${r2(tx)} ${r2(ty)})">${txt(tx, ty + r * 0.06, labels[i], { size: r * 0.16, fill: C.navyDeep })}</g>`;
  }
  return out + `<circle cx="${cx}" cy="${cy}" r="${r * 0.14}" fill="${C.navy}" stroke="${C.gold}" stroke-width="${r * 0.04}"/>`;
}

function bulbRing(cx, cy, r, n, size) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    out += `<circle cx="${r2(cx + r * Math.cos(a))}" cy="${r2(cy + r * Math.sin(a))}" r="${size}" fill="${i % 2 ? '#FFFFFF' : C.gold}" stroke="${C.orange}" stroke-width="2"/>`;
  }
  return out;
}

function fanfaniBackground(w, h) {
  return (
    defs(
      lin('fb', [
        [0, '#3B0F7A'],
        [0.55, '#1A1466'],
        [1, C.navyDeep],
      ]),
    ) +
    `<rect width="${w}" height="${h}" fill="url(#fb)"/>` +
    rays(w / 2, h * 0.45, h, 24, '#FFFFFF', 0.05) +
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.5}" fill="${C.orange}" opacity="0.12"/>` +
    confetti(61, 70, w, h, [C.gold, C.orange, C.pink, C.green2, '#FFFFFF']) +
    sparkles(62, 40, w, h, ['#FFFFFF', C.gold]) +
    `<path d="M0,${h * 0.05} Q${w / 2},${h * 0.12} ${w},${h * 0.05}" fill="none" stroke="${C.gold}" stroke-width="4"/>` +
    Array.from({ length: 9 }, (_, i) => {
      const x = (w * (i + 0.5)) / 9;
      const y = h * 0.05 + Math.sin(((i + 0.5) / 9) * Math.PI) * h * 0.035;
      return `<circle cx="${r2(x)}" cy="${r2(y + 10)}" r="9" fill="${i % 2 ? C.pink : C.gold}"/>`;
    }).join('')
  );
}

function fanfaniSpinnerBg(w) {
  const c = w / 2;
  return (
    defs(
      rad('fs', [
        [0, '#3B2A8A'],
        [1, '#160A45'],
      ]),
      lin('fsr', [
        [0, C.gold],
        [1, C.orange],
      ]),
    ) +
    `<circle cx="${c}" cy="${c}" r="${w * 0.49}" fill="url(#fsr)"/>` +
    `<circle cx="${c}" cy="${c}" r="${w * 0.43}" fill="url(#fs)"/>` +
    bulbRing(c, c, w * 0.46, 24, w * 0.017) +
    rays(c, c, w * 0.43, 16, '#FFFFFF', 0.06)
  );
}

function knob(w, h) {
  return (
    defs(
      lin('kn', [
        [0, '#FF5965'],
        [1, C.red],
      ]),
    ) +
    `<path d="M${w * 0.12},${h * 0.34} Q${w * 0.12},${h * 0.04} ${w / 2},${h * 0.04} Q${w * 0.88},${h * 0.04} ${w * 0.88},${h * 0.34} L${w / 2},${h * 0.97} Z" fill="url(#kn)" stroke="${C.gold}" stroke-width="${w * 0.06}" stroke-linejoin="round"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.3}" r="${w * 0.17}" fill="${C.gold}" stroke="${C.white}" stroke-width="${w * 0.04}"/>`
  );
}

function moneyBoard(w, h) {
  return (
    // A light panel: the result's numbers on it are black.
    // The whole height: the result's rows need all of it inside the frame.
    board(w * 0.02, h * 0.02, w * 0.96, h * 0.96, 'mbd', { plate: false, panel: ['#FFF8E1', '#FFE9A8'] }) +
    Array.from({ length: 11 }, (_, i) => `<circle cx="${r2(w * 0.1 + i * w * 0.08)}" cy="${h * 0.03}" r="${w * 0.014}" fill="${i % 2 ? C.white : C.gold}" stroke="${C.orange}" stroke-width="2"/>`).join('') +
    Array.from({ length: 11 }, (_, i) => `<circle cx="${r2(w * 0.1 + i * w * 0.08)}" cy="${h * 0.97}" r="${w * 0.014}" fill="${i % 2 ? C.gold : C.white}" stroke="${C.orange}" stroke-width="2"/>`).join('')
  );
}

function moneyBag(w, h) {
  const cx = w * 0.42;
  const s = h;
  return (
    defs(
      rad('mgb', [
        [0, '#E3C27A'],
        [1, '#9C6B1E'],
      ], 0.4, 0.4, 0.7),
    ) +
    coinStack(w * 0.8, h * 0.86, h * 0.12, 4) +
    `<path d="M${cx - s * 0.12},${s * 0.24} Q${cx - s * 0.5},${s * 0.5} ${cx - s * 0.42},${s * 0.8} Q${cx - s * 0.36},${s * 0.97} ${cx},${s * 0.97} Q${cx + s * 0.36},${s * 0.97} ${cx + s * 0.42},${s * 0.8} Q${cx + s * 0.5},${s * 0.5} ${cx + s * 0.12},${s * 0.24} Z" fill="url(#mgb)" stroke="#6E4A12" stroke-width="4"/>` +
    `<path d="M${cx - s * 0.12},${s * 0.24} L${cx - s * 0.22},${s * 0.06} Q${cx},${s * 0.14} ${cx + s * 0.22},${s * 0.06} L${cx + s * 0.12},${s * 0.24} Z" fill="#B7862E" stroke="#6E4A12" stroke-width="4"/>` +
    `<rect x="${cx - s * 0.16}" y="${s * 0.22}" width="${s * 0.32}" height="${s * 0.06}" rx="4" fill="${C.red}"/>` +
    txt(cx, s * 0.74, 'Rs', { size: s * 0.26, fill: C.gold, stroke: '#6E4A12', sw: 4 })
  );
}

function boyFace(w, mood) {
  const c = w / 2;
  const r = w * 0.34;
  const eyes =
    mood === 'cry'
      ? `<path d="M${c - r * 0.5},${c - r * 0.05} q${r * 0.15},-${r * 0.15} ${r * 0.3},0 M${c + r * 0.2},${c - r * 0.05} q${r * 0.15},-${r * 0.15} ${r * 0.3},0" fill="none" stroke="${C.dark}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`
      : mood === 'win'
        ? star(c - r * 0.36, c - r * 0.08, r * 0.16, C.gold) + star(c + r * 0.36, c - r * 0.08, r * 0.16, C.gold)
        : `<circle cx="${c - r * 0.36}" cy="${c - r * 0.08}" r="${r * 0.1}" fill="${C.dark}"/><circle cx="${c + r * 0.36}" cy="${c - r * 0.08}" r="${r * 0.1}" fill="${C.dark}"/>`;
  const mouth =
    mood === 'cry'
      ? `<path d="M${c - r * 0.3},${c + r * 0.5} Q${c},${c + r * 0.25} ${c + r * 0.3},${c + r * 0.5}" fill="none" stroke="#7A2E1E" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
      : mood === 'win'
        ? `<path d="M${c - r * 0.42},${c + r * 0.25} Q${c},${c + r * 0.95} ${c + r * 0.42},${c + r * 0.25} Z" fill="#7A2E1E"/><path d="M${c - r * 0.2},${c + r * 0.58} Q${c},${c + r * 0.5} ${c + r * 0.2},${c + r * 0.58} Q${c},${c + r * 0.7} ${c - r * 0.2},${c + r * 0.58}Z" fill="${C.pink}"/>`
        : `<path d="M${c - r * 0.35},${c + r * 0.3} Q${c},${c + r * 0.7} ${c + r * 0.35},${c + r * 0.3}" fill="none" stroke="#7A2E1E" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
  const extra =
    mood === 'cry'
      ? `<path d="M${c - r * 0.4},${c + r * 0.05} q-${r * 0.08},${r * 0.25} 0,${r * 0.35} q${r * 0.08},-${r * 0.1} 0,-${r * 0.35}Z M${c + r * 0.4},${c + r * 0.05} q-${r * 0.08},${r * 0.25} 0,${r * 0.35} q${r * 0.08},-${r * 0.1} 0,-${r * 0.35}Z" fill="#5EC8FF"/>`
      : mood === 'win'
        ? star(w * 0.12, w * 0.14, w * 0.07, C.gold) + star(w * 0.88, w * 0.2, w * 0.06, C.gold) + star(w * 0.85, w * 0.82, w * 0.05, C.white) + star(w * 0.14, w * 0.8, w * 0.05, C.white)
        : `<circle cx="${c - r * 0.62}" cy="${c + r * 0.25}" r="${r * 0.12}" fill="${C.pink}" opacity="0.5"/><circle cx="${c + r * 0.62}" cy="${c + r * 0.25}" r="${r * 0.12}" fill="${C.pink}" opacity="0.5"/>`;
  return (
    `<circle cx="${c - r}" cy="${c + r * 0.05}" r="${r * 0.18}" fill="#D9965F"/><circle cx="${c + r}" cy="${c + r * 0.05}" r="${r * 0.18}" fill="#D9965F"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#E8AE7A"/>` +
    `<path d="M${c - r * 1.02},${c - r * 0.1} Q${c - r * 1.05},${c - r * 1.2} ${c},${c - r * 1.1} Q${c + r * 1.05},${c - r * 1.2} ${c + r * 1.02},${c - r * 0.1} Q${c + r * 0.9},${c - r * 0.5} ${c + r * 0.4},${c - r * 0.5} Q${c},${c - r * 0.32} ${c - r * 0.3},${c - r * 0.55} Q${c - r * 0.85},${c - r * 0.55} ${c - r * 1.02},${c - r * 0.1}Z" fill="#2B1B12"/>` +
    eyes +
    mouth +
    extra
  );
}

function fanfaniBoard(w, h) {
  return board(w * 0.03, h * 0.08, w * 0.94, h * 0.88, 'fbd') + txt(w / 2, h * 0.58, 'FANFANI', { size: h * 0.2, fill: C.gold, stroke: C.navyDeep, sw: 6, ls: 4 }) + txt(w / 2, h * 0.76, 'SPIN • WIN • REPEAT', { size: h * 0.07 });
}

function playButton(w, h) {
  return (
    defs(
      lin('fp', [
        [0, '#3BE25A'],
        [1, '#017D1A'],
      ]),
    ) +
    `<rect x="4" y="${h * 0.12}" width="${w - 8}" height="${h * 0.8}" rx="${h * 0.4}" fill="#015812"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h * 0.8}" rx="${h * 0.4}" fill="url(#fp)" stroke="${C.white}" stroke-width="4"/>` +
    `<polygon points="${w * 0.2},${h * 0.22} ${w * 0.3},${h * 0.44} ${w * 0.2},${h * 0.66}" fill="${C.white}"/>` +
    txt(w * 0.58, h * 0.6, 'PLAY', { size: h * 0.4, stroke: '#015812', sw: 3, ls: 3 })
  );
}

function wheelPicture(w) {
  return wheel(w / 2, w / 2, w * 0.44) + `<polygon points="${w * 0.46},0 ${w * 0.54},0 ${w / 2},${w * 0.1}" fill="${C.red}" stroke="${C.white}" stroke-width="3"/>`;
}

// ---------------------------------------------------------------- Payment

function paymentCard(w, h, body) {
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.16}" fill="${C.white}" stroke="#D5D9E0" stroke-width="3"/>` + body;
}

function esewa(w, h) {
  return paymentCard(
    w,
    h,
    `<circle cx="${h * 0.55}" cy="${h / 2}" r="${h * 0.32}" fill="#60BB46"/>` +
      txt(h * 0.55, h * 0.64, 'e', { size: h * 0.46 }) +
      txt(h * 1.0, h * 0.64, 'eSewa', { size: h * 0.36, fill: '#60BB46', anchor: 'start' }),
  );
}

function khalti(w, h) {
  return paymentCard(
    w,
    h,
    `<g transform="translate(${h * 0.55},${h / 2}) rotate(45)"><rect x="${-h * 0.22}" y="${-h * 0.22}" width="${h * 0.44}" height="${h * 0.44}" rx="${h * 0.06}" fill="#5C2D91"/><rect x="${-h * 0.1}" y="${-h * 0.1}" width="${h * 0.2}" height="${h * 0.2}" fill="${C.orange}"/></g>` +
      txt(h * 1.0, h * 0.64, 'Khalti', { size: h * 0.36, fill: '#5C2D91', anchor: 'start' }),
  );
}

function paypal(w, h) {
  return paymentCard(
    w,
    h,
    txt(h * 0.5, h * 0.72, 'P', { size: h * 0.6, fill: '#003087', italic: true }) +
      txt(h * 0.6, h * 0.8, 'P', { size: h * 0.6, fill: '#009CDE', italic: true, opacity: 0.85 }) +
      `<text x="${h * 1.05}" y="${h * 0.64}" font-family="${FONT}" font-size="${h * 0.36}" font-weight="bold" font-style="italic" fill="#003087">Pay<tspan fill="#009CDE">Pal</tspan></text>`,
  );
}

function cardLogo(w, h) {
  return paymentCard(
    w,
    h,
    defs(
      lin('cc', [
        [0, '#1F56B4'],
        [1, C.navy],
      ]),
    ) +
      `<rect x="${h * 0.14}" y="${h * 0.2}" width="${h * 0.9}" height="${h * 0.6}" rx="${h * 0.08}" fill="url(#cc)"/>` +
      `<rect x="${h * 0.24}" y="${h * 0.34}" width="${h * 0.18}" height="${h * 0.13}" rx="3" fill="${C.gold}"/>` +
      `<rect x="${h * 0.24}" y="${h * 0.58}" width="${h * 0.6}" height="${h * 0.06}" rx="3" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="${h * 0.82}" cy="${h * 0.38}" r="${h * 0.08}" fill="#EB001B"/><circle cx="${h * 0.92}" cy="${h * 0.38}" r="${h * 0.08}" fill="#F79E1B" opacity="0.9"/>` +
      txt(h * 1.2, h * 0.64, 'CARD', { size: h * 0.34, fill: C.navy, anchor: 'start', ls: 2 }),
  );
}

function liveAnswer(w, h) {
  return answerBox(w, h, 'la', '#6A2FB8', '#2A0B5C', C.orange);
}

// ---------------------------------------------------------------- coming soon

function glitters(w, h) {
  return (
    defs(
      rad('gl', [
        [0, '#2A5DB8'],
        [1, C.navyDeep],
      ]),
    ) +
    `<rect width="${w}" height="${h}" rx="${w * 0.06}" fill="url(#gl)"/>` +
    sparkles(71, 140, w, h, [C.gold, '#FFFFFF', C.orange, '#FFE9A8'], 2, 10)
  );
}

function comingSoon(w, h) {
  return (
    defs(
      lin('cs', [
        [0, '#FFF1A8'],
        [0.5, C.gold],
        [1, C.orange],
      ]),
    ) +
    txt(w / 2, h * 0.46, 'COMING', { size: h * 0.34, fill: 'url(#cs)', stroke: C.navy, sw: 6, ls: 4 }) +
    txt(w / 2, h * 0.86, 'SOON', { size: h * 0.34, fill: C.white, stroke: C.navy, sw: 6, ls: 10 }) +
    glint(w * 0.07, h * 0.2, h * 0.1, C.gold) +
    glint(w * 0.93, h * 0.62, h * 0.09, C.white) +
    glint(w * 0.84, h * 0.14, h * 0.06, C.gold)
  );
}

// ---------------------------------------------------------------- hub tiles

function tile(w, h, id, c1, c2, label, art) {
  return (
    defs(
      lin(id, [
        [0, c1],
        [1, c2],
      ], 0, 0, 1, 1),
    ) +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.12}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${w * 0.3}" fill="#FFFFFF" opacity="0.1"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.12}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
    art +
    txt(w / 2, h * 0.88, label, { size: fitSize(label, w * 0.82, h * 0.12), ls: 1 })
  );
}

function tileQuenth(w, h) {
  return tile(w, h, 'tq', '#5C2D91', C.navy, 'THE QUENTH', microphone(w / 2, h * 0.44, h * 0.5) + sparkles(81, 10, w, h * 0.6, ['#FFFFFF', C.gold], 2, 6));
}

function tileQuiz(w, h) {
  return tile(w, h, 'tz', C.orange, '#D9480F', 'QUIZ', quizBadge(w / 2, h * 0.42, h * 0.27, 'tzb'));
}

function tileConverter(w, h) {
  const x = w * 0.26;
  const y = h * 0.16;
  const cw = w * 0.48;
  const ch = h * 0.52;
  return tile(
    w,
    h,
    'tc',
    '#0FAF6B',
    '#05602F',
    'DATE CONVERTER',
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="12" fill="${C.white}"/>` +
      `<rect x="${x}" y="${y}" width="${cw}" height="${ch * 0.26}" rx="12" fill="${C.red}"/><rect x="${x}" y="${y + ch * 0.14}" width="${cw}" height="${ch * 0.12}" fill="${C.red}"/>` +
      `<rect x="${x + cw * 0.2}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.navy}"/><rect x="${x + cw * 0.75}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.navy}"/>` +
      txt(w / 2, y + ch * 0.58, 'B.S.', { size: ch * 0.2, fill: C.navy }) +
      txt(w / 2, y + ch * 0.88, 'A.D.', { size: ch * 0.2, fill: C.green }),
  );
}

function tileAtm(w, h) {
  const x = w * 0.28;
  const y = h * 0.14;
  return tile(
    w,
    h,
    'ta',
    '#21B6C4',
    C.blue,
    'ATM',
    `<rect x="${x}" y="${y}" width="${w * 0.44}" height="${h * 0.56}" rx="10" fill="${C.navy}" stroke="${C.white}" stroke-width="3"/>` +
      `<rect x="${x + w * 0.05}" y="${y + h * 0.05}" width="${w * 0.34}" height="${h * 0.18}" rx="6" fill="#8FE3FF"/>` +
      txt(w / 2, y + h * 0.17, 'Rs', { size: h * 0.1, fill: C.navy }) +
      Array.from({ length: 6 }, (_, i) => `<rect x="${r2(x + w * 0.07 + (i % 3) * w * 0.11)}" y="${r2(y + h * 0.28 + Math.floor(i / 3) * h * 0.07)}" width="${w * 0.08}" height="${h * 0.05}" rx="3" fill="${C.white}" opacity="0.85"/>`).join('') +
      `<rect x="${x + w * 0.08}" y="${y + h * 0.47}" width="${w * 0.28}" height="${h * 0.04}" rx="3" fill="${C.gold}"/>`,
  );
}

function tileNews(w, h) {
  const x = w * 0.22;
  const y = h * 0.16;
  return tile(
    w,
    h,
    'tn',
    '#FF5965',
    C.red,
    'NEWS',
    `<rect x="${x}" y="${y}" width="${w * 0.56}" height="${h * 0.5}" rx="8" fill="${C.white}"/>` +
      txt(w / 2, y + h * 0.11, 'DAILY NEWS', { size: h * 0.07, fill: C.red }) +
      `<rect x="${x + w * 0.05}" y="${y + h * 0.16}" width="${w * 0.2}" height="${h * 0.16}" fill="${C.sky}"/>` +
      Array.from({ length: 4 }, (_, i) => `<rect x="${x + w * 0.28}" y="${r2(y + h * 0.17 + i * h * 0.04)}" width="${w * 0.22}" height="${h * 0.018}" fill="#9AA3B5"/>`).join('') +
      Array.from({ length: 3 }, (_, i) => `<rect x="${x + w * 0.05}" y="${r2(y + h * 0.36 + i * h * 0.04)}" width="${w * 0.45}" height="${h * 0.018}" fill="#9AA3B5"/>`).join(''),
  );
}

// ---------------------------------------------------------------- the list

/** Every shipped picture: [path under source/Assets, width, height, drawing]. */
export const PICTURES = [
  ['background.png', 720, 1280, (w, h) => blueBackdrop(w, h)],
  ['vostrel_header.png', 360, 132, vostrelHeader],
  ['vostrellogo.png', 256, 256, vostrelLogo],
  ['whitevostrellogo.png', 192, 192, whiteLogo],
  ['user.png', 256, 256, userIcon],
  ['Login/login_screen.png', 720, 1280, loginScreen],
  ['Quenth/banner.png', 640, 304, quenthBanner],
  ['Quenth/header.png', 400, 120, quenthHeader],
  ['Quenth/quenthlogo.png', 256, 256, quenthLogo],
  ['Quenth/congratulation.png', 480, 640, congratulation],
  ['Quenth/host.png', 300, 400, host],
  ['Quenth/loading_banner.jpg', 960, 540, poster],
  ['social/facebook.png', 128, 128, facebook],
  ['social/twitter.png', 128, 128, twitter],
  ['social/instagram.png', 128, 128, instagram],
  ['social/youtube.png', 128, 128, youtube],
  ['Quiz/language_choose.png', 720, 1280, languageChoose],
  ['Quiz/quiz_logo.png', 200, 200, quizLogo],
  ['Quiz/vostrel.png', 400, 200, quizVostrelLogo],
  ...['english', 'nepali'].flatMap((lang) =>
    ['one', 'two', 'three', 'four', 'five', 'six'].map((n, i) => [
      `Quiz/QuizIntro/${lang === 'english' ? 'English' : 'Nepali'}/intro_${n}.png`,
      540,
      960,
      (w, h) => introSlide(lang, i, w, h),
    ]),
  ),
  ['Quiz/QuizHome/background.png', 720, 1280, quizHomeBg],
  ['Quiz/QuizHome/top.png', 720, 384, quizHomeLogo],
  ['Quiz/QuizHome/bottom.png', 400, 400, (w, h) => mascot(w, h)],
  ['Quiz/QuizHome/top_rope.png', 160, 170, topRope],
  ['Quiz/QuizHome/progress_board.png', 616, 546, progressBoard],
  ['Quiz/QuizHome/level_board.png', 720, 768, levelBoard],
  ['Quiz/QuizScreen/phone.png', 128, 128, phoneIcon],
  ['Quiz/QuizScreen/fifty.png', 128, 128, fiftyIcon],
  ['Quiz/QuizScreen/group.png', 128, 128, groupIcon],
  ['Quiz/QuizScreen/vlline.png', 128, 128, boonIcon],
  ['Quiz/QuizScreen/point.png', 480, 154, pointPlate],
  ['Quiz/QuizScreen/leftside.png', 390, 120, (w, h) => bandPiece(w, h, 'left', 'bl', '#E23A3A', C.red)],
  ['Quiz/QuizScreen/rightside.png', 390, 120, (w, h) => bandPiece(w, h, 'right', 'br', '#1F56B4', C.navyDeep)],
  ['Quiz/QuizScreen/questionbox.png', 900, 198, questionBox],
  ['Quiz/QuizScreen/answer.png', 600, 80, (w, h) => answerBox(w, h, 'an', '#1F56B4', C.navyDeep)],
  ['Quiz/QuizScreen/correct.png', 600, 80, (w, h) => answerBox(w, h, 'co', '#3BE25A', '#017D1A', C.white)],
  ['Quiz/QuizScreen/error.png', 600, 80, (w, h) => answerBox(w, h, 'er', '#F0453A', '#7A0000', C.white)],
  ['Quiz/QuizScreen/vostrelbardan.png', 720, 1280, boonBackground],
  ['Quiz/QuizScreen/level_header.png', 560, 80, levelHeader],
  ['Quiz/QuizModal/timeout.png', 480, 360, timeoutPicture],
  ['Quiz/QuizModal/ant.png', 480, 364, wrongPicture],
  ['Quiz/QuizModal/crown_diamond.png', 540, 960, (w, h) => crownCoin(w, h, 'diamond')],
  ['Quiz/QuizModal/crown_silver.png', 540, 960, (w, h) => crownCoin(w, h, 'silver')],
  ['Fanfani/background.png', 720, 1280, fanfaniBackground],
  ['Fanfani/fanfaniBg.png', 600, 600, fanfaniSpinnerBg],
  ['Fanfani/knoob.png', 100, 140, knob],
  ['Fanfani/box.png', 720, 512, moneyBoard],
  ['Fanfani/pocket.png', 320, 210, moneyBag],
  ['Fanfani/win.png', 300, 300, (w) => boyFace(w, 'win')],
  ['Fanfani/happy.png', 300, 300, (w) => boyFace(w, 'happy')],
  ['Fanfani/cry.png', 300, 300, (w) => boyFace(w, 'cry')],
  ['Fanfani/fanfani_board.png', 600, 400, fanfaniBoard],
  ['Fanfani/fanfani_play.png', 300, 120, playButton],
  ['Fanfani/spinner.png', 512, 512, wheelPicture],
  ['Payment/esewa-icon.png', 300, 120, esewa],
  ['Payment/khalti-logo-color.png', 300, 120, khalti],
  ['Payment/paypal_logo.png', 300, 120, paypal],
  ['Payment/card.png', 300, 120, cardLogo],
  ['LiveQuiz/answer.png', 600, 80, liveAnswer],
  ['coming_soon/glitters.png', 510, 400, glitters],
  ['coming_soon/comingsoon.png', 450, 200, comingSoon],
  ['Apps/hquenth.png', 264, 240, tileQuenth],
  ['Apps/hquiz.png', 264, 240, tileQuiz],
  ['Apps/hconverter.png', 264, 240, tileConverter],
  ['Apps/hatm.png', 264, 240, tileAtm],
  ['Apps/hnews.png', 264, 240, tileNews],
];

/** Whether fontconfig has the Devanagari face; without it the Nepali pictures would draw empty boxes. */
function hasDevanagari() {
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }).includes(DEVA);
  } catch {
    return false;
  }
}

const DRAWS_DEVANAGARI = (rel) => rel.includes('/Nepali/') || rel === 'Quiz/language_choose.png';

async function main() {
  const deva = hasDevanagari();
  if (!deva) console.warn(`${DEVA} is not installed: the Nepali pictures are left as they are.`);
  for (const [rel, w, h, draw] of PICTURES) {
    if (!deva && DRAWS_DEVANAGARI(rel)) continue;
    await render(path.join(ASSETS, rel), w, h, draw(w, h));
  }
  await renderGif(path.join(ASSETS, 'Quiz/spinner.gif'), 120, 120, spinnerFrames(120, 12), { delay: 70 });
  await renderGif(path.join(ASSETS, 'Quiz/check.gif'), 120, 120, checkFrames(120, 10), { delay: 50, repeat: -1, lastDelay: 2000 });
  console.log(`wrote ${PICTURES.length + 2} pictures under ${path.relative(ROOT, ASSETS)}/`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
