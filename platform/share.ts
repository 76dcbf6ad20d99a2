import { Share } from 'react-native';

import type { ShareApi, ShareContent } from './share.types';

export const share = (async (content: ShareContent) => {
  const result = await Share.share({ message: content.message, title: content.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies ShareApi['share'];
