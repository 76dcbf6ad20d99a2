import React from 'react';
import { View } from 'react-native';

/** Test double of react-native-webview. */
export function WebView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'WebView'} {...props} />;
}
export default WebView;
