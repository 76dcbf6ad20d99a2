import * as Font from 'expo-font';

import type { IconFontsApi } from './iconFonts.types';

// The same font loader serves phones and the browser.
export const isFontLoaded = ((fontFamily) => Font.isLoaded(fontFamily)) satisfies IconFontsApi['isFontLoaded'];

export const loadFonts = ((fonts) => Font.loadAsync(fonts)) satisfies IconFontsApi['loadFonts'];
