import { execFileSync } from 'node:child_process';
import path from 'node:path';

import brandGlyphs from './fonts/brandGlyphs.json';
import brandNames from './fonts/brandNames.json';

const root = path.join(__dirname, '..');
const cut = (...args: string[]) => execFileSync(process.execPath, ['scripts/cutBrandFont.mjs', ...args], { cwd: root, stdio: 'pipe' });
const fa5 = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') as Record<string, number>;

describe('the cut brand font', () => {
  test('holds exactly the listed names, at the code points of Font Awesome 5', () => {
    expect(Object.keys(brandGlyphs).sort()).toEqual([...brandNames].sort());
    for (const [name, code] of Object.entries(brandGlyphs)) expect([name, code]).toEqual([name, fa5[name]]);
  });

  test('is the font that cutting those names gives', () => {
    expect(() => cut('--check')).not.toThrow();
  });
});
