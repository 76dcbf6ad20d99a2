/* Jest doubles for native modules that cannot load under Node. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-video', () => require('./doubles/expoVideo'));
jest.mock('expo-audio', () => require('./doubles/expoAudio'));
jest.mock('react-native-webview', () => require('./doubles/webview'));
jest.mock('react-native-google-mobile-ads', () => require('./doubles/googleMobileAds'));
// Icon fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] }));

const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
