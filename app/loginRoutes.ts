import type { ComponentType } from 'react';

import { LoginScreen } from '../accounts/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { LoginScreenProps, LoginStackParamList } from './navigationTypes';

/** Each route's screen takes that route's props. */
export type LoginRouteTable = { [K in keyof LoginStackParamList]: ComponentType<LoginScreenProps<K>> };

/**
 * The login stack's five routes, in order. The first screen is in the entry script, so a first start
 * draws it without waiting for another chunk; the e-mail screens load, with the profile, as one chunk when first opened.
 */
export const loginRoutes = {
  Login: LoginScreen,
  Signin: lazyScreen(async () => (await import('../accounts/accountScreens')).SigninScreen, 'SigninScreen'),
  Signup: lazyScreen(async () => (await import('../accounts/accountScreens')).SignupScreen, 'SignupScreen'),
  Forgot: lazyScreen(async () => (await import('../accounts/accountScreens')).ForgotScreen, 'ForgotScreen'),
  Reset: lazyScreen(async () => (await import('../accounts/accountScreens')).ResetScreen, 'ResetScreen'),
} satisfies LoginRouteTable;
