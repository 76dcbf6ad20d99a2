// Draws the stand-in service's pictures under devserver/static/: bank logos,
// story pictures and avatars, the promo poster, the show's news, people and places, the quiz
// players' avatars and the live quiz room's background, question-box and sponsor pictures.
//
//   node scripts/makeServerArt.mjs                # the pictures
//   node scripts/makeServerArt.mjs --frames DIR   # PNG frames for scripts/makeVideos.sh
//
// Deterministic, like scripts/makeArtwork.mjs, and drawn with the same primitives and figures
// (scripts/artwork/).
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { C, confetti, cover, defs, fitSize, glint, glow, lin, rad, render, rng, sparkles, spotlights, star, svgDoc, txt } from './artwork/draw.mjs';
import { emblem, microphone, person } from './artwork/figures.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STATIC = path.join(ROOT, 'devserver', 'static');

// One logo per bank of the finance fixture, in its order, which also sets each bank's colour.
export const BANKS = JSON.parse(readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'finance.json'), 'utf8')).banks.map((b) => b.abbre);

/** Hues spread evenly round the wheel, shades alternating, so no two banks share a colour. */
function bankColour(i) {
  const hue = (i * 360) / BANKS.length + 200;
  return `hsl(${Math.round(hue % 360)}, 72%, ${i % 2 ? 34 : 44}%)`;
}

function bankLogo(w, name, colour, id) {
  const c = w / 2;
  return (
    defs(lin(id, [[0, '#FFFFFF', 0.22], [1, '#000000', 0.18]])) +
    `<rect x="2" y="2" width="${w - 4}" height="${w - 4}" rx="${w * 0.18}" fill="${colour}"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${w - 4}" rx="${w * 0.18}" fill="url(#${id})"/>` +
    `<circle cx="${c}" cy="${w * 0.38}" r="${w * 0.24}" fill="${C.white}"/>` +
    `<polygon points="${c - w * 0.16},${w * 0.33} ${c},${w * 0.22} ${c + w * 0.16},${w * 0.33}" fill="${colour}"/>` +
    [-0.1, 0, 0.1].map((dx) => `<rect x="${c + dx * w - w * 0.025}" y="${w * 0.35}" width="${w * 0.05}" height="${w * 0.13}" fill="${colour}"/>`).join('') +
    `<rect x="${c - w * 0.16}" y="${w * 0.49}" width="${w * 0.32}" height="${w * 0.04}" fill="${colour}"/>` +
    txt(c, w * 0.84, name, { size: fitSize(name, w * 0.84, w * 0.2), ls: 0.5 })
  );
}

// ---------------------------------------------------------------- stories

function mountains(w, h, base, snow = true) {
  const peaks = [
    [-0.1, 1.0, 0.25, 0.42, 0.55, 0.75],
    [0.35, 0.85, 0.65, 0.34, 0.95, 0.7],
    [0.75, 0.8, 0.95, 0.48, 1.2, 0.8],
  ];
  return peaks
    .map(([x0, y0, px, py, x1, y1], k) => {
      const pts = `${x0 * w},${h} ${x0 * w},${y0 * h} ${px * w},${py * h} ${x1 * w},${y1 * h} ${x1 * w},${h}`;
      const cap = snow
        ? `<polygon points="${px * w},${py * h} ${(px - 0.07) * w},${(py + 0.06) * h} ${(px - 0.03) * w},${(py + 0.05) * h} ${px * w},${(py + 0.08) * h} ${(px + 0.04) * w},${(py + 0.05) * h} ${(px + 0.08) * w},${(py + 0.06) * h}" fill="${C.white}"/>`
        : '';
      return `<polygon points="${pts}" fill="${base[k % base.length]}"/>` + cap;
    })
    .join('');
}

// The viewer fills a phone's screen, cropped: a tall phone (about 9 by 20) loses a tenth of the
// picture's width at each side, and the owner bar covers the top tenth. Captions keep inside the
// middle 72% of the width and below the top fifth.
const STORY_SAFE_WIDTH = 0.72;

/** A story's caption: its lines centred from y down, each at most `max` high and all one size. */
function storyCaption(w, h, y, lines, max, o = {}) {
  const size = Math.min(...lines.map((l) => fitSize(l, w * STORY_SAFE_WIDTH, max)));
  return lines.map((l, k) => txt(w / 2, y + k * size * 1.2, l, { ...o, size })).join('');
}

function storyHimalaya(w, h) {
  return (
    defs(lin('s1', [[0, '#2B4C9B'], [0.45, '#F58F7C'], [0.7, '#FFD27F']])) +
    cover(w, h, 's1') +
    `<circle cx="${w * 0.62}" cy="${h * 0.44}" r="${w * 0.14}" fill="#FFF3C4"/>` +
    mountains(w, h * 1.05, ['#5B6FA8', '#46568C', '#394778']) +
    `<path d="M0,${h * 0.82} Q${w * 0.5},${h * 0.74} ${w},${h * 0.84} V${h} H0Z" fill="#2E6B3A"/>` +
    storyCaption(w, h, h * 0.22, ['Good morning,', 'Himalaya'], w * 0.075, { weight: 'normal' })
  );
}

function storyLake(w, h) {
  return (
    defs(lin('s2', ['#7EC8F2', '#DDF3FF']), lin('s2w', ['#2A8BC9', '#0B4F86'])) +
    cover(w, h, 's2') +
    `<ellipse cx="${w * 0.25}" cy="${h * 0.15}" rx="${w * 0.14}" ry="${h * 0.025}" fill="#FFFFFF" opacity="0.9"/>` +
    `<ellipse cx="${w * 0.72}" cy="${h * 0.22}" rx="${w * 0.18}" ry="${h * 0.03}" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M0,${h * 0.55} Q${w * 0.25},${h * 0.38} ${w * 0.55},${h * 0.5} Q${w * 0.8},${h * 0.4} ${w},${h * 0.52} V${h * 0.6} H0Z" fill="#3F8F4E"/>` +
    `<rect y="${h * 0.58}" width="${w}" height="${h * 0.42}" fill="url(#s2w)"/>` +
    [0.65, 0.72, 0.8, 0.88].map((y, k) => `<rect x="${w * (0.1 + k * 0.15)}" y="${h * y}" width="${w * 0.3}" height="3" fill="#FFFFFF" opacity="0.35"/>`).join('') +
    `<path d="M${w * 0.35},${h * 0.7} Q${w * 0.5},${h * 0.76} ${w * 0.68},${h * 0.7} L${w * 0.64},${h * 0.74} Q${w * 0.5},${h * 0.77} ${w * 0.39},${h * 0.74}Z" fill="${C.red}"/>` +
    `<path d="M${w * 0.52},${h * 0.71} L${w * 0.52},${h * 0.6} L${w * 0.62},${h * 0.69}Z" fill="${C.gold}"/>` +
    storyCaption(w, h, h * 0.92, ['Phewa lake, Pokhara'], w * 0.06, { weight: 'normal' })
  );
}

function storyCity(w, h) {
  const rand = rng(97);
  let blocks = '';
  let x = 0;
  while (x < w) {
    const bw = w * (0.1 + rand() * 0.12);
    const bh = h * (0.2 + rand() * 0.3);
    blocks += `<rect x="${x}" y="${h - bh}" width="${bw}" height="${bh}" fill="#0E1A3A"/>`;
    for (let wy = h - bh + 14; wy < h - 20; wy += 26)
      for (let wx = x + 8; wx < x + bw - 12; wx += 18) if (rand() < 0.55) blocks += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="9" height="12" fill="${C.gold}" opacity="${(0.5 + rand() * 0.5).toFixed(2)}"/>`;
    x += bw + 4;
  }
  return (
    defs(lin('s3', [C.navyDeep, '#3A2A7A'])) +
    cover(w, h, 's3') +
    sparkles(98, 60, w, h * 0.5, ['#FFFFFF'], 1, 4) +
    `<circle cx="${w * 0.75}" cy="${h * 0.16}" r="${w * 0.09}" fill="#FFF3C4"/><circle cx="${w * 0.79}" cy="${h * 0.145}" r="${w * 0.08}" fill="${C.navyDeep}"/>` +
    blocks +
    storyCaption(w, h, h * 0.3, ['Kathmandu nights'], w * 0.07, { weight: 'normal' })
  );
}

function storyStage(w, h) {
  return (
    defs(lin('s4', ['#24115A', C.navyDeep]), lin('s4l', glow('#FFFFFF', 0.4))) +
    cover(w, h, 's4') +
    spotlights('s4l', h * 0.8, [w * 0.1, w * 0.2, w * 0.62, w * 0.38], [w * 0.8, w * 0.9, w * 0.62, w * 0.38]) +
    `<ellipse cx="${w / 2}" cy="${h * 0.82}" rx="${w * 0.45}" ry="${h * 0.05}" fill="${C.orange}" opacity="0.6"/>` +
    person(w * 0.5, h * 0.5, w * 0.09, { shirt: C.pink, hair: '#1A1A1A', long: true }) +
    microphone(w * 0.62, h * 0.6, w * 0.14) +
    `<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="#120733"/>` +
    sparkles(99, 30, w, h * 0.4, [C.gold, '#FFFFFF']) +
    storyCaption(w, h, h * 0.92, ['THE QUENTH auditions'], w * 0.06, { fill: C.gold })
  );
}

function storyWinner(w, h) {
  const cx = w / 2;
  return (
    defs(rad('s5', ['#2A5DB8', C.navy])) +
    cover(w, h, 's5') +
    confetti(100, 120, w, h, [C.gold, C.pink, C.green2, C.white, C.orange]) +
    person(cx, h * 0.45, w * 0.1, { shirt: C.green, skin: '#C98A5E' }) +
    `<path d="M${cx - w * 0.1},${h * 0.22} h${w * 0.2} v${h * 0.03} q0,${h * 0.07} -${w * 0.1},${h * 0.08} q-${w * 0.1},-${h * 0.01} -${w * 0.1},-${h * 0.08}Z" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="3"/>` +
    `<rect x="${cx - w * 0.02}" y="${h * 0.33}" width="${w * 0.04}" height="${h * 0.03}" fill="${C.goldDeep}"/>` +
    `<rect x="${cx - w * 0.06}" y="${h * 0.355}" width="${w * 0.12}" height="${h * 0.02}" fill="${C.goldDeep}"/>` +
    `<path d="M${cx - w * 0.18},${h * 0.56} L${cx - w * 0.07},${h * 0.36} M${cx + w * 0.18},${h * 0.56} L${cx + w * 0.07},${h * 0.36}" stroke="${C.green}" stroke-width="${w * 0.05}" stroke-linecap="round"/>` +
    storyCaption(w, h, h * 0.775, ['Quiz winner', 'of the week'], w * 0.075) +
    storyCaption(w, h, h * 0.89, ['15 right answers in a row'], w * 0.045, { weight: 'normal', fill: C.gold })
  );
}

function storyTemple(w, h) {
  const cx = w / 2;
  const roof = (y, half, k) => `<polygon points="${cx - half},${y} ${cx},${y - h * 0.06} ${cx + half},${y}" fill="${k % 2 ? '#8E2B1B' : '#A63A24'}"/><rect x="${cx - half * 0.7}" y="${y}" width="${half * 1.4}" height="${h * 0.04}" fill="#6B3A1E"/>`;
  return (
    defs(lin('s6', ['#FFB36B', '#FFE8C2'])) +
    cover(w, h, 's6') +
    `<circle cx="${w * 0.2}" cy="${h * 0.2}" r="${w * 0.1}" fill="#FFF3C4"/>` +
    `<path d="M0,${h * 0.6} Q${w * 0.3},${h * 0.48} ${w * 0.6},${h * 0.58} T${w},${h * 0.55} V${h} H0Z" fill="#4E8F3A"/>` +
    roof(h * 0.62, w * 0.3, 0) +
    roof(h * 0.54, w * 0.24, 1) +
    roof(h * 0.46, w * 0.18, 2) +
    `<rect x="${cx - w * 0.015}" y="${h * 0.36}" width="${w * 0.03}" height="${h * 0.04}" fill="${C.gold}"/>` +
    `<rect x="${cx - w * 0.2}" y="${h * 0.66}" width="${w * 0.4}" height="${h * 0.1}" fill="#B8864B"/>` +
    `<rect x="${cx - w * 0.05}" y="${h * 0.69}" width="${w * 0.1}" height="${h * 0.07}" fill="#5A3A1A"/>` +
    `<path d="M0,${h * 0.78} Q${w * 0.5},${h * 0.72} ${w},${h * 0.8} V${h} H0Z" fill="#2E6B2A"/>` +
    storyCaption(w, h, h * 0.92, ['Heritage of the valley'], w * 0.06, { weight: 'normal' })
  );
}

const AVATARS = [
  { bg: '#FFC93C', skin: '#E0A878', hair: '#2B1B12', shirt: C.navy },
  { bg: '#9CC3FF', skin: '#C98A5E', hair: '#1A1A1A', shirt: C.pink, long: true },
  { bg: '#B8E6A8', skin: '#F1C6A0', hair: '#6B3A1E', shirt: C.red },
  { bg: '#F5B5C8', skin: '#8D5A3B', hair: '#111111', shirt: C.green, long: true },
];

function avatar(w, o) {
  const c = w / 2;
  return `<clipPath id="av"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath><circle cx="${c}" cy="${c}" r="${c}" fill="${o.bg}"/><g clip-path="url(#av)">${person(c, w * 0.42, w * 0.18, o)}</g>`;
}

// Twelve players' faces from four skins, three hair colours and six backgrounds.
const PLAYER_LOOKS = Array.from({ length: 12 }, (_, i) => ({
  bg: ['#FFC93C', '#9CC3FF', '#B8E6A8', '#F5B5C8', '#FFD8A8', '#C9B8FF'][i % 6],
  skin: ['#E0A878', '#C98A5E', '#F1C6A0', '#8D5A3B'][i % 4],
  hair: ['#2B1B12', '#1A1A1A', '#6B3A1E'][i % 3],
  shirt: [C.navy, C.pink, C.red, C.green, C.orange, C.blue][(i * 5) % 6],
  long: i % 2 === 1,
}));

function hostAvatar(w) {
  return avatar(w, { bg: C.navy, skin: '#E0A878', hair: '#1A1A1A', shirt: C.orange }) + star(w * 0.78, w * 0.22, w * 0.1, C.gold);
}

/** The live room's backdrop: a lit stage seen from the audience, dark enough for white text. */
function liveStage(w, h) {
  const beams = [0.2, 0.5, 0.8]
    .map((x) => `<polygon points="${w * x - w * 0.04},0 ${w * x + w * 0.04},0 ${w * x + w * 0.22},${h * 0.7} ${w * x - w * 0.22},${h * 0.7}" fill="#FFFFFF" opacity="0.07"/>`)
    .join('');
  return (
    defs(lin('ls', [[0, '#1B0B4A'], [0.6, '#0B2356'], [1, '#04122F']])) +
    cover(w, h, 'ls') +
    beams +
    sparkles(7, 40, w, h * 0.45, ['#FFFFFF', C.gold]) +
    `<ellipse cx="${w / 2}" cy="${h * 0.7}" rx="${w * 0.45}" ry="${h * 0.05}" fill="${C.orange}" opacity="0.35"/>` +
    `<rect x="${w * 0.22}" y="${h * 0.52}" width="${w * 0.56}" height="${h * 0.15}" rx="${w * 0.02}" fill="${C.navy}" stroke="${C.gold}" stroke-width="4"/>` +
    txt(w / 2, h * 0.615, 'LIVE QUIZ', { size: w * 0.065, fill: C.gold, ls: 3 }) +
    emblem(w / 2, h * 0.32, w * 0.14, 'lq')
  );
}

function questionBadge(w) {
  return emblem(w / 2, w / 2, w * 0.48, 'qb');
}

function sponsorPoster(w, h) {
  return (
    defs(lin('sp', [C.orange, C.pink], 0, 0, 1, 1)) +
    cover(w, h, 'sp') +
    sparkles(11, 30, w, h, ['#FFFFFF', C.gold]) +
    txt(w / 2, h * 0.3, 'Tonight\'s quiz is brought to you by', { size: w * 0.048, weight: 'normal' }) +
    txt(w / 2, h * 0.45, 'QORM MEDIA', { size: w * 0.1, ls: 3 }) +
    `<rect x="${w * 0.2}" y="${h * 0.52}" width="${w * 0.6}" height="6" rx="3" fill="#FFFFFF"/>` +
    txt(w / 2, h * 0.62, 'Play. Learn. Earn.', { size: w * 0.07, fill: C.navy }) +
    emblem(w / 2, h * 0.8, w * 0.12, 'sq')
  );
}

function poster(w, h) {
  return (
    defs(lin('pg', ['#15418F', C.navyDeep], 0, 0, 1, 1)) +
    cover(w, h, 'pg') +
    `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.05"/>` +
    `<polygon points="0,${h * 0.9} ${w},${h * 0.8} ${w},${h * 0.86} 0,${h * 0.96}" fill="${C.orange}" opacity="0.5"/>` +
    sparkles(120, 24, w, h * 0.26, ['#FFFFFF', C.gold]) +
    emblem(w * 0.2, h * 0.45, h * 0.24, 'pe') +
    txt(w * 0.36, h * 0.45, 'VOSTREL', { size: h * 0.17, anchor: 'start', ls: 4 }) +
    txt(w * 0.365, h * 0.6, 'NETWORK', { size: h * 0.1, anchor: 'start', fill: C.orange, ls: h * 0.04 }) +
    txt(w * 0.365, h * 0.7, 'Quiz  •  Shows  •  News  •  Games', { size: h * 0.045, anchor: 'start', weight: 'normal' })
  );
}

// ---------------------------------------------------------------- the show

const SHOW = JSON.parse(readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'show.json'), 'utf8'));
const hueOf = (i, n, shift) => Math.round(((i * 360) / n + shift) % 360);
// Picture captions are drawn text; markup in a fixture title is not meant for them.
const plain = (s) => s.replace(/<[^>]*>/g, '');
/** Whole words in lines of about n characters, at most `max` lines, the last with an ellipsis when cut. */
function captionLines(s, n = 16, max = 3) {
  const lines = [];
  for (const word of plain(s).split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && (lines[last] + ' ' + word).length <= n) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.length > max ? [...lines.slice(0, max - 1), `${lines[max - 1]}…`] : lines;
}

// Drawn for the news row's picture box, about as wide as tall, which crops to fill: everything
// that must show, the caption included, keeps inside the middle of the picture.
function newsPicture(i, w, h, title) {
  const hue = hueOf(i, SHOW.news.length, 210);
  const lines = captionLines(title);
  const size = Math.min(...lines.map((l) => fitSize(l, w * 0.8, h * 0.085)));
  const top = h * 0.62;
  return (
    defs(lin(`n${i}`, [`hsl(${hue}, 60%, 38%)`, C.navyDeep], 0, 0, 1, 1)) +
    cover(w, h, `n${i}`) +
    sparkles(200 + i, 24, w, h * 0.5, [C.gold, '#FFFFFF']) +
    microphone(w * 0.34, h * 0.32, h * 0.36) +
    emblem(w * 0.64, h * 0.3, h * 0.14, `ne${i}`) +
    `<rect y="${top - size * 1.1}" width="${w}" height="${h - top + size * 1.1}" fill="#000000" opacity="0.45"/>` +
    lines.map((l, k) => txt(w / 2, top + k * size * 1.25, l, { size, weight: 'normal' })).join('')
  );
}

function judgePortrait(i, w, h, name) {
  const hue = hueOf(i, SHOW.judges.length, 20);
  const look = AVATARS[i % AVATARS.length];
  return (
    defs(lin(`j${i}`, [`hsl(${hue}, 55%, 62%)`, `hsl(${hue}, 55%, 32%)`])) +
    cover(w, h, `j${i}`) +
    sparkles(300 + i, 16, w, h * 0.5, ['#FFFFFF']) +
    person(w / 2, h * 0.36, h * 0.16, look) +
    `<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#000000" opacity="0.35"/>` +
    txt(w / 2, h * 0.945, name, { size: fitSize(name, w * 0.9, h * 0.1), weight: 'normal' })
  );
}

function placePicture(i, w, h, name, abroad) {
  const hue = hueOf(i, SHOW.locations.length, 180);
  const ground = abroad
    ? Array.from({ length: 9 }, (_, k) => {
        const bw = w * 0.1;
        const bh = h * (0.25 + ((k * 37 + i * 11) % 30) / 100);
        return `<rect x="${k * w * 0.11 + w * 0.01}" y="${h * 0.8 - bh}" width="${bw}" height="${bh}" fill="hsl(${hue}, 25%, ${20 + (k % 3) * 6}%)"/>`;
      }).join('') + `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#2A2A3A"/>`
    : mountains(w, h, [`hsl(${hue}, 30%, 42%)`, `hsl(${hue}, 30%, 34%)`, `hsl(${hue}, 30%, 28%)`]) +
      `<path d="M0,${h * 0.82} Q${w * 0.5},${h * 0.74} ${w},${h * 0.84} V${h} H0Z" fill="#2E6B3A"/>`;
  return (
    defs(lin(`p${i}`, [`hsl(${hue}, 70%, 70%)`, '#FFE8C2'])) +
    cover(w, h, `p${i}`) +
    `<circle cx="${w * 0.8}" cy="${h * 0.22}" r="${h * 0.1}" fill="#FFF3C4"/>` +
    ground +
    txt(w / 2, h * 0.14, name, { size: fitSize(name, w * 0.8, h * 0.11) })
  );
}

async function showPictures() {
  const dir = path.join(STATIC, 'show');
  for (const [i, n] of SHOW.news.entries()) await render(path.join(dir, n.picture), 420, 440, newsPicture(i, 420, 440, n.title));
  // About the shape of the app's cards (the window less 100 points by 150), so little is cropped.
  for (const [i, j] of SHOW.judges.entries()) await render(path.join(dir, j.picture), 520, 250, judgePortrait(i, 520, 250, j.name));
  for (const [i, l] of SHOW.locations.entries()) {
    const abroad = l.type === 'international';
    await render(path.join(dir, l.picture), 520, 250, placePicture(i, 520, 250, abroad ? l.location : l.landmark, abroad));
  }
  return SHOW.news.length + SHOW.judges.length + SHOW.locations.length;
}

// ---------------------------------------------------------------- video frames

function promoFrame(i, n, w, h) {
  const t = i / (n - 1);
  const ease = (x) => 1 - (1 - Math.min(1, Math.max(0, x))) ** 3;
  const slide = ease(t / 0.35);
  const fade = ease((t - 0.3) / 0.3);
  const spin = t * 360;
  return (
    defs(lin('vg', ['#15418F', C.navyDeep], 0, 0, 1, 1)) +
    cover(w, h, 'vg') +
    `<g transform="rotate(${spin.toFixed(1)} ${w * 0.2} ${h * 0.48})">${[0, 1, 2, 3, 4, 5].map((k) => glint(w * 0.2 + Math.cos((k * Math.PI) / 3) * h * 0.34, h * 0.48 + Math.sin((k * Math.PI) / 3) * h * 0.34, 8, C.gold)).join('')}</g>` +
    `<g transform="translate(${((slide - 1) * w * 0.4).toFixed(1)},0)">${emblem(w * 0.2, h * 0.48, h * 0.22, 've')}</g>` +
    `<g opacity="${fade.toFixed(3)}">` +
    txt(w * 0.37, h * 0.47, 'VOSTREL', { size: h * 0.15, anchor: 'start', ls: 3 }) +
    txt(w * 0.375, h * 0.61, 'NETWORK', { size: h * 0.09, anchor: 'start', fill: C.orange, ls: h * 0.03 }) +
    `</g>` +
    `<rect x="${w * 0.1}" y="${h * 0.86}" width="${w * 0.8}" height="6" rx="3" fill="#FFFFFF" opacity="0.25"/>` +
    `<rect x="${w * 0.1}" y="${h * 0.86}" width="${(w * 0.8 * t).toFixed(1)}" height="6" rx="3" fill="${C.orange}"/>` +
    star(w * 0.1 + w * 0.8 * t, h * 0.86 + 3, 10, C.gold)
  );
}

function storyFrame(i, n, w, h) {
  const t = i / (n - 1);
  return (
    defs(lin('sv', [[0, '#2B4C9B'], [0.5, '#F58F7C'], [0.8, '#FFD27F']])) +
    cover(w, h, 'sv') +
    `<circle cx="${w * 0.55}" cy="${(h * (0.62 - 0.25 * t)).toFixed(1)}" r="${w * 0.14}" fill="#FFF3C4"/>` +
    `<ellipse cx="${(w * (-0.2 + 0.8 * t)).toFixed(1)}" cy="${h * 0.2}" rx="${w * 0.2}" ry="${h * 0.025}" fill="#FFFFFF" opacity="0.8"/>` +
    `<ellipse cx="${(w * (1.1 - 0.5 * t)).toFixed(1)}" cy="${h * 0.3}" rx="${w * 0.16}" ry="${h * 0.02}" fill="#FFFFFF" opacity="0.7"/>` +
    mountains(w, h * 1.05, ['#5B6FA8', '#46568C', '#394778']) +
    `<path d="M0,${h * 0.82} Q${w * 0.5},${h * 0.74} ${w},${h * 0.84} V${h} H0Z" fill="#2E6B3A"/>` +
    `<g opacity="${Math.min(1, t * 2).toFixed(3)}">${txt(w / 2, h * 0.1, 'Sunrise over the hills', { size: w * 0.065, weight: 'normal' })}</g>`
  );
}

// The rewarded ad: a sponsor's video that counts its seconds down.
function adFrame(i, n, w, h) {
  const t = i / (n - 1);
  const left = Math.max(0, Math.ceil(5 * (1 - i / n)));
  return (
    defs(lin('ag', ['#5B1A8C', '#1B0933'], 0, 0, 1, 1)) +
    cover(w, h, 'ag') +
    `<circle cx="${w / 2}" cy="${h * 0.42}" r="${(h * (0.16 + 0.02 * Math.sin(t * 12))).toFixed(1)}" fill="${C.gold}" opacity="0.9"/>` +
    txt(w / 2, h * 0.46, String(left), { size: h * 0.14, fill: C.navyDeep }) +
    txt(w / 2, h * 0.16, 'A WORD FROM OUR SPONSOR', { size: h * 0.06, ls: 2 }) +
    txt(w / 2, h * 0.74, 'Himal Tea', { size: h * 0.11, fill: C.orange }) +
    txt(w / 2, h * 0.84, `Sponsor's video  •  ${left} s left`, { size: h * 0.045, weight: 'normal' })
  );
}

async function frames(dir) {
  const jobs = [
    ['promo', 100, 640, 360, promoFrame],
    ['story', 75, 360, 640, storyFrame],
    ['ad', 125, 640, 360, adFrame],
  ];
  for (const [name, n, w, h, draw] of jobs) {
    await mkdir(path.join(dir, name), { recursive: true });
    for (let i = 0; i < n; i++) {
      await sharp(Buffer.from(svgDoc(w, h, draw(i, n, w, h))))
        .png({ compressionLevel: 1 })
        .toFile(path.join(dir, name, `${String(i).padStart(3, '0')}.png`));
    }
  }
}

async function pictures() {
  for (const [i, name] of BANKS.entries()) {
    await render(path.join(STATIC, 'banks', `${name.toLowerCase()}.png`), 128, 128, bankLogo(128, name, bankColour(i), `b${i}`));
  }
  const stories = [storyHimalaya, storyLake, storyCity, storyStage, storyWinner, storyTemple];
  for (const [i, draw] of stories.entries()) {
    await render(path.join(STATIC, 'stories', `story${i + 1}.png`), 540, 960, draw(540, 960));
  }
  for (const [i, o] of AVATARS.entries()) {
    await render(path.join(STATIC, 'stories', `user${i + 1}.png`), 256, 256, avatar(256, o));
  }
  await render(path.join(STATIC, 'promo', 'poster.jpg'), 960, 540, poster(960, 540));
  const show = await showPictures();
  for (const [i, o] of PLAYER_LOOKS.entries()) {
    await render(path.join(STATIC, 'players', `player${i + 1}.png`), 128, 128, avatar(128, o));
  }
  await render(path.join(STATIC, 'players', 'host.png'), 128, 128, hostAvatar(128));
  await render(path.join(STATIC, 'live', 'room.jpg'), 540, 960, liveStage(540, 960));
  await render(path.join(STATIC, 'live', 'question.png'), 124, 124, questionBadge(124));
  await render(path.join(STATIC, 'live', 'sponsor.jpg'), 540, 960, sponsorPoster(540, 960));
  console.log(`wrote ${BANKS.length + stories.length + AVATARS.length + 1 + show + PLAYER_LOOKS.length + 5} pictures under ${path.relative(ROOT, STATIC)}/`);
}

const at = process.argv.indexOf('--frames');
if (at >= 0) {
  await frames(path.resolve(process.argv[at + 1]));
} else {
  await pictures();
}
