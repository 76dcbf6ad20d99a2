// The Quenth show's pictures.
import { C, confetti, cover, defs, fitSize, glow, lin, rad, rays, sparkles, spotlights, star, txt } from './draw.mjs';
import { microphone, person } from './figures.mjs';

/**
 * y belongs to QUENTH; THE is placed 0.95 of the size above it. Spacing and outlines are shares of
 * size too, so a caller can change that one number without upsetting the proportions.
 */
function quenthWordmark(cx, y, size, fill = C.gold, theFill = C.white) {
  return (
    txt(cx, y - size * 0.95, 'THE', { size: size * 0.38, fill: theFill, stroke: C.navyDeep, sw: size * 0.05, ls: size * 0.2 }) +
    txt(cx, y, 'QUENTH', { size, fill, stroke: C.navyDeep, sw: size * 0.08, ls: size * 0.05 })
  );
}

/**
 * The wordmark, the strip and its label are centred on 0.56w, to the right of the microphone; the
 * strip runs from 0.3w to 0.82w. poster searches for the label's exact words, so changing them
 * here has to be matched there.
 */
export function quenthBanner(w, h) {
  return (
    defs(lin('qbg', ['#2A0B5C', C.navy]), lin('qbs', glow('#FFFFFF', 0.35))) +
    cover(w, h, 'qbg') +
    spotlights('qbs', h, [w * 0.05, w * 0.12, w * 0.4, w * 0.2], [w * 0.88, w * 0.95, w * 0.8, w * 0.6]) +
    `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.55}" ry="${h * 0.16}" fill="${C.orange}" opacity="0.35"/>` +
    sparkles(5, 24, w, h * 0.22, [C.gold, '#FFFFFF']) +
    microphone(w * 0.16, h * 0.58, h * 0.5) +
    quenthWordmark(w * 0.56, h * 0.58, h * 0.26) +
    `<rect x="${w * 0.3}" y="${h * 0.7}" width="${w * 0.52}" height="${h * 0.14}" rx="${h * 0.07}" fill="${C.orange}"/>` +
    txt(w * 0.56, h * 0.805, 'REGISTRATION OPEN', { size: h * 0.075, fill: C.navy, ls: 1 })
  );
}

/**
 * The microphone has the left 0.8h and the wordmark is centred in the rest. With w = 400 and h =
 * 100 the centre is 240 and the width to fit 285, which leaves 17.5 on both sides. No backdrop is
 * painted.
 */
export function quenthHeader(w, h) {
  // Drawn to read on a light or a dark header alike.
  return microphone(h * 0.42, h * 0.55, h * 0.8, C.navy) + quenthWordmark((w + h * 0.8) / 2, h * 0.86, fitSize('QUENTH', w - h * 1.15, h * 0.52), C.gold, C.orange);
}

/**
 * QUENTH stands 0.26w below the centre, where the inner disc is only about 0.66w wide instead of
 * 0.84w; larger type would meet the gold ring sooner than in the middle.
 */
export function quenthLogo(w) {
  const c = w / 2;
  return (
    defs(lin('qlr', [C.gold, C.goldDeep]), rad('qlc', ['#3A1A7A', C.navyDeep])) +
    `<circle cx="${c}" cy="${c}" r="${w * 0.48}" fill="url(#qlr)"/>` +
    `<circle cx="${c}" cy="${c}" r="${w * 0.42}" fill="url(#qlc)"/>` +
    sparkles(8, 10, w, w * 0.5, ['#FFFFFF'], 1, 5, w * 0.15) +
    microphone(c, w * 0.44, w * 0.36) +
    txt(c, w * 0.76, 'QUENTH', { size: w * 0.13, fill: C.gold, ls: 1 }) +
    txt(c, w * 0.22, 'THE', { size: w * 0.06, ls: 4 })
  );
}

/**
 * The stars follow the confetti so that no piece covers them. The mound's control point is at
 * 0.82h, but a curve of this kind rises only halfway to it, so its top is at 0.87h.
 */
export function congratulation(w, h) {
  return (
    defs(lin('cg', [[0, '#3B0F7A'], [0.55, '#B3126B'], [1, C.gold]])) +
    cover(w, h, 'cg') +
    rays(w / 2, h * 0.35, h, 18, '#FFFFFF', 0.06) +
    confetti(21, 90, w, h, [C.gold, C.white, C.green2, C.sky, C.orange, C.pink]) +
    star(w * 0.5, h * 0.1, w * 0.06, C.gold) +
    star(w * 0.38, h * 0.12, w * 0.035, C.white) +
    star(w * 0.62, h * 0.12, w * 0.035, C.white) +
    `<path d="M0,${h * 0.92} Q${w / 2},${h * 0.82} ${w},${h * 0.92} L${w},${h} L0,${h} Z" fill="${C.goldDeep}" opacity="0.6"/>`
  );
}

/**
 * The red polygon and the microphone are painted over the figure and would be hidden by it if they
 * came earlier. The figure's size follows w but the polygon's height follows h, so a change of
 * shape shifts them against each other.
 */
export function host(w, h) {
  return (
    defs(rad('hs', glow('#FFF3C4', 0.9)), lin('hb', ['#24115A', C.navyDeep])) +
    cover(w, h, 'hb') +
    `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.5}" ry="${h * 0.45}" fill="url(#hs)" opacity="0.5"/>` +
    person(w * 0.5, h * 0.34, w * 0.14, { shirt: '#1C1C2E', hair: '#1A1A1A' }) +
    `<polygon points="${w * 0.5},${h * 0.52} ${w * 0.46},${h * 0.6} ${w * 0.5},${h * 0.8} ${w * 0.54},${h * 0.6}" fill="${C.red}"/>` +
    microphone(w * 0.72, h * 0.62, w * 0.22) +
    txt(w / 2, h * 0.96, 'YOUR HOST', { size: w * 0.09, fill: C.gold, ls: 2 })
  );
}

/**
 * Swaps the label in the finished SVG text. replace changes the first match only, and without a
 * match it returns the banner as it was, with no error. The strip and type size stay the same, so
 * the new words must be about as long: 16 characters here for 17.
 */
export function poster(w, h) {
  return (
    quenthBanner(w, h).replace('REGISTRATION OPEN', 'LOADING THE SHOW')
  );
}
