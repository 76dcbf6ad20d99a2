import { initialSpinnerState, spinnerReducer, type SpinnerEvent, type SpinnerState } from './spinnerState';

const run = (actions: SpinnerEvent[], from: SpinnerState = initialSpinnerState) => actions.reduce(spinnerReducer, from);
const c = (total: number, daily: number, spins: number) => ({ total, daily, spins });

describe('spinnerReducer', () => {
  test('a day: counters, check-in status, a stored spin marks the check-in done and the spin saved', () => {
    const s = run([
      { type: 'loginRead', userId: 7 },
      { type: 'countersRead', counters: c(230, 0, 1) },
      { type: 'checkInStatusRead', done: false },
      { type: 'spinEnded', value: 50, posted: true },
    ]);
    expect(s).toMatchObject({ userId: 7, pointModal: true, option: 50, saving: 'pending', totalSpinPoint: 230, dailyCheckInStatus: false });
    const stored = run([{ type: 'spinStored', spin: s.spin, counters: c(280, 50, 0) }], s);
    expect(stored).toMatchObject({ saving: 'saved', totalSpinPoint: 280, dailySpinPoint: 50, avaliableSpin: 0, dailyCheckInStatus: true });
    expect(run([{ type: 'resultClosed' }], stored).pointModal).toBe(false);
  });

  test('a spin without spins left, or refused, is not saved; a late answer for an earlier spin marks nothing', () => {
    expect(run([{ type: 'spinEnded', value: 8, posted: false }]).saving).toBe('notSaved');
    const first = run([{ type: 'spinEnded', value: 8, posted: true }]);
    expect(run([{ type: 'spinNotStored', spin: first.spin }], first).saving).toBe('notSaved');
    const second = run([{ type: 'resultClosed' }, { type: 'spinEnded', value: 20, posted: true }], first);
    const late = run([{ type: 'spinNotStored', spin: first.spin }, { type: 'spinStored', spin: first.spin, counters: c(9, 9, 3) }], second);
    expect(late).toMatchObject({ saving: 'pending', totalSpinPoint: 9, option: 20 });
  });

  test('check-in and bonuses replace the counters; the last answer wins', () => {
    const s = run([
      { type: 'checkedIn', counters: c(20, 20, 6) },
      { type: 'bonusPaid', counters: c(40, 40, 7) },
      { type: 'checkedIn', counters: c(20, 20, 6) },
    ]);
    expect(s).toMatchObject({ totalSpinPoint: 20, dailySpinPoint: 20, avaliableSpin: 6, dailyCheckInStatus: true });
  });

  test('the landmark modal opens and closes over the list held', () => {
    const list = [{ point: '500', price: '100' }];
    const s = run([{ type: 'landmarksRead', list }, { type: 'landmarksOpened' }]);
    expect(s).toMatchObject({ landmarkModal: true, landMarkData: list });
    expect(run([{ type: 'landmarksClosed' }], s).landmarkModal).toBe(false);
  });
});
