import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainScreenProps, MainStackParamList } from './navigationTypes';

/** Each route's screen takes that route's props. */
export type MainRouteTable = { [K in keyof MainStackParamList]: ComponentType<MainScreenProps<K>> };

/**
 * The main stack's 34 routes, in order. Every screen loads when first opened (its section's chunk on
 * the web). A section of several routes loads them from one module of its own (`tools/atm/atmScreens`):
 * the web build puts any module that two chunks share into the start-up script, so each section keeps
 * what its screens share inside its chunk.
 */
export const mainRoutes = {
  HomeScreen: lazyScreen(async () => (await import('../home/HomeScreen')).HomeScreen, 'HomeScreen'),
  VostrelHome: lazyScreen(async () => (await import('../show/showScreens')).ShowDrawer, 'VostrelHome'),
  News: lazyScreen(async () => (await import('../show/showScreens')).NewsScreen, 'News'),
  NewsApp: lazyScreen(async () => (await import('../show/showScreens')).NewsAppScreen, 'NewsApp'),
  Viewer: lazyScreen(async () => (await import('../show/showScreens')).NewsViewer, 'Viewer'),
  Profile: lazyScreen(async () => (await import('../accounts/accountScreens')).ProfileScreen, 'ProfileScreen'),
  ComingSoon: lazyScreen(async () => (await import('../home/pages/menuScreens')).ComingSoonScreen, 'ComingSoonScreen'),
  HomeAbout: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomeAboutScreen, 'HomeAboutScreen'),
  HomeHelp: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomeHelpScreen, 'HomeHelpScreen'),
  HomePolicy: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomePolicyScreen, 'HomePolicyScreen'),
  // These two are drawn in place by QuizStartPage with props of their own; as routes they use none.
  QuizSetLanguage: lazyScreen<object>(async () => (await import('./gameScreens')).QuizSetLanguage, 'QuizSetLanguage'),
  QuizIntro: lazyScreen<object>(async () => (await import('./gameScreens')).QuizIntro, 'QuizIntro'),
  QuizHome: lazyScreen(async () => (await import('./gameScreens')).QuizHome, 'QuizHome'),
  QuizAccount: lazyScreen(async () => (await import('./gameScreens')).QuizAccount, 'QuizAccount'),
  QuizStart: lazyScreen(async () => (await import('./gameScreens')).QuizStart, 'QuizStart'),
  QuizScreen: lazyScreen(async () => (await import('./gameScreens')).QuizScreen, 'QuizScreen'),
  QuizWithDraw: lazyScreen(async () => (await import('./gameScreens')).QuizWithDrawScreen, 'QuizWithDraw'),
  QuizMore: lazyScreen(async () => (await import('./gameScreens')).QuizMoreScreen, 'QuizMore'),
  QuizStartPage: lazyScreen(async () => (await import('./gameScreens')).QuizStartPage, 'QuizStartPage'),
  AudiencePoll: lazyScreen(async () => (await import('./gameScreens')).AudiencePollScreen, 'AudiencePoll'),
  QuizLeaderboard: lazyScreen(async () => (await import('./gameScreens')).QuizLeaderboardScreen, 'QuizLeaderboard'),
  AtmHome: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmHome, 'AtmHome'),
  AtmCalculate: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmCalculate, 'AtmCalculate'),
  Converter: lazyScreen(async () => (await import('../tools/converter/ConverterScreen')).ConverterScreen, 'ConverterScreen'),
  Fanfani: lazyScreen(async () => (await import('./gameScreens')).FanfaniScreen, 'Fanfani'),
  FanfaniLeader: lazyScreen(async () => (await import('./gameScreens')).FanfaniLeaderScreen, 'FanfaniLeader'),
  Wheel: lazyScreen(async () => (await import('./gameScreens')).WheelScreen, 'Wheel'),
  PaymentSelection: lazyScreen(async () => (await import('../show/payment/paymentScreens')).PaymentSelectionScreen, 'PaymentSelection'),
  LiveSupport: lazyScreen(async () => (await import('../home/pages/menuScreens')).LiveSupportScreen, 'LiveSupportScreen'),
  Registration: lazyScreen(async () => (await import('../show/payment/paymentScreens')).RegistrationScreen, 'Registration'),
  VisaPayment: lazyScreen(async () => (await import('../show/payment/paymentScreens')).VisaPaymentScreen, 'VisaPayment'),
  KhaltiPayment: lazyScreen(async () => (await import('../show/payment/paymentScreens')).KhaltiPaymentScreen, 'KhaltiPayment'),
  LiveQuizStart: lazyScreen(async () => (await import('./gameScreens')).LiveQuizRoom, 'LiveQuizStart'),
  LiveQuizHome: lazyScreen(async () => (await import('./gameScreens')).LiveQuizHomeScreen, 'LiveQuizHome'),
} satisfies MainRouteTable;
