// The Fanfani spinner game: the wheel, its knob and backdrop, the money board and bag, the
// player's faces and the play button.
import { C, confetti, cover, defs, lin, r2, rad, rays, sparkles, star, txt } from './draw.mjs';
import { board, coinStack } from './figures.mjs';

/**
 * Ten colours for the ten default labels. wheel starts over when there are more, so eleven labels
 * would give the last slice the colour of the first one next to it.
 */
const WHEEL = ['#FF5965', C.orange, C.gold, C.green2, '#21B6C4', C.sky, '#5C2D91', C.pink, '#FF8F00', C.green];

/**
 * One equal slice per label, clockwise. The rim and its outline reach 1.085r, which is the room a
 * caller must allow around the centre.
 */
function wheel(cx, cy, r, labels = ['10', '20', '0', '50', '5', '30', '15', '40', '25', '100']) {
  let out = `<circle cx="${cx}" cy="${cy}" r="${r + r * 0.07}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="${r * 0.03}"/>`;
  const n = labels.length;
  for (let i = 0; i < n; i++) {
    // The -90 puts the start at the top and the -18 turns back by half a slice, so the first label
    // is centred there: slice 0 runs from -108 to -72 degrees. The 18 fits ten labels only. With
    // eight, slice 0 would run from -108 to -63 and its middle would be 4.5 degrees off.
    const a0 = ((i / n) * 360 - 90 - 18) * (Math.PI / 180);
    const a1 = (((i + 1) / n) * 360 - 90 - 18) * (Math.PI / 180);
    // The large-arc flag is 0, which is right as long as a slice is less than half the wheel, that
    // is from three labels up.
    out += `<path d="M${cx},${cy} L${r2(cx + r * Math.cos(a0))},${r2(cy + r * Math.sin(a0))} A${r},${r} 0 0 1 ${r2(cx + r * Math.cos(a1))},${r2(cy + r * Math.sin(a1))} Z" fill="${WHEEL[i % WHEEL.length]}" stroke="${C.white}" stroke-width="2"/>`;
    // The label sits on the slice's middle line at 0.7r and is turned by that angle plus 90
    // degrees, so its head points outwards: upright at the top, where the angle is -90, and upside
    // down at the bottom, where it is 90. The shift of 0.06r is made before the turn and so goes
    // towards the hub in every slice.
    const am = (a0 + a1) / 2;
    const tx = cx + r * 0.7 * Math.cos(am);
    const ty = cy + r * 0.7 * Math.sin(am);
    out += `<g transform="rotate(${r2((am * 180) / Math.PI + 90)} ${r2(tx)} ${r2(ty)})">${txt(tx, ty + r * 0.06, labels[i], { size: r * 0.16, fill: C.navyDeep })}</g>`;
  }
  // The hub is added last to cover the tips where the slices meet.
  return out + `<circle cx="${cx}" cy="${cy}" r="${r * 0.14}" fill="${C.navy}" stroke="${C.gold}" stroke-width="${r * 0.04}"/>`;
}

/**
 * Bulbs alternate in colour by index, starting at three o'clock. n should be even: with an odd n
 * the last bulb and the first would both be gold, side by side.
 */
function bulbRing(cx, cy, r, n, size) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    out += `<circle cx="${r2(cx + r * Math.cos(a))}" cy="${r2(cy + r * Math.sin(a))}" r="${size}" fill="${i % 2 ? '#FFFFFF' : C.gold}" stroke="${C.orange}" stroke-width="2"/>`;
  }
  return out;
}

/**
 * The garland's curve has its ends at 0.05h and its control point at 0.12h, so it hangs down to
 * 0.085h in the middle. The bulbs are computed separately and have to be changed along with it.
 */
export function fanfaniBackground(w, h) {
  return (
    defs(lin('fb', [[0, '#3B0F7A'], [0.55, '#1A1466'], [1, C.navyDeep]])) +
    cover(w, h, 'fb') +
    rays(w / 2, h * 0.45, h, 24, '#FFFFFF', 0.05) +
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.5}" fill="${C.orange}" opacity="0.12"/>` +
    confetti(61, 70, w, h, [C.gold, C.orange, C.pink, C.green2, '#FFFFFF']) +
    sparkles(62, 40, w, h, ['#FFFFFF', C.gold]) +
    `<path d="M0,${h * 0.05} Q${w / 2},${h * 0.12} ${w},${h * 0.05}" fill="none" stroke="${C.gold}" stroke-width="4"/>` +
    Array.from({ length: 9 }, (_, i) => {
      // The middle of each ninth of the width: for w = 900 the bulbs are at 50, 150 and so on to
      // 850.
      const x = (w * (i + 0.5)) / 9;
      // A sine arch that stays close to the drawn curve; its 0.035h is the curve's depth, half the
      // distance to the control point. With h = 1000 the middle bulb gets 85, the same as the
      // curve. The 10 added below hangs it under the cord, as its radius is 9.
      const y = h * 0.05 + Math.sin(((i + 0.5) / 9) * Math.PI) * h * 0.035;
      return `<circle cx="${r2(x)}" cy="${r2(y + 10)}" r="9" fill="${i % 2 ? C.pink : C.gold}"/>`;
    }).join('')
  );
}

/**
 * The gold band lies between 0.43w and 0.49w, and the bulbs are centred on it at 0.46w. With a
 * radius of 0.017w they stay inside it. The rays are given the inner disc's radius, 0.43w, as
 * their length.
 */
export function fanfaniSpinnerBg(w) {
  const c = w / 2;
  return (
    defs(rad('fs', ['#3B2A8A', '#160A45']), lin('fsr', [C.gold, C.orange])) +
    `<circle cx="${c}" cy="${c}" r="${w * 0.49}" fill="url(#fsr)"/>` +
    `<circle cx="${c}" cy="${c}" r="${w * 0.43}" fill="url(#fs)"/>` +
    bulbRing(c, c, w * 0.46, 24, w * 0.017) +
    rays(c, c, w * 0.43, 16, '#FFFFFF', 0.06)
  );
}

/**
 * A rounded head that tapers to a point at the bottom centre, 0.97h. The sides mirror each other
 * about w/2, so 0.12w and 0.88w must change together. The outline adds 0.03w outside the shape.
 */
export function knob(w, h) {
  return (
    defs(lin('kn', ['#FF5965', C.red])) +
    `<path d="M${w * 0.12},${h * 0.34} Q${w * 0.12},${h * 0.04} ${w / 2},${h * 0.04} Q${w * 0.88},${h * 0.04} ${w * 0.88},${h * 0.34} L${w / 2},${h * 0.97} Z" fill="url(#kn)" stroke="${C.gold}" stroke-width="${w * 0.06}" stroke-linejoin="round"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.3}" r="${w * 0.17}" fill="${C.gold}" stroke="${C.white}" stroke-width="${w * 0.04}"/>`
  );
}

export function moneyBoard(w, h) {
  // The eleven bulbs in each row run from 0.1w to 0.9w in steps of 0.08w. Their centres are 0.01h
  // inside the board's top and bottom edges. The two rows swap their colours, gold first above and
  // white first below.
  return (
    // A light panel: the result's numbers on it are black.
    // The whole height: the result's rows need all of it inside the frame.
    board(w * 0.02, h * 0.02, w * 0.96, h * 0.96, 'mbd', { plate: false, panel: ['#FFF8E1', '#FFE9A8'] }) +
    Array.from({ length: 11 }, (_, i) => `<circle cx="${r2(w * 0.1 + i * w * 0.08)}" cy="${h * 0.03}" r="${w * 0.014}" fill="${i % 2 ? C.white : C.gold}" stroke="${C.orange}" stroke-width="2"/>`).join('') +
    Array.from({ length: 11 }, (_, i) => `<circle cx="${r2(w * 0.1 + i * w * 0.08)}" cy="${h * 0.97}" r="${w * 0.014}" fill="${i % 2 ? C.gold : C.white}" stroke="${C.orange}" stroke-width="2"/>`).join('')
  );
}

/**
 * The bag is measured in h alone, so it keeps its shape when w changes; only its place and that of
 * the coins move. It bulges about 0.43h to each side of cx, so the picture should be wider than
 * high: at w = 1.2h, cx is 0.504h and the left side stays clear. The coins come first to stand
 * behind the bag, and the red band comes after body and neck to hide the seam between them at
 * 0.24h.
 */
export function moneyBag(w, h) {
  const cx = w * 0.42;
  const s = h;
  return (
    defs(rad('mgb', ['#E3C27A', '#9C6B1E'], 0.4, 0.4, 0.7)) +
    coinStack(w * 0.8, h * 0.86, h * 0.12, 4) +
    `<path d="M${cx - s * 0.12},${s * 0.24} Q${cx - s * 0.5},${s * 0.5} ${cx - s * 0.42},${s * 0.8} Q${cx - s * 0.36},${s * 0.97} ${cx},${s * 0.97} Q${cx + s * 0.36},${s * 0.97} ${cx + s * 0.42},${s * 0.8} Q${cx + s * 0.5},${s * 0.5} ${cx + s * 0.12},${s * 0.24} Z" fill="url(#mgb)" stroke="#6E4A12" stroke-width="4"/>` +
    `<path d="M${cx - s * 0.12},${s * 0.24} L${cx - s * 0.22},${s * 0.06} Q${cx},${s * 0.14} ${cx + s * 0.22},${s * 0.06} L${cx + s * 0.12},${s * 0.24} Z" fill="#B7862E" stroke="#6E4A12" stroke-width="4"/>` +
    `<rect x="${cx - s * 0.16}" y="${s * 0.22}" width="${s * 0.32}" height="${s * 0.06}" rx="4" fill="${C.red}"/>` +
    txt(cx, s * 0.74, 'Rs', { size: s * 0.26, fill: C.gold, stroke: '#6E4A12', sw: 4 })
  );
}

/**
 * mood can be 'cry' or 'win'; any other value gives the calm, smiling face. The head, ears and
 * hair do not depend on it, so one face can take another's place without a jump.
 */
export function boyFace(w, mood) {
  const c = w / 2;
  const r = w * 0.34;
  // The three kinds of eyes sit at nearly the same place, about 0.36r to each side of the middle,
  // so only their form changes with the mood.
  const eyes =
    mood === 'cry'
      ? `<path d="M${c - r * 0.5},${c - r * 0.05} q${r * 0.15},-${r * 0.15} ${r * 0.3},0 M${c + r * 0.2},${c - r * 0.05} q${r * 0.15},-${r * 0.15} ${r * 0.3},0" fill="none" stroke="${C.dark}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`
      : mood === 'win'
        ? star(c - r * 0.36, c - r * 0.08, r * 0.16, C.gold) + star(c + r * 0.36, c - r * 0.08, r * 0.16, C.gold)
        : `<circle cx="${c - r * 0.36}" cy="${c - r * 0.08}" r="${r * 0.1}" fill="${C.dark}"/><circle cx="${c + r * 0.36}" cy="${c - r * 0.08}" r="${r * 0.1}" fill="${C.dark}"/>`;
  // A control point above the ends, 0.25r against 0.5r, turns the mouth down; one below them, 0.7r
  // against 0.3r, makes the smile. The winner's mouth is a closed, filled shape with the tongue
  // laid on it.
  const mouth =
    mood === 'cry'
      ? `<path d="M${c - r * 0.3},${c + r * 0.5} Q${c},${c + r * 0.25} ${c + r * 0.3},${c + r * 0.5}" fill="none" stroke="#7A2E1E" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
      : mood === 'win'
        ? `<path d="M${c - r * 0.42},${c + r * 0.25} Q${c},${c + r * 0.95} ${c + r * 0.42},${c + r * 0.25} Z" fill="#7A2E1E"/><path d="M${c - r * 0.2},${c + r * 0.58} Q${c},${c + r * 0.5} ${c + r * 0.2},${c + r * 0.58} Q${c},${c + r * 0.7} ${c - r * 0.2},${c + r * 0.58}Z" fill="${C.pink}"/>`
        : `<path d="M${c - r * 0.35},${c + r * 0.3} Q${c},${c + r * 0.7} ${c + r * 0.35},${c + r * 0.3}" fill="none" stroke="#7A2E1E" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
  // Tears and cheeks are measured from the face by r, but the winner's stars are placed by w, in
  // the corners of the picture outside the head.
  const extra =
    mood === 'cry'
      ? `<path d="M${c - r * 0.4},${c + r * 0.05} q-${r * 0.08},${r * 0.25} 0,${r * 0.35} q${r * 0.08},-${r * 0.1} 0,-${r * 0.35}Z M${c + r * 0.4},${c + r * 0.05} q-${r * 0.08},${r * 0.25} 0,${r * 0.35} q${r * 0.08},-${r * 0.1} 0,-${r * 0.35}Z" fill="#5EC8FF"/>`
      : mood === 'win'
        ? star(w * 0.12, w * 0.14, w * 0.07, C.gold) + star(w * 0.88, w * 0.2, w * 0.06, C.gold) + star(w * 0.85, w * 0.82, w * 0.05, C.white) + star(w * 0.14, w * 0.8, w * 0.05, C.white)
        : `<circle cx="${c - r * 0.62}" cy="${c + r * 0.25}" r="${r * 0.12}" fill="${C.pink}" opacity="0.5"/><circle cx="${c + r * 0.62}" cy="${c + r * 0.25}" r="${r * 0.12}" fill="${C.pink}" opacity="0.5"/>`;
  // The ears come before the head, which hides their inner halves. The hair follows, and the
  // features are painted last so the fringe cannot cover them.
  return (
    `<circle cx="${c - r}" cy="${c + r * 0.05}" r="${r * 0.18}" fill="#D9965F"/><circle cx="${c + r}" cy="${c + r * 0.05}" r="${r * 0.18}" fill="#D9965F"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#E8AE7A"/>` +
    `<path d="M${c - r * 1.02},${c - r * 0.1} Q${c - r * 1.05},${c - r * 1.2} ${c},${c - r * 1.1} Q${c + r * 1.05},${c - r * 1.2} ${c + r * 1.02},${c - r * 0.1} Q${c + r * 0.9},${c - r * 0.5} ${c + r * 0.4},${c - r * 0.5} Q${c},${c - r * 0.32} ${c - r * 0.3},${c - r * 0.55} Q${c - r * 0.85},${c - r * 0.55} ${c - r * 1.02},${c - r * 0.1}Z" fill="#2B1B12"/>` +
    eyes +
    mouth +
    extra
  );
}

/**
 * Both lines are centred on the board and sized by h only, so the board has to stay wide enough
 * for the second, longer one.
 */
export function fanfaniBoard(w, h) {
  return board(w * 0.03, h * 0.08, w * 0.94, h * 0.88, 'fbd') + txt(w / 2, h * 0.58, 'FANFANI', { size: h * 0.2, fill: C.gold, stroke: C.navyDeep, sw: 6, ls: 4 }) + txt(w / 2, h * 0.76, 'SPIN • WIN • REPEAT', { size: h * 0.07 });
}

/**
 * Two equal rounded bars, the dark one lower, give the button its thickness. With h = 100 the face
 * runs from 4 to 84 and the dark bar from 12 to 92, so an edge of 8 shows. As the upper offset is
 * a fixed 4, this edge shrinks faster than the button and is gone at about h = 33. The arrow's
 * middle, 0.44h, is the face's middle at that height of 100.
 */
export function playButton(w, h) {
  return (
    defs(lin('fp', ['#3BE25A', '#017D1A'])) +
    `<rect x="4" y="${h * 0.12}" width="${w - 8}" height="${h * 0.8}" rx="${h * 0.4}" fill="#015812"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h * 0.8}" rx="${h * 0.4}" fill="url(#fp)" stroke="${C.white}" stroke-width="4"/>` +
    `<polygon points="${w * 0.2},${h * 0.22} ${w * 0.3},${h * 0.44} ${w * 0.2},${h * 0.66}" fill="${C.white}"/>` +
    txt(w * 0.58, h * 0.6, 'PLAY', { size: h * 0.4, stroke: '#015812', sw: 3, ls: 3 })
  );
}

/**
 * The radius of 0.44w leaves room for the rim, which ends at about 0.477w from the centre. The
 * pointer's tip is at 0.1w and the slices begin at 0.06w, so it reaches a little into the top
 * slice, the one with the first label, without touching the number. It is added after the wheel to
 * lie on top of the rim.
 */
export function wheelPicture(w) {
  return wheel(w / 2, w / 2, w * 0.44) + `<polygon points="${w * 0.46},0 ${w * 0.54},0 ${w / 2},${w * 0.1}" fill="${C.red}" stroke="${C.white}" stroke-width="3"/>`;
}
