import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainScreenProps, MainStackParamList } from './navigationTypes';
import { placeholder } from './PlaceholderScreen';

/** Each route's screen takes that route's props. */
export type MainRouteTable = { [K in keyof MainStackParamList]: ComponentType<MainScreenProps<K>> };

/**
 * The main stack's 34 routes, in order. Every built screen loads when first opened (its own chunk
 * on the web); routes not built yet show their name.
 */
export const mainRoutes = {
  HomeScreen: lazyScreen(async () => (await import('../home/HomeScreen')).HomeScreen, 'HomeScreen'),
  VostrelHome: placeholder('VostrelHome'),
  News: placeholder('News'),
  NewsApp: placeholder('NewsApp'),
  Viewer: placeholder('Viewer'),
  Profile: lazyScreen(async () => (await import('../accounts/profile/ProfileScreen')).ProfileScreen, 'ProfileScreen'),
  ComingSoon: lazyScreen(async () => (await import('../home/pages/ComingSoonScreen')).ComingSoonScreen, 'ComingSoonScreen'),
  HomeAbout: lazyScreen(async () => (await import('../home/pages/HomeAboutScreen')).HomeAboutScreen, 'HomeAboutScreen'),
  HomeHelp: lazyScreen(async () => (await import('../home/pages/HomeHelpScreen')).HomeHelpScreen, 'HomeHelpScreen'),
  HomePolicy: lazyScreen(async () => (await import('../home/pages/HomePolicyScreen')).HomePolicyScreen, 'HomePolicyScreen'),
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
  AtmHome: lazyScreen(async () => (await import('../tools/atm/AtmHome')).AtmHome, 'AtmHome'),
  AtmCalculate: lazyScreen(async () => (await import('../tools/atm/AtmCalculate')).AtmCalculate, 'AtmCalculate'),
  Converter: lazyScreen(async () => (await import('../tools/converter/ConverterScreen')).ConverterScreen, 'ConverterScreen'),
  Fanfani: placeholder('Fanfani'),
  FanfaniLeader: placeholder('FanfaniLeader'),
  Wheel: placeholder('Wheel'),
  PaymentSelection: placeholder('PaymentSelection'),
  LiveSupport: lazyScreen(async () => (await import('../home/pages/LiveSupportScreen')).LiveSupportScreen, 'LiveSupportScreen'),
  Registration: placeholder('Registration'),
  VisaPayment: placeholder('VisaPayment'),
  KhaltiPayment: placeholder('KhaltiPayment'),
  LiveQuizStart: placeholder('LiveQuizStart'),
  LiveQuizHome: placeholder('LiveQuizHome'),
} satisfies MainRouteTable;
