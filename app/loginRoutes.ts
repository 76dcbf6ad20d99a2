import type { ComponentType } from 'react';

import { ForgotScreen } from '../accounts/forgot/ForgotScreen';
import { LoginScreen } from '../accounts/LoginScreen';
import { ResetScreen } from '../accounts/reset/ResetScreen';
import { SigninScreen } from '../accounts/signin/SigninScreen';
import { SignupScreen } from '../accounts/signup/SignupScreen';
import type { LoginStackParamList } from './navigationTypes';

/** The login stack's five routes, in order. */
export const loginRoutes: { [K in keyof LoginStackParamList]: ComponentType<any> } = {
  Login: LoginScreen,
  Signin: SigninScreen,
  Signup: SignupScreen,
  Forgot: ForgotScreen,
  Reset: ResetScreen,
};
