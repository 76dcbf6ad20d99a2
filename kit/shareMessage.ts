import { settings } from '../services/settings';

/** The share text; the store link of the running platform follows it directly. */
export const SHARE_TEXT = 'Vostrel Network | The more you engage, the more you earn ! |    -via #VostrelNetwork ';

/** The app's share message: the App Store page on iOS, the Google Play page everywhere else. */
export function shareMessage(os: string): string {
  return SHARE_TEXT + (os === 'ios' ? settings.appStoreLink : settings.playStoreLink);
}
