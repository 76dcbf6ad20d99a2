// An em space is one font size wide: it holds a glyph's place, and its tap target, until the font can
// draw. The browser tests and the start-up bench wait for it to be gone.
export const GLYPH_HOLDER = '\u2003';
