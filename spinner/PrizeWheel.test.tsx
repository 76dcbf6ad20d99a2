import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import type { EndCallback } from '../test/animated';
import { PrizeWheel } from './PrizeWheel';
import type { WheelHandle } from './useSpinner';
import { SEGMENT_VALUES } from './wheelMath';

type Run = { toValue: number; end: (finished: boolean) => void };
let runs: Run[];

beforeEach(() => {
  runs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let done: EndCallback | undefined;
    const run: Run = { toValue: config.toValue as number, end: (finished) => done?.({ finished }) };
    runs.push(run);
    return { start: (cb?: EndCallback) => void (done = cb), stop: () => run.end(false), reset: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderWheel(spins: number, draws: number[]) {
  const random = jest.spyOn(Math, 'random');
  for (const d of draws) random.mockReturnValueOnce(d);
  const props = { showAd: jest.fn(), getWinner: jest.fn(), onRef: jest.fn<void, [WheelHandle | null]>() };
  const view = render(<PrizeWheel rewards={SEGMENT_VALUES} avaliableSpin={spins} {...props} />);
  const handle = props.onRef.mock.calls[0][0] as WheelHandle;
  return { ...props, view, handle };
}

const tap = () => fireEvent.press(screen.getByTestId('wheelButton'));

describe('PrizeWheel', () => {
  test('with no spin left a tap asks for the video and the wheel stays', () => {
    const w = renderWheel(0, [0.35]);
    tap();
    expect(w.showAd).toHaveBeenCalledTimes(1);
    expect(runs).toEqual([]);
  });

  test('a spin turns to the drawn winner\u2019s stop and hands back its value; a second tap meanwhile starts nothing', () => {
    const w = renderWheel(2, [0.35]);
    act(() => {
      tap(); // both before the re-render that disables the button
      tap();
    });
    tap();
    expect(runs.map((r) => r.toValue)).toEqual([3965 - 36 * 3]);
    act(() => runs[0].end(true));
    expect(w.getWinner).toHaveBeenCalledWith(50, 3);
    expect(w.showAd).not.toHaveBeenCalled();
  });

  test('a spin cut short reports nothing; leaving mid-spin stops it and hands the owner nothing', () => {
    const w = renderWheel(2, [0.35]);
    tap();
    w.view.unmount();
    expect(w.getWinner).not.toHaveBeenCalled();
    expect(w.onRef).toHaveBeenLastCalledWith(null);
  });

  test('_repetSpin puts the wheel at rest with a new draw, and the next spin stops on it', () => {
    const w = renderWheel(2, [0.35, 0.95]);
    tap();
    act(() => runs[0].end(true));
    act(() => w.handle._repetSpin());
    tap();
    expect(runs[1].toValue).toBe(3965 - 36 * 9);
    act(() => runs[1].end(true));
    expect(w.getWinner).toHaveBeenLastCalledWith(-10, 9);
  });
});
