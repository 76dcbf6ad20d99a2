import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFonts, type FontSource } from 'expo-font';

import { iconFamilies } from './VectorIcon';

type FontMap = Record<string, FontSource>;

/** Every icon font the kit draws with: the twelve VectorIcon families and Font Awesome 5's styles. */
export const kitFonts: FontMap = Object.assign(
  {},
  ...Object.values(iconFamilies).map((family) => (family as unknown as { font: FontMap }).font),
  (FontAwesome5 as { font: FontMap }).font,
);

/**
 * Loads the icon fonts up front, so the browser does not draw blank glyphs while
 * each icon fetches its font on first use. Returns [loaded, error].
 */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFonts);
}
