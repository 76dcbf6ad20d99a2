import { Platform } from 'react-native';

import { alert } from '../platform/alert';
import { openURL } from '../platform/links';
import { share } from '../platform/share';
import { getStoreUrl, needUpdate } from '../platform/storeVersion';
import { settings } from '../services/settings';
import type { AppDetails } from './hubAnswers';
import { openQuietly } from '../kit/openQuietly';
import { shareMessage } from '../kit/shareMessage';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Hands the share message to the system share sheet; a thrown error is shown in an alert. */
export async function shareApp(): Promise<void> {
  try {
    await share({ message: shareMessage(Platform.OS) });
  } catch (error) {
    alert(errorText(error));
  }
}

/**
 * Opens the store's rating page. Once the link is handed to the store app its outcome is not
 * known; a link that no app on the device takes is refused at once, and the user is told so.
 */
export async function appRate(): Promise<void> {
  const link = settings.playStoreMarketLink;
  try {
    if (!link) throw new Error('No store link');
    await openURL(link);
  } catch {
    alert('Invalid Device');
  }
}

export async function goToStore(): Promise<void> {
  await openQuietly(await getStoreUrl().catch(() => ''));
}

/** Offers the store's newer version, if there is one; the alert can only be left by its buttons. */
export async function checkAppUpdate(details: AppDetails): Promise<void> {
  const newer = await needUpdate(details.version).catch(() => false);
  if (!newer) return;
  alert(
    'New Update Available',
    details.description,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'UPDATE', onPress: () => void goToStore() },
    ],
    { cancelable: false },
  );
}
