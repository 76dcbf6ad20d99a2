import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import PackageColor from 'color';

import { colors } from '../../kit/colors';
import Color from './navigationColor';

// The web build swaps the `color` package for this module under React Navigation, so each chain the
// navigators call must answer what the package answers.
type Chain = (c: typeof PackageColor) => (text: string) => unknown;
const chains: Record<string, Chain> = {
  'alpha()': (C) => (t) => C(t).alpha(),
  'alpha(0.12).rgb().string()': (C) => (t) => C(t).alpha(0.12).rgb().string(),
  'alpha(0.3).string()': (C) => (t) => C(t).alpha(0.3).string(),
  'alpha(opacity).toString()': (C) => (t) => C(t).alpha(0.68).toString(),
  'fade(0.85).string()': (C) => (t) => C(t).fade(0.85).string(),
  'darken(0.71).string()': (C) => (t) => C(t).darken(0.71).string(),
  'isLight()': (C) => (t) => C(t).isLight(),
  'isDark()': (C) => (t) => C(t).isDark(),
  'string()': (C) => (t) => C(t).string(),
};

const appColours = Object.entries(colors)
  .filter(([key]) => key !== 'primaryfont')
  .map(([, value]) => value);
const themeColours = [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors)];
const forms = [
  '#fff',
  '#0f08',
  '#11223344',
  '#7F7F7F',
  'rgb(1, 2, 3)',
  'rgb(300,-4,12)',
  'rgba(0,0,0,0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(10 20 30 / 0.25)',
  'rgb(10%, 20%, 33.3%)',
  'hsl(120, 50%, 25%)',
  'hsla(300deg, 100%, 50%, 0.3)',
  'hsl(-30, 120%, 101%)',
  'transparent',
  'rebeccapurple',
  'white',
];

describe('the navigators’ colour sums', () => {
  const inputs = [...new Set([...appColours, ...themeColours, ...forms])];
  const answers = (C: typeof PackageColor, text: string) =>
    Object.fromEntries(Object.entries(chains).map(([name, chain]) => [name, chain(C)(text)]));

  it.each(inputs)('%s answers each chain as the package does', (text) => {
    expect(answers(Color, text)).toEqual(answers(PackageColor, text));
  });

  it.each(['', 'Red', 'notacolour', ' #fff', '#ggg', 'rgb(1,2)', 'hsl(0, 0, 0)', '#12345'])(
    '%p is refused by both',
    (text) => {
      expect(() => PackageColor(text)).toThrow('Unable to parse color from string');
      expect(() => Color(text)).toThrow('Unable to parse color from string');
    },
  );

  it('reads no colour as opaque black, as the package does', () => {
    expect(Color(undefined).string()).toBe(PackageColor(undefined).string());
    expect(Color(null).alpha()).toBe(1);
  });

  it('answers a new colour on each change and keeps the one it was called on', () => {
    const base = Color('#336699');
    const faded = base.fade(0.5);
    expect(faded).not.toBe(base);
    expect(base.alpha()).toBe(1);
    expect(faded.alpha()).toBe(0.5);
  });
});
