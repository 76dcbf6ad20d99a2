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
  // These two are drawn in place by QuizStartPage with props of their own; as routes they use none.
  QuizSetLanguage: lazyScreen<object>(async () => (await import('../quiz/entry/QuizSetLanguage')).QuizSetLanguage, 'QuizSetLanguage'),
  QuizIntro: lazyScreen<object>(async () => (await import('../quiz/entry/QuizIntro')).QuizIntro, 'QuizIntro'),
  QuizHome: lazyScreen(async () => (await import('../quiz/entry/QuizHome')).QuizHome, 'QuizHome'),
  QuizAccount: lazyScreen(async () => (await import('../quiz/entry/QuizAccount')).QuizAccount, 'QuizAccount'),
  QuizStart: lazyScreen(async () => (await import('../quiz/entry/QuizStart')).QuizStart, 'QuizStart'),
  QuizScreen: lazyScreen(async () => (await import('../quiz/game/QuizScreen')).QuizScreen, 'QuizScreen'),
  QuizWithDraw: lazyScreen(async () => (await import('../quiz/withdraw/QuizWithDrawScreen')).QuizWithDrawScreen, 'QuizWithDraw'),
  QuizMore: lazyScreen(async () => (await import('../quiz/more/QuizMoreScreen')).QuizMoreScreen, 'QuizMore'),
  QuizStartPage: lazyScreen(async () => (await import('../quiz/entry/QuizStartPage')).QuizStartPage, 'QuizStartPage'),
  AudiencePoll: placeholder('AudiencePoll'),
  QuizLeaderboard: lazyScreen(async () => (await import('../quiz/leaderboard/QuizLeaderboardScreen')).QuizLeaderboardScreen, 'QuizLeaderboard'),
  AtmHome: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmHome, 'AtmHome'),
  AtmCalculate: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmCalculate, 'AtmCalculate'),
  Converter: lazyScreen(async () => (await import('../tools/converter/ConverterScreen')).ConverterScreen, 'ConverterScreen'),
  Fanfani: placeholder('Fanfani'),
  FanfaniLeader: placeholder('FanfaniLeader'),
  Wheel: placeholder('Wheel'),
  PaymentSelection: lazyScreen(async () => (await import('../show/payment/PaymentSelectionScreen')).PaymentSelectionScreen, 'PaymentSelection'),
  LiveSupport: lazyScreen(async () => (await import('../home/pages/menuPages')).LiveSupportScreen, 'LiveSupportScreen'),
  Registration: lazyScreen(async () => (await import('../show/registration/RegistrationScreen')).RegistrationScreen, 'Registration'),
  VisaPayment: lazyScreen(async () => (await import('../show/payment/VisaPaymentScreen')).VisaPaymentScreen, 'VisaPayment'),
  KhaltiPayment: lazyScreen(async () => (await import('../show/payment/KhaltiPaymentScreen')).KhaltiPaymentScreen, 'KhaltiPayment'),
  LiveQuizStart: lazyScreen(async () => (await import('../quiz/live/LiveQuizRoom')).LiveQuizRoom, 'LiveQuizStart'),
  LiveQuizHome: lazyScreen(async () => (await import('../quiz/live/LiveQuizHomeScreen')).LiveQuizHomeScreen, 'LiveQuizHome'),
} satisfies MainRouteTable;
