// Cuts Font Awesome 5's brand font down to the glyphs the login screen draws (kit/fonts/brandNames.json):
// the full font is 134 KB, the cut one about 1 KB, and it is all the first screen fetches for its icons.
// Writes kit/fonts/brandGlyphs.json (name → code point) and kit/fonts/FontAwesome5BrandsCut.ttf when they change.
// `--check` writes nothing and fails when the committed files are not what the names give.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fonts = path.join(root, 'kit/fonts');

/** The cut glyph map and font for `names`; throws naming any name the brand font lacks. */
export async function cutBrandFont(names) {
  const full = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/FontAwesome5Free.json'), 'utf8'));
  const brands = new Set(JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/FontAwesome5Free_meta.json'), 'utf8')).brands);
  const missing = names.filter((n) => !brands.has(n) || typeof full[n] !== 'number');
  if (missing.length) throw new Error(`not brand glyphs of Font Awesome 5: ${missing.join(', ')}`);
  const map = Object.fromEntries([...names].sort().map((n) => [n, full[n]]));
  const text = Object.values(map).map((c) => String.fromCodePoint(c)).join('');
  const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts/FontAwesome5_Brands.ttf')), text, { targetFormat: 'truetype' });
  return { mapText: `${JSON.stringify(map, null, 2)}\n`, font };
}

async function main() {
  const names = JSON.parse(readFileSync(path.join(fonts, 'brandNames.json'), 'utf8'));
  const { mapText, font } = await cutBrandFont(names);
  const mapFile = path.join(fonts, 'brandGlyphs.json');
  const fontFile = path.join(fonts, 'FontAwesome5BrandsCut.ttf');
  const same = existsSync(mapFile) && readFileSync(mapFile, 'utf8') === mapText && existsSync(fontFile) && readFileSync(fontFile).equals(font);
  if (same) return;
  if (process.argv.includes('--check')) {
    const cut = existsSync(mapFile) ? Object.keys(JSON.parse(readFileSync(mapFile, 'utf8'))) : [];
    const missing = names.filter((n) => !cut.includes(n));
    const what = missing.length ? `glyphs missing from the cut font: ${missing.join(', ')}` : 'the cut font differs from what brandNames.json gives';
    console.error(`kit/fonts: ${what}; run node scripts/cutBrandFont.mjs`);
    process.exit(1);
  }
  writeFileSync(mapFile, mapText);
  writeFileSync(fontFile, font);
  console.log(`kit/fonts: cut brand font for ${names.join(', ')} (${font.length} bytes)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
