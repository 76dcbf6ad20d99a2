import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAdApi } from './bannerAd.types';

// The browser has no ad network: a box of the banner's size shows where the ad would be.
export const BannerAd = (({ unitId, size, style, ref }) => (
  <View
    ref={ref}
    style={[styles.box, style]}
    testID="adBannerPlaceholder"
    accessibilityLabel="Ad placeholder"
  >
    <Text style={styles.label}>Ad placeholder</Text>
  </View>
)) satisfies BannerAdApi['BannerAd'];

// A stand-in's own look, kept apart from the app's palette.
const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DDDDDD',
    borderWidth: 1,
    borderColor: '#999999',
    borderStyle: 'dashed',
  },
  label: { color: '#555555', fontSize: 12 },
});
