import React, { useRef } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { BannerAd } from '../platform/bannerAd';
import { settings } from '../services/settings';

/** Any style keys, added after the banner area's own. */
export type AdBannerProps = ViewStyle;

/** The app's banner ad, centred at the foot of the space it is given. */
export function AdBanner({ flex = 1, ...props }: AdBannerProps) {
  // Held for parity with the native banner's handle; nothing reads it.
  const banner = useRef<ViewInstance>(null);
  return (
    <View style={[styles.area, flex === 0 ? styles.fixed : { flex }, props]} testID="adBanner">
      <BannerAd ref={banner} size="banner" unitId={settings.bannerAdUnitId} style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', alignItems: 'center' },
  // The web reads "flex: 0" as a zero height that may shrink, and the banner would lie over what is above it.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  banner: { alignSelf: 'center' },
});
