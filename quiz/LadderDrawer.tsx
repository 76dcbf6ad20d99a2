import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import { QUIZ_ANSWER, QUIZ_LEVEL_HEADER } from '../kit/images';
import { HEIGHT, WIDTH, normalize } from '../kit/metrics';
import { LinearGradient } from '../platform/linearGradient';
import type { Rung } from './ladder';
import { quizColors } from './quizColors';

const useNativeDriver = Platform.OS !== 'web';

export type LadderDrawerProps = {
  pointList: readonly Rung[];
  /** Right answers so far: the rung at this position (from 0) is the next question's, and is highlighted. */
  score: number;
  quizLevel: number;
};

/** Spacing above and below an ordinary row's texts, by the window's height. */
export function rowSpacing(height: number): number {
  if (height < 550) return height * 0.01;
  if (height < 600) return height * 0.014;
  return height * 0.017;
}

/** The prize ladder, top rung first, with the next question's rung fading in. */
export function LadderDrawer({ pointList, score, quizLevel }: LadderDrawerProps) {
  const fadeValue = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const pointFade = Animated.timing(fadeValue, { toValue: 1, duration: 3300, easing: Easing.inOut(Easing.ease), useNativeDriver });
    pointFade.start();
    return () => pointFade.stop();
  }, [fadeValue]);

  const highlighted = pointList[score]?.id;
  const spacing = rowSpacing(HEIGHT);
  return (
    <LinearGradient colors={[quizColors.ladderTop, quizColors.ladderBottom]} style={styles.panel} testID="LadderDrawer">
      <View style={styles.header}>
        <ImageBackground source={QUIZ_LEVEL_HEADER} style={styles.headerPicture} resizeMode="stretch">
          <Text style={styles.level}>Level {quizLevel}</Text>
        </ImageBackground>
      </View>
      <ScrollView style={styles.body}>
        {[...pointList].reverse().map((rung) => {
          const texts = (
            <>
              <Text style={styles.rowText}>Q.{rung.id}</Text>
              <Text style={styles.rowText}>{`${rung.pointNo} ${rung.notation}`}</Text>
            </>
          );
          if (rung.id === highlighted) {
            return (
              <Animated.View key={rung.id} style={[styles.highlightRow, { opacity: fadeValue }]} testID={`ladderRung${rung.id}`}>
                <Image source={QUIZ_ANSWER} style={styles.highlightPicture} resizeMode="stretch" />
                <View style={styles.highlightTexts} testID="ladderHighlight">{texts}</View>
              </Animated.View>
            );
          }
          return (
            <View key={rung.id} style={[styles.row, { paddingVertical: spacing }]} testID={`ladderRung${rung.id}`}>
              {texts}
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { width: WIDTH * 0.65, height: HEIGHT },
  header: { height: HEIGHT * 0.06, alignItems: 'center' },
  headerPicture: { marginTop: HEIGHT * 0.02, width: WIDTH * 0.5, height: HEIGHT * 0.04, alignItems: 'center', justifyContent: 'center' },
  level: { color: colors.bgOrange, fontWeight: 'bold', fontSize: normalize(18) },
  body: { height: HEIGHT * 0.9 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  highlightRow: { alignSelf: 'center', width: 0.27 * HEIGHT, height: 0.036 * HEIGHT, marginVertical: normalize(10), marginHorizontal: '2%' },
  highlightPicture: { position: 'absolute', width: '100%', height: '100%' },
  highlightTexts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
