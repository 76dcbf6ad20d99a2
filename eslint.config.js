// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every folder of the app, those still to come included, so a section is checked the day it lands.
const appFiles = ['{app,services,kit,home,accounts,quiz,show,spinner,tools,platform}/**/*.{ts,tsx,js,jsx}'];
const testFiles = ['**/*.test.{ts,tsx}', 'test/**'];

// Device services are reached through platform/ only, so each has a browser twin and a test double.
// `allow` lets one named module read one SDK that is part of the frame rather than a device service.
function restrictedImports({ allow = [], storeHooks = true } = {}) {
  const toPlatform = 'Device SDKs are imported only under platform/: add or use a platform/ module.';
  return [
    'error',
    {
      patterns: [
        { group: ['expo-*', '!expo-status-bar', ...allow.map((name) => `!${name}`)], message: toPlatform },
        { group: ['@react-native-async-storage/*', 'react-native-webview', 'react-native-webview/*'], message: toPlatform },
        {
          // package names only: our own platform/facebookLogin is the way in
          regex: '^[^.].*(google-mobile-ads|google-signin|fbsdk|facebook|paypal|braintree|stripe|khalti|esewa)',
          message: 'Ad, sign-in and payment SDKs are imported only under platform/.',
        },
      ],
      paths: [
        {
          name: 'react-native',
          importNames: ['Linking', 'Alert', 'BackHandler', 'Share'],
          message: 'Use platform/links, platform/alert, platform/hardwareBack or platform/share.',
        },
        ...(storeHooks
          ? [{ name: 'react-redux', importNames: ['useSelector', 'useDispatch', 'useStore'], message: 'Use the typed hooks of app/storeHooks.' }]
          : []),
      ],
    },
  ];
}

const fetchOnlyInServices = 'fetch is called only in services/ (the request layer) and in browser twins under platform/.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'devserver/data/*', '.expo/*', 'source/*', '**/*.json'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A missing dependency is a stale-closure bug waiting for its day, not a style note.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: appFiles,
    ignores: ['platform/**', 'test/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['app/storeHooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ storeHooks: false }) },
  },
  {
    // Build settings are read in one module, from the app's own manifest.
    files: ['services/settings.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ allow: ['expo-constants'] }) },
  },
  {
    files: appFiles,
    ignores: ['services/**', 'platform/*.web.ts', 'platform/*.web.tsx', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchOnlyInServices }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: fetchOnlyInServices },
        { object: 'window', property: 'fetch', message: fetchOnlyInServices },
        { object: 'global', property: 'fetch', message: fetchOnlyInServices },
      ],
    },
  },
  {
    // One form of pinning a platform export to its contract.
    files: ['platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.typeAnnotation]',
          message: "Pin a platform export with `satisfies XApi['name']`, not a type annotation.",
        },
      ],
    },
  },
  {
    // The linter resolves './x' to the web twin as Metro does for the web; this file names each twin apart.
    files: ['platform/twins.check.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // jest.mock factories run before imports, so they must require.
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stand-in service and Playwright's fixtures are not React: their use* functions are no hooks.
    files: ['devserver/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}', 'babel.config.js', 'jest.config.js', 'test/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
