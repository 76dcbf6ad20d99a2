import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconNames } from './iconNames';
import { iconFamilies, VectorIcon, type VectorIconProps } from './VectorIcon';

// Icons draw their glyph only once their font has loaded; here every font counts as loaded.

type IconClass = { getFontFamily(): string; getRawGlyphMap(): Record<string, number> };
const familyOf = (type: keyof typeof iconFamilies) => iconFamilies[type] as unknown as IconClass;

function drawn(props: VectorIconProps) {
  render(<VectorIcon testID="icon" {...props} />);
  const glyph = screen.getByTestId('icon');
  const style = StyleSheet.flatten(glyph.props.style);
  return { glyph, style, text: glyph.props.children?.[0] as string };
}

const glyphOf = (type: keyof typeof iconFamilies, name: string) =>
  String.fromCodePoint(familyOf(type).getRawGlyphMap()[name]);

describe('VectorIcon family', () => {
  test.each(Object.keys(iconFamilies) as (keyof typeof iconFamilies)[])('"%s" draws from its own font', (type) => {
    const name = Object.keys(familyOf(type).getRawGlyphMap())[0];
    const { style, text } = drawn({ type, name });
    expect(style.fontFamily).toBe(familyOf(type).getFontFamily());
    expect(text).toBe(glyphOf(type, name));
  });

  test.each([['fontawesome'], ['antdesign'], [''], ['Material Icons'], ['constructor'], [undefined]])(
    'type %p falls back to MaterialIcons',
    (type) => {
      const { style, text } = drawn({ type, name: 'home' });
      expect(style.fontFamily).toBe(familyOf('MaterialIcons').getFontFamily());
      expect(text).toBe(glyphOf('MaterialIcons', 'home'));
    },
  );
});

describe('VectorIcon size and colour', () => {
  test('defaults to size 20 in "#757575"', () => {
    const { style } = drawn({ type: 'AntDesign', name: 'user' });
    expect(style).toMatchObject({ fontSize: 20, color: '#757575' });
  });

  test.each`
    type           | size         | fontSize
    ${'Octicons'}  | ${undefined} | ${20}
    ${'Octicons'}  | ${0}         | ${18}
    ${'Octicons'}  | ${null}      | ${18}
    ${'Octicons'}  | ${30}        | ${30}
    ${'AntDesign'} | ${0}         | ${0}
  `('$type with size $size draws at $fontSize', ({ type, size, fontSize }) => {
    const { style } = drawn({ type, name: 'home', size });
    expect(style.fontSize).toBe(fontSize);
  });

  test("the caller's style wins over size and colour, and a tap calls onPress", () => {
    const onPress = jest.fn();
    const { glyph, style } = drawn({ type: 'Entypo', name: 'cross', size: 10, color: 'red', style: { color: 'blue', fontSize: 12 }, onPress });
    expect(style).toMatchObject({ color: 'blue', fontSize: 12 });
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('renamed glyphs', () => {
  test.each([
    ['Ionicons', 'ios-arrow-round-back', 'arrow-back'],
    ['AntDesign', 'exclamationcircleo', 'exclamation-circle'],
  ] as const)('%s "%s" draws "%s"', (type, name, replacement) => {
    expect(drawn({ type, name }).text).toBe(glyphOf(type, replacement));
  });

  test('a name the family has is drawn as it is', () => {
    expect(drawn({ type: 'AntDesign', name: 'user' }).text).toBe(glyphOf('AntDesign', 'user'));
  });

  const renames = Object.entries(iconNames).flatMap(([family, table]) =>
    Object.entries(table ?? {}).map(([from, to]) => [family as keyof typeof iconFamilies, from, to] as const),
  );
  test.each(renames)('%s: "%s" is missing from the font and "%s" is in it', (family, from, to) => {
    const map = familyOf(family).getRawGlyphMap();
    expect(map[from]).toBeUndefined();
    expect(map[to]).toEqual(expect.any(Number));
  });
});
