import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerAd } from './bannerAd';

describe('phone banner', () => {
  test('hands the unit id and the network\u2019s banner size to the ad network\u2019s view', () => {
    render(<BannerAd unitId="unit-1" size="banner" style={{ alignSelf: 'center' }} />);
    expect(screen.getByTestId('networkBanner').props).toMatchObject({ unitId: 'unit-1', size: 'BANNER' });
  });
});
