/**
 * @jest-environment jsdom
 */
import React from 'react';

import { SPIN_MS, pointerTicks, spinTarget } from '../spinner/wheelMath';
import { byTestId, clearPage, cssCurveAt, cssOf, drawOnPage, endAnimation, keyframesOf } from '../test/webPage';
import { tickDegrees } from './shared/turnFrames';
import { TickView, TurnView, useTurn } from './wheelTurn.web';
import type { TurnPlan } from './wheelTurn.types';

jest.mock('react-native', () => require('react-native-web'));

// The phones' curve, from React Native itself rather than the web copy the page draws with.
const phoneEasing = jest.requireActual('react-native/Libraries/Animated/Easing').default;
const phoneTurn = phoneEasing.inOut(phoneEasing.ease);

const ticks = pointerTicks();

function Wheel({ plan, running, onFinished = () => undefined, id = 'wheel' }: { plan: TurnPlan; running: boolean; onFinished?: () => void; id?: string }) {
  const turn = useTurn(plan, running, onFinished);
  return (
    <TurnView turn={turn} testID={id}>
      <TickView turn={turn} ticks={ticks} testID={`${id}Pointer`} />
    </TurnView>
  );
}

const degrees = (transform: string) => Number(/^rotate\((-?[\d.]+)deg\)$/.exec(transform)?.[1]);

/** The turn's angle at time share t, as CSS runs its keyframes: each step eased by its own timing function. */
function cssAngleAt(steps: Record<string, Record<string, string>>, t: number): number {
  const stops = Object.entries(steps)
    .map(([at, css]) => ({ at: parseFloat(at) / 100, deg: degrees(css.transform), timing: css['animation-timing-function'] ?? 'ease' }))
    .sort((a, b) => a.at - b.at);
  const i = Math.max(0, stops.findIndex((s, k) => k + 1 < stops.length && t <= stops[k + 1].at));
  const [from, to] = [stops[i], stops[i + 1]];
  return from.deg + cssCurveAt(from.timing, (t - from.at) / (to.at - from.at)) * (to.deg - from.deg);
}

afterEach(clearPage);

describe('the web wheel turn', () => {
  it('turns on the phones\u2019 curve, read from the keyframes\u2019 own curves as CSS runs them', async () => {
    const plan = { to: spinTarget(3), durationMs: SPIN_MS };
    await drawOnPage(<Wheel plan={plan} running />);
    const wheel = byTestId('wheel');
    expect(cssOf(wheel)).toMatchObject({ 'animation-duration': `${SPIN_MS}ms`, 'animation-fill-mode': 'both' });
    const steps = keyframesOf(wheel);
    for (let i = 0; i <= 1000; i++) {
      const t = i / 1000;
      // Within a hundredth of a degree of the phones' angle all the way round.
      expect(Math.abs(cssAngleAt(steps, t) - plan.to * phoneTurn(t))).toBeLessThan(0.01);
    }
  });

  it('gives each plan its own turn: two wheels with other ends and lengths keep theirs', async () => {
    const [a, b] = [{ to: spinTarget(0), durationMs: SPIN_MS }, { to: spinTarget(9), durationMs: 3000 }];
    await drawOnPage(
      <>
        <Wheel plan={a} running id="a" />
        <Wheel plan={b} running id="b" />
      </>,
    );
    for (const [id, plan] of [['a', a], ['b', b]] as const) {
      const steps = keyframesOf(byTestId(id));
      expect(degrees(steps['100%'].transform)).toBe(plan.to);
      expect(cssOf(byTestId(id))['animation-duration']).toBe(`${plan.durationMs}ms`);
      const pointer = keyframesOf(byTestId(`${id}Pointer`));
      expect(degrees(pointer['100%'].transform)).toBeCloseTo(tickDegrees(ticks, plan.to), 2);
    }
  });

  it('stands at 0 while not running', async () => {
    await drawOnPage(<Wheel plan={{ to: spinTarget(3), durationMs: SPIN_MS }} running={false} />);
    expect(cssOf(byTestId('wheel'))['animation-name']).toBeUndefined();
    expect(cssOf(byTestId('wheel')).transform).toBe('rotate(0deg)');
  });

  it('ends on the turn\u2019s own animation end, not on the pointer\u2019s', async () => {
    const onFinished = jest.fn();
    await drawOnPage(<Wheel plan={{ to: spinTarget(3), durationMs: SPIN_MS }} running onFinished={onFinished} />);
    await endAnimation(byTestId('wheelPointer'));
    expect(onFinished).not.toHaveBeenCalled();
    await endAnimation(byTestId('wheel'));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
