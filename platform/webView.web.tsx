import React, { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewApi, WebViewProps } from './webView.types';
import { isAllowedPageUrl } from './shared/webViewUrl';

// `onLoadFailed` is never called: a frame tells its parent nothing of a failed load or its status.
// A frame without "allow-same-origin": the page runs its scripts and forms but, served from the
// app's own origin here, still cannot reach the app's storage or window. Each navigation inside
// the frame would add an entry to the page's history, so a page shown here keeps to one document.
export const WebView = (({ uri, style, testID, onMessage }: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent((data: string) => onMessage?.(data));
  useEffect(() => {
    // Only this frame's window speaks for the page; any other window may post anything.
    const take = (event: MessageEvent) => {
      if (event.source !== null && event.source === frame.current?.contentWindow && typeof event.data === 'string') deliver(event.data);
    };
    window.addEventListener('message', take);
    return () => window.removeEventListener('message', take);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {isAllowedPageUrl(uri)
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: 'checkout',
            sandbox: 'allow-scripts allow-forms',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
            'data-testid': testID ? `${testID}Frame` : undefined,
          })
        : null}
    </View>
  );
}) satisfies WebViewApi['WebView'];

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
