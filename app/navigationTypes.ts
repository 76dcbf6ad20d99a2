import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The game's five parameters, all given by the level board's "Play". */
export type QuizScreenParams = {
  setID: string | number;
  setLevel: number;
  userID: string | number;
  ratingStar: number;
  /** JSON text of the question collection in the chosen language; kept out of the web URL. */
  questionCollection: string;
};

export type LoginStackParamList = {
  Login: undefined;
  Signin: undefined;
  Signup: undefined;
  Forgot: undefined;
  /** Filled in from the reset e-mail's link. */
  Reset: { email?: string; code?: string } | undefined;
};

export type MainStackParamList = {
  HomeScreen: undefined;
  VostrelHome: NavigatorScreenParams<ShowDrawerParamList> | undefined;
  News: undefined;
  NewsApp: undefined;
  /** One news item, copied from the tapped card. */
  Viewer: { title?: string; image?: string; description?: string };
  Profile: undefined;
  ComingSoon: undefined;
  HomeAbout: undefined;
  HomeHelp: undefined;
  HomePolicy: undefined;
  QuizSetLanguage: undefined;
  QuizIntro: undefined;
  QuizHome: undefined;
  QuizAccount: undefined;
  QuizStart: undefined;
  QuizScreen: QuizScreenParams;
  QuizWithDraw: undefined;
  QuizMore: undefined;
  QuizStartPage: { setScreen?: string } | undefined;
  AudiencePoll: undefined;
  QuizLeaderboard: undefined;
  AtmHome: undefined;
  AtmCalculate: undefined;
  Converter: undefined;
  Fanfani: undefined;
  FanfaniLeader: undefined;
  Wheel: undefined;
  PaymentSelection: undefined;
  LiveSupport: undefined;
  Registration: undefined;
  /** The signed-in user's id: part of the card reference and the subject of the status check. */
  VisaPayment: { userId?: number | string } | undefined;
  /** The signed-in user's id, sent with the wallet confirmation. */
  KhaltiPayment: { userId?: number | string } | undefined;
  LiveQuizStart: undefined;
  LiveQuizHome: undefined;
};

/** The show's drawer, behind the main-stack route `VostrelHome`. */
export type ShowDrawerParamList = {
  Home: undefined;
  AboutShow: undefined;
  HostMentor: undefined;
  Eligible: undefined;
  HowTo: undefined;
  Audition: undefined;
};

export type RootSwitchParamList = {
  Intro: undefined;
  LoginPage: NavigatorScreenParams<LoginStackParamList> | undefined;
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainScreenProps<T extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, T>;
export type LoginScreenProps<T extends keyof LoginStackParamList> = StackScreenProps<LoginStackParamList, T>;
export type MainNavigation = MainScreenProps<keyof MainStackParamList>['navigation'];
/** A drawer screen of the show, which also reaches the main stack's routes. */
export type ShowDrawerScreenProps<T extends keyof ShowDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<ShowDrawerParamList, T>,
  MainScreenProps<'VostrelHome'>
>;
