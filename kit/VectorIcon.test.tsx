import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconSet } from '../platform/iconSets';
import type { GlyphSet } from '../platform/iconSets.types';
import { iconNames } from './iconNames';
import { iconFamilies, VectorIcon, type IconFamily, type VectorIconProps } from './VectorIcon';

// Icons draw their glyph only once their font has loaded; here every font counts as loaded.

const sets = {} as Record<IconFamily, GlyphSet>;
beforeAll(async () => {
  for (const family of iconFamilies) sets[family] = await loadIconSet(family);
});
const familyOf = (type: IconFamily) => sets[type];

async function drawn(props: VectorIconProps) {
  render(<VectorIcon testID="icon" {...props} />);
  // The web build fetches a family when first drawn; the glyph replaces its blank holder then.
  await screen.findByTestId('icon');
  await waitFor(() => expect(screen.getByTestId('icon').props.children?.[0]).not.toBe('\u2003'));
  const drawnGlyph = screen.getByTestId('icon');
  return { glyph: drawnGlyph, style: StyleSheet.flatten(drawnGlyph.props.style), text: drawnGlyph.props.children?.[0] as string };
}

const glyphOf = (type: IconFamily, name: string) =>
  String.fromCodePoint(familyOf(type).getRawGlyphMap()[name]);

describe('VectorIcon family', () => {
  test.each(iconFamilies)('"%s" draws from its own font', async (type) => {
    const name = Object.keys(familyOf(type).getRawGlyphMap())[0];
    const { style, text } = await drawn({ type, name });
    expect(style.fontFamily).toBe(familyOf(type).getFontFamily());
    expect(text).toBe(glyphOf(type, name));
  });

  test.each([['fontawesome'], ['antdesign'], [''], ['Material Icons'], ['constructor'], [undefined]])(
    'type %p falls back to MaterialIcons',
    async (type) => {
      const { style, text } = await drawn({ type, name: 'home' });
      expect(style.fontFamily).toBe(familyOf('MaterialIcons').getFontFamily());
      expect(text).toBe(glyphOf('MaterialIcons', 'home'));
    },
  );
});

describe('VectorIcon size and colour', () => {
  test('defaults to size 20 in "#757575"', async () => {
    const { style } = await drawn({ type: 'AntDesign', name: 'user' });
    expect(style).toMatchObject({ fontSize: 20, color: '#757575' });
  });

  test.each`
    type           | size         | fontSize
    ${'Octicons'}  | ${undefined} | ${20}
    ${'Octicons'}  | ${0}         | ${18}
    ${'Octicons'}  | ${null}      | ${18}
    ${'Octicons'}  | ${30}        | ${30}
    ${'AntDesign'} | ${0}         | ${0}
  `('$type with size $size draws at $fontSize', async ({ type, size, fontSize }) => {
    const { style } = await drawn({ type, name: 'home', size });
    expect(style.fontSize).toBe(fontSize);
  });

  test("the caller's style wins over size and colour, and a tap calls onPress", async () => {
    const onPress = jest.fn();
    const { glyph, style } = await drawn({ type: 'Entypo', name: 'cross', size: 10, color: 'red', style: { color: 'blue', fontSize: 12 }, onPress });
    expect(style).toMatchObject({ color: 'blue', fontSize: 12 });
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('renamed glyphs', () => {
  test.each([
    ['Ionicons', 'ios-arrow-round-back', 'arrow-back'],
    ['AntDesign', 'exclamationcircleo', 'exclamation-circle'],
  ] as const)('%s "%s" draws "%s"', async (type, name, replacement) => {
    expect((await drawn({ type, name })).text).toBe(glyphOf(type, replacement));
  });

  test('a name the family has is drawn as it is', async () => {
    expect((await drawn({ type: 'AntDesign', name: 'user' })).text).toBe(glyphOf('AntDesign', 'user'));
  });

  const renames = Object.entries(iconNames).flatMap(([family, table]) =>
    Object.entries(table ?? {}).map(([from, to]) => [family as IconFamily, from, to] as const),
  );
  test.each(renames)('%s: "%s" is missing from the font and "%s" is in it', (family, from, to) => {
    const map = familyOf(family).getRawGlyphMap();
    expect(map[from]).toBeUndefined();
    expect(map[to]).toEqual(expect.any(Number));
  });
});
