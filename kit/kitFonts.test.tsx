import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { deferred as mockDeferred, type Deferred } from '../test/deferred';
import { BrandIcon, brandGlyphSet } from './BrandIcon';
import { FontAwesome5Icon } from './FontAwesome5Icon';
import { preloadIconFamilies } from './kitFonts';
import { VectorIcon } from './VectorIcon';

// The font loader as the browser has it: a font counts as loaded as soon as its @font-face rule is
// in, before its file has come, and a second load then returns at once. Each file is settled by the test.
const mockRules = new Set<string>();
const mockFontLoads: { fonts: string[]; done: Deferred<void> }[] = [];
jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockRules.has(name),
  loadAsync: (fonts: Record<string, unknown>) => {
    const names = Object.keys(fonts).filter((name) => !mockRules.has(name));
    if (names.length === 0) return Promise.resolve();
    names.forEach((name) => mockRules.add(name));
    const done = mockDeferred<void>();
    mockFontLoads.push({ fonts: names, done });
    return done.promise;
  },
  unloadAsync: async (name: string) => void mockRules.delete(name),
}));

// Each family's code arrives when the test says so, as a chunk would.
const mockCodeLoads: { family: string; done: Deferred<void> }[] = [];
const mockCodeAtHand = new Set<string>();
jest.mock('../platform/iconSets', () => {
  const real = jest.requireActual('../platform/iconSets');
  return {
    iconSetNow: (family: string) => (mockCodeAtHand.has(family) ? real.iconSetNow(family) : null),
    loadIconSet: async (family: string) => {
      if (!mockCodeAtHand.has(family)) {
        const done = mockDeferred<void>();
        mockCodeLoads.push({ family, done });
        await done.promise;
        mockCodeAtHand.add(family);
      }
      return real.iconSetNow(family);
    },
  };
});

beforeEach(() => {
  mockRules.clear();
  mockCodeAtHand.clear();
  mockFontLoads.length = 0;
  mockCodeLoads.length = 0;
});

// Lets the icons' effects run their awaited steps up to the next request.
const flush = () => act(async () => undefined);
const settle = (d: Deferred<void>) => act(async () => d.resolve());
const fail = (d: Deferred<void>) => act(async () => d.reject(new Error('font request failed')));
const glyphText = () => screen.getByTestId('icon').props.children?.[0] as string;
const HOLDER = '\u2003';
const fontFamily = (family: string) => require(`@expo/vector-icons/${family}`).default.getFontFamily() as string;

describe('an icon whose family is not loaded yet', () => {
  test('holds its place with a blank of its size, then draws once the code and the font are in', async () => {
    const onPress = jest.fn();
    render(<VectorIcon testID="icon" type="MaterialCommunityIcons" name="key-variant" size={30} color="red" onPress={onPress} />);
    expect(glyphText()).toBe(HOLDER);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ fontSize: 30, color: 'transparent' });
    // The holder keeps the icon's tap target, so a control works before its glyph is drawn.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(mockCodeLoads.map((l) => l.family)).toEqual(['MaterialCommunityIcons']);
    await settle(mockCodeLoads[0].done);
    expect(glyphText()).toBe(HOLDER);
    expect(mockFontLoads.map((l) => l.fonts)).toEqual([[fontFamily('MaterialCommunityIcons')]]);
    await settle(mockFontLoads[0].done);

    const map = require('@expo/vector-icons/MaterialCommunityIcons').default.getRawGlyphMap();
    expect(glyphText()).toBe(String.fromCodePoint(map['key-variant']));
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ fontFamily: fontFamily('MaterialCommunityIcons'), color: 'red' });
  });

  test('a font that cannot be had leaves the blank, and the next icon of that family tries again', async () => {
    mockCodeAtHand.add('Entypo');
    const first = render(<VectorIcon testID="icon" type="Entypo" name="cross" />);
    await flush();
    await fail(mockFontLoads[0].done);
    expect(glyphText()).toBe(HOLDER);
    first.unmount();

    render(<VectorIcon testID="icon" type="Entypo" name="cross" />);
    await flush();
    expect(mockFontLoads).toHaveLength(2);
    await settle(mockFontLoads[1].done);
    expect(glyphText()).not.toBe(HOLDER);
  });

  test('two icons waiting on one font both draw when it comes, and neither before', async () => {
    mockCodeAtHand.add('Ionicons');
    const { rerender } = render(
      <View>
        <VectorIcon testID="icon" type="Ionicons" name="home" />
      </View>,
    );
    await flush();
    // A second icon, and a redraw of the first, while the file is still coming.
    rerender(
      <View>
        <VectorIcon testID="icon" type="Ionicons" name="home" />
        <VectorIcon testID="second" type="Ionicons" name="close" />
      </View>,
    );
    await flush();
    expect(glyphText()).toBe(HOLDER);
    expect(screen.getByTestId('second').props.children?.[0]).toBe(HOLDER);
    expect(mockFontLoads).toHaveLength(1);
    await settle(mockFontLoads[0].done);
    expect(glyphText()).not.toBe(HOLDER);
    expect(screen.getByTestId('second').props.children?.[0]).not.toBe(HOLDER);
  });

  test('an icon that goes away before its font arrives is left alone, and the next one draws at once', async () => {
    mockCodeAtHand.add('AntDesign');
    const gone = render(<VectorIcon testID="icon" type="AntDesign" name="user" />);
    await flush();
    gone.unmount();
    await settle(mockFontLoads[0].done);
    render(<VectorIcon testID="icon" type="AntDesign" name="user" />);
    expect(glyphText()).not.toBe(HOLDER);
    expect(mockFontLoads).toHaveLength(1);
  });
});

describe('Font Awesome 5', () => {
  test.each`
    name              | style        | font
    ${'info-circle'}  | ${'regular'} | ${'FontAwesome5Free-Solid'}
    ${'star'}         | ${'solid'}   | ${'FontAwesome5Free-Solid'}
    ${'star'}         | ${'regular'} | ${'FontAwesome5Free-Regular'}
    ${'google'}       | ${'brand'}   | ${'FontAwesome5Free-Brand'}
  `('"$name" in the $style style fetches only the $font font', async ({ name, style, font }) => {
    mockCodeAtHand.add('FontAwesome5');
    render(<FontAwesome5Icon testID="icon" name={name} fa5Style={style} size={20} />);
    await flush();
    expect(mockFontLoads.map((l) => l.fonts)).toEqual([[font]]);
    await settle(mockFontLoads[0].done);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe(font);
  });
});

describe('the cut brand glyphs', () => {
  test('draw from their own small font, without fetching any family', async () => {
    render(<BrandIcon testID="icon" name="facebook-f" color="white" />);
    await flush();
    expect(mockCodeLoads).toEqual([]);
    expect(mockFontLoads.map((l) => l.fonts)).toEqual([[brandGlyphSet.getFontFamily()]]);
    await settle(mockFontLoads[0].done);
    expect(glyphText()).toBe(String.fromCodePoint(brandGlyphSet.getRawGlyphMap()['facebook-f']));
  });
});

describe('preloadIconFamilies', () => {
  test("loads a section's families ahead, so its icons draw on their first frame", async () => {
    const preloaded = preloadIconFamilies('Ionicons', 'Fontisto');
    expect(mockCodeLoads.map((l) => l.family)).toEqual(['Ionicons', 'Fontisto']);
    for (const load of mockCodeLoads) await settle(load.done);
    expect(mockFontLoads.map((l) => l.fonts)).toEqual([[fontFamily('Ionicons')], [fontFamily('Fontisto')]]);
    for (const load of mockFontLoads) await settle(load.done);
    await preloaded;
    render(<VectorIcon testID="icon" type="Fontisto" name="messenger" />);
    expect(glyphText()).not.toBe(HOLDER);
  });

  test('a family that fails to preload does not reject, and is tried again when drawn', async () => {
    const preloaded = preloadIconFamilies('Zocial');
    await act(async () => mockCodeLoads[0].done.reject(new Error('chunk failed')));
    await expect(preloaded).resolves.toBeDefined();
    render(<VectorIcon testID="icon" type="Zocial" name="email" />);
    await flush();
    expect(mockCodeLoads).toHaveLength(2);
  });
});
