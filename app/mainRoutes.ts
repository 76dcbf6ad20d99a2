import type { ComponentType } from 'react';

import type { MainStackParamList } from './navigationTypes';
import { placeholder } from './PlaceholderScreen';

/** The main stack's 34 routes, in order. Routes not built yet show their name. */
export const mainRoutes: { [K in keyof MainStackParamList]: ComponentType<any> } = {
  HomeScreen: placeholder('HomeScreen'),
  VostrelHome: placeholder('VostrelHome'),
  News: placeholder('News'),
  NewsApp: placeholder('NewsApp'),
  Viewer: placeholder('Viewer'),
  Profile: placeholder('Profile'),
  ComingSoon: placeholder('ComingSoon'),
  HomeAbout: placeholder('HomeAbout'),
  HomeHelp: placeholder('HomeHelp'),
  HomePolicy: placeholder('HomePolicy'),
  QuizSetLanguage: placeholder('QuizSetLanguage'),
  QuizIntro: placeholder('QuizIntro'),
  QuizHome: placeholder('QuizHome'),
  QuizAccount: placeholder('QuizAccount'),
  QuizStart: placeholder('QuizStart'),
  QuizScreen: placeholder('QuizScreen'),
  QuizWithDraw: placeholder('QuizWithDraw'),
  QuizMore: placeholder('QuizMore'),
  QuizStartPage: placeholder('QuizStartPage'),
  AudiencePoll: placeholder('AudiencePoll'),
  QuizLeaderboard: placeholder('QuizLeaderboard'),
  AtmHome: placeholder('AtmHome'),
  AtmCalculate: placeholder('AtmCalculate'),
  Converter: placeholder('Converter'),
  Fanfani: placeholder('Fanfani'),
  FanfaniLeader: placeholder('FanfaniLeader'),
  Wheel: placeholder('Wheel'),
  PaymentSelection: placeholder('PaymentSelection'),
  LiveSupport: placeholder('LiveSupport'),
  Registration: placeholder('Registration'),
  VisaPayment: placeholder('VisaPayment'),
  KhaltiPayment: placeholder('KhaltiPayment'),
  LiveQuizStart: placeholder('LiveQuizStart'),
  LiveQuizHome: placeholder('LiveQuizHome'),
};
