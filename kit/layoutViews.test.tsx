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
    ['CenterView', CenterView, { flex: 1, justifyContent: 'center', alignItems: 'center' }],
    ['Column', Column, { flexDirection: 'column' }],
    ['Row', Row, { flexDirection: 'row', borderRadius: 10 }],
  ] as const)('%s keeps its base and lets the caller override it', (_name, View, base) => {
    render(<View testID="view" />);
    expect(styleOf('view')).toMatchObject(base);

    render(<View testID="styled" innerStyle={{ flexDirection: 'row-reverse', flex: 2, margin: 4 }} />);
    expect(styleOf('styled')).toMatchObject({ flexDirection: 'row-reverse', flex: 2, margin: 4 });
  });
});

describe('Row type "button"', () => {
  test('lays the light face over the caller\'s colour and size', () => {
    render(<Row testID="row" type="button" innerStyle={{ backgroundColor: 'red', width: 10, margin: 3 }} />);
    expect(styleOf('row')).toMatchObject({
      backgroundColor: '#f2f2f2',
      width: '100%',
      height: '100%',
      justifyContent: 'flex-start',
      alignItems: 'center',
      margin: 3,
    });
  });

  test.each(['Button', 'button ', 'submit'])('type %p adds no face', (type) => {
    render(<Row testID="row" type={type} innerStyle={{ backgroundColor: 'red' }} />);
    expect(styleOf('row').backgroundColor).toBe('red');
    expect(styleOf('row').height).toBeUndefined();
  });
});

describe('background views', () => {
  test.each([
    ['BackgroundView', BackgroundView, { flex: 1, alignItems: 'center' }],
    ['BackgroundFullScreen', BackgroundFullScreen, { flex: 1 }],
  ] as const)('%s: innerStyle goes on the picture layer only', (_name, Background, base) => {
    render(
      <Background testID="bg" innerStyle={{ alignItems: 'flex-end', padding: 7 }}>
        <Text>content</Text>
      </Background>,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.source).toBe(BLUE_BACKGROUND);
    expect(picture.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ ...base, alignItems: 'flex-end', padding: 7 });

    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(StyleSheet.flatten(safeArea.props.style)).toEqual(base);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('resizeMode is passed to the picture', () => {
    render(<BackgroundView resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('cover');
  });
});
