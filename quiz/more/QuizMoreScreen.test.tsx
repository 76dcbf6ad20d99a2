import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { WIDTH, colors } from '../../kit';
import { plainStore, resetStores } from '../../test/doubles/memoryStorage';
import { QuizMoreScreen } from './QuizMoreScreen';
import { renderMainScreen } from '../../test/renderScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));

const KEY = 'support:quizLanguage';
const setItem = jest.spyOn(plainStore, 'setItem');
// The phone's native driver moves the knob outside JS, so the moves are read from the animations started.
const timing = jest.spyOn(Animated, 'timing');
const moves = () => timing.mock.calls.map(([, config]) => config.toValue);

async function open(stored?: string) {
  if (stored !== undefined) plainStore.data.set(KEY, stored);
  renderMainScreen(QuizMoreScreen, 'QuizMore', { navigation: { goBack: jest.fn(), dispatch: jest.fn() } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

async function tap(language: 'english' | 'nepali') {
  fireEvent.press(screen.getByTestId(`quizLanguage-${language}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('quizLanguageKnob').props.style) as { transform?: { translateX?: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};
const labelColour = (language: 'english' | 'nepali') => {
  const text = screen.getByTestId(`quizLanguage-${language}`).findByProps({ children: language === 'english' ? 'English' : 'नेपाली' });
  return (StyleSheet.flatten(text.props.style) as { color?: string }).color;
};
const writes = () => setItem.mock.calls.filter(([key]) => key === KEY).map(([, value]) => JSON.parse(value));

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  setItem.mockClear();
  timing.mockClear();
});
afterEach(() => jest.useRealTimers());

it('opens with the knob under "नेपाली" when nepali is stored', async () => {
  await open(JSON.stringify({ language: 'nepali' }));
  expect(knobOffset()).toBeCloseTo(WIDTH * 0.39);
  expect(moves()).toEqual([WIDTH * 0.39]);
  expect(labelColour('nepali')).toBe(colors.white);
  expect(labelColour('english')).toBe(colors.success);
  expect(writes()).toEqual([]);
});

it.each([
  ['nothing stored', undefined],
  ['english stored', JSON.stringify({ language: 'english' })],
  ['a damaged record', '{not json'],
])('opens on English with %s, and a tap on English stores nothing', async (_what, stored) => {
  await open(stored);
  expect(knobOffset()).toBe(0);
  expect(labelColour('english')).toBe(colors.white);
  await tap('english');
  expect(writes()).toEqual([]);
  expect(moves()).toEqual([]);
});

it('stores each change of language and moves the knob each time', async () => {
  await open();
  await tap('nepali');
  expect(labelColour('nepali')).toBe(colors.white);
  await tap('english');
  expect(labelColour('english')).toBe(colors.white);
  expect(moves()).toEqual([WIDTH * 0.39, 0]);
  expect(timing.mock.calls[0][1]).toMatchObject({ duration: 100 });
  expect(writes()).toEqual([{ language: 'nepali' }, { language: 'english' }]);
  expect(JSON.parse(plainStore.data.get(KEY) as string)).toEqual({ language: 'english' });
});

it('moves the knob once for two taps on the same label', async () => {
  await open();
  await tap('nepali');
  await tap('nepali');
  expect(moves()).toEqual([WIDTH * 0.39]);
  expect(writes()).toEqual([{ language: 'nepali' }]);
});

it('a failed write leaves the switch where the user put it', async () => {
  await open();
  plainStore.failing.add('set');
  await tap('nepali');
  expect(moves()).toEqual([WIDTH * 0.39]);
  expect(labelColour('nepali')).toBe(colors.white);
  await tap('nepali');
  expect(moves()).toHaveLength(1);
});

it('shows the ten cards with the configured addresses', async () => {
  await open();
  const cards = screen.getAllByTestId('quizAboutCard');
  expect(cards).toHaveLength(10);
  expect(screen.getByText('I’m having a problem processing a cash out. What should I do?')).toBeTruthy();
  expect(screen.getByText('Why does Vostrel Trivia require a phone / Email to sign up?')).toBeTruthy();
});
