import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundView, HEIGHT, Toolbar, VectorIcon, WIDTH, colors, normalize } from '../../kit';
import { useLiveSupport } from './useLiveSupport';

/** Call the support line or write to the support page in Messenger. */
export function LiveSupportScreen({ navigation }: MainScreenProps<'LiveSupport'>) {
  const { status, makeCall, openMessenger } = useLiveSupport();

  return (
    <BackgroundView testID="LiveSupportScreen">
      <Toolbar navigator={navigation} title="Live Support" />
      <View style={styles.corner}>
        <TouchableOpacity
          style={styles.circle}
          onPress={makeCall}
          accessibilityRole="button"
          accessibilityLabel="Call support"
          testID="callButton"
        >
          <VectorIcon type="AntDesign" name="phone" size={normalize(40)} color={colors.success} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.circle, status && styles.disabled]}
          onPress={openMessenger}
          disabled={status}
          accessibilityRole="button"
          accessibilityLabel="Message support"
          accessibilityState={{ disabled: status }}
          testID="messengerButton"
        >
          <VectorIcon type="Fontisto" name="messenger" size={normalize(40)} color={colors.primaryColor} />
        </TouchableOpacity>
      </View>
    </BackgroundView>
  );
}

const CIRCLE = HEIGHT * 0.08;

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: WIDTH * 0.05, bottom: HEIGHT * 0.04 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: HEIGHT * 0.02,
  },
  disabled: { opacity: 0.6 },
});
