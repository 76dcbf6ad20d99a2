import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { HEIGHT, WIDTH, normalize } from './metrics';
import { VectorIcon } from './VectorIcon';

/** What the bar needs of a navigation handle; a stack's or a drawer's serves. */
export type ToolbarNavigator = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

export type ToolbarProps = {
  navigator: ToolbarNavigator;
  title?: string;
  /** An element at the right of the title. */
  info?: ReactNode;
  /** "Payment Pending" makes the arrow dispatch `pendingReset` instead of going back. */
  payment_status?: string;
  /** Where a pending fee's arrow leads: the show's screens pass the reset to their home, so the kit names no route. */
  pendingReset?: Parameters<ToolbarNavigator['dispatch']>[0];
};

/** The header bar: a back arrow, the title and an optional element at the right. */
export function Toolbar({ navigator, title, info, payment_status, pendingReset }: ToolbarProps) {
  const ios = Platform.OS === 'ios';

  const navigateTo = (handle: ToolbarNavigator) => {
    if (payment_status === 'Payment Pending' && pendingReset) handle.dispatch(pendingReset);
    else handle.goBack();
  };

  return (
    <View style={[styles.bar, !ios && styles.barColour]} testID="toolbar">
      <VectorIcon
        type="Ionicons"
        name={ios ? 'ios-arrow-back' : 'ios-arrow-round-back'}
        size={HEIGHT * 0.05}
        color={colors.white}
        onPress={() => navigateTo(navigator)}
        testID="toolbarBack"
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} testID="toolbarTitle">
          {title}
        </Text>
      </View>
      {info ? (
        <View style={styles.info} testID="toolbarInfo">
          {info}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT * 0.08,
    width: WIDTH,
    zIndex: 1,
  },
  barColour: { backgroundColor: colors.toolbarColor },
  titleBox: { width: '80%', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: HEIGHT * 0.026, fontWeight: 'bold', color: colors.white },
  info: { right: normalize(25) },
});
