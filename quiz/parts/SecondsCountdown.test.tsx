import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SecondsCountdown, useSecondsCountdown } from './SecondsCountdown';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function counted(seconds: number) {
  const ticks: number[] = [];
  const ends: number[] = [];
  const countdown = new SecondsCountdown(seconds, { onTick: (s) => ticks.push(s), onEnd: () => ends.push(Date.now()) });
  return { countdown, ticks, ends };
}

describe('the seconds countdown', () => {
  it.each([
    [20, 20, 20_000],
    [20.001, 20, 20_001],
    [1, 1, 1000],
  ])('%s s shows %i at first and ends at %i ms', (seconds, first, endAt) => {
    const { countdown, ticks, ends } = counted(seconds);
    expect(countdown.secondsLeft).toBe(first);
    countdown.start();
    jest.advanceTimersByTime(endAt - 1);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ends).toEqual([endAt]);
    expect(ticks).toHaveLength(Math.floor(seconds));
    expect(ticks.at(-1)).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(ends).toHaveLength(1);
  });

  it('keeps the milliseconds left across a stop and a resume', () => {
    const { countdown, ticks, ends } = counted(20);
    countdown.start();
    jest.advanceTimersByTime(2500);
    countdown.stop();
    expect(countdown.remainingMs).toBe(17_500);
    jest.advanceTimersByTime(60_000);
    expect(ticks).toEqual([19, 18]);
    countdown.start();
    jest.advanceTimersByTime(499);
    expect(ticks).toEqual([19, 18]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([19, 18, 17]);
    jest.advanceTimersByTime(17_000);
    expect(ends).toEqual([80_000]);
  });

  it('does not drift when timers wake late: ticks stay on the clock', () => {
    const { countdown, ticks } = counted(20);
    countdown.start();
    // A busy thread: the clock runs 1.7 s before the timer gets to run.
    jest.setSystemTime(1700);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([19, 18]);
    expect(countdown.remainingMs).toBe(17_300);
  });

  it('reports nothing after it is disposed', () => {
    const { countdown, ticks, ends } = counted(3);
    countdown.start();
    jest.advanceTimersByTime(1000);
    countdown.dispose();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([2]);
    expect(ends).toEqual([]);
  });
});

function Shown({ running, seconds, restartKey, onEnd }: { running: boolean; seconds: number; restartKey: number; onEnd: () => void }) {
  const left = useSecondsCountdown({ seconds, running, restartKey, onEnd });
  return <Text testID="left">{left}</Text>;
}

describe('useSecondsCountdown', () => {
  it('shows whole seconds, stands still while not running and restarts on a new key', () => {
    const onEnd = jest.fn();
    const view = render(<Shown running seconds={20.001} restartKey={0} onEnd={onEnd} />);
    expect(screen.getByTestId('left')).toHaveTextContent('20');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('left')).toHaveTextContent('17');
    view.rerender(<Shown running={false} seconds={20.001} restartKey={0} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('left')).toHaveTextContent('17');
    view.rerender(<Shown running seconds={20} restartKey={1} onEnd={onEnd} />);
    expect(screen.getByTestId('left')).toHaveTextContent('20');
    act(() => jest.advanceTimersByTime(20_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
