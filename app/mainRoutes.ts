import type { ComponentType } from 'react';

import { loadLists } from '../platform/lists';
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
// The games and the show draw lists, whose code on the web is a chunk of its own: it loads beside theirs.
const games = async () => (await Promise.all([import('./gameScreens'), loadLists()]))[0];
const show = async () => (await Promise.all([import('../show/showScreens'), loadLists()]))[0];

export const mainRoutes = {
  HomeScreen: lazyScreen(async () => (await import('../home/HomeScreen')).HomeScreen, 'HomeScreen'),
  VostrelHome: lazyScreen(async () => (await show()).ShowDrawer, 'VostrelHome'),
  News: lazyScreen(async () => (await show()).NewsScreen, 'News'),
  NewsApp: lazyScreen(async () => (await show()).NewsAppScreen, 'NewsApp'),
  Viewer: lazyScreen(async () => (await show()).NewsViewer, 'Viewer'),
  Profile: lazyScreen(async () => (await import('../accounts/accountScreens')).ProfileScreen, 'ProfileScreen'),
  ComingSoon: lazyScreen(async () => (await import('../home/pages/menuScreens')).ComingSoonScreen, 'ComingSoonScreen'),
  HomeAbout: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomeAboutScreen, 'HomeAboutScreen'),
  HomeHelp: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomeHelpScreen, 'HomeHelpScreen'),
  HomePolicy: lazyScreen(async () => (await import('../home/pages/menuScreens')).HomePolicyScreen, 'HomePolicyScreen'),
  // These two are drawn in place by QuizStartPage with props of their own; as routes they use none.
  QuizSetLanguage: lazyScreen<object>(async () => (await games()).QuizSetLanguage, 'QuizSetLanguage'),
  QuizIntro: lazyScreen<object>(async () => (await games()).QuizIntro, 'QuizIntro'),
  QuizHome: lazyScreen(async () => (await games()).QuizHome, 'QuizHome'),
  QuizAccount: lazyScreen(async () => (await games()).QuizAccount, 'QuizAccount'),
  QuizStart: lazyScreen(async () => (await games()).QuizStart, 'QuizStart'),
  QuizScreen: lazyScreen(async () => (await games()).QuizScreen, 'QuizScreen'),
  QuizWithDraw: lazyScreen(async () => (await games()).QuizWithDrawScreen, 'QuizWithDraw'),
  QuizMore: lazyScreen(async () => (await games()).QuizMoreScreen, 'QuizMore'),
  QuizStartPage: lazyScreen(async () => (await games()).QuizStartPage, 'QuizStartPage'),
  AudiencePoll: lazyScreen(async () => (await games()).AudiencePollScreen, 'AudiencePoll'),
  QuizLeaderboard: lazyScreen(async () => (await games()).QuizLeaderboardScreen, 'QuizLeaderboard'),
  AtmHome: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmHome, 'AtmHome'),
  AtmCalculate: lazyScreen(async () => (await import('../tools/atm/atmScreens')).AtmCalculate, 'AtmCalculate'),
  Converter: lazyScreen(async () => (await import('../tools/converter/ConverterScreen')).ConverterScreen, 'ConverterScreen'),
  Fanfani: lazyScreen(async () => (await games()).FanfaniScreen, 'Fanfani'),
  FanfaniLeader: lazyScreen(async () => (await games()).FanfaniLeaderScreen, 'FanfaniLeader'),
  Wheel: lazyScreen(async () => (await games()).WheelScreen, 'Wheel'),
  PaymentSelection: lazyScreen(async () => (await import('../show/payment/paymentScreens')).PaymentSelectionScreen, 'PaymentSelection'),
  LiveSupport: lazyScreen(async () => (await import('../home/pages/menuScreens')).LiveSupportScreen, 'LiveSupportScreen'),
  Registration: lazyScreen(async () => (await import('../show/payment/paymentScreens')).RegistrationScreen, 'Registration'),
  VisaPayment: lazyScreen(async () => (await import('../show/payment/paymentScreens')).VisaPaymentScreen, 'VisaPayment'),
  KhaltiPayment: lazyScreen(async () => (await import('../show/payment/paymentScreens')).KhaltiPaymentScreen, 'KhaltiPayment'),
  LiveQuizStart: lazyScreen(async () => (await games()).LiveQuizRoom, 'LiveQuizStart'),
  LiveQuizHome: lazyScreen(async () => (await games()).LiveQuizHomeScreen, 'LiveQuizHome'),
} satisfies MainRouteTable;
