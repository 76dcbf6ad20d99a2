import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainScreenProps, MainStackParamList } from './navigationTypes';
import { placeholder } from './PlaceholderScreen';

/** Each route's screen takes that route's props. */
export type MainRouteTable = { [K in keyof MainStackParamList]: ComponentType<MainScreenProps<K>> };

/**
 * The main stack's 34 routes, in order. Every built screen loads when first opened (its section's
 * chunk on the web); routes not built yet show their name. A section of several routes loads them
 * from one module of its own (`tools/atm/atmScreens`): the web build puts any module that two chunks
 * share into the start-up script, so each section keeps what its screens share inside its chunk.
 */
export const mainRoutes = {
  HomeScreen: lazyScreen(async () => (await import('../home/HomeScreen')).HomeScreen, 'HomeScreen'),
  VostrelHome: lazyScreen(async () => (await import('../show/ShowDrawer')).ShowDrawer, 'VostrelHome'),
  News: lazyScreen(async () => (await import('../show/news/newsScreens')).NewsScreen, 'News'),
  NewsApp: lazyScreen(async () => (await import('../show/news/newsScreens')).NewsAppScreen, 'NewsApp'),
  Viewer: lazyScreen(async () => (await import('../show/news/newsScreens')).NewsViewer, 'Viewer'),
  Profile: lazyScreen(async () => (await import('../accounts/profile/ProfileScreen')).ProfileScreen, 'ProfileScreen'),
  ComingSoon: lazyScreen(async () => (await import('../home/pages/menuPages')).ComingSoonScreen, 'ComingSoonScreen'),
  HomeAbout: lazyScreen(async () => (await import('../home/pages/menuPages')).HomeAboutScreen, 'HomeAboutScreen'),
  HomeHelp: lazyScreen(async () => (await import('../home/pages/menuPages')).HomeHelpScreen, 'HomeHelpScreen'),
  HomePolicy: lazyScreen(async () => (await import('../home/pages/menuPages')).HomePolicyScreen, 'HomePolicyScreen'),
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
  AtmHome: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmHome, 'AtmHome'),
  AtmCalculate: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmCalculate, 'AtmCalculate'),
  Converter: lazyScreen(async () => (await import('../tools/converter/ConverterScreen')).ConverterScreen, 'ConverterScreen'),
  Fanfani: placeholder('Fanfani'),
  FanfaniLeader: placeholder('FanfaniLeader'),
  Wheel: placeholder('Wheel'),
  PaymentSelection: placeholder('PaymentSelection'),
  LiveSupport: lazyScreen(async () => (await import('../home/pages/menuPages')).LiveSupportScreen, 'LiveSupportScreen'),
  Registration: placeholder('Registration'),
  VisaPayment: placeholder('VisaPayment'),
  KhaltiPayment: placeholder('KhaltiPayment'),
  LiveQuizStart: placeholder('LiveQuizStart'),
  LiveQuizHome: placeholder('LiveQuizHome'),
} satisfies MainRouteTable;
