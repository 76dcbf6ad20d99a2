import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BannerAd } from './bannerAd.web';

describe('browser banner', () => {
  test('shows a labelled ad placeholder that takes the caller\'s style', () => {
    render(<BannerAd unitId="unit-1" size="banner" style={{ marginTop: 6 }} />);
    const box = screen.getByTestId('adBannerPlaceholder');
    expect(box).toHaveTextContent('Ad placeholder');
    expect(box.props.accessibilityLabel).toBe('Ad placeholder');
    expect(StyleSheet.flatten(box.props.style).marginTop).toBe(6);
  });
});
