import { closedStrip, type StripEvent, type StripState, stripStep } from './stripState';

const run = (events: StripEvent[], count: number, start: StripState = closedStrip) => {
  let state = start;
  const turns: (number | null)[] = [];
  for (const e of events) {
    const step = stripStep(state, e, count);
    state = step.state;
    turns.push(step.turnTo);
  }
  return { state, turns };
};

describe('moving between users', () => {
  test('an avatar opens the viewer on its user without turning the pager', () => {
    expect(run([{ type: 'avatarPressed', index: 2 }], 4)).toEqual({ state: { visible: true, current: 2 }, turns: [null] });
  });

  test('the next user turns the cube with animation; after the last user the viewer closes', () => {
    const { state, turns } = run([{ type: 'avatarPressed', index: 1 }, { type: 'nextUser' }, { type: 'nextUser' }], 3);
    expect(turns).toEqual([null, 2, null]);
    expect(state).toEqual({ visible: false, current: 2 });
  });

  test('going back from the first user does nothing', () => {
    const { state, turns } = run([{ type: 'avatarPressed', index: 0 }, { type: 'previousUser' }], 3);
    expect(state).toEqual({ visible: true, current: 0 });
    expect(turns).toEqual([null, null]);
  });

  test('the previous user turns back with animation', () => {
    expect(run([{ type: 'avatarPressed', index: 2 }, { type: 'previousUser' }], 3).turns).toEqual([null, 1]);
  });

  test('after opening on a later user, a backward swipe makes the page in front current', () => {
    // Comparing with the position of the previous swipe would take this swipe for a forward one.
    const { state, turns } = run([{ type: 'avatarPressed', index: 2 }, { type: 'swiped', page: 1 }, { type: 'swiped', page: 2 }, { type: 'swiped', page: 2 }], 4);
    expect(state).toEqual({ visible: true, current: 2 });
    expect(turns).toEqual([null, null, null, null]);
  });

  test('a reopened viewer starts from the pressed avatar again', () => {
    const { state } = run([{ type: 'avatarPressed', index: 3 }, { type: 'closed' }, { type: 'avatarPressed', index: 0 }], 4);
    expect(state).toEqual({ visible: true, current: 0 });
  });
});
