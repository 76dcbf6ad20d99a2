import React, { createElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { GlyphDrawProps } from '../platform/iconSets.types';
import { GLYPH_HOLDER } from './glyphHolder';
import { useGlyphs, type FontAwesome5Style, type GlyphFamily } from './kitFonts';

export type GlyphProps = Omit<GlyphDrawProps, 'brand' | 'solid'> & {
  family: GlyphFamily;
  /** Font Awesome 5 only: the style to draw in. */
  fa5Style?: FontAwesome5Style;
};

/** One glyph of a family, drawn once its code and font are loaded; never a box of missing glyphs. */
export function Glyph({ family, fa5Style, name, size, color, style, onPress, testID }: GlyphProps) {
  const glyphs = useGlyphs(family, fa5Style, name);
  if (!glyphs) {
    return (
      <Text style={[{ fontSize: size ?? undefined }, style, holderStyle]} onPress={onPress} testID={testID} selectable={false}>
        {GLYPH_HOLDER}
      </Text>
    );
  }
  const styleFlag = fa5Style ? { [fa5Style]: true } : {};
  // The family's component is one per family, made once when its module loaded, not in this render.
  return createElement(glyphs, { name, size, color, style, onPress, testID, ...styleFlag });
}

const holderStyle: TextStyle = { color: 'transparent' };
