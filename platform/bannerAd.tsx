import React from 'react';
import { View } from 'react-native';
import { BannerAd as NetworkBanner, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdApi, BannerAdSize as Size } from './bannerAd.types';

const SIZES: Record<Size, string> = { banner: BannerAdSize.BANNER };

// The network's view sizes itself to its ad and stays empty when none comes.
export const BannerAd = (({ unitId, size, style, ref }) => (
  <View ref={ref} style={style}>
    <NetworkBanner unitId={unitId} size={SIZES[size]} />
  </View>
)) satisfies BannerAdApi['BannerAd'];
