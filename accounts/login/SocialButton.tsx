import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { BrandIcon, HEIGHT, WIDTH, colors } from '../../kit';
import { loginColors } from './loginColors';
import type { LoginBy } from '../socialSignIn';

// The providers' own brand colours and glyphs; they belong to the providers, not to the palette.
const brands = {
  google: { background: loginColors.google, icon: 'google', label: 'Login with Google' },
  facebook: { background: loginColors.facebook, icon: 'facebook-f', label: 'Login with Facebook' },
} as const;

export type SocialButtonProps = {
  provider: LoginBy;
  onPress: () => void;
  /** This button's sign-in is running: it shows a spinner. */
  busy: boolean;
  /** Some sign-in is running: presses are ignored. */
  disabled: boolean;
  testID: string;
};

/** A pill-shaped icon button for one provider. */
export function SocialButton({ provider, onPress, busy, disabled, testID }: SocialButtonProps) {
  const brand = brands[provider];
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, { backgroundColor: brand.background }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={brand.label}
      accessibilityState={{ disabled, busy }}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <BrandIcon name={brand.icon} size={20} color={colors.white} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: WIDTH * 0.29,
    height: HEIGHT * 0.06,
    borderRadius: HEIGHT * 0.03,
    marginHorizontal: WIDTH * 0.015,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
