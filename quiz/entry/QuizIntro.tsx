/*
 * Shows the intro in the language passed in and reports its end to the owner. The language text
 * selects one of two slide lists, which goes to IntroSlider together with a single finish handler
 * for both ways out. Finishing first tells the owner to go to 'home' and then stores that the
 * intro has been seen.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  INTRO_ENGLISH_FIVE, INTRO_ENGLISH_FOUR, INTRO_ENGLISH_ONE, INTRO_ENGLISH_SIX, INTRO_ENGLISH_THREE, INTRO_ENGLISH_TWO,
  INTRO_NEPALI_FIVE, INTRO_NEPALI_FOUR, INTRO_NEPALI_ONE, INTRO_NEPALI_SIX, INTRO_NEPALI_THREE, INTRO_NEPALI_TWO,
} from '../../kit/images';
import { asyncSaveData, AsyncList } from '../../services/storage';
import { IntroSlider } from '../parts/IntroSlider';

/**
 * The array order is the order handed to the slider, and index + 1 gives the slide's testID, such
 * as "englishSlide1".
 */
const englishSlides = [INTRO_ENGLISH_ONE, INTRO_ENGLISH_TWO, INTRO_ENGLISH_THREE, INTRO_ENGLISH_FOUR, INTRO_ENGLISH_FIVE, INTRO_ENGLISH_SIX];
const nepaliSlides = [INTRO_NEPALI_ONE, INTRO_NEPALI_TWO, INTRO_NEPALI_THREE, INTRO_NEPALI_FOUR, INTRO_NEPALI_FIVE, INTRO_NEPALI_SIX];

/** Exactly "nepali" picks the Nepali slides; anything else, the empty text included, the English ones. */
export const introSlides = (language: unknown): ImageSourcePropType[] => (language === 'nepali' ? nepaliSlides : englishSlides);

export type QuizIntroProps = {
  onRef?: (view: object) => void;
  onPassLanguage?: string;
  onSetResponse?: (screen: 'home') => void;
};

const ignore = () => undefined;

/** Six intro slides; skip and done both end them the same way, reporting before the save. */
export function QuizIntro({ onRef, onPassLanguage = '', onSetResponse }: QuizIntroProps) {
  // Once, as the view is made.
  const handOver = useEffectEvent(() => onRef?.({ name: 'QuizIntro' }));
  // The effect event calls the onRef of the latest render, so the empty dependency list is enough
  // and a new callback does not cause a second report.
  useEffect(() => handOver(), []);

  const finish = () => {
    onSetResponse?.('home');
    // Both callbacks do nothing, so a save that fails is not shown to the user.
    asyncSaveData(AsyncList.QuizIntro, { intro: true }, ignore, ignore);
  };
  // Reduced to two values because it is the slider's key: a change from '' to 'english' keeps the
  // slider mounted, while a change to 'nepali' builds a new one.
  const language = onPassLanguage === 'nepali' ? 'nepali' : 'english';

  return (
    <IntroSlider
      key={language}
      data={introSlides(onPassLanguage)}
      renderItem={({ item, index }) => (
        <Image source={item} style={styles.slide} resizeMode="stretch" testID={`${language}Slide${index + 1}`} />
      )}
      showSkipButton
      onSkip={finish}
      onDone={finish}
      testID="QuizIntro"
    />
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
});
