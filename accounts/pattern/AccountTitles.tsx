import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HEIGHT, colors } from '../../kit';

/** The white title and line of a blue account screen's header. */
export function AccountTitles({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: HEIGHT * 0.03, color: colors.white, textAlign: 'center' },
  subtitle: { fontSize: HEIGHT * 0.025, color: colors.white, textAlign: 'center' },
});
