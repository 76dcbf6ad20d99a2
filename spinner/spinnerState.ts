import type { Counter, Counters, LandmarkEntry } from './spinnerAnswers';

/** Whether the value of the last spin reached the service. */
export type SpinSaving = 'pending' | 'saved' | 'notSaved';

export type SpinnerState = {
  userId: number | string;
  totalSpinPoint: Counter;
  dailySpinPoint: Counter;
  avaliableSpin: Counter;
  dailyCheckInStatus: boolean;
  pointModal: boolean;
  option: number | string;
  /** Which spin the modal shows, so a late answer for an earlier spin does not mark this one. */
  spin: number;
  saving: SpinSaving;
  landmarkModal: boolean;
  landMarkData: LandmarkEntry[];
};

export const initialSpinnerState: SpinnerState = {
  userId: '',
  totalSpinPoint: 0,
  dailySpinPoint: 0,
  avaliableSpin: 0,
  dailyCheckInStatus: false,
  pointModal: false,
  option: '',
  spin: 0,
  saving: 'pending',
  landmarkModal: false,
  landMarkData: [],
};

export type SpinnerEvent =
  | { type: 'loginRead'; userId: number | string }
  | { type: 'countersRead'; counters: Counters }
  | { type: 'checkInStatusRead'; done: boolean }
  | { type: 'landmarksRead'; list: LandmarkEntry[] }
  | { type: 'spinEnded'; value: number; posted: boolean }
  | { type: 'spinStored'; spin: number; counters: Counters }
  | { type: 'spinNotStored'; spin: number }
  | { type: 'checkedIn'; counters: Counters }
  | { type: 'bonusPaid'; counters: Counters }
  | { type: 'resultClosed' }
  | { type: 'landmarksOpened' }
  | { type: 'landmarksClosed' };

const withCounters = (state: SpinnerState, c: Counters): SpinnerState => ({
  ...state,
  totalSpinPoint: c.total,
  dailySpinPoint: c.daily,
  avaliableSpin: c.spins,
});

export function spinnerReducer(state: SpinnerState, event: SpinnerEvent): SpinnerState {
  switch (event.type) {
    case 'loginRead':
      return { ...state, userId: event.userId };
    case 'countersRead':
    case 'bonusPaid':
      return withCounters(state, event.counters);
    case 'checkInStatusRead':
      return { ...state, dailyCheckInStatus: event.done };
    case 'landmarksRead':
      return { ...state, landMarkData: event.list };
    case 'spinEnded':
      return { ...state, pointModal: true, option: event.value, spin: state.spin + 1, saving: event.posted ? 'pending' : 'notSaved' };
    case 'spinStored': {
      const next = { ...withCounters(state, event.counters), dailyCheckInStatus: true };
      return event.spin === state.spin ? { ...next, saving: 'saved' } : next;
    }
    case 'spinNotStored':
      return event.spin === state.spin ? { ...state, saving: 'notSaved' } : state;
    case 'checkedIn':
      return { ...withCounters(state, event.counters), dailyCheckInStatus: true };
    case 'resultClosed':
      return { ...state, pointModal: false };
    case 'landmarksOpened':
      return { ...state, landmarkModal: true };
    case 'landmarksClosed':
      return { ...state, landmarkModal: false };
  }
}
