import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewApi, WebViewProps } from './webView.types';
import { isAllowedPageUrl } from './webViewUrl';

// `onLoadFailed` is never called: a frame tells its parent nothing of a failed load or its status.
// A frame without "allow-same-origin": the page runs its scripts and forms but, served from the
// app's own origin here, still cannot reach the app's storage or window.
export const WebView = (({ uri, style, testID }: WebViewProps) => (
  <View style={[styles.box, style]} testID={testID}>
    {isAllowedPageUrl(uri)
      ? createElement('iframe', {
          src: uri,
          title: 'checkout',
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          'data-testid': testID ? `${testID}Frame` : undefined,
        })
      : null}
  </View>
)) satisfies WebViewApi['WebView'];

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
