import { createElement, type ComponentType, type Ref } from 'react';
import { requireNativeComponent, UIManager, type View, type ViewProps } from 'react-native';

import type { BannerAdApi } from './bannerAd.types';

type NativeBannerProps = ViewProps & { adUnitID: string; adSize: string; ref?: Ref<View> };

// The banner is a native view the app ships with its ad SDK; a build without it shows no banner.
const VIEW_NAME = 'VostrelBannerAdView';

const NativeBanner = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? (requireNativeComponent<NativeBannerProps>(VIEW_NAME) as unknown as ComponentType<NativeBannerProps>)
  : null;

const BANNER_SIZE = { width: 320, height: 50 };

export const BannerAd = (({ unitId, size, style, ref }) =>
  NativeBanner
    ? createElement(NativeBanner, { ref, adUnitID: unitId, adSize: size, style: [BANNER_SIZE, style] })
    : null) satisfies BannerAdApi['BannerAd'];
