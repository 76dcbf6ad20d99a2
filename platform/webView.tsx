/*
 * Shows a web page inside a phone screen through react-native-webview. The same address check
 * decides whether the view is rendered and whether a later load may start, while load errors, HTTP
 * errors and page messages go to the caller's optional callbacks.
 */
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewApi, WebViewProps } from './webView.types';
import { isAllowedPageUrl } from './shared/webViewUrl';

export const WebView = (({ uri, style, testID, onLoadFailed, onMessage }: WebViewProps) => {
  // A refused address renders nothing and calls no callback, not even onLoadFailed.
  if (!isAllowedPageUrl(uri)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      thirdPartyCookiesEnabled
      geolocationEnabled={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      // A page may not lead the view to another scheme, nor have it opened by another app.
      onShouldStartLoadWithRequest={(request) => isAllowedPageUrl(request.url)}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}) satisfies WebViewApi['WebView'];
