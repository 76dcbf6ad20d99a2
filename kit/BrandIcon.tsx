import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import type { GlyphSet } from '../platform/iconSets.types';
import brandGlyphs from './fonts/brandGlyphs.json';
import { Glyph } from './Glyph';

/** A brand glyph the cut font holds; add one in kit/fonts/brandNames.json and run scripts/cutBrandFont.mjs. */
export type BrandName = keyof typeof brandGlyphs;

/**
 * Font Awesome 5's brand glyphs, cut to the few the first screen draws, so its font is a kilobyte
 * instead of the full 134 KB family.
 */
export const brandGlyphSet = createIconSet(brandGlyphs, 'FontAwesome5BrandsCut', require('./fonts/FontAwesome5BrandsCut.ttf')) as unknown as GlyphSet;

export type BrandIconProps = { name: BrandName; size?: number; color?: string; testID?: string };

/** One brand glyph of Font Awesome 5 (drawn as its brand style). */
export function BrandIcon({ name, size = 20, color, testID }: BrandIconProps) {
  return <Glyph family={brandGlyphSet} name={name} size={size} color={color} testID={testID} />;
}
