import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../kit/colors';
import { QUIZ_ANSWER, QUIZ_LEVEL_HEADER } from '../kit/images';
import { HEIGHT, WIDTH, normalize } from '../kit/metrics';
import type { Rung } from './ladder';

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
    <View style={styles.panel} testID="LadderDrawer">
      <View style={styles.gradient}>
        <Svg width="100%" height="100%">
          <LinearGradient id="ladder" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#620968" />
            <Stop offset="1" stopColor="#011234" />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#ladder)" />
        </Svg>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: WIDTH * 0.65, height: HEIGHT },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
