/*
 * Offers the two quiz languages as round badges over a full-screen picture. A press hands the
 * chosen language to the owner together with the next screen, 'Intro', and then stores it. The
 * component holds no state of its own, so what is shown next is up to the owner.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fillPicture } from '../../kit/colors';
import { CHOOSE_LANGUAGE } from '../../kit/images';
import { HEIGHT, normalize } from '../../kit/metrics';
import { asyncSaveData, AsyncList } from '../../services/storage';

/**
 * These exact lowercase words are what gets stored and reported, and QuizIntro compares with
 * 'nepali' literally, so a change in spelling would bring up the English slides.
 */
export type QuizLanguage = 'english' | 'nepali';

/**
 * Both callbacks are optional; without onSetResponse a press still stores the choice.
 */
export type QuizSetLanguageProps = {
  onRef?: (view: object) => void;
  onSetResponse?: (screen: 'Intro', language: QuizLanguage) => void;
};

/**
 * "as const" keeps each language as a literal type, so c.language fits QuizLanguage without a
 * cast. The language also serves as the React key and as the end of the testID, as in
 * "language-nepali".
 */
const choices = [
  { badge: 'En', color: colors.primaryColor, label: 'English', language: 'english' },
  { badge: 'ने', color: colors.introlNepaliColor, label: 'Nepali', language: 'nepali' },
] as const;

/**
 * Passed for both callbacks of the save, so neither outcome changes anything on the screen.
 */
const ignore = () => undefined;

/** The quiz's one-time language choice; it reports before it saves, so the owner moves on at once. */
export function QuizSetLanguage({ onRef, onSetResponse }: QuizSetLanguageProps) {
  // Once, as the view is made.
  const handOver = useEffectEvent(() => onRef?.({ name: 'QuizSetLanguage' }));
  // Runs on mount alone; the effect event still reads the current onRef, so the empty list does
  // not pin an old callback.
  useEffect(() => handOver(), []);

  const _storeLanguage = (language: QuizLanguage) => {
    onSetResponse?.('Intro', language);
    // The language is wrapped in an object, giving a record such as { language: 'nepali' }, so
    // readers have to take the field and not the record itself.
    asyncSaveData(AsyncList.QuizLanguage, { language }, ignore, ignore);
  };

  return (
    <ImageBackground source={CHOOSE_LANGUAGE} style={styles.root} resizeMode="stretch" imageStyle={fillPicture} testID="QuizSetLanguage">
      <View style={styles.foot}>
        <Text style={styles.title}>Choose language</Text>
        <View style={styles.row}>
          {choices.map((c) => (
            <Pressable key={c.language} onPress={() => _storeLanguage(c.language)} style={styles.choice} testID={`language-${c.language}`} accessibilityRole="button">
              <View style={[styles.badge, { backgroundColor: c.color }]}>
                <Text style={styles.badgeText}>{c.badge}</Text>
              </View>
              <Text style={styles.label}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The badge's radius is half its side, 0.04 against 0.08 of HEIGHT, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  foot: { marginBottom: HEIGHT * 0.3, alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: normalize(18), marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', marginHorizontal: 24 },
  badge: { width: HEIGHT * 0.08, height: HEIGHT * 0.08, borderRadius: HEIGHT * 0.04, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(20) },
  label: { color: colors.white, marginTop: 6, fontSize: normalize(14) },
});
