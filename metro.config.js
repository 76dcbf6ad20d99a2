const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack reads InteractionManager through `import * as` of react-native, which on
// the web puts every module of react-native-web into the entry script (about 100 KB the app never
// draws with). Hand that one file the one module it reads.
const stackInteractions = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const shim = path.join(__dirname, 'scripts/metro/stackInteractionManager.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // By now the web build has already turned `react-native` into react-native-web's index.
  const reactNative = moduleName === 'react-native' || moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative && stackInteractions.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: shim };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
