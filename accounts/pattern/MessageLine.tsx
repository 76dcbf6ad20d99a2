import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VectorIcon, colors, normalize, textBackings } from '../../kit';

export type MessageLineProps = {
  /** The words after the icon; fixed messages begin with a blank of their own. */
  text: string;
  success?: boolean;
  testID?: string;
};

/** A line under a field or the button: a blank, a red (or green) icon and the message. */
export function MessageLine({ text, success, testID }: MessageLineProps) {
  return (
    <Text style={[styles.line, success ? styles.success : styles.warning]} testID={testID}>
      {' '}
      <VectorIcon
        type="AntDesign"
        name={success ? 'checkcircle' : 'exclamationcircleo'}
        size={15}
        color={success ? colors.success : colors.warning}
      />
      {text}
    </Text>
  );
}

/** The service's failure line: a blank, the red icon, a blank and the service's words. */
export function ServiceMessageLine({ message, testID }: { message: string; testID?: string }) {
  return <MessageLine text={` ${message}`} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { width: '80%', textAlign: 'left', marginTop: 4, fontSize: normalize(13) },
  success: { color: colors.success },
  // The dark red reads at about 2:1 on the navy backgrounds; on the light panel at over 6:1.
  warning: { color: colors.warning, backgroundColor: textBackings.light, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3, overflow: 'hidden' },
});
