import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WIDTH } from '../kit';
import { CubePager, type CubePagerHandle } from './CubePager';

const HALF = WIDTH / 2;

function openPager(initialPage: number) {
  const ref = createRef<CubePagerHandle>();
  render(
    <CubePager ref={ref} initialPage={initialPage}>
      {[0, 1, 2].map((i) => (
        <View key={i} testID={`page${i}`} />
      ))}
    </CubePager>,
  );
  return ref;
}

type Face = { opacity: number; front: boolean; edge: (x: number) => { x: number; z: number }; turn: number };

/**
 * The face that holds page i, as the pager draws it now: where a point of the face at `x` (from
 * its centre) lands, by the face's own transform list [perspective, translateX, rotateY, translateX]
 * applied last to first.
 */
function face(i: number): Face {
  let node = screen.getByTestId(`page${i}`).parent;
  while (node && !(typeof node.type === 'string' && 'pointerEvents' in node.props)) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  const steps = style.transform as Record<string, number | string>[];
  expect(steps.map((s) => Object.keys(s)[0])).toEqual(['perspective', 'translateX', 'rotateY', 'translateX']);
  const [toHinge, turn, fromHinge] = [Number(steps[1].translateX), parseFloat(String(steps[2].rotateY)), Number(steps[3].translateX)];
  const rad = (turn * Math.PI) / 180;
  return {
    opacity: Number(style.opacity),
    front: node?.props.pointerEvents === 'auto',
    turn,
    edge: (x) => ({ x: toHinge + (x + fromHinge) * Math.cos(rad), z: -(x + fromHinge) * Math.sin(rad) }),
  };
}

const expectSamePoint = (a: { x: number; z: number }, b: { x: number; z: number }) => {
  expect(a.x).toBeCloseTo(b.x);
  expect(a.z).toBeCloseTo(b.z);
};

describe('the faces CubePager draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([0, 1, 2])('at rest on page %i the page fills the window flat and no other face is drawn', (page) => {
    openPager(page);
    const shown = face(page);
    expectSamePoint(shown.edge(-HALF), { x: -HALF, z: 0 });
    expectSamePoint(shown.edge(HALF), { x: HALF, z: 0 });
    expect(shown).toMatchObject({ opacity: 1, front: true });
    for (const other of [0, 1, 2].filter((i) => i !== page)) expect(face(other)).toMatchObject({ opacity: 0, front: false });
  });

  test.each([
    ['the next page', 1, 2, 120],
    ['the next page, nearly there', 1, 2, 300],
    ['the previous page', 1, 0, 120],
  ])('while turning to %s, the two faces share one edge at a right angle', (_label, from, to, ms) => {
    const ref = openPager(from);
    act(() => ref.current?.scrollTo(to, true));
    act(() => jest.advanceTimersByTime(ms));
    const [left, right] = to > from ? [face(from), face(to)] : [face(to), face(from)];
    expectSamePoint(left.edge(HALF), right.edge(-HALF));
    expect(right.turn - left.turn).toBeCloseTo(90);
    // Partway: neither face is flat yet, and the one being left has turned away from the front.
    expect(Math.abs(face(from).turn)).toBeGreaterThan(0);
    expect(Math.abs(face(from).turn)).toBeLessThan(90);
    expect(Math.sign(face(from).turn)).toBe(to > from ? -1 : 1);
    expect([left.opacity, right.opacity]).toEqual([1, 1]);
    expect(face(to).front).toBe(true);
    const third = [0, 1, 2].find((i) => i !== from && i !== to) as number;
    expect(face(third).opacity).toBe(0);
  });

  test('after the turn the new page lies flat in the window', () => {
    const ref = openPager(0);
    act(() => ref.current?.scrollTo(1, true));
    act(() => jest.advanceTimersByTime(1000));
    expectSamePoint(face(1).edge(-HALF), { x: -HALF, z: 0 });
    expectSamePoint(face(1).edge(HALF), { x: HALF, z: 0 });
    expect(face(0).opacity).toBe(0);
  });
});
