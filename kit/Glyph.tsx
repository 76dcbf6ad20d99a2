import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useGlyphs, type FontAwesome5Style, type GlyphFamily } from './kitFonts';

export type GlyphProps = {
  family: GlyphFamily;
  /** Font Awesome 5 only: the style to draw in. */
  fa5Style?: FontAwesome5Style;
  name: string;
  size?: number | null;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

// An em space is one font size wide: it holds the glyph's place, and its tap target, until the font can draw.
const HOLDER = '\u2003';

/** One glyph of a family, drawn once its code and font are loaded; never a box of missing glyphs. */
export function Glyph({ family, fa5Style, name, size, color, style, onPress, testID }: GlyphProps) {
  const Glyphs = useGlyphs(family, fa5Style, name);
  if (!Glyphs) {
    return (
      <Text style={[{ fontSize: size ?? undefined }, style, holderStyle]} onPress={onPress} testID={testID} selectable={false}>
        {HOLDER}
      </Text>
    );
  }
  const styleFlag = fa5Style ? { [fa5Style]: true } : {};
  return <Glyphs name={name} size={size} color={color} style={style} onPress={onPress} testID={testID} {...styleFlag} />;
}

const holderStyle: TextStyle = { color: 'transparent' };
