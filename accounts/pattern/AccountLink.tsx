import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HEIGHT, colors, normalize } from '../../kit';

export type AccountLinkProps = {
  /** A plain line above the link. */
  prompt?: string;
  title: string;
  onPress(): void;
  color?: string;
  testID: string;
};

/** The bold link at the foot of an account screen, to another of them. */
export function AccountLink({ prompt, title, onPress, color = colors.bgOrange, testID }: AccountLinkProps) {
  return (
    <>
      {prompt !== undefined ? <Text style={[styles.prompt, styles.gap]}>{prompt}</Text> : null}
      <Text style={[styles.link, prompt === undefined && styles.gap, { color }]} onPress={onPress} testID={testID}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: normalize(14), color: colors.white },
  gap: { marginTop: HEIGHT * 0.05 },
  link: { fontWeight: 'bold', fontSize: HEIGHT * 0.02 },
});
