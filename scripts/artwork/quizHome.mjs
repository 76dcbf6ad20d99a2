// The quiz's home: its backdrop, title, mascot and the boards its levels and progress stand on.
import { C, cover, defs, glow, lin, rad, rays, sparkles, star, txt } from './draw.mjs';
import { board } from './figures.mjs';

/**
 * Painted from back to front. The rays and the blue glow share the centre (w/2, 0.22h) and should
 * be moved together. The glow's half height is also 0.22h, so it just touches the top edge and
 * fades out by 0.44h. The two ellipses at the foot are centred on or below the bottom edge, so
 * only their upper parts show: with h = 1000 the orange one rises to 880 and the gold one, laid
 * over it, to 950.
 */
export function quizHomeBg(w, h) {
  return (
    defs(lin('qh', ['#1E0F55', C.navy, '#020A20']), rad('qhs', glow('#6FA8FF', 0.55))) +
    cover(w, h, 'qh') +
    rays(w / 2, h * 0.22, h * 1.2, 24, '#FFFFFF', 0.045) +
    `<ellipse cx="${w / 2}" cy="${h * 0.22}" rx="${w * 0.6}" ry="${h * 0.22}" fill="url(#qhs)"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.0}" rx="${w * 0.8}" ry="${h * 0.12}" fill="${C.orange}" opacity="0.25"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.6}" ry="${h * 0.07}" fill="${C.gold}" opacity="0.3"/>` +
    sparkles(31, 60, w, h, ['#FFFFFF', C.gold, '#9CC3FF'], 2, 8)
  );
}

/**
 * Nothing is painted behind the title, so it can lie on another backdrop. Type sizes follow h
 * while places across follow w, and no word is fitted: a narrower box at the same height brings
 * the words into the side circles. Each question mark's y is its circle's centre plus roughly a
 * third of the type size, 0.45h + 0.07h for the left one, which centres the glyph. The strip's
 * corner radius, 0.065h, is half its height and gives it round ends.
 */
export function quizHomeLogo(w, h) {
  const cx = w / 2;
  return (
    defs(lin('qtl', ['#FFF1A8', C.gold, C.orange])) +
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
export function mascot(w, h, mood = 'wave') {
  // The body's size comes from w, its height in the picture from h, and the ground shadow stays at
  // 0.96h. The feet end 1.24r below cy, so they meet the shadow's centre when h is about 0.93w:
  // for w = 100 and h = 93 that is 52.1 + 37.2 = 89.3. A taller picture leaves the owl above its
  // shadow.
  const cx = w / 2;
  const cy = h * 0.56;
  // Half the width is 1.67r, which has to hold the raised wings; their outermost curve points lie
  // 1.6r from the middle. Some path steps below write a minus sign in front of a multiple of r, so
  // r must be positive or the path would contain a double minus.
  const r = w * 0.3;
  // Order matters here. The wings come before the body so that it hides their roots, and the cap
  // comes last to sit on the head. The left wing is drawn for every mood; the right one only for
  // 'wave', and any other value leaves it out. The light spots in the eyes are both shifted to the
  // right of their pupils, as from one lamp, so they are not mirrored like the rest of the face.
  // The tassel's ball covers the lower end of its cord.
  return (
    defs(rad('mb', ['#FFC36B', '#E07B00'], 0.4, 0.35, 0.7)) +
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

/**
 * The bow is symmetrical about w/2: a point at 0.2w has its partner at 0.8w, so a change on one
 * side needs the same on the other. The ropes start at the top edge, to look hung from above the
 * picture, and meet near 0.62h. The loops and then the knot are painted over their ends, so they
 * must stay after the ropes.
 */
export function topRope(w, h) {
  // Draws the same line twice, a wide dark one and a dashed light one of half its width on top,
  // which gives the look of twisted strands.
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

/**
 * Two faint rules divide the panel into a heading above 0.22h and two equal columns below it. The
 * upright rule starts at 0.28h, a little under the level one, so they do not touch. Whatever is
 * laid over the board has to keep to this division.
 */
export function progressBoard(w, h) {
  return (
    board(w * 0.01, h * 0.04, w * 0.98, h * 0.94, 'pb') +
    `<line x1="${w / 2}" y1="${h * 0.28}" x2="${w / 2}" y2="${h * 0.86}" stroke="${C.gold}" stroke-width="2" opacity="0.4"/>` +
    `<line x1="${w * 0.12}" y1="${h * 0.22}" x2="${w * 0.88}" y2="${h * 0.22}" stroke="${C.gold}" stroke-width="2" opacity="0.4"/>` +
    star(w * 0.5, h * 0.085, h * 0.03, C.navy)
  );
}

/**
 * The board starts at 0.1h rather than at the top because the middle star is centred on that edge
 * and reaches up to 0.055h above it. With h = 400 the edge is at 40 and the star's top at about
 * 18. The pale ellipse is laid over the panel at 4% opacity, so it lightens the middle without
 * hiding the board's colours.
 */
export function levelBoard(w, h) {
  return (
    board(w * 0.05, h * 0.1, w * 0.9, h * 0.86, 'lb') +
    star(w * 0.5, h * 0.1, h * 0.055, C.white) +
    star(w * 0.37, h * 0.115, h * 0.03, C.navy) +
    star(w * 0.63, h * 0.115, h * 0.03, C.navy) +
    `<ellipse cx="${w / 2}" cy="${h * 0.5}" rx="${w * 0.34}" ry="${h * 0.3}" fill="#FFFFFF" opacity="0.04"/>`
  );
}
