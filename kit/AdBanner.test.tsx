import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BannerAdProps } from '../platform/bannerAd.types';
import { AdBanner } from './AdBanner';

const mockBanners: BannerAdProps[] = [];
jest.mock('../platform/bannerAd', () => ({
  BannerAd: (props: BannerAdProps) => {
    mockBanners.push(props);
    return null;
  },
}));
jest.mock('../services/settings', () => ({ settings: { bannerAdUnitId: 'unit-under-test' } }));

beforeEach(() => {
  mockBanners.length = 0;
});

describe('AdBanner', () => {
  test('places one "banner" of the build\'s unit', () => {
    render(<AdBanner />);
    expect(mockBanners).toHaveLength(1);
    expect(mockBanners[0]).toMatchObject({ size: 'banner', unitId: 'unit-under-test' });
  });

  test('its properties are style keys that win over its own', () => {
    render(<AdBanner flex={0} marginBottom={8} justifyContent="center" />);
    expect(StyleSheet.flatten(screen.getByTestId('adBanner').props.style)).toMatchObject({ justifyContent: 'center', marginBottom: 8 });
  });

  test('"flex: 0" keeps the banner\'s own height, neither growing nor shrinking under what is above it', () => {
    render(<AdBanner flex={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('adBanner').props.style)).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  });
});
