// The top folder's pictures (backdrop, header, logos, the user's face), the sign-in screen and
// the social icons.
import { C, defs, fitSize, glow, lin, r2, rad, spotlights, txt } from './draw.mjs';
import { blueBackdrop, emblem } from './figures.mjs';

/**
 * Lays everything out in units of the height, with the emblem in a square on the left and the text
 * beside it. The width must be more than 1.08h, or the size worked out for the name drops to zero
 * or below. At 400 by 100 the fit gives 292 / 5.18, about 56, so the cap of 40 applies.
 */
export function vostrelHeader(w, h) {
  return (
    emblem(h * 0.5, h * 0.5, h * 0.44, 'vh') +
    txt(h * 1.02, h * 0.62, 'VOSTREL', { size: fitSize('VOSTREL', w - h * 1.08, h * 0.4), fill: C.navy, anchor: 'start', ls: 1 }) +
    txt(h * 1.04, h * 0.86, 'NETWORK', { size: h * 0.15, fill: C.orange, anchor: 'start', ls: h * 0.05 })
  );
}

/**
 * Uses the lettered emblem, which carries the name inside its disc. The radius of 0.47w leaves a
 * margin of 3% of the width on each side.
 */
export function vostrelLogo(w) {
  return emblem(w / 2, w / 2, w * 0.47, 'vl', { lettering: true });
}

// Shown in a small square beside the converter's title: the ringed V alone, drawn to fill the
// square, since lettering at that size would be a few pixels high.
export function whiteLogo(w) {
  // Half the ring's stroke lies outside this radius, so the ring reaches 0.44w * 1.06, about
  // 0.466w, and stays inside the picture.
  const r = w * 0.44;
  const cx = w * 0.5;
  const cy = w * 0.5;
  // Turns an offset from the centre, measured in radii, into a rounded point. With w = 100, v(0,
  // 0.27) gives 50,61.88, the notch of the V.
  const v = (dx, dy) => `${r2(cx + dx * r)},${r2(cy + dy * r)}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="${r2(r * 0.12)}"/>` +
    `<polygon points="${v(-0.56, -0.46)} ${v(-0.25, -0.46)} ${v(0, 0.27)} ${v(0.25, -0.46)} ${v(0.56, -0.46)} ${v(0.12, 0.52)} ${v(-0.12, 0.52)}" fill="${C.white}"/>`
  );
}

/**
 * The shoulders are an ellipse reaching down to 1.31w, so the clip circle is what trims them to
 * the round picture.
 */
export function userIcon(w) {
  const c = w / 2;
  return (
    defs(lin('ug', ['#F4F5F7', '#C9CED8'])) +
    `<clipPath id="uc"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#ug)"/>` +
    `<g clip-path="url(#uc)" fill="#8E97AA"><circle cx="${c}" cy="${w * 0.39}" r="${w * 0.19}"/><ellipse cx="${c}" cy="${w * 0.98}" rx="${w * 0.36}" ry="${w * 0.33}"/></g>`
  );
}

/**
 * Later pieces cover earlier ones, so the backdrop and beams come before the emblem and text. The
 * beams start near the two top corners and lean inwards until their feet meet at half the width.
 * The last rectangle fades from clear to solid navy over the bottom 40% and starts below the text,
 * so it dims only the backdrop and beams.
 */
export function loginScreen(w, h) {
  return (
    blueBackdrop(w, h, 'lg') +
    defs(lin('lgb', [[0, 'rgb(11,35,86)', 0], [1, 'rgb(11,35,86)', 1]]), lin('lgs', glow('#FFFFFF', 0.28))) +
    spotlights('lgs', h * 0.75, [w * 0.1, w * 0.22, w * 0.5, w * 0.3], [w * 0.78, w * 0.9, w * 0.7, w * 0.5]) +
    emblem(w / 2, h * 0.27, w * 0.2, 'lge') +
    txt(w / 2, h * 0.42, 'VOSTREL', { size: w * 0.13, ls: 6 }) +
    txt(w / 2, h * 0.465, 'NETWORK', { size: w * 0.05, fill: C.orange, ls: w * 0.03 }) +
    txt(w / 2, h * 0.52, 'Play  •  Watch  •  Win', { size: w * 0.038, weight: 'normal', opacity: 0.8 }) +
    `<rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="url(#lgb)"/>`
  );
}

export function facebook(w) {
  const c = w / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#1877F2"/>` +
    `<path d="M${w * 0.56},${w} V${w * 0.6} H${w * 0.68} L${w * 0.7},${w * 0.46} H${w * 0.56} V${w * 0.37} Q${w * 0.56},${w * 0.3} ${w * 0.64},${w * 0.3} H${w * 0.71} V${w * 0.18} Q${w * 0.64},${w * 0.17} ${w * 0.58},${w * 0.17} Q${w * 0.42},${w * 0.17} ${w * 0.42},${w * 0.34} V${w * 0.46} H${w * 0.3} V${w * 0.6} H${w * 0.42} V${w} Z" fill="${C.white}"/>`
  );
}

/**
 * The bird's path has fixed coordinates for a 128 pixel icon, and the group scales them. The
 * translation puts path point 34,30 at the centre: with w = 256 the scale is 2 and the shift is
 * 60,68.
 */
export function twitter(w) {
  const c = w / 2;
  const s = w / 128;
  return (
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#1DA1F2"/>` +
    `<g transform="translate(${c - 34 * s},${c - 30 * s}) scale(${s})">` +
    `<path d="M68,10 Q60,4 52,10 Q46,16 48,24 Q26,23 10,6 Q4,18 14,28 Q9,28 6,26 Q7,38 19,42 Q14,44 9,43 Q14,53 26,53 Q16,61 2,60 Q16,68 30,68 Q56,68 64,42 Q66,34 66,24 Q71,21 74,16 Q70,18 66,18 Q71,15 72,10 Q68,12 68,10 Z" fill="${C.white}"/></g>`
  );
}

/**
 * The gradient's centre is a quarter of the way along the bottom edge, so the colours spread up
 * and to the right from there.
 */
export function instagram(w) {
  return (
    defs(rad('ig', [[0, '#FEDA75'], [0.3, '#FA7E1E'], [0.6, '#D62976'], [0.85, '#962FBF'], [1, '#4F5BD5']], 0.25, 1, 1.1)) +
    `<rect x="${w * 0.04}" y="${w * 0.04}" width="${w * 0.92}" height="${w * 0.92}" rx="${w * 0.24}" fill="url(#ig)"/>` +
    `<rect x="${w * 0.22}" y="${w * 0.22}" width="${w * 0.56}" height="${w * 0.56}" rx="${w * 0.16}" fill="none" stroke="${C.white}" stroke-width="${w * 0.065}"/>` +
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.13}" fill="none" stroke="${C.white}" stroke-width="${w * 0.065}"/>` +
    `<circle cx="${w * 0.66}" cy="${w * 0.34}" r="${w * 0.04}" fill="${C.white}"/>`
  );
}

/**
 * The triangle's box sits right of the middle, but its centroid is at about 0.497w, which makes it
 * look centred.
 */
export function youtube(w) {
  return (
    `<rect x="${w * 0.06}" y="${w * 0.2}" width="${w * 0.88}" height="${w * 0.6}" rx="${w * 0.16}" fill="#FF0000"/>` +
    `<polygon points="${w * 0.41},${w * 0.34} ${w * 0.67},${w * 0.5} ${w * 0.41},${w * 0.66}" fill="${C.white}"/>`
  );
}
