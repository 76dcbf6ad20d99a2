import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../kit';
import { settings } from '../../services/settings';

/** The sponsor's picture stretched over its whole place. */
export function SponsorView() {
  return (
    <View style={styles.fill} testID="sponsorView">
      <Image source={{ uri: settings.liveSponsorPicture }} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primaryColor },
  picture: { width: '100%', height: '100%' },
});
