import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; one that `isAllowedPageUrl` refuses is never loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The page failed to load or answered with an error status. Phones report both; the browser's
   * frame reports neither (a frame's load event fires for an error page too, and a sandboxed
   * frame's document cannot be read), so there the page itself must say what went wrong.
   */
  onLoadFailed?: () => void;
  /**
   * A text the page posts to the app: in the browser by `postMessage` from the frame's own
   * window, on phones through the web view's message bridge. The page's word: read it as untrusted.
   */
  onMessage?: (data: string) => void;
};

export interface WebViewApi {
  /** A page inside the screen, with scripts, DOM storage, its cache and cookies on; no geolocation. */
  WebView: ComponentType<WebViewProps>;
}
