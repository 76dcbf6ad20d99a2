import '../platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { keepSplash } from '../platform/splash';
import { AppRoot } from './AppRoot';

export const APP_NAME = 'VostrelNetwork';

keepSplash();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's launcher starts the component registered as "main" (and mounts it on the web).
registerRootComponent(AppRoot);
