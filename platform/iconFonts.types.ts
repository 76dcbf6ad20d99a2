import type { FontFiles } from './iconSets.types';

export interface IconFontsApi {
  /** Whether the font of this family name can draw now. */
  isFontLoaded(fontFamily: string): boolean;
  /** Loads the fonts; settles once they can draw, and rejects when one cannot be had. */
  loadFonts(fonts: FontFiles): Promise<void>;
}
