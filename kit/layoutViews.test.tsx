import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundFullScreen, BackgroundView } from './BackgroundView';
import { CenterView } from './CenterView';
import { Column } from './Column';
import { BLUE_BACKGROUND } from './images';
import { Row } from './Row';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("caller's innerStyle", () => {
  test.each([
    ['CenterView', CenterView],
    ['Column', Column],
    ['Row', Row],
  ] as const)('%s keeps its own style where the caller says nothing, and lets the caller override it', (_name, View) => {
    render(<View testID="view" />);
    const base = styleOf('view');
    render(<View testID="styled" innerStyle={{ flexDirection: 'row-reverse', flex: 2, margin: 4 }} />);
    const styled = styleOf('styled');
    expect(styled).toMatchObject({ flexDirection: 'row-reverse', flex: 2, margin: 4 });
    for (const key of Object.keys(base).filter((k) => !['flexDirection', 'flex', 'margin'].includes(k))) {
      expect(styled[key as keyof typeof styled]).toEqual(base[key as keyof typeof base]);
    }
  });
});

describe('Row type "button"', () => {
  test('lays the light face over the caller\'s colour and size, keeping the rest', () => {
    const caller = { backgroundColor: 'red', width: 10, height: 10, margin: 3 };
    render(<Row testID="row" type="button" innerStyle={caller} />);
    const face = styleOf('row');
    expect(face).toMatchObject({ width: '100%', height: '100%', margin: 3, backgroundColor: '#f2f2f2' });
  });

  test.each(['Button', 'button ', 'submit'])('type %p adds no face', (type) => {
    render(<Row testID="row" type={type} innerStyle={{ backgroundColor: 'red' }} />);
    expect(styleOf('row').backgroundColor).toBe('red');
    expect(styleOf('row').height).toBeUndefined();
  });
});

describe('background views', () => {
  test.each([
    ['BackgroundView', BackgroundView],
    ['BackgroundFullScreen', BackgroundFullScreen],
  ] as const)('%s: innerStyle goes on the picture layer only', (_name, Background) => {
    render(
      <Background testID="bg" innerStyle={{ alignItems: 'flex-end', padding: 7 }}>
        <Text>content</Text>
      </Background>,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.source).toBe(BLUE_BACKGROUND);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ alignItems: 'flex-end', padding: 7 });

    const safeArea = StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    expect(safeArea.padding).toBeUndefined();
    expect(safeArea.alignItems).not.toBe('flex-end');
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('resizeMode is passed to the picture', () => {
    render(<BackgroundView resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('cover');
  });
});
