// The quiz's question screen: lifeline icons, the question and answer plates, the boon's
// backdrop and the level header; and the live quiz's answer plate.
import { C, cover, defs, glow, hexPath, lin, rays, sparkles, star, txt } from './draw.mjs';

/**
 * The stroke straddles the radius, so the outer edge is at 0.475w and 2.5% of the width stays
 * clear on each side.
 */
function ring(w) {
  return `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.45}" fill="none" stroke="${C.white}" stroke-width="${w * 0.05}"/>`;
}

export function phoneIcon(w) {
  // The glyph's path is written for a field of 128 and scaled to w. The ring is already in units
  // of w and therefore stays outside the scaled group; inside it would be shrunk twice.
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
  // A head of radius r with shoulders 3.6r wide that end 3.2r below the head's centre. The places
  // used below make the three figures stand nearly level: 52 + 28.8 = 80.8 for the outer ones, 44
  // + 38.4 = 82.4 for the middle one. The outer pair is drawn first and fainter, so the middle
  // figure overlaps it as the nearest.
  const p = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}"/><path d="M${x - r * 1.8},${y + r * 3.2} Q${x - r * 1.8},${y + r * 1.3} ${x},${y + r * 1.3} Q${x + r * 1.8},${y + r * 1.3} ${x + r * 1.8},${y + r * 3.2} Z" fill="${C.white}"/>`;
  return (
    ring(w) +
    `<g transform="scale(${s})"><g opacity="0.7">${p(37, 52, 9)}${p(91, 52, 9)}</g>${p(64, 44, 12)}</g>`
  );
}

/** The boon: an hourglass, the clock held still. */
export function boonIcon(w) {
  // The star is inside the scaled group as well, so its place and size are in the 128 field. It
  // lies across the ring at the upper right and must be drawn after it.
  const s = w / 128;
  return (
    ring(w) +
    `<g transform="scale(${s})"><rect x="40" y="26" width="48" height="8" rx="4" fill="${C.white}"/><rect x="40" y="94" width="48" height="8" rx="4" fill="${C.white}"/>` +
    `<path d="M46,34 L82,34 Q82,52 68,64 Q82,76 82,94 L46,94 Q46,76 60,64 Q46,52 46,34 Z" fill="none" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M52,42 L76,42 Q72,54 64,60 Q56,54 52,42 Z M54,90 Q58,78 64,74 Q70,78 74,90 Z" fill="${C.white}"/>` +
    `${star(98, 30, 13, C.gold)}</g>`
  );
}

/**
 * Uses two gradient names, id and id + 'h', so plates that share an SVG need different ids. The
 * outline is 0.05h but at least 3: a plate 40 high gets 3, one 120 high gets 6, whose outer half
 * just fills the inset of 3. The pale highlight ends at 0.48h and so lies on the upper half only.
 */
function plate(w, h, id, fromColour, toColour, stroke = C.gold) {
  return (
    defs(lin(id, [fromColour, toColour]), lin(`${id}h`, glow('#FFFFFF', 0.35))) +
    `<path d="${hexPath(3, 3, w - 6, h - 6, h * 0.3)}" fill="url(#${id})" stroke="${stroke}" stroke-width="${Math.max(3, h * 0.05)}" stroke-linejoin="round"/>` +
    `<path d="${hexPath(h * 0.2, h * 0.12, w - h * 0.4, h * 0.36, h * 0.12)}" fill="url(#${id}h)"/>`
  );
}

export function pointPlate(w, h) {
  return plate(w, h, 'pp', '#1F56B4', C.navyDeep);
}

/**
 * Any side other than 'left' gives the right-hand piece. The outer end is a point and the inner
 * end is slanted by 0.4p: for h = 100, p is 50 and the slant 20. The thin inner line is the same
 * outline, shrunk about its centre: 0.03 + 0.94 / 2 and 0.12 + 0.76 / 2 both give 0.5.
 */
export function bandPiece(w, h, side, id, c1, c2) {
  const p = h * 0.5;
  const d =
    side === 'left'
      ? `M${p},3 L${w - 3},3 L${w - 3 - p * 0.4},${h - 3} L${p},${h - 3} L3,${h / 2} Z`
      : `M3,3 L${w - p},3 L${w - 3},${h / 2} L${w - p},${h - 3} L${3 + p * 0.4},${h - 3} Z`;
  return (
    defs(lin(id, [c1, c2])) +
    `<path d="${d}" fill="url(#${id})" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2" transform="translate(${w * 0.03},${h * 0.12}) scale(0.94,0.76)"/>`
  );
}

/**
 * The line runs the full width behind the plate and shows only in the 0.04w left free at each
 * side, so it must be drawn first.
 */
export function questionBox(w, h) {
  return (
    `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${C.gold}" stroke-width="5"/>` +
    `<g transform="translate(${w * 0.04},0)">${plate(w * 0.92, h, 'qb', '#1C4FA8', C.navyDeep)}</g>`
  );
}

/**
 * Built like questionBox with 0.03w free at each side. stroke colours both the line and the
 * plate's outline, so they match, and id is handed on to plate for its gradients.
 */
export function answerBox(w, h, id, c1, c2, stroke = C.gold) {
  return (
    `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${stroke}" stroke-width="3"/>` +
    `<g transform="translate(${w * 0.03},0)">${plate(w * 0.94, h, id, c1, c2, stroke)}</g>`
  );
}

/**
 * The rays, disc and icon share the centre (w/2, 0.6h). The icon is drawn from its top left
 * corner, so it is moved back by 0.24w, half of its 0.48w.
 */
export function boonBackground(w, h) {
  return (
    defs(
      // Dark where the notice's white texts lie (its top quarter), warm below.
      lin('vb', [[0, C.navyDeep], [0.26, C.navy], [0.5, C.goldDeep], [1, C.orange]]),
    ) +
    cover(w, h, 'vb') +
    rays(w / 2, h * 0.6, h, 28, '#FFFFFF', 0.18) +
    `<circle cx="${w / 2}" cy="${h * 0.6}" r="${w * 0.3}" fill="${C.navy}" stroke="${C.white}" stroke-width="10"/>` +
    `<g transform="translate(${w / 2 - w * 0.24},${h * 0.6 - w * 0.24})">${boonIcon(w * 0.48)}</g>` +
    sparkles(41, 40, w, h, ['#FFFFFF'], 3, 12, h * 0.36)
  );
}

/**
 * The ribbon ends reach in to 0.12w while the plate starts at 0.08w; painted later, it hides the
 * overlap so that they seem to come from behind it. Their notches are at 0.575h, halfway between
 * 0.2h and 0.95h.
 */
export function levelHeader(w, h) {
  return (
    defs(lin('lh', ['#1F56B4', C.navyDeep])) +
    `<polygon points="0,${h * 0.2} ${w * 0.12},${h * 0.2} ${w * 0.12},${h * 0.95} 0,${h * 0.95} ${w * 0.05},${h * 0.575}" fill="${C.goldDeep}"/>` +
    `<polygon points="${w},${h * 0.2} ${w * 0.88},${h * 0.2} ${w * 0.88},${h * 0.95} ${w},${h * 0.95} ${w * 0.95},${h * 0.575}" fill="${C.goldDeep}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.05}" width="${w * 0.84}" height="${h * 0.78}" rx="${h * 0.15}" fill="url(#lh)" stroke="${C.gold}" stroke-width="4"/>` +
    star(w * 0.14, h * 0.44, h * 0.16, C.gold) +
    star(w * 0.86, h * 0.44, h * 0.16, C.gold)
  );
}

export function liveAnswer(w, h) {
  return answerBox(w, h, 'la', '#6A2FB8', '#2A0B5C', C.orange);
}
