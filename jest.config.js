const fs = require('node:fs');
const path = require('node:path');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble|react-redux|@reduxjs|redux|immer|reselect))',
];
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/devserver/'];
const common = { setupFiles: ['<rootDir>/test/setup.ts'], transformIgnorePatterns };

// Suites that ask for a DOM (`@jest-environment jsdom`) test browser-only modules: they load the
// web graph (react-native-web), as the web build does; the rest load the phone's.
const skip = /^(node_modules|e2e|dist|devserver|\..*)$/;
function domSuites(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return skip.test(e.name) ? [] : domSuites(p);
    if (!/\.test\.tsx?$/.test(e.name)) return [];
    return /@jest-environment jsdom\b/.test(fs.readFileSync(p, 'utf8').slice(0, 300)) ? [p] : [];
  });
}
const web = domSuites(__dirname);
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  // Screen suites pay for loading React Native and the navigators on their first
  // render; on a busy CI machine that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    { ...common, displayName: 'phone', preset: 'jest-expo', testPathIgnorePatterns: [...ignored, ...web.map((p) => `^${escape(p)}$`)] },
    { ...common, displayName: 'web', preset: 'jest-expo/web', testMatch: web },
  ],
};
