import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import React, { type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphName } from './iconNames';

type GlyphProps = Omit<VectorIconProps, 'type'>;

// The families' own prop types only accept their glyph names; VectorIcon takes any text.
const glyphs = (family: unknown) => family as ComponentType<GlyphProps>;

/** The icon families by their `type` text. */
export const iconFamilies = {
  AntDesign: glyphs(AntDesign),
  Entypo: glyphs(Entypo),
  Ionicons: glyphs(Ionicons),
  SimpleLineIcons: glyphs(SimpleLineIcons),
  EvilIcons: glyphs(EvilIcons),
  MaterialIcons: glyphs(MaterialIcons),
  FontAwesome: glyphs(FontAwesome),
  Foundation: glyphs(Foundation),
  MaterialCommunityIcons: glyphs(MaterialCommunityIcons),
  Zocial: glyphs(Zocial),
  Octicons: glyphs(Octicons),
  Fontisto: glyphs(Fontisto),
} as const;

export type IconFamily = keyof typeof iconFamilies;

export type VectorIconProps = {
  /** The family, matched exactly with case; anything else draws from MaterialIcons. */
  type?: IconFamily | (string & {});
  name: string;
  /** Layout units; 20 when not given. */
  size?: number | null;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

function familyOf(type: string | undefined): IconFamily {
  return type !== undefined && Object.prototype.hasOwnProperty.call(iconFamilies, type) ? (type as IconFamily) : 'MaterialIcons';
}

/** One glyph of one of the twelve icon families. */
export function VectorIcon({ type, name, size = 20, color = '#757575', style = {}, onPress, testID }: VectorIconProps) {
  const family = familyOf(type);
  const Glyph = iconFamilies[family];
  const glyphSize = family === 'Octicons' ? size || 18 : size;
  return <Glyph name={glyphName(family, name)} size={glyphSize} color={color} style={style} onPress={onPress} testID={testID} />;
}
