import type { ComponentType } from 'react';

import { ProfileScreen } from '../accounts/profile/ProfileScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ComingSoonScreen } from '../home/pages/ComingSoonScreen';
import { HomeAboutScreen } from '../home/pages/HomeAboutScreen';
import { HomeHelpScreen } from '../home/pages/HomeHelpScreen';
import { HomePolicyScreen } from '../home/pages/HomePolicyScreen';
import { LiveSupportScreen } from '../home/pages/LiveSupportScreen';
import { AtmCalculate } from '../tools/atm/AtmCalculate';
import { AtmHome } from '../tools/atm/AtmHome';
import { ConverterScreen } from '../tools/converter/ConverterScreen';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './navigationTypes';
import { placeholder } from './PlaceholderScreen';

/** The main stack's 34 routes, in order. Routes not built yet show their name. */
export const mainRoutes: { [K in keyof MainStackParamList]: ComponentType<any> } = {
  HomeScreen: HomeScreen,
  VostrelHome: lazyScreen(async () => (await import('../show/ShowDrawer')).ShowDrawer, 'VostrelHome'),
  News: lazyScreen(async () => (await import('../show/news/NewsScreen')).NewsScreen, 'News'),
  NewsApp: lazyScreen(async () => (await import('../show/news/NewsAppScreen')).NewsAppScreen, 'NewsApp'),
  Viewer: lazyScreen(async () => (await import('../show/news/NewsViewer')).NewsViewer, 'Viewer'),
  Profile: ProfileScreen,
  ComingSoon: ComingSoonScreen,
  HomeAbout: HomeAboutScreen,
  HomeHelp: HomeHelpScreen,
  HomePolicy: HomePolicyScreen,
  QuizSetLanguage: lazyScreen(async () => (await import('../quiz/entry/QuizSetLanguage')).QuizSetLanguage, 'QuizSetLanguage'),
  QuizIntro: lazyScreen(async () => (await import('../quiz/entry/QuizIntro')).QuizIntro, 'QuizIntro'),
  QuizHome: lazyScreen(async () => (await import('../quiz/entry/QuizHome')).QuizHome, 'QuizHome'),
  QuizAccount: lazyScreen(async () => (await import('../quiz/entry/QuizAccount')).QuizAccount, 'QuizAccount'),
  QuizStart: lazyScreen(async () => (await import('../quiz/entry/QuizStart')).QuizStart, 'QuizStart'),
  QuizScreen: lazyScreen(async () => (await import('../quiz/game/QuizScreen')).QuizScreen, 'QuizScreen'),
  QuizWithDraw: lazyScreen(async () => (await import('../quiz/withdraw/QuizWithDrawScreen')).QuizWithDrawScreen, 'QuizWithDraw'),
  QuizMore: lazyScreen(async () => (await import('../quiz/more/QuizMoreScreen')).QuizMoreScreen, 'QuizMore'),
  QuizStartPage: lazyScreen(async () => (await import('../quiz/entry/QuizStartPage')).QuizStartPage, 'QuizStartPage'),
  AudiencePoll: placeholder('AudiencePoll'),
  QuizLeaderboard: lazyScreen(async () => (await import('../quiz/leaderboard/QuizLeaderboardScreen')).QuizLeaderboardScreen, 'QuizLeaderboard'),
  AtmHome: AtmHome,
  AtmCalculate: AtmCalculate,
  Converter: ConverterScreen,
  Fanfani: lazyScreen(async () => (await import('../spinner/FanfaniScreen')).FanfaniScreen, 'Fanfani'),
  FanfaniLeader: lazyScreen(async () => (await import('../spinner/FanfaniLeaderScreen')).FanfaniLeaderScreen, 'FanfaniLeader'),
  Wheel: lazyScreen(async () => (await import('../spinner/WheelScreen')).WheelScreen, 'Wheel'),
  PaymentSelection: lazyScreen(async () => (await import('../show/payment/PaymentSelectionScreen')).PaymentSelectionScreen, 'PaymentSelection'),
  LiveSupport: LiveSupportScreen,
  Registration: lazyScreen(async () => (await import('../show/registration/RegistrationScreen')).RegistrationScreen, 'Registration'),
  VisaPayment: lazyScreen(async () => (await import('../show/payment/VisaPaymentScreen')).VisaPaymentScreen, 'VisaPayment'),
  KhaltiPayment: lazyScreen(async () => (await import('../show/payment/KhaltiPaymentScreen')).KhaltiPaymentScreen, 'KhaltiPayment'),
  LiveQuizStart: lazyScreen(async () => (await import('../quiz/live/LiveQuizRoom')).LiveQuizRoom, 'LiveQuizStart'),
  LiveQuizHome: lazyScreen(async () => (await import('../quiz/live/LiveQuizHomeScreen')).LiveQuizHomeScreen, 'LiveQuizHome'),
};
