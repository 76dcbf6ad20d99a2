import React, { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BannerAd } from '../platform/bannerAd';
import { settings } from '../services/settings';

/** Any style keys, added after the banner area's own. */
export type AdBannerProps = ViewStyle;

/** The app's banner ad, centred at the foot of the space it is given. */
export function AdBanner(props: AdBannerProps) {
  // Held for parity with the native banner's handle; nothing reads it.
  const banner = useRef<View>(null);
  return (
    <View style={[styles.area, props]} testID="adBanner">
      <BannerAd ref={banner} size="banner" unitId={settings.bannerAdUnitId} style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  banner: { alignSelf: 'center' },
});
