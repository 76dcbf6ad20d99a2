import React from 'react';

import { Glyph, type GlyphProps } from './Glyph';
import { glyphName } from './iconNames';

/**
 * The icon families by their `type` text. Each family's glyph map and font load when a screen
 * first draws from it (on the web its own chunk), so none of them weighs on start-up.
 */
export const iconFamilies = [
  'AntDesign',
  'Entypo',
  'Ionicons',
  'SimpleLineIcons',
  'EvilIcons',
  'MaterialIcons',
  'FontAwesome',
  'Foundation',
  'MaterialCommunityIcons',
  'Zocial',
  'Octicons',
  'Fontisto',
] as const;

export type IconFamily = (typeof iconFamilies)[number];

/** The glyph's props, its `size` in layout units (20 when not given). */
export type VectorIconProps = Omit<GlyphProps, 'family' | 'fa5Style'> & {
  /** The family, matched exactly with case; anything else draws from MaterialIcons. */
  type?: IconFamily | (string & {});
};

function familyOf(type: string | undefined): IconFamily {
  return (iconFamilies as readonly string[]).includes(type ?? '') ? (type as IconFamily) : 'MaterialIcons';
}

/** One glyph of one of the twelve icon families. */
export function VectorIcon({ type, name, size = 20, color = '#757575', style = {}, onPress, testID }: VectorIconProps) {
  const family = familyOf(type);
  const glyphSize = family === 'Octicons' ? size || 18 : size;
  return <Glyph family={family} name={glyphName(family, name)} size={glyphSize} color={color} style={style} onPress={onPress} testID={testID} />;
}
