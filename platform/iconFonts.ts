import * as Font from 'expo-font';

import type { FontFiles } from './iconSets.types';
import type { IconFontsApi } from './iconFonts.types';

// The browser's loader counts a font as loaded once its @font-face rule is in, before the file has
// come (or when it never came), and a second load of it then returns at once: so only a load that
// finished counts here, and every caller waits for the one load under way.
const failed = new Set<string>();
const underWay = new Map<string, Promise<void>>();

export const isFontLoaded = ((fontFamily) => !failed.has(fontFamily) && !underWay.has(fontFamily) && Font.isLoaded(fontFamily)) satisfies IconFontsApi['isFontLoaded'];

async function loadOne(name: string, file: FontFiles[string]): Promise<void> {
  try {
    await Font.loadAsync({ [name]: file });
    failed.delete(name);
  } catch (error) {
    failed.add(name);
    // Take the failed rule out, so the next try fetches the file again instead of trusting it.
    await Font.unloadAsync(name).catch(() => undefined);
    throw error;
  } finally {
    underWay.delete(name);
  }
}

export const loadFonts = (async (fonts) => {
  await Promise.all(
    Object.entries(fonts).map(([name, file]) => {
      if (isFontLoaded(name)) return undefined;
      const load = underWay.get(name) ?? loadOne(name, file);
      underWay.set(name, load);
      return load;
    }),
  );
}) satisfies IconFontsApi['loadFonts'];
