import type { ComponentType } from 'react';

import type { LoginStackParamList } from './navigationTypes';
import { placeholder } from './PlaceholderScreen';

/** The login stack's five routes, in order. */
export const loginRoutes: { [K in keyof LoginStackParamList]: ComponentType<any> } = {
  Login: placeholder('Login'),
  Signin: placeholder('Signin'),
  Signup: placeholder('Signup'),
  Forgot: placeholder('Forgot'),
  Reset: placeholder('Reset'),
};
