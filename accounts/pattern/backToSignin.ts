import type { LoginStackParamList } from '../../app/navigationTypes';

type Navigator = { navigate(name: keyof LoginStackParamList, params: undefined, options: { pop: boolean }): void };

/** Returns to the sign-in screen below, rather than stacking a second one (a new one when none is below). */
export function backToSignin(navigation: Navigator): void {
  navigation.navigate('Signin', undefined, { pop: true });
}
