import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Glyph } from './Glyph';
import type { FontAwesome5Style } from './kitFonts';

export type FontAwesome5IconProps = {
  name: string;
  /** The style to draw in; a name the style lacks is drawn from the style that has it. */
  fa5Style?: FontAwesome5Style;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One Font Awesome 5 glyph; the family and only its style's font load when first drawn. */
export function FontAwesome5Icon({ name, fa5Style = 'regular', size = 12, color, style, testID }: FontAwesome5IconProps) {
  return <Glyph family="FontAwesome5" fa5Style={fa5Style} name={name} size={size} color={color} style={style} testID={testID} />;
}
