import { useEffect, useReducer } from 'react';

import { isFontLoaded, loadFonts } from '../platform/iconFonts';
import { iconSetNow, loadIconSet } from '../platform/iconSets';
import type { GlyphSet, IconSetName, StyledGlyphSet } from '../platform/iconSets.types';

/** A family by name, loaded when first drawn, or a glyph set already at hand (a cut one). */
export type GlyphFamily = IconSetName | GlyphSet;

/** Font Awesome 5's styles; each has a font of its own. */
export type FontAwesome5Style = 'regular' | 'solid' | 'brand';

const isStyled = (set: GlyphSet): set is StyledGlyphSet => 'StyledIconSet' in set;

/** The glyphs whose font draws `name` in `style`: only that style's font is fetched. */
function faceOf(set: GlyphSet, style: FontAwesome5Style | undefined, name: string | undefined): GlyphSet {
  return style && isStyled(set) ? set.StyledIconSet(style, name) : set;
}

const codeNow = (family: GlyphFamily) => (typeof family === 'string' ? iconSetNow(family) : family);

/** The family's glyph component when both its code and its font can draw now, else null. */
export function glyphsNow(family: GlyphFamily, style?: FontAwesome5Style, name?: string): GlyphSet | null {
  const set = codeNow(family);
  return set && isFontLoaded(faceOf(set, style, name).getFontFamily()) ? set : null;
}

/** Fetches the family's code and the font it needs; a failed load is tried afresh by the next caller. */
export async function loadGlyphs(family: GlyphFamily, style?: FontAwesome5Style, name?: string): Promise<GlyphSet> {
  const set = typeof family === 'string' ? await loadIconSet(family) : family;
  const face = faceOf(set, style, name);
  if (!isFontLoaded(face.getFontFamily())) await loadFonts(face.font);
  return set;
}

/**
 * Starts loading the families a section draws from, so its glyphs are ready when its screen is;
 * failures are left to the icons themselves.
 */
export function preloadIconFamilies(...families: IconSetName[]): Promise<unknown> {
  return Promise.all(families.map((family) => loadGlyphs(family).catch(() => undefined)));
}

/**
 * The glyph component to draw with, or null while its code or font is still loading (the caller
 * keeps the glyph's box meanwhile). A font that cannot be had leaves the box blank; the app goes on.
 */
export function useGlyphs(family: GlyphFamily, style?: FontAwesome5Style, name?: string): GlyphSet | null {
  const [, loadedNow] = useReducer((n: number) => n + 1, 0);
  const glyphs = glyphsNow(family, style, name);
  const ready = glyphs !== null;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadGlyphs(family, style, name).then(
      () => live && loadedNow(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, family, style, name]);
  return glyphs;
}
