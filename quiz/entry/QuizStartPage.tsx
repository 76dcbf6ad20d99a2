import React, { useEffect, useRef, useState } from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { AsyncList, readRecord } from '../../services/storage';
import { QuizHome } from './QuizHome';
import { QuizIntro } from './QuizIntro';
import { QuizSetLanguage } from './QuizSetLanguage';

// The page only moves forward: a stored record never sends it back to an earlier step.
const rank = (screen: string) => (screen === 'Language' ? 0 : screen === 'Intro' ? 1 : 2);

/** The sub-screen the two records decide: the intro record first, then the language record. */
export function decidedScreen(current: string, hasLanguage: boolean, hasIntro: boolean): string {
  const decided = hasIntro ? 'Home' : hasLanguage ? 'Intro' : current;
  return rank(decided) > rank(current) ? decided : current;
}

/** The quiz's front door: the language choice, the intro slides or the quiz home. */
export function QuizStartPage({ navigation, route }: MainScreenProps<'QuizStartPage'>) {
  const [setScreen, setSetScreen] = useState<string>(() => route.params?.setScreen ?? '');
  const [setLanguage, setSetLanguage] = useState('');
  const child = useRef<object | null>(null);
  const keepChild = (view: object) => {
    child.current = view;
  };

  useEffect(() => {
    let live = true;
    const language = readRecord<{ language?: unknown }>(AsyncList.QuizLanguage).then((record) => {
      if (live && record && typeof record.language === 'string') setSetLanguage(record.language);
      return record !== null;
    });
    const intro = readRecord(AsyncList.QuizIntro).then((record) => record !== null);
    void Promise.all([language, intro]).then(([hasLanguage, hasIntro]) => {
      if (live) setSetScreen((current) => decidedScreen(current, hasLanguage, hasIntro));
    });
    return () => {
      live = false;
    };
  }, []);

  const move = (screen: string) => setSetScreen((current) => (rank(screen) > rank(current) ? screen : current));

  if (setScreen === 'Language') {
    return (
      <BackgroundFullScreen testID="QuizStartPage">
        <QuizSetLanguage
          onRef={keepChild}
          onSetResponse={(screen, language) => {
            setSetLanguage(language);
            move(screen);
          }}
        />
      </BackgroundFullScreen>
    );
  }
  if (setScreen === 'Intro') {
    return (
      <BackgroundFullScreen testID="QuizStartPage">
        <QuizIntro onRef={keepChild} onPassLanguage={setLanguage} onSetResponse={move} />
      </BackgroundFullScreen>
    );
  }
  return <QuizHome navigation={navigation} />;
}
