import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../kit';
import { ProgressRing } from '../parts/ProgressRing';
import { LiveQuestionBox } from './LiveQuestionBox';

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const ringPercent = () => screen.UNSAFE_getByType(ProgressRing).props.percent as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show() {
  const onCloseQuestionBox = jest.fn();
  const view = render(<LiveQuestionBox onCloseQuestionBox={onCloseQuestionBox} />);
  await wait(0);
  return { onCloseQuestionBox, view };
}

it('fills the ring in steps of 10, shows "Time Out" at 10 s and asks to close once, 2 s later', async () => {
  const { onCloseQuestionBox } = await show();
  const seen: number[] = [ringPercent()];
  for (let s = 1; s <= 9; s++) {
    await wait(1000);
    seen.push(ringPercent());
  }
  expect(seen).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
  expect(screen.getByTestId('liveSeconds').props.children).toBe('1');
  await wait(1000);
  expect(screen.getByTestId('liveTimeOut')).toBeTruthy();
  expect(screen.queryByTestId('liveRing')).toBeNull();
  expect(screen.queryByTestId('liveSeconds')).toBeNull();
  expect(screen.queryByTestId('livePeople-0')).toBeNull();
  await wait(1999);
  expect(onCloseQuestionBox).not.toHaveBeenCalled();
  await wait(1);
  expect(onCloseQuestionBox).toHaveBeenCalledTimes(1);
  expect(onCloseQuestionBox).toHaveBeenCalledWith(false);
  await wait(30_000);
  expect(onCloseQuestionBox).toHaveBeenCalledTimes(1);
});

it('a tap shows every count at once and the bars after 1300 ms, the right one green and 60 % wide', async () => {
  await show();
  fireEvent.press(screen.getByTestId('liveOption-2'));
  expect([0, 1, 2, 3].map((i) => screen.getByTestId(`livePeople-${i}`).props.children)).toEqual(['5000', '1000', '3000', '1000']);
  await wait(1299);
  expect(screen.queryAllByTestId('liveResultBar')).toHaveLength(0);
  await wait(1);
  const bars = screen.getAllByTestId('liveResultBar').map((b) => StyleSheet.flatten(b.props.style) as { width: string; backgroundColor: string });
  expect(bars.map((b) => [b.width, b.backgroundColor])).toEqual([
    ['60%', colors.success],
    ['10%', colors.grayColor],
    ['20%', colors.grayColor],
    ['11%', colors.grayColor],
  ]);
  fireEvent.press(screen.getByTestId('liveOption-0'));
  expect(screen.getAllByTestId('liveResultBar')).toHaveLength(4);
});

it('removing the box drops its timers', async () => {
  const { onCloseQuestionBox, view } = await show();
  fireEvent.press(screen.getByTestId('liveOption-1'));
  await wait(9_500);
  view.unmount();
  await wait(10_000);
  expect(onCloseQuestionBox).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
