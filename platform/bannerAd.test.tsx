import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BannerAdApi } from './bannerAd.types';

/** Loads the phone binding with the ad view present or not in the app's native views. */
function phoneBanner(viewShipped: boolean): BannerAdApi['BannerAd'] {
  let BannerAd!: BannerAdApi['BannerAd'];
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.UIManager, 'hasViewManagerConfig').mockImplementation((name: unknown) => viewShipped && name === 'VostrelBannerAdView');
    jest.spyOn(ReactNative, 'requireNativeComponent').mockImplementation((name: unknown) => name);
    BannerAd = require('./bannerAd').BannerAd;
  });
  return BannerAd;
}

afterEach(() => jest.restoreAllMocks());

describe('phone banner', () => {
  test('renders nothing when the app ships no ad view', () => {
    const BannerAd = phoneBanner(false);
    const { toJSON } = render(<BannerAd unitId="unit-1" size="banner" />);
    expect(toJSON()).toBeNull();
  });

  test('hands the unit id and size to the native ad view at banner size', () => {
    const BannerAd = phoneBanner(true);
    const { toJSON } = render(<BannerAd unitId="unit-1" size="banner" style={{ alignSelf: 'center' }} />);
    const view = toJSON() as { type: string; props: Record<string, unknown> };
    expect(view.type).toBe('VostrelBannerAdView');
    expect(view.props).toMatchObject({ adUnitID: 'unit-1', adSize: 'banner' });
    expect(StyleSheet.flatten(view.props.style as object)).toEqual({ width: 320, height: 50, alignSelf: 'center' });
  });
});
