import { CommonActions } from '@react-navigation/native';

import type { MainStackParamList } from './navigationTypes';

const showHome: keyof MainStackParamList = 'VostrelHome';

// A pending fee must not lead back into the registration form: the stack restarts at the show's home.
// The toolbar's back arrow and the payments end on the same reset.
export const resetToShowHome = CommonActions.reset({ index: 0, routes: [{ name: showHome }] });
