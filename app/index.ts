import '../platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerBackgroundHandler } from '../platform/push';
import { keepSplash } from '../platform/splash';
import { AppRoot } from './AppRoot';
import { backgroundMessageHandler } from './pushBackground';

export const APP_NAME = 'VostrelNetwork';

keepSplash();
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerBackgroundHandler(backgroundMessageHandler);
// Expo's launcher starts the component registered as "main" (and mounts it on the web).
registerRootComponent(AppRoot);
