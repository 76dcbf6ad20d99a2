// The payment methods' logos.
import { C, FONT, defs, lin, txt } from './draw.mjs';

/**
 * The body goes on top of the card and uses the whole picture's coordinates, not ones measured
 * from the card's edge.
 */
function paymentCard(w, h, body) {
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.16}" fill="${C.white}" stroke="#D5D9E0" stroke-width="3"/>` + body;
}

/**
 * The mark and name are placed and sized from the height, and w only widens the card, so too small
 * a w lets the name run past the edge.
 */
export function esewa(w, h) {
  return paymentCard(
    w,
    h,
    `<circle cx="${h * 0.55}" cy="${h / 2}" r="${h * 0.32}" fill="#60BB46"/>` +
      txt(h * 0.55, h * 0.64, 'e', { size: h * 0.46 }) +
      txt(h * 1.0, h * 0.64, 'eSewa', { size: h * 0.36, fill: '#60BB46', anchor: 'start' }),
  );
}

/**
 * The squares are drawn around 0,0 so that the rotation turns them about their own centre before
 * the shift. With h = 100 that centre lands at 55,50.
 */
export function khalti(w, h) {
  return paymentCard(
    w,
    h,
    `<g transform="translate(${h * 0.55},${h / 2}) rotate(45)"><rect x="${-h * 0.22}" y="${-h * 0.22}" width="${h * 0.44}" height="${h * 0.44}" rx="${h * 0.06}" fill="#5C2D91"/><rect x="${-h * 0.1}" y="${-h * 0.1}" width="${h * 0.2}" height="${h * 0.2}" fill="${C.orange}"/></g>` +
      txt(h * 1.0, h * 0.64, 'Khalti', { size: h * 0.36, fill: '#5C2D91', anchor: 'start' }),
  );
}

/**
 * The name is written as raw SVG because txt escapes its string, and the tspan that colours the
 * second half would show up as text.
 */
export function paypal(w, h) {
  return paymentCard(
    w,
    h,
    txt(h * 0.5, h * 0.72, 'P', { size: h * 0.6, fill: '#003087', italic: true }) +
      txt(h * 0.6, h * 0.8, 'P', { size: h * 0.6, fill: '#009CDE', italic: true, opacity: 0.85 }) +
      `<text x="${h * 1.05}" y="${h * 0.64}" font-family="${FONT}" font-size="${h * 0.36}" font-weight="bold" font-style="italic" fill="#003087">Pay<tspan fill="#009CDE">Pal</tspan></text>`,
  );
}

/**
 * The two circles are 0.1h apart with radii of 0.08h, so they overlap by 0.06h. The right one ends
 * at 1.0h, just inside the card's edge at 1.04h.
 */
export function cardLogo(w, h) {
  return paymentCard(
    w,
    h,
    defs(lin('cc', ['#1F56B4', C.navy])) +
      `<rect x="${h * 0.14}" y="${h * 0.2}" width="${h * 0.9}" height="${h * 0.6}" rx="${h * 0.08}" fill="url(#cc)"/>` +
      `<rect x="${h * 0.24}" y="${h * 0.34}" width="${h * 0.18}" height="${h * 0.13}" rx="3" fill="${C.gold}"/>` +
      `<rect x="${h * 0.24}" y="${h * 0.58}" width="${h * 0.6}" height="${h * 0.06}" rx="3" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="${h * 0.82}" cy="${h * 0.38}" r="${h * 0.08}" fill="#EB001B"/><circle cx="${h * 0.92}" cy="${h * 0.38}" r="${h * 0.08}" fill="#F79E1B" opacity="0.9"/>` +
      txt(h * 1.2, h * 0.64, 'CARD', { size: h * 0.34, fill: C.navy, anchor: 'start', ls: 2 }),
  );
}
