import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; one that `isAllowedPageUrl` refuses is never loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebViewApi {
  /** A page inside the screen, with scripts, DOM storage, its cache and cookies on; no geolocation. */
  WebView: ComponentType<WebViewProps>;
}
