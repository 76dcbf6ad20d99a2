import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors, WIDTH } from '../../kit';
import { copyText } from '../../platform/clipboard';
import { renderMainScreen } from '../../test/renderScreen';
import { ConverterScreen } from './ConverterScreen';

// Icons draw once their font has loaded; here every font counts as loaded.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const navigation = { goBack: jest.fn() };

function open(now: Date) {
  jest.useFakeTimers({ now });
  renderMainScreen(ConverterScreen, 'Converter', { navigation });
}

const result = () => screen.getByTestId('resultText').props.children;
const labelColour = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}Label`).props.style).color;

function typeDate(year: string, month: string, day: string) {
  fireEvent.changeText(screen.getByTestId('yearInput'), year);
  fireEvent.changeText(screen.getByTestId('monthInput'), month);
  fireEvent.changeText(screen.getByTestId('dayInput'), day);
  fireEvent.press(screen.getByTestId('convertButton'));
}

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ConverterScreen', () => {
  it('opens on today in A.D., and in Nepali B.S. after the switch', () => {
    open(new Date(2017, 1, 11, 18, 0));
    expect(screen.getByTestId('inputLabel').props.children).toBe('Nepali Date (B.S) ');
    expect(screen.getByTestId('resultLabel').props.children).toBe('English Date (A.D) ');
    expect(result()).toBe('Saturday, February 11, 2017');
    fireEvent.press(screen.getByTestId('adToBsButton'));
    expect(screen.getByTestId('inputLabel').props.children).toBe('English Date (A.D) ');
    expect(screen.getByTestId('resultLabel').props.children).toBe('Nepali Date (B.S) ');
    expect(result()).toBe('शनिवार, माघ २९, २०७३');
  });

  it('still opens when today lies outside the calendar: the A.D. date and an empty B.S. result', () => {
    open(new Date(2040, 0, 1));
    expect(result()).toBe('Sunday, January 1, 2040');
    fireEvent.press(screen.getByTestId('adToBsButton'));
    expect(result()).toBe('');
    typeDate('2017', '2', '11');
    expect(result()).toBe('शनिवार, माघ २९, २०७३');
  });

  it('converts both examples typed into the fields, which take digits from the number pad', () => {
    open(new Date(2024, 0, 1));
    for (const id of ['yearInput', 'monthInput', 'dayInput']) expect(screen.getByTestId(id).props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('yearInput').props.maxLength).toBe(4);
    expect(screen.getByTestId('dayInput').props.maxLength).toBe(2);
    typeDate('2073', '10', '29');
    expect(result()).toBe('Saturday, February 11, 2017');
    fireEvent.press(screen.getByTestId('adToBsButton'));
    typeDate('2017', '2', '11');
    expect(result()).toBe('शनिवार, माघ २९, २०७३');
  });

  it('turns the year label red and the month and day labels the warning colour, until "Clear"', () => {
    open(new Date(2024, 0, 1));
    expect(result()).toBe('Monday, January 1, 2024');
    typeDate('', '', '');
    expect([labelColour('yearInput'), labelColour('monthInput'), labelColour('dayInput')]).toEqual(['red', colors.warning, colors.warning]);
    expect(result()).toBe('');
    fireEvent.press(screen.getByTestId('clearButton'));
    expect([labelColour('yearInput'), labelColour('monthInput'), labelColour('dayInput')]).toEqual([colors.white, colors.white, colors.white]);
    expect(screen.getByTestId('yearInput').props.value).toBe('');
  });

  it('copies what the result box shows: today at first, nothing after "Clear", the other mode\'s line after a switch', () => {
    open(new Date(2017, 1, 11));
    fireEvent.press(screen.getByTestId('copyButton'));
    expect(copyText).toHaveBeenLastCalledWith('Saturday, February 11, 2017');
    typeDate('2073', '10', '32');
    fireEvent.press(screen.getByTestId('clearButton'));
    fireEvent.press(screen.getByTestId('copyButton'));
    expect(copyText).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('adToBsButton'));
    fireEvent.press(screen.getByTestId('copyButton'));
    expect(copyText).toHaveBeenLastCalledWith('शनिवार, माघ २९, २०७३');
  });

  it('slides the green box to 39% of the width in 100 ms, and back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    open(new Date(2024, 0, 1));
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('adToBsButton'));
    fireEvent.press(screen.getByTestId('adToBsButton'));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: WIDTH * 0.39, duration: 100 });
    fireEvent.press(screen.getByTestId('bsToAdButton'));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    act(() => jest.runAllTimers());
    timing.mockRestore();
  });

  it('the cross leaves the screen', () => {
    open(new Date(2024, 0, 1));
    fireEvent.press(screen.getByTestId('converterClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
