// The hub's tiles, one for each mini app, and the coming-soon card with its glitter.
import { C, defs, fitSize, glint, lin, r2, rad, sparkles, txt } from './draw.mjs';
import { microphone } from './figures.mjs';
import { quizBadge } from './quiz.mjs';

/**
 * The sparkles come from a fixed seed, so the card looks the same on every run. The corner radius
 * follows the width alone, and the sparkles go last so that they lie on the panel.
 */
export function glitters(w, h) {
  return (
    defs(rad('gl', ['#2A5DB8', C.navyDeep])) +
    `<rect width="${w}" height="${h}" rx="${w * 0.06}" fill="url(#gl)"/>` +
    sparkles(71, 140, w, h, [C.gold, '#FFFFFF', C.orange, '#FFE9A8'], 2, 10)
  );
}

/**
 * Draws no background, so whatever is behind shows between the letters. Both lines take their size
 * from the height alone and are not fitted to the width, so a narrow picture would cut them off.
 */
export function comingSoon(w, h) {
  return (
    defs(lin('cs', ['#FFF1A8', C.gold, C.orange])) +
    txt(w / 2, h * 0.46, 'COMING', { size: h * 0.34, fill: 'url(#cs)', stroke: C.navy, sw: 6, ls: 4 }) +
    txt(w / 2, h * 0.86, 'SOON', { size: h * 0.34, fill: C.white, stroke: C.navy, sw: 6, ls: 10 }) +
    glint(w * 0.07, h * 0.2, h * 0.1, C.gold) +
    glint(w * 0.93, h * 0.62, h * 0.09, C.white) +
    glint(w * 0.84, h * 0.14, h * 0.06, C.gold)
  );
}


/**
 * Paints the panel, a faint highlight, the border, the art and then the label, so art may overlap
 * the panel but never hides the label. The 4 pixel inset leaves room for the outer half of the 3
 * pixel border. On a 200 by 200 tile, DATE CONVERTER (14 characters) gets 164 / 10.36, about 15.8,
 * while QUIZ stops at the cap of 24. The id names the gradient, so tiles put in one SVG need
 * different ids.
 */
function tile(w, h, id, c1, c2, label, art) {
  return (
    defs(lin(id, [c1, c2], 0, 0, 1, 1)) +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.12}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${w * 0.3}" fill="#FFFFFF" opacity="0.1"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.12}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
    art +
    txt(w / 2, h * 0.88, label, { size: fitSize(label, w * 0.82, h * 0.12), ls: 1 })
  );
}

/**
 * The sparkles get only the top 60% of the height as their area, which keeps their centres clear
 * of the label.
 */
export function tileQuenth(w, h) {
  return tile(w, h, 'tq', '#5C2D91', C.navy, 'THE QUENTH', microphone(w / 2, h * 0.44, h * 0.5) + sparkles(81, 10, w, h * 0.6, ['#FFFFFF', C.gold], 2, 6));
}

export function tileQuiz(w, h) {
  return tile(w, h, 'tz', C.orange, '#D9480F', 'QUIZ', quizBadge(w / 2, h * 0.42, h * 0.27, 'tzb'));
}

export function tileConverter(w, h) {
  const x = w * 0.26;
  const y = h * 0.16;
  const cw = w * 0.48;
  const ch = h * 0.52;
  // The second red rectangle squares off the rounded lower corners of the header strip. The page
  // is centred, as 0.26 + 0.48 + 0.26 = 1, so text placed at w / 2 falls in its middle.
  const art =
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="12" fill="${C.white}"/>` +
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch * 0.26}" rx="12" fill="${C.red}"/><rect x="${x}" y="${y + ch * 0.14}" width="${cw}" height="${ch * 0.12}" fill="${C.red}"/>` +
    `<rect x="${x + cw * 0.2}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.navy}"/><rect x="${x + cw * 0.75}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.navy}"/>` +
    txt(w / 2, y + ch * 0.58, 'B.S.', { size: ch * 0.2, fill: C.navy }) +
    txt(w / 2, y + ch * 0.88, 'A.D.', { size: ch * 0.2, fill: C.green });
  return tile(w, h, 'tc', '#0FAF6B', '#05602F', 'DATE CONVERTER', art);
}

export function tileAtm(w, h) {
  const x = w * 0.28;
  const y = h * 0.14;
  // The six keys fill three columns and two rows: key 4 has 4 % 3 = 1 and floor(4 / 3) = 1, so it
  // is the middle key of the lower row. The keys leave 0.07w free on both sides of the 0.44w body.
  const art =
    `<rect x="${x}" y="${y}" width="${w * 0.44}" height="${h * 0.56}" rx="10" fill="${C.navy}" stroke="${C.white}" stroke-width="3"/>` +
    `<rect x="${x + w * 0.05}" y="${y + h * 0.05}" width="${w * 0.34}" height="${h * 0.18}" rx="6" fill="#8FE3FF"/>` +
    txt(w / 2, y + h * 0.17, 'Rs', { size: h * 0.1, fill: C.navy }) +
    Array.from({ length: 6 }, (_, i) => `<rect x="${r2(x + w * 0.07 + (i % 3) * w * 0.11)}" y="${r2(y + h * 0.28 + Math.floor(i / 3) * h * 0.07)}" width="${w * 0.08}" height="${h * 0.05}" rx="3" fill="${C.white}" opacity="0.85"/>`).join('') +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.47}" width="${w * 0.28}" height="${h * 0.04}" rx="3" fill="${C.gold}"/>`;
  return tile(w, h, 'ta', '#21B6C4', C.blue, 'ATM', art);
}

export function tileNews(w, h) {
  const x = w * 0.22;
  const y = h * 0.16;
  // The four short lines stand beside the picture, and the three long ones start at 0.36h, just
  // under the picture's foot at 0.32h.
  const art =
    `<rect x="${x}" y="${y}" width="${w * 0.56}" height="${h * 0.5}" rx="8" fill="${C.white}"/>` +
    txt(w / 2, y + h * 0.11, 'DAILY NEWS', { size: h * 0.07, fill: C.red }) +
    `<rect x="${x + w * 0.05}" y="${y + h * 0.16}" width="${w * 0.2}" height="${h * 0.16}" fill="${C.sky}"/>` +
    Array.from({ length: 4 }, (_, i) => `<rect x="${x + w * 0.28}" y="${r2(y + h * 0.17 + i * h * 0.04)}" width="${w * 0.22}" height="${h * 0.018}" fill="#9AA3B5"/>`).join('') +
    Array.from({ length: 3 }, (_, i) => `<rect x="${x + w * 0.05}" y="${r2(y + h * 0.36 + i * h * 0.04)}" width="${w * 0.45}" height="${h * 0.018}" fill="#9AA3B5"/>`).join('');
  return tile(w, h, 'tn', '#FF5965', C.red, 'NEWS', art);
}
