import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon families the kit draws from: VectorIcon's twelve and Font Awesome 5. */
export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'Ionicons'
  | 'SimpleLineIcons'
  | 'EvilIcons'
  | 'MaterialIcons'
  | 'FontAwesome'
  | 'Foundation'
  | 'MaterialCommunityIcons'
  | 'Zocial'
  | 'Octicons'
  | 'Fontisto'
  | 'FontAwesome5';

/** What a family's glyph component takes. */
export type GlyphDrawProps = {
  name: string;
  size?: number | null;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  brand?: boolean;
  solid?: boolean;
};

/** Font files by font family name, as the font loader takes them. */
export type FontFiles = Record<string, number | string>;

/** One family's glyph component, its glyph map and its font. */
export type GlyphSet = ComponentType<GlyphDrawProps> & {
  font: FontFiles;
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number>;
};

/** A family drawn in several styles (Font Awesome 5), each with a font of its own. */
export type StyledGlyphSet = GlyphSet & {
  /** The style's glyphs for `name`; a name the style lacks falls back to the style that has it. */
  StyledIconSet(style: string, name?: string): GlyphSet;
};

export interface IconSetsApi {
  /** The family's glyphs when its code is at hand now; null while it still has to load. */
  iconSetNow(family: IconSetName): GlyphSet | null;
  /** Loads the family's code (on the web a chunk of its own, fetched when first drawn). */
  loadIconSet(family: IconSetName): Promise<GlyphSet>;
}
