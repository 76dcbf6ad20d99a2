import { counterNumber, type Counter, type Counters, type LandmarkEntry } from './spinnerAnswers';

/** Whether the value of the last spin reached the service. */
export type SpinSaving = 'pending' | 'saved' | 'notSaved';

/** A read at mount (or again later) that gave nothing usable; the screen says so while any stands. */
export type SpinnerRead = 'counters' | 'checkIn' | 'landmarks';

export type SpinnerState = {
  userId: number | string;
  /** The counters shown are the service's: false until an answer has carried them, and after a read of them failed. */
  countersKnown: boolean;
  failedReads: SpinnerRead[];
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
  countersKnown: false,
  failedReads: [],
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
  | { type: 'readFailed'; read: SpinnerRead }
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
  countersKnown: true,
});

const succeeded = (state: SpinnerState, read: SpinnerRead): SpinnerState =>
  state.failedReads.includes(read) ? { ...state, failedReads: state.failedReads.filter((r) => r !== read) } : state;

export function spinnerReducer(state: SpinnerState, event: SpinnerEvent): SpinnerState {
  switch (event.type) {
    case 'loginRead':
      return { ...state, userId: event.userId };
    case 'countersRead':
      return succeeded(withCounters(state, event.counters), 'counters');
    case 'bonusPaid':
      return withCounters(state, event.counters);
    case 'checkInStatusRead':
      return succeeded({ ...state, dailyCheckInStatus: event.done }, 'checkIn');
    case 'landmarksRead':
      return succeeded({ ...state, landMarkData: event.list }, 'landmarks');
    case 'readFailed': {
      const failedReads = state.failedReads.includes(event.read) ? state.failedReads : [...state.failedReads, event.read];
      return { ...state, failedReads, countersKnown: event.read === 'counters' ? false : state.countersKnown };
    }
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

/** Spins the wheel may use: none while the counters are not the service's. */
export const spinsLeft = (state: SpinnerState): number => (state.countersKnown ? counterNumber(state.avaliableSpin) : 0);
