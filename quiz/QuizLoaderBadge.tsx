import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../kit/colors';
import { CHECK, SPINNER } from '../kit/images';
import { HEIGHT } from '../kit/metrics';

type Props = { makeItLoad?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** The quiz's round loader badge: a spinner, or a check once `makeItLoad` is set. */
export function QuizLoaderBadge({ makeItLoad, style, testID = 'quizLoaderBadge' }: Props) {
  return (
    <View style={[styles.circle, style]} testID={testID}>
      {makeItLoad ? (
        <Image source={CHECK} style={styles.check} testID="badgeCheck" />
      ) : (
        <Image source={SPINNER} style={styles.spinner} testID="badgeSpinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: HEIGHT * 0.08, height: HEIGHT * 0.08, borderRadius: HEIGHT * 0.04, backgroundColor: colors.bgOrange,
    alignItems: 'center', justifyContent: 'center', overflow: 'visible',
  },
  spinner: { width: HEIGHT * 0.115, height: HEIGHT * 0.115 },
  check: { width: HEIGHT * 0.05, height: HEIGHT * 0.05 },
});
