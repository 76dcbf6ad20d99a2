import React, { type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/colors';
import { QUIZ_LEVEL_BOARD } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';

type Props = { top?: Animated.Value; testID?: string; children: ReactNode };

/** The level board picture, the window wide and 60 % of its height tall, its content from 15 % down. */
export function LevelBoard({ top, testID, children }: Props) {
  return (
    <Animated.View style={[styles.board, top ? { transform: [{ translateY: top }] } : null]} testID={testID}>
      <Image source={QUIZ_LEVEL_BOARD} style={styles.picture} resizeMode="contain" />
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

/** The board's "Level " line. */
export const levelTextStyle = { fontStyle: 'italic', fontWeight: 'bold', fontSize: normalize(24), color: colors.white } as const;

const styles = StyleSheet.create({
  board: { width: WIDTH, height: HEIGHT * 0.6 },
  picture: { position: 'absolute', width: WIDTH, height: HEIGHT * 0.6 },
  content: { marginTop: HEIGHT * 0.15, alignItems: 'center' },
});
