import { Alert, BackHandler } from 'react-native';

import type { AlertApi } from './alert.types';

export const alert: AlertApi['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

export const exitApp: AlertApi['exitApp'] = () => BackHandler.exitApp();

export const AlertHost: AlertApi['AlertHost'] = () => null;
