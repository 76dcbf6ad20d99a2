/**
 * @jest-environment jsdom
 */
import React from 'react';

import { byTestId, clearPage, cssCurveAt, cssOf, drawOnPage, endAnimation, keyframesOf } from '../test/webPage';
import { TimedView } from './timedView.web';
import type { TimedTrack } from './timedView.types';

jest.mock('react-native', () => require('react-native-web'));

// The phones' curve, from React Native itself rather than the web copy the page draws with.
const phoneEasing = jest.requireActual('react-native/Libraries/Animated/Easing').default;

afterEach(clearPage);

// Four fades of one shape, one after another, as the quiz's options come in.
const staggered: TimedTrack[] = [0, 1, 2, 3].map((i) => ({ property: 'opacity', from: 0, to: 1, durationMs: 250, delayMs: i * 250 }));
const slideIn: TimedTrack = { property: 'translateX', from: 400, to: 0, durationMs: 1000 };
const slideOut: TimedTrack = { property: 'translateX', from: 0, to: 400, durationMs: 2000 };

describe('the web TimedView', () => {
  it('gives tracks that differ only in their delay each its own delay: staggered fades stay staggered', async () => {
    await drawOnPage(
      <>
        {staggered.map((track, i) => (
          <TimedView key={i} track={track} running testID={`fade${i}`} />
        ))}
      </>,
    );
    const views = [0, 1, 2, 3].map((i) => byTestId(`fade${i}`));
    expect(views.map((v) => cssOf(v)['animation-delay'])).toEqual(['0ms', '250ms', '500ms', '750ms']);
    for (const v of views) {
      expect(cssOf(v)).toMatchObject({ 'animation-duration': '250ms', 'animation-fill-mode': 'both' });
      expect(keyframesOf(v)).toEqual({ '0%': { opacity: '0' }, '100%': { opacity: '1' } });
    }
  });

  it('runs a slide out as a slide out, beside a slide in of the same property', async () => {
    await drawOnPage(
      <>
        <TimedView track={slideIn} running testID="in" />
        <TimedView track={slideOut} running testID="out" />
      </>,
    );
    expect(keyframesOf(byTestId('in'))).toEqual({ '0%': { transform: 'translateX(400px)' }, '100%': { transform: 'translateX(0px)' } });
    expect(keyframesOf(byTestId('out'))).toEqual({ '0%': { transform: 'translateX(0px)' }, '100%': { transform: 'translateX(400px)' } });
    expect(cssOf(byTestId('out'))['animation-duration']).toBe('2000ms');
  });

  it('holds `from` while stopped', async () => {
    await drawOnPage(<TimedView track={slideOut} running={false} testID="view" />);
    const css = cssOf(byTestId('view'));
    expect(css['animation-name']).toBeUndefined();
    expect(css.transform).toBe('translateX(0px)');
  });

  it.each<[string, TimedTrack['easing']]>([
    ['the default', undefined],
    ['inOut', 'inOut'],
  ])('eases %s as the phones do, read from the curve CSS is given', async (_label, easing) => {
    await drawOnPage(<TimedView track={{ ...slideIn, easing }} running testID="view" />);
    const timing = cssOf(byTestId('view'))['animation-timing-function'];
    const phone = phoneEasing.inOut(phoneEasing.ease);
    for (let i = 0; i <= 400; i++) expect(Math.abs(cssCurveAt(timing, i / 400) - phone(i / 400))).toBeLessThan(0.005);
  });

  it('runs a linear track linearly', async () => {
    await drawOnPage(<TimedView track={{ ...slideIn, easing: 'linear' }} running testID="view" />);
    expect(cssOf(byTestId('view'))['animation-timing-function']).toBe('linear');
  });

  describe('its end', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is the animation\u2019s own end event, not a timer, and a nested view\u2019s end is not it', async () => {
      const onFinished = jest.fn();
      await drawOnPage(
        <TimedView track={slideOut} running onFinished={onFinished} testID="outer">
          <TimedView track={staggered[1]} running testID="inner" />
        </TimedView>,
      );
      jest.advanceTimersByTime(10_000);
      expect(onFinished).not.toHaveBeenCalled();
      await endAnimation(byTestId('inner'));
      expect(onFinished).not.toHaveBeenCalled();
      await endAnimation(byTestId('outer'));
      expect(onFinished).toHaveBeenCalledTimes(1);
    });

    it('is not heard once stopped, and a new start is heard again', async () => {
      const onFinished = jest.fn();
      const draw = (running: boolean) => drawOnPage(<TimedView track={slideOut} running={running} onFinished={onFinished} testID="view" />);
      await draw(true);
      await draw(false);
      await endAnimation(byTestId('view'));
      expect(onFinished).not.toHaveBeenCalled();
      await draw(true);
      await endAnimation(byTestId('view'));
      expect(onFinished).toHaveBeenCalledTimes(1);
    });
  });
});
