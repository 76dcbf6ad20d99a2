import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { IntroSlider } from './IntroSlider';
import { ProgressRing } from './ProgressRing';
import { RaisedButton } from './RaisedButton';
import { StarRow } from './StarRow';


describe('StarRow', () => {
  it.each<[unknown, number]>([[0, 0], [3, 3], ['2', 2], [4.9, 4], [9, 4], [-1, 0], ['abc', 0], [undefined, 0]])(
    'rating %p draws %i full stars of four',
    (rating, full) => {
      render(<StarRow rating={rating} size={10} color="#FFDB2D" />);
      expect(screen.queryAllByTestId('starFull')).toHaveLength(full);
      expect(screen.queryAllByTestId('starEmpty')).toHaveLength(4 - full);
    },
  );
});

describe('ProgressRing', () => {
  it.each([[0, 1], [25, 0.75], [100, 0], [150, 0], [Number.NaN, 1]])('%s%% leaves %s of the ring unfilled', (percent, unfilled) => {
    render(<ProgressRing percent={percent} radius={30} borderWidth={4} color="green" testID="ring" />);
    const circumference = 2 * Math.PI * 28;
    expect(Number(screen.getByTestId('ringFill').props.strokeDashoffset)).toBeCloseTo(circumference * unfilled);
  });
});

describe('RaisedButton', () => {
  it('calls once per press and not while disabled', () => {
    const onPress = jest.fn();
    const view = render(<RaisedButton title="OK" onPress={onPress} faceColor="#FF5F00" shadowColor="#FF8400" height={40} testID="ok" />);
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<RaisedButton title="OK" onPress={onPress} faceColor="#FF5F00" shadowColor="#FF8400" height={40} testID="ok" disabled />);
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IntroSlider', () => {
  const slides = ['a', 'b', 'c'];
  const draw = ({ item }: { item: string }) => <Image source={{ uri: item }} style={StyleSheet.absoluteFill} testID={`pic-${item}`} />;

  it('walks with next to done; skip ends early', () => {
    const onDone = jest.fn();
    const onSkip = jest.fn();
    render(<IntroSlider data={slides} renderItem={draw} onDone={onDone} onSkip={onSkip} showSkipButton />);
    fireEvent.press(screen.getByTestId('introNext'));
    fireEvent.press(screen.getByTestId('introNext'));
    expect(screen.queryByTestId('introNext')).toBeNull();
    fireEvent.press(screen.getByTestId('introDone'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('offers skip on the first slide only when asked', () => {
    const onSkip = jest.fn();
    const view = render(<IntroSlider data={slides} renderItem={draw} onDone={jest.fn()} onSkip={onSkip} showSkipButton />);
    fireEvent.press(screen.getByTestId('introSkip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    view.rerender(<IntroSlider data={slides} renderItem={draw} onDone={jest.fn()} />);
    expect(screen.queryByTestId('introSkip')).toBeNull();
  });
});
