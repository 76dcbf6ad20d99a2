import React, { type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/colors';
import { QUIZ_LEVEL_BOARD } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { quizColors } from '../quizColors';
import { RaisedButton } from './RaisedButton';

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

type ButtonProps = { title: string; onPress: () => void; disabled?: boolean; testID: string };

/** The boards' raised orange button ("Play", "OK"), 5 % of the window height tall. */
export function BoardButton({ title, onPress, disabled, testID }: ButtonProps) {
  return (
    <RaisedButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      faceColor={quizColors.raisedFace}
      shadowColor={quizColors.raisedShadow}
      height={HEIGHT * 0.05}
      width={WIDTH * 0.3}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttonText: { fontWeight: 'bold', fontSize: HEIGHT * 0.022, color: colors.white },
  board: { width: WIDTH, height: HEIGHT * 0.6 },
  picture: { position: 'absolute', width: WIDTH, height: HEIGHT * 0.6 },
  content: { marginTop: HEIGHT * 0.15, alignItems: 'center' },
});
