// lints as: show/WebViewProbe.tsx
// fails with: house/sdk-outside-platform
import { WebView } from 'react-native-webview';

export const probe = WebView;
