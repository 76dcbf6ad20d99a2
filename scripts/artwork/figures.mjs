// Figures more than one section draws (the emblem, a person, the microphone), and the backdrops
// and frames several pictures stand on.
import { C, cover, defs, glow, hexPath, lin, r2, rad, sparkles, star, txt } from './draw.mjs';

/**
 * The opaque cover goes down first and the faint shapes build up on it. Both gradient ids are made
 * from the id argument, so a caller that adds its own gradients, as the sign-in screen does, must
 * choose names that don't clash. The sparkles use a fixed seed and scale with the width, so the
 * pattern keeps its look at other sizes.
 */
export function blueBackdrop(w, h, id = 'bb') {
  return (
    defs(lin(`${id}g`, ['#123F8E', C.navy, C.navyDeep]), rad(`${id}r`, glow(C.sky, 0.45))) +
    cover(w, h, `${id}g`) +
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
  // Takes offsets in units of r from the centre, so the V scales and moves with the disc.
  const v = (dx, dy) => `${r2(cx + dx * r)},${r2(cy + dy * r)}`;
  // With lettering, the V moves up and its foot rises from 0.5 to 0.22, which clears the space
  // above the name's baseline at 0.52.
  const vTop = lettering ? -0.55 : -0.45;
  const vBot = lettering ? 0.22 : 0.5;
  // The gold and orange ring is simply the part of the full disc that the navy disc, at 0.86 of
  // the radius, leaves uncovered. The notch of the V is 0.22 above its foot, and the star follows
  // vTop, so it stays at the right arm's top in both forms.
  return (
    defs(lin(`${id}o`, [C.gold, C.orange]), lin(`${id}n`, ['#15418F', C.navy])) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}o)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.86)}" fill="url(#${id}n)" stroke="${C.white}" stroke-width="${r2(r * 0.03)}"/>` +
    `<polygon points="${v(-0.52, vTop)} ${v(-0.24, vTop)} ${v(0, vBot - 0.22)} ${v(0.24, vTop)} ${v(0.52, vTop)} ${v(0.11, vBot)} ${v(-0.11, vBot)}" fill="${C.white}"/>` +
    star(cx + r * 0.5, cy + vTop * r - r * 0.02, r * 0.13, C.orange) +
    (lettering ? txt(cx, cy + r * 0.52, 'VOSTREL', { size: r * 0.24, fill: C.gold, ls: r * 0.01 }) : '')
  );
}

/** A person drawn from shapes, head at (cx, cy) with head radius r. */
export function person(cx, cy, r, o = {}) {
  // Every measure is a multiple of the head radius. The figure reaches 2.1r to each side and 4.2r
  // below the head's centre, so a caller needs that much room or must let the picture's edge crop
  // it.
  const { skin = '#E0A878', hair = '#2B1B12', shirt = C.orange, long = false } = o;
  const body = `M${r2(cx - r * 2.1)},${r2(cy + r * 4.2)} Q${r2(cx - r * 2)},${r2(cy + r * 1.5)} ${r2(cx)},${r2(cy + r * 1.45)} Q${r2(cx + r * 2)},${r2(cy + r * 1.5)} ${r2(cx + r * 2.1)},${r2(cy + r * 4.2)} Z`;
  // Long hair is a separate shape because it has to lie behind the neck and shirt, while the
  // fringe lies over the face.
  const hairBack = long
    ? `<path d="M${r2(cx - r * 1.05)},${r2(cy)} Q${r2(cx - r * 1.3)},${r2(cy + r * 2)} ${r2(cx - r * 0.6)},${r2(cy + r * 2.1)} L${r2(cx + r * 0.6)},${r2(cy + r * 2.1)} Q${r2(cx + r * 1.3)},${r2(cy + r * 2)} ${r2(cx + r * 1.05)},${r2(cy)} Z" fill="${hair}"/>`
    : '';
  // The order sets what covers what: back hair, shirt, neck, head, fringe, then eyes and mouth.
  // The neck overlaps the shirt and its top is hidden by the head.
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

/**
 * Here s is a unit of scale and not the full height: the figure runs from 0.7s above cy to 0.6s
 * below it, 1.3s in all. THE QUENTH tile passes s = 0.5h and cy = 0.44h, so its microphone spans
 * 0.09h to 0.74h, above the label.
 */
export function microphone(cx, cy, s, fill = C.white, head = C.gold) {
  return (
    `<rect x="${r2(cx - s * 0.22)}" y="${r2(cy - s * 0.7)}" width="${r2(s * 0.44)}" height="${r2(s * 0.72)}" rx="${r2(s * 0.22)}" fill="${head}"/>` +
    `<path d="M${r2(cx - s * 0.22)},${r2(cy - s * 0.45)} h${r2(s * 0.44)} M${r2(cx - s * 0.22)},${r2(cy - s * 0.3)} h${r2(s * 0.44)} M${r2(cx - s * 0.22)},${r2(cy - s * 0.15)} h${r2(s * 0.44)}" stroke="${C.navy}" stroke-width="${r2(s * 0.03)}" opacity="0.35"/>` +
    `<path d="M${r2(cx - s * 0.36)},${r2(cy - s * 0.15)} Q${r2(cx - s * 0.36)},${r2(cy + s * 0.25)} ${cx},${r2(cy + s * 0.25)} Q${r2(cx + s * 0.36)},${r2(cy + s * 0.25)} ${r2(cx + s * 0.36)},${r2(cy - s * 0.15)}" fill="none" stroke="${fill}" stroke-width="${r2(s * 0.07)}" stroke-linecap="round"/>` +
    `<rect x="${r2(cx - s * 0.04)}" y="${r2(cy + s * 0.25)}" width="${r2(s * 0.08)}" height="${r2(s * 0.3)}" fill="${fill}"/>` +
    `<rect x="${r2(cx - s * 0.25)}" y="${r2(cy + s * 0.52)}" width="${r2(s * 0.5)}" height="${r2(s * 0.08)}" rx="${r2(s * 0.04)}" fill="${fill}"/>`
  );
}

/**
 * Here cy is the centre of the bottom coin's face, and the stack grows upwards from it. An n of 0
 * gives an empty string.
 */
export function coinStack(cx, cy, r, n = 3) {
  let out = '';
  // Goes from the bottom coin up, so each coin covers part of the one below. With r = 50 the faces
  // rise by 16 each time. The darker ellipse, 0.12r lower, shows as the coin's edge.
  for (let i = 0; i < n; i++) {
    const y = cy - i * r * 0.32;
    out += `<ellipse cx="${cx}" cy="${r2(y + r * 0.12)}" rx="${r}" ry="${r2(r * 0.38)}" fill="${C.goldDeep}"/><ellipse cx="${cx}" cy="${r2(y)}" rx="${r}" ry="${r2(r * 0.38)}" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="${r2(r * 0.06)}"/>`;
  }
  return out;
}


/**
 * Draws a gilt frame, a panel, a dashed inner line and four corner studs, with an optional plate
 * across the top edge. The plate starts 0.02h above y, so leave room there or pass plate: false.
 */
export function board(x, y, w, h, id, { plate = true, panel = ['#173F8A', C.navyDeep] } = {}) {
  const rr = Math.min(w, h) * 0.08;
  // The insets are fractions of the width on both axes, which keeps the frame equally thick all
  // round: 14 on a board 400 wide. The height must therefore be more than 0.12w, or the dashed
  // rectangle has no height left. The plate reuses the frame's gradient, which stretches over the
  // plate's own box.
  return (
    defs(lin(`${id}f`, ['#FFE08A', C.orange, C.goldDeep]), lin(`${id}p`, [panel[0], panel[1]])) +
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
