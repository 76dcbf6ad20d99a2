/*
 * Renders the menu against a plain object of mock functions in place of a real navigator, then
 * checks the entrance and the buttons. Fake timers let a test step the delay by the millisecond,
 * and the call counts are cleared before each test because the navigation object is shared between
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { QuizHome } from './QuizHome';


const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The style may be a nested array, so it is flattened first. The logo's transform also has a
 * translateX entry, hence the search for the one that holds translateY.
 */
const offsetOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY?: number }[];
  return transform.find((t) => 'translateY' in t)?.translateY;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuizHome', () => {
  it('waits 800 ms, then springs the logo and the mascot to their places', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<QuizHome navigation={navigation} />);
    expect(offsetOf('quizHomeLogo')).toBe(-250);
    // 799 ms and then 1 more make exactly 800, which pins the start to that millisecond.
    act(() => jest.advanceTimersByTime(799));
    expect(spring).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1 });
  });

  it('changes nothing after it is closed before the 800 ms', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(<QuizHome navigation={navigation} />);
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // Well past the delay, so a timer that outlived the unmount would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(spring).not.toHaveBeenCalled();
  });

  it.each([
    ['quizEnter', 'QuizStart'],
    ['quizAbout', 'QuizMore'],
    ['quizHomeAccount', 'QuizAccount'],
    ['quizHomeLeaderboard', 'QuizLeaderboard'],
    ['quizHomeWithdraw', 'QuizWithDraw'],
  ])('%s opens %s at once, also during the entrance', (button, route) => {
    render(<QuizHome navigation={navigation} />);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the home icon goes back', () => {
    render(<QuizHome navigation={navigation} />);
    fireEvent.press(screen.getByTestId('quizHomeBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
