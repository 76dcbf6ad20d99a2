import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const copyText = ((text) =>
  Clipboard.setStringAsync(text).then(
    (done) => done,
    () => false,
  )) satisfies ClipboardApi['copyText'];
