import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TimedView } from './timedView';
import type { TimedTrack } from './timedView.types';
import type { EndCallback } from '../test/animated';

/** Each run the view starts: what it asked for, and a way to end it as the display side would. */
type Run = { config: Animated.TimingAnimationConfig; end: () => void; stopped: boolean };
let runs: Run[];

beforeEach(() => {
  runs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let done: EndCallback | undefined;
    const run: Run = {
      config,
      stopped: false,
      end: () => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
    };
    runs.push(run);
    return {
      start: (cb?: EndCallback) => void (done = cb),
      stop: () => {
        run.stopped = true;
        done?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const fade: TimedTrack = { property: 'opacity', from: 0.2, to: 1, durationMs: 300, delayMs: 100 };
const opacity = () => StyleSheet.flatten(screen.getByTestId('view').props.style).opacity as number;

describe('the phone TimedView', () => {
  it('holds `from` while stopped and runs the track on the native driver once started; its end is reported once', () => {
    const onFinished = jest.fn();
    const view = render(<TimedView track={fade} running={false} onFinished={onFinished} testID="view" />);
    expect(opacity()).toBe(0.2);
    expect(runs).toHaveLength(0);
    view.rerender(<TimedView track={fade} running onFinished={onFinished} testID="view" />);
    expect(runs.map((r) => r.config)).toEqual([expect.objectContaining({ toValue: 1, duration: 300, delay: 100, useNativeDriver: true })]);
    act(() => runs[0].end());
    expect(opacity()).toBe(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('goes back to `from` before each showing, so a second run does not start where the first ended', () => {
    const view = render(<TimedView track={fade} running testID="view" />);
    act(() => runs[0].end());
    view.rerender(<TimedView track={fade} running={false} testID="view" />);
    expect(opacity()).toBe(0.2);
    view.rerender(<TimedView track={fade} running testID="view" />);
    expect(runs).toHaveLength(2);
    expect(opacity()).toBe(0.2);
  });

  it('a new track while running starts over from its own `from`', () => {
    const view = render(<TimedView track={fade} running testID="view" />);
    act(() => runs[0].end());
    view.rerender(<TimedView track={{ ...fade, from: 0.5, to: 0 }} running testID="view" />);
    expect(runs[1].config).toMatchObject({ toValue: 0 });
    expect(opacity()).toBe(0.5);
  });

  it('a run stopped before its end reports nothing', () => {
    const onFinished = jest.fn();
    const view = render(<TimedView track={fade} running onFinished={onFinished} testID="view" />);
    view.rerender(<TimedView track={fade} running={false} onFinished={onFinished} testID="view" />);
    expect(runs[0].stopped).toBe(true);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
