// The quiz's own logos, the language choice, the intro slides (English and Nepali) and the
// animations while a question loads and when an answer is right.
import { C, DEVA, FONT, defs, fitSize, hexPath, lin, r2, rad, txt } from './draw.mjs';
import { blueBackdrop, coinStack, emblem } from './figures.mjs';
import { boonIcon, fiftyIcon, groupIcon, phoneIcon } from './quizScreen.mjs';

/**
 * Both gradients take their names from id (id + 'r' for the rim, id + 'c' for the face), so two
 * badges in one SVG need different ids or the later one would be filled from the earlier one's
 * gradient. The rim is what stays visible of the full circle once the smaller one, 0.86 of r,
 * covers it. Everything scales with r, so the badge keeps its look at any size.
 */
export function quizBadge(cx, cy, r, id) {
  return (
    defs(lin(`${id}r`, [C.gold, C.orange]), rad(`${id}c`, ['#2A5DB8', C.navy])) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}r)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.86)}" fill="url(#${id}c)"/>` +
    txt(cx, cy + r * 0.28, '?', { size: r * 1.05, fill: C.gold, stroke: C.navyDeep, sw: r * 0.05 }) +
    txt(cx, cy + r * 0.68, 'QUIZ', { size: r * 0.26, ls: 2 })
  );
}

/**
 * A square picture. With w = 500 the radius is 240 and the centre 250, so the badge runs from 10
 * to 490 and keeps 2% clear at each edge.
 */
export function quizLogo(w) {
  return quizBadge(w / 2, w / 2, w * 0.48, 'ql');
}

/**
 * The emblem takes a square of side h at the left and both words start at x = h. VOSTREL is given
 * w - 1.05h of width to fit in, which leaves 0.05h at the right; w therefore has to be well above
 * 1.05h. QUIZ is not fitted, its size is 0.3h whatever the width.
 */
export function quizVostrelLogo(w, h) {
  return (
    emblem(h * 0.5, h * 0.5, h * 0.42, 'qv') +
    txt(h * 1.0, h * 0.48, 'VOSTREL', { size: fitSize('VOSTREL', w - h * 1.05, h * 0.25), anchor: 'start', fill: C.navy, stroke: C.white, sw: 4 }) +
    txt(h * 1.0, h * 0.8, 'QUIZ', { size: h * 0.3, anchor: 'start', fill: C.orange, stroke: C.navy, sw: 5, ls: 6 })
  );
}

/**
 * Radii follow w while heights follow h, so the globe's lines depend on a tall picture: the two
 * outer parallels end on the circle when h is about 2.2 times w. Each speech bubble's tail starts
 * at 0.215w below the bubble's top, just inside its 0.22w height, and is painted after it without
 * a stroke. That covers the white outline there and makes bubble and tail one shape.
 */
export function languageChoose(w, h) {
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

/**
 * Returns n complete pictures, not differences between them. The orange arc starts at twelve
 * o'clock and runs 1.9 radians, about 109 degrees, clockwise; this is under 180, which the
 * large-arc flag of 0 needs. For w = 120 it goes from (60, 19.2) to about (98.6, 73.2). The gold
 * dot sits on the arc's start, so it trails as the group turns.
 */
function spinnerFrames(w, n) {
  const c = w / 2;
  const r = w * 0.34;
  const frames = [];
  for (let i = 0; i < n; i++) {
    // With n = 12 the angles are 0, 30 up to 330. The full 360 is left out because it would repeat
    // frame 0 and make the loop pause there.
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

/**
 * The disc and its inner ring are the same in every frame; only the dash length on the tick
 * changes.
 */
function checkFrames(w, n) {
  const c = w / 2;
  // Polyline of the tick and its length, so a dash can draw it in.
  const pts = [
    [w * 0.28, w * 0.52],
    [w * 0.44, w * 0.67],
    [w * 0.73, w * 0.36],
  ];
  // For w = 120 the short stroke is about 26.3 long and the long one 50.9, together 77.3. It has
  // to be the true length of pts, or the tick would stop short or be finished too early.
  const len = Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]) + Math.hypot(pts[2][0] - pts[1][0], pts[2][1] - pts[1][1]);
  const frames = [];
  for (let i = 0; i < n; i++) {
    // i + 1 makes the first frame show a piece of the tick and the last one the whole: with n =
    // 10, 7.7 and then 77.3. The gap in the dash pattern is longer than the line, so a second dash
    // cannot begin on it.
    const shown = (len * (i + 1)) / n;
    frames.push(
      `<circle cx="${c}" cy="${c}" r="${w * 0.48}" fill="${C.green}"/>` +
        `<circle cx="${c}" cy="${c}" r="${w * 0.4}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="${w * 0.03}"/>` +
        `<polyline points="${pts.map((p) => p.map(r2).join(',')).join(' ')}" fill="none" stroke="${C.white}" stroke-width="${w * 0.1}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${r2(shown)} ${r2(len + 10)}"/>`,
    );
  }
  return frames;
}

/**
 * Each row is first title, second title and body lines. The row's index also picks the drawing in
 * introArt, so both languages must keep the same order, and a new or moved slide needs its case
 * changed there too. Body lines are broken by hand because introSlide draws them at a fixed size
 * without fitting them.
 */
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

/**
 * inner must be drawn on a 128 by 128 field, which is why introArt calls the icons with 128. The
 * field is shrunk to 1.4r and moved by 0.7r so that it stays centred: for r = 64 the scale is 0.7
 * and the icon 89.6 wide on a disc of 128.
 */
function lifelineDisc(cx, cy, r, colour, inner) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${C.white}" stroke-width="${r2(r * 0.08)}"/><g transform="translate(${r2(cx - r * 0.7)},${r2(cy - r * 0.7)}) scale(${r2((r * 1.4) / 128)})">${inner}</g>`;
}

function introArt(i, w, h) {
  const cx = w / 2;
  const cy = h * 0.5;
  switch (i) {
    case 0:
      return quizBadge(cx, cy, w * 0.26, `ia${i}`);
    // The ladder for the fifteen questions, drawn from the bottom rung up.
    case 1: {
      let out = '';
      for (let k = 0; k < 6; k++) {
        // Rungs are 0.11w apart and 0.08w high, so 0.03w stays open between them. k = 0 lies at cy
        // + 0.3w and k = 5 at cy - 0.25w; their labels run 5, 7 up to 15, and the top one gets the
        // swapped colours.
        const y = cy + w * 0.3 - k * w * 0.11;
        out += `<path d="${hexPath(cx - w * 0.3, y - w * 0.04, w * 0.6, w * 0.08)}" fill="${k === 5 ? C.orange : C.navy}" stroke="${C.gold}" stroke-width="3"/>`;
        out += txt(cx, y + w * 0.02, `${5 + k * 2}`, { size: w * 0.05, fill: k === 5 ? C.navy : C.gold });
      }
      return out;
    }
    // The pink sector starts at twelve o'clock and covers 2.1 radians, about a third of the dial.
    // Beyond half a turn its large-arc flag would have to become 1. The number comes last so that
    // the sector does not tint it.
    case 2:
      return (
        `<rect x="${cx - w * 0.05}" y="${cy - w * 0.36}" width="${w * 0.1}" height="${w * 0.06}" rx="8" fill="${C.gold}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${w * 0.28}" fill="${C.white}" stroke="${C.orange}" stroke-width="${w * 0.035}"/>` +
        `<path d="M${cx},${cy} L${cx},${cy - w * 0.28} A${w * 0.28},${w * 0.28} 0 0 1 ${r2(cx + w * 0.28 * Math.sin(2.1))},${r2(cy - w * 0.28 * Math.cos(2.1))} Z" fill="${C.pink}" opacity="0.8"/>` +
        txt(cx, cy + w * 0.07, '20', { size: w * 0.2, fill: C.navy })
      );
    // Centres are 0.32w apart and radii 0.13w, which leaves 0.06w between neighbouring discs.
    case 3:
      return (
        lifelineDisc(cx - w * 0.16, cy - w * 0.16, w * 0.13, C.green2, phoneIcon(128)) +
        lifelineDisc(cx + w * 0.16, cy - w * 0.16, w * 0.13, C.green2, fiftyIcon(128)) +
        lifelineDisc(cx - w * 0.16, cy + w * 0.16, w * 0.13, C.green2, groupIcon(128)) +
        lifelineDisc(cx + w * 0.16, cy + w * 0.16, w * 0.13, C.orange, boonIcon(128))
      );
    // The triangle reaches further right than left of cx, 0.06w against 0.035w, which puts its
    // centre of area almost exactly on the red disc's centre.
    case 4:
      return (
        `<rect x="${cx - w * 0.3}" y="${cy - w * 0.2}" width="${w * 0.6}" height="${w * 0.4}" rx="24" fill="${C.navy}" stroke="${C.white}" stroke-width="6"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${w * 0.11}" fill="${C.red}"/>` +
        `<polygon points="${cx - w * 0.035},${cy - w * 0.055} ${cx + w * 0.06},${cy} ${cx - w * 0.035},${cy + w * 0.055}" fill="${C.white}"/>`
      );
    // Takes index 5, the prize slide. The clasp ends 0.02w beyond the purse's right edge, and the
    // coins are painted last to stand in front.
    default:
      return (
        `<rect x="${cx - w * 0.28}" y="${cy - w * 0.16}" width="${w * 0.56}" height="${w * 0.36}" rx="22" fill="${C.brown}" stroke="${C.white}" stroke-width="6"/>` +
        `<rect x="${cx + w * 0.08}" y="${cy - w * 0.04}" width="${w * 0.22}" height="${w * 0.12}" rx="12" fill="${C.gold}"/>` +
        `<circle cx="${cx + w * 0.15}" cy="${cy + w * 0.02}" r="${w * 0.025}" fill="${C.navy}"/>` +
        coinStack(cx - w * 0.24, cy + w * 0.32, w * 0.09, 4)
      );
  }
}

/**
 * lang must be a key of INTRO and i a row of it, 0 to 5; otherwise the destructuring below throws.
 * Titles go through fitSize with a width and a size, so a longer translation can be taken in, but
 * the body lines cannot. The backdrop's id and the badge's id differ ('in0' and 'ia0'), which
 * keeps their gradients apart within one slide.
 */
export function introSlide(lang, i, w, h) {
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

/** [path under source/Assets, width, height, frames, GIF timing] */
export const animations = [
  ['Quiz/spinner.gif', 120, 120, (w) => spinnerFrames(w, 12), { delay: 70 }],
  ['Quiz/check.gif', 120, 120, (w) => checkFrames(w, 10), { delay: 50, repeat: -1, lastDelay: 2000 }],
];
