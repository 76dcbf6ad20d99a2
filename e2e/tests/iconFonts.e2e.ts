/*
 * Draws sample glyphs from each listed icon family with the web build's own font files and fails
 * on those that come out undrawn. Node first pairs each family's exported .ttf with the code
 * points from the package's glyph map. The list then goes into a plain page that loads the fonts
 * and asks the probe about each character.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, expect, type GlyphProbe, installGlyphProbe, test } from '../fixtures';

// Glyphs the screens draw, by family (after the kit's renames of names the installed fonts lack).
const SAMPLES: Record<string, string[]> = {
  AntDesign: ['login', 'logout', 'phone', 'user', 'check-circle', 'caret-up'],
  Entypo: ['user', 'lock', 'lock-open', 'cross'],
  Ionicons: ['arrow-back', 'volume-mute', 'volume-high'],
  MaterialIcons: ['email', 'menu'],
  FontAwesome: ['phone', 'money'],
  MaterialCommunityIcons: ['key-variant', 'trophy'],
  Fontisto: ['messenger'],
  SimpleLineIcons: ['user'],
  EvilIcons: ['user'],
  Foundation: ['home'],
  Zocial: ['email'],
  Octicons: ['person'],
};

/**
 * Fonts come from the build under test, code points from node_modules, so the two must belong to
 * the same installed package.
 */
const root = path.join(__dirname, '..', '..');
const glyphmaps = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const dist = path.resolve(root, process.env.DIST_DIR ?? 'dist');

test('every icon family of the web build draws real glyphs', async ({ page }) => {
  // The export keeps each font under its package path, below assets/.
  const fonts = (readdirSync(path.join(dist, 'assets'), { recursive: true }) as string[]).filter((f) => f.endsWith('.ttf'));
  const families = Object.entries(SAMPLES).map(([family, names]) => {
    // The dot after the family matters: "FontAwesome." does not match a file starting with
    // "FontAwesome5".
    const file = fonts.find((f) => path.basename(f).startsWith(`${family}.`));
    expect(file, `font file of ${family} in the web build`).toBeTruthy();
    const map = JSON.parse(readFileSync(path.join(glyphmaps, `${family}.json`), 'utf8')) as Record<string, number>;
    // A name lacking in the map gives undefined, on which fromCodePoint throws, so a misspelt
    // sample fails before anything is drawn.
    return { family, url: `/assets/${file}`, glyphs: names.map((n) => ({ name: n, char: String.fromCodePoint(map[n]) })) };
  });

  await page.goto('/__dev/health');
  await installGlyphProbe(page);
  const results = await page.evaluate(async (list) => {
    document.head.innerHTML = `<style>${list
      .map((f) => `@font-face { font-family: "T_${f.family}"; src: url("${f.url}"); }`)
      .join('\n')} body { font: 14px sans-serif; } span.g { font-size: 32px; margin-right: 8px; }</style>`;
    document.body.innerHTML = list
      .map((f) => `<div>${f.family}: ${f.glyphs.map((g) => `<span class="g" style="font-family:'T_${f.family}'">${g.char}</span>`).join('')}</div>`)
      .join('');
    // Nothing may be probed until the fonts are in, or the browser's fallback font would be
    // measured.
    await Promise.all(list.map((f) => document.fonts.load(`32px "T_${f.family}"`)));
    const probe = window as unknown as GlyphProbe;
    return list.flatMap((f) => f.glyphs.map((g) => ({ id: `${f.family}/${g.name}`, drawn: probe.drawsGlyph(`"T_${f.family}"`, g.char) })));
  }, families);

  // A sheet of its own, wider than a phone: not one of the app's screens, so no width check.
  await page.screenshot({ path: path.join(ARTIFACTS, 'icon-families.png') });
  // Comparing ids instead of a count makes a failure name the glyphs, such as "Entypo/lock".
  expect(results.filter((r) => !r.drawn).map((r) => r.id)).toEqual([]);
});
