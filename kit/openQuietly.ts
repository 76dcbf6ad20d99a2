import { openURL } from '../platform/links';

/** Opens a link outside the app; a missing address or a refused link does nothing. */
export async function openQuietly(url: string): Promise<void> {
  if (!url) return;
  try {
    await openURL(url);
  } catch {
    // No app for the link: the press just does nothing, as on a phone.
  }
}
