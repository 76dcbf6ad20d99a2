import { Alert, BackHandler } from 'react-native';

import type { AlertApi, AlertButton, AlertOptions } from './alert.types';

export const alert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  Alert.alert(title, message, buttons, options);
}) satisfies AlertApi['alert'];

export const exitApp = (() => BackHandler.exitApp()) satisfies AlertApi['exitApp'];

export const AlertHost = (() => null) satisfies AlertApi['AlertHost'];
