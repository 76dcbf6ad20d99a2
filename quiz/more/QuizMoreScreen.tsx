import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen, HEIGHT, Toolbar, WIDTH, colors, normalize } from '../../kit';
import { AsyncList, readRecord, saveRecord } from '../../services/storage';
import type { QuizLanguage } from '../entry/QuizSetLanguage';
import { ABOUT_CARDS } from './aboutCards';

// The knob's far offset, from the window width read at start.
const KNOB_FAR = WIDTH * 0.39;
const useNativeDriver = Platform.OS !== 'web';

/** The stored quiz language, or null when nothing readable is stored. */
async function storedLanguage(): Promise<unknown> {
  const record = await readRecord<{ language?: unknown }>(AsyncList.QuizLanguage);
  return record && typeof record === 'object' ? record.language : null;
}

export type QuizAboutCardProps = { title: string; description: string };

export function QuizAboutCard({ title, description }: QuizAboutCardProps) {
  return (
    <View style={styles.card} testID="quizAboutCard">
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{description}</Text>
    </View>
  );
}

/** The quiz's "About Quiz" page: the quiz language switch and ten questions and answers. */
export function QuizMoreScreen({ navigation }: MainScreenProps<'QuizMore'>) {
  const [languageIntros, setLanguageIntros] = useState<QuizLanguage>('english');
  const [isOn, setIsOn] = useState(false);
  const animatedValue = useState(() => new Animated.Value(0))[0];
  // The knob's side as of the last move, for moves that follow in one tick.
  const on = useRef(false);
  const chosen = useRef<QuizLanguage>('english');

  const handlePress = useCallback(() => {
    on.current = !on.current;
    setIsOn(on.current);
    Animated.timing(animatedValue, {
      toValue: on.current ? KNOB_FAR : 0,
      duration: 100,
      easing: Easing.elastic(0.7),
      useNativeDriver,
    }).start();
  }, [animatedValue]);

  useEffect(() => {
    let open = true;
    storedLanguage().then((language) => {
      if (!open || language === null || language === undefined) return;
      if (language === 'nepali') {
        animatedValue.setValue(KNOB_FAR);
        chosen.current = 'nepali';
        setLanguageIntros('nepali');
        handlePress();
      } else {
        chosen.current = 'english';
        setLanguageIntros('english');
      }
    });
    return () => {
      open = false;
    };
  }, [animatedValue, handlePress]);

  const setLanguageConverter = (language: QuizLanguage) => {
    if (language === chosen.current) return;
    handlePress();
    saveRecord(AsyncList.QuizLanguage, { language }).catch(() => undefined);
    chosen.current = language;
    setLanguageIntros(language);
  };

  const label = (language: QuizLanguage, text: string, overKnob: boolean) => (
    <Pressable
      style={styles.half}
      onPress={() => setLanguageConverter(language)}
      accessibilityRole="button"
      accessibilityState={{ selected: languageIntros === language }}
      testID={`quizLanguage-${language}`}
    >
      <Text style={[styles.label, { color: overKnob ? colors.white : colors.success }]}>{text}</Text>
    </Pressable>
  );

  return (
    <BackgroundFullScreen testID="QuizMore">
      <Toolbar navigator={navigation} title="About Quiz" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.track} testID="quizLanguageSwitch">
          <Animated.View style={[styles.knob, { transform: [{ translateX: animatedValue }] }]} testID="quizLanguageKnob" />
          <View style={styles.labels}>
            {label('english', 'English', !isOn)}
            {label('nepali', 'नेपाली', isOn)}
          </View>
        </View>
        {ABOUT_CARDS.map((card) => (
          <QuizAboutCard key={card.title} title={card.title} description={card.description} />
        ))}
      </ScrollView>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: HEIGHT * 0.03 },
  track: {
    width: WIDTH * 0.8,
    height: HEIGHT * 0.05,
    borderRadius: HEIGHT * 0.025,
    backgroundColor: colors.white,
    justifyContent: 'center',
    marginBottom: HEIGHT * 0.02,
  },
  knob: {
    position: 'absolute',
    left: (HEIGHT * 0.05 - HEIGHT * 0.046) / 2,
    width: WIDTH * 0.4,
    height: HEIGHT * 0.046,
    borderRadius: HEIGHT * 0.023,
    backgroundColor: colors.success,
  },
  labels: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: HEIGHT * 0.02, fontWeight: 'bold' },
  card: { width: WIDTH * 0.9, borderRadius: 5, paddingVertical: HEIGHT * 0.012 },
  cardTitle: { color: colors.bgOrange, fontSize: normalize(15), fontWeight: 'bold', marginBottom: 4 },
  cardText: { color: colors.white, fontSize: normalize(13), fontWeight: '500', textAlign: 'left' },
});
