const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// A few library files read react-native through `import * as`, which on the web pulls every module
// of react-native-web into their chunk, and what two chunks share the export loads at start. Hand
// each of those files the one module it reads.
const narrowed = [
  // @react-navigation/stack reads InteractionManager (about 100 KB in the entry otherwise).
  [/@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/, 'scripts/metro/stackInteractionManager.js'],
  // The picker's web item reads createElement; the whole index put the responder code in `__common`.
  [/@react-native-picker[\\/]picker[\\/].*[\\/]PickerItem\.js$/, 'scripts/metro/pickerItemWeb.js'],
].map(([origin, file]) => [origin, path.join(__dirname, file)]);

// React Navigation's colour sums, without the `color` package and its tables (about 8 KB gzipped).
const navigationColor = path.join(__dirname, 'scripts/metro/navigationColor.ts');
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// react-native-web's Animated without its list components (see the file).
const animatedWeb = path.join(__dirname, 'scripts/metro/animatedWeb.js');
const animatedIndex = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && fromNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && moduleName.endsWith('/vendor/react-native/Animated/Animated') && animatedIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedWeb };
  }
  // By now the web build has already turned `react-native` into react-native-web's index.
  const reactNative = moduleName === 'react-native' || moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative) {
    const hit = narrowed.find(([origin]) => origin.test(context.originModulePath));
    if (hit) return { type: 'sourceFile', filePath: hit[1] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
