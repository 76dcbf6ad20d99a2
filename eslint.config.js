// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Everything outside these is app code, so a folder is checked the day it lands.
const notApp = ['devserver/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}', 'expo-env.d.ts'];
const appFiles = ['**/*.{ts,tsx,js,jsx}'];
const testFiles = ['**/*.test.{ts,tsx}', 'test/**'];
// Stand-ins of the SDKs for Jest may load what they stand in for.
const doubles = ['test/doubles/**', 'test/setup.ts'];

// Device services are reached through platform/ only, so each has a browser twin and a test double.
const sdkPackages = [
  /^expo-(?!status-bar(\/|$))/,
  /^@react-native-async-storage\//,
  /^@react-native-community\/netinfo(\/|$)/,
  /^react-native-webview(\/|$)/,
  /^socket\.io-client(\/|$)/,
  // package names only: our own platform/facebookLogin is the way in
  /^[^.].*(google-mobile-ads|google-signin|fbsdk|facebook|paypal|braintree|stripe|khalti|esewa)/,
];

/** Refuses an SDK however it is reached: import, export from, `import()`, `require()` or `jest.requireActual()`. */
const sdkOutsidePlatform = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { sdk: '{{name}} is a device SDK: it is imported only under platform/ (add or use a platform/ module).' },
  },
  create(context) {
    const allow = context.options[0]?.allow ?? [];
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const name = source.value;
      if (allow.some((a) => name === a || name.startsWith(`${a}/`))) return;
      if (sdkPackages.some((p) => p.test(name))) context.report({ node: source, messageId: 'sdk', data: { name } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const required = callee.type === 'Identifier' && callee.name === 'require';
        const actual = callee.type === 'MemberExpression' && callee.object.name === 'jest' && callee.property.name === 'requireActual';
        if (required || actual) check(node.arguments[0]);
      },
    };
  },
};

const colourText = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\(.*\))$/i;

/** Colours are tokens: a literal stands only in kit/ or a section's colour file. */
const colourLiteral = {
  meta: { type: 'suggestion', schema: [], messages: { colour: 'Colour {{text}}: name it in kit/ or in the section\'s *Colors.ts and use the name.' } },
  create(context) {
    const check = (node, text) => {
      if (colourText.test(text.trim())) context.report({ node, messageId: 'colour', data: { text } });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? ''),
    };
  },
};

const house = { rules: { 'sdk-outside-platform': sdkOutsidePlatform, 'colour-literal': colourLiteral } };

// The named imports of the frame's own packages that have a typed or platform way in.
function restrictedImports({ storeHooks = true } = {}) {
  return [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Linking', 'Alert', 'BackHandler', 'Share', 'AppState', 'Keyboard'],
          message: 'Use platform/links, platform/alert, platform/hardwareBack, platform/share, platform/appState or platform/keyboard.',
        },
        {
          name: 'react-redux',
          importNames: ['connect', ...(storeHooks ? ['useSelector', 'useDispatch', 'useStore'] : [])],
          message: 'Use the typed hooks of app/storeHooks (no connect()).',
        },
      ],
    },
  ];
}

const fetchOnlyInServices = 'fetch and XMLHttpRequest are used only in services/ (the request layer) and in browser twins under platform/.';
const requestGlobals = ['fetch', 'XMLHttpRequest'];

module.exports = defineConfig([
  expoConfig,
  {
    // test/lintProbes/ break the rules on purpose; test/lintProbes.test.ts lints them one by one.
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'devserver/data/*', '.expo/*', 'source/*', '**/*.json', 'test/lintProbes/*'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { house },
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
    ignores: [...notApp, 'platform/**', ...doubles],
    rules: { 'house/sdk-outside-platform': 'error' },
  },
  {
    // Build settings are read in one module, from the app's own manifest.
    files: ['services/settings.ts'],
    rules: { 'house/sdk-outside-platform': ['error', { allow: ['expo-constants'] }] },
  },
  {
    files: appFiles,
    ignores: [...notApp, 'platform/**', 'test/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['app/storeHooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ storeHooks: false }) },
  },
  {
    // The browser twins under platform/ draw stand-ins of native views with their own colours.
    files: appFiles,
    ignores: [...notApp, 'kit/**', '**/*Colors.ts', 'platform/**', ...testFiles],
    rules: { 'house/colour-literal': 'error' },
  },
  {
    files: appFiles,
    ignores: [...notApp, 'services/**', 'platform/**/*.web.ts', 'platform/**/*.web.tsx', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', ...requestGlobals.map((name) => ({ name, message: fetchOnlyInServices }))],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
          requestGlobals.map((property) => ({ object, property, message: fetchOnlyInServices })),
        ),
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
    // jest.mock factories run before imports, so they must require (an SDK still only in the doubles).
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stand-in service and Playwright's fixtures are not React: their use* functions are no hooks.
    files: ['devserver/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}', 'test/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
