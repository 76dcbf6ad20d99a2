import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BannerAd } from './bannerAd.web';

describe('browser banner', () => {
  test('shows a labelled 320x50 ad placeholder', () => {
    render(<BannerAd unitId="unit-1" size="banner" />);
    const box = screen.getByTestId('adBannerPlaceholder');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 320, height: 50 });
    expect(box).toHaveTextContent('Ad placeholder');
  });
});
