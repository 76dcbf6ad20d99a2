// The quiz's notices: time out, a wrong answer and the crowns for a level completed.
import { C, cover, defs, lin, rad, rays, sparkles, txt } from './draw.mjs';
import { person } from './figures.mjs';

/**
 * (cx, cy) is the dial's centre, not the middle of the whole watch: the button reaches 1.32r above
 * it, while the outline ends 1.06r below. A caller must leave that room at the top. The slanting
 * hand ends 0.5r right and 0.5r up, about 0.71r long, so it is nearly as long as the upright one
 * at 0.72r. The hub comes last and covers the point where they meet.
 */
function stopwatch(cx, cy, r, fill = C.white, hand = C.red) {
  return (
    `<rect x="${cx - r * 0.18}" y="${cy - r * 1.32}" width="${r * 0.36}" height="${r * 0.22}" rx="${r * 0.06}" fill="${C.goldDeep}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.navy}" stroke-width="${r * 0.12}"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.5}" y2="${cy - r * 0.5}" stroke="${hand}" stroke-width="${r * 0.1}" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.72}" stroke="${C.navy}" stroke-width="${r * 0.08}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${C.navy}"/>`
  );
}

export function timeoutPicture(w, h) {
  let track = '';
  // Sleepers are 16 wide with 12 between them, in fixed units, so a wider picture gets more of
  // them and not larger ones. For w = 100 they start at 0, 28, 56 and 84. One that starts just
  // before w runs over the edge and is cut off there.
  for (let x = 0; x < w; x += 28) track += `<rect x="${x}" y="${h * 0.9}" width="16" height="8" fill="#8B5A2B"/>`;
  // One carriage with its left side at x. The wheels are centred at 0.87h with radius 0.03h, so
  // they reach down to 0.9h, inside the rail's band from 0.88h to 0.91h. The window and wheel
  // offsets are shares of w, which keeps them in place on the 0.18w body.
  const t = (x) =>
    `<rect x="${x}" y="${h * 0.7}" width="${w * 0.18}" height="${h * 0.15}" rx="10" fill="${C.red}"/>` +
    `<rect x="${x + w * 0.02}" y="${h * 0.73}" width="${w * 0.05}" height="${h * 0.05}" fill="#DCEBFF"/>` +
    `<rect x="${x + w * 0.1}" y="${h * 0.73}" width="${w * 0.05}" height="${h * 0.05}" fill="#DCEBFF"/>` +
    `<circle cx="${x + w * 0.04}" cy="${h * 0.87}" r="${h * 0.03}" fill="${C.dark}"/><circle cx="${x + w * 0.14}" cy="${h * 0.87}" r="${h * 0.03}" fill="${C.dark}"/>`;
  // The carriages at 0.52w and 0.72w are 0.18w long: the first ends 0.02w before the second, and
  // the second ends where the engine begins at 0.9w. The engine runs to 1.02w and is cut by the
  // edge, so the train appears to be leaving. The large watch is faded by the opacity on its
  // group; on its separate parts, the hands and dial would show through one another.
  return (
    defs(lin('to', ['#FFFFFF', '#FFE3A3'])) +
    cover(w, h, 'to') +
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

/**
 * s is the measure for every part, and (cx, cy) is the middle of the body, not of the whole
 * insect: the rear reaches 0.82s to the left, the feelers 0.6s to the right. Legs are drawn first
 * so the body hides where they join.
 */
function ant(cx, cy, s) {
  // Two joined strokes: the upper goes by (dx, dy), the lower on by 0.4 of dx and always
  // downwards, since it uses the size of dy without its sign. For s = 100 the front leg starts at
  // cx + 10, bends at (cx + 35, cy + 20) and ends at (cx + 45, cy + 32).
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

/**
 * The ground's second half uses T, which mirrors the control point of the first half, so moving
 * that point bends both halves and keeps the join smooth. The string's upper end lies inside the
 * orange ellipse and is hidden because the ellipse is painted after it. The sign, its post and its
 * text share the centre 0.87w and have to move together.
 */
export function wrongPicture(w, h) {
  return (
    defs(lin('aw', [[0, '#FFFFFF'], [0.6, '#F3F7FF'], [1, '#CFE8C4']])) +
    cover(w, h, 'aw') +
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

/**
 * The coin's size follows w but its centre follows h, so the picture must be taller than wide to
 * keep it off the title. With w = 500 and h = 800 the coin runs from 214 to 554, the title's y is
 * 128 and the caption's 656.
 */
export function crownCoin(w, h, kind) {
  const cx = w / 2;
  const cy = h * 0.48;
  const r = w * 0.34;
  // Only the exact word 'diamond' selects the gold crown and its text; any other kind gives the
  // silver one without an error.
  const diamond = kind === 'diamond';
  const face = diamond ? [['0', '#FFF1A8'], ['0.5', C.gold], ['1', C.goldDeep]] : [['0', '#FFFFFF'], ['0.5', '#C9CED8'], ['1', '#7D8596']];
  // The crown stands on the band: both use cy + 0.15r, and the band is slightly wider, 1.04r
  // against 1.0r. The gem begins at 0.36r, just below the band's end at 0.31r, so the lower half
  // of the coin is filled without overlap.
  return (
    defs(rad('cb', ['#1F56B4', C.navyDeep]), lin('cf', face), lin('cg', ['#B9F3FF', '#2AA7E0'])) +
    cover(w, h, 'cb') +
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
