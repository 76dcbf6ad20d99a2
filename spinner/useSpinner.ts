import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { switchTo } from '../app/navigation';
import type { MainNavigation } from '../app/navigationTypes';
import { shareMessage } from '../kit/shareMessage';
import { LOAD_FAILED } from '../kit/LoadFailedLine';
import { alert } from '../platform/alert';
import { addListener, request as requestAd, setUnitId, show as showAd } from '../platform/rewardedAd';
import { REWARDED_AD_NOTICES } from '../platform/rewardedAd.types';
import { share } from '../platform/share';
import { adsPoint, dailyCheckIn, dailyCheckInPost, getFanafaniPoint, getLandmarkData, postSpinPoint } from '../services/api';
import { settledAnswer } from '../services/request';
import { readLoginRecord } from '../services/session';
import { settings } from '../services/settings';
import { StorageKeys, readKey, writeKey } from '../services/storage';
import {
  readBonusPoints,
  readCheckInStatus,
  readLandmarks,
  readStoredPoints,
  readUserPoints,
  refusalText,
  videoBonusRefusal,
} from './spinnerAnswers';
import { initialSpinnerState, spinnerReducer, spinsLeft, type SpinnerEvent, type SpinnerState } from './spinnerState';

/** What the wheel hands its owner, to put it back at rest. */
export type WheelHandle = { _repetSpin(): void };

export const CHECK_IN_POINT = 20;
export const VIDEO_POINT = 20;
export const SHARE_POINT = 3;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Session = {
  alive: { current: boolean };
  userId: { current: number | string };
  dispatch: (action: SpinnerEvent) => void;
};

/** Posts a video or share bonus; true once an answer carrying the counters has been shown, told otherwise. */
function postBonus(session: Session, watchVideo: 0 | 1, point: number): Promise<boolean> {
  const { alive, userId, dispatch } = session;
  return settledAnswer(adsPoint({ user_id: userId.current, watch_video: watchVideo, point })).then((answer) => {
    const counters = readBonusPoints(answer);
    if (!alive.current) return false;
    if (counters) {
      dispatch({ type: 'bonusPaid', counters });
      return true;
    }
    if (watchVideo === 0) {
      alert(refusalText(answer));
      return false;
    }
    // The video was watched to its end: a bonus the service could not match to the view yet is offered again.
    const refusal = videoBonusRefusal(answer);
    if (!refusal.retry) alert(refusal.text);
    else alert(refusal.text, undefined, [{ text: 'OK', style: 'cancel' }, { text: 'Try again', onPress: () => void postBonus(session, 1, point) }]);
    return false;
  });
}

/** Reads the counters again; a failure leaves them unknown, which the screen says. */
async function readCounters({ alive, userId, dispatch }: Session): Promise<boolean> {
  const counters = readUserPoints(await settledAnswer(getFanafaniPoint(userId.current)));
  if (!alive.current) return false;
  dispatch(counters ? { type: 'countersRead', counters } : { type: 'readFailed', read: 'counters' });
  return counters !== null;
}

export type Spinner = {
  state: SpinnerState;
  onRef(wheel: WheelHandle | null): void;
  onRotateFinished(value: number, index: number): void;
  showRewarded(): void;
  /** A tap on the wheel without a spin to use: the video, or while the counters are unknown, a new read of them. */
  onWheelWithoutSpin(): void;
  performOperation(path: string): void;
  showLandmarks(): void;
  _hidePointBoard(): void;
  _hideLandMark(): void;
};

/** The spinner game's logic, shared by both layouts: the service keeps the points, the screen shows its last answer. */
export function useSpinner(navigation: MainNavigation): Spinner {
  const [state, dispatch] = useReducer(spinnerReducer, initialSpinnerState);
  const latest = useRef(state);
  const alive = useRef(true);
  const wheel = useRef<WheelHandle | null>(null);
  const userId = useRef<number | string>('');
  const rewarded = useRef(false);
  const [session] = useState<Session>(() => ({ alive, userId, dispatch }));

  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    alive.current = true;
    const removers: (() => void)[] = [];
    const when = (fn: () => void) => () => {
      if (alive.current) fn();
    };
    const nextVideo = () => void requestAd({ userId: String(userId.current) }).catch(() => undefined);

    void settledAnswer(getLandmarkData()).then((answer) => {
      const list = readLandmarks(answer);
      if (alive.current) dispatch(list ? { type: 'landmarksRead', list } : { type: 'readFailed', read: 'landmarks' });
    });

    // An unreadable record counts as signed out.
    void readLoginRecord().catch(() => null).then(async (record) => {
      if (!alive.current) return;
      if (!record) return switchTo('Login');
      userId.current = record.id;
      dispatch({ type: 'loginRead', userId: record.id });

      setUnitId(settings.rewardedAdUnitId);
      for (const notice of REWARDED_AD_NOTICES) {
        if (notice === 'rewarded') removers.push(addListener(notice, when(() => (rewarded.current = true))));
        else if (notice === 'adClosed')
          removers.push(
            addListener(
              notice,
              when(() => {
                if (rewarded.current) {
                  rewarded.current = false;
                  void postBonus(session, 1, VIDEO_POINT);
                }
                nextVideo();
              }),
            ),
          );
        else removers.push(addListener(notice, () => undefined));
      }
      nextVideo();

      if (!(await readCounters(session))) return;
      const done = readCheckInStatus(await settledAnswer(dailyCheckIn(record.id)));
      if (alive.current) dispatch(done === null ? { type: 'readFailed', read: 'checkIn' } : { type: 'checkInStatusRead', done });
    });

    return () => {
      alive.current = false;
      removers.forEach((remove) => remove());
    };
  }, [session]);

  // No video loaded (the fill failed or is still on its way): say so, and ask for one again.
  const showRewarded = () =>
    void showAd().catch(() => {
      if (!alive.current) return;
      alert(LOAD_FAILED);
      void requestAd({ userId: String(userId.current) }).catch(() => undefined);
    });

  // While the counters are unknown a tap reads them again, and only a read that fails again is told.
  function onWheelWithoutSpin() {
    if (latest.current.countersKnown) return showRewarded();
    // The login record is still being read; the counters' first read follows it.
    if (userId.current === '') return;
    void readCounters(session).then((read) => {
      if (!read && alive.current) alert(LOAD_FAILED);
    });
  }

  function onRotateFinished(value: number) {
    if (!alive.current) return;
    const posted = spinsLeft(latest.current) >= 1;
    dispatch({ type: 'spinEnded', value, posted });
    const spin = latest.current.spin + 1;
    if (!posted) return showRewarded();
    void settledAnswer(postSpinPoint({ user_id: userId.current, point: value })).then((answer) => {
      if (!alive.current) return;
      const counters = readStoredPoints(answer);
      dispatch(counters ? { type: 'spinStored', spin, counters } : { type: 'spinNotStored', spin });
      // The counters shown may no longer be the service's (a spin it refused was spent there).
      if (!counters) void readCounters(session);
    });
  }

  function checkDailyStatus() {
    void settledAnswer(dailyCheckInPost({ user_id: userId.current, point: CHECK_IN_POINT })).then((answer) => {
      const counters = readStoredPoints(answer, true);
      if (!alive.current) return;
      if (counters) dispatch({ type: 'checkedIn', counters });
      else alert(refusalText(answer));
    });
  }

  async function shareWithFriend() {
    const flag = await readKey(StorageKeys.ShareWithFriend).catch(() => 'unreadable');
    if (flag !== null || !alive.current) return;
    let outcome;
    try {
      outcome = await share({ message: shareMessage(Platform.OS) });
    } catch (error) {
      if (alive.current) alert(errorText(error));
      return;
    }
    if (outcome === 'dismissed' || !alive.current) return;
    // The flag follows a paid bonus only, so a refused or failed post leaves the share on offer.
    if (await postBonus(session, 0, SHARE_POINT)) await writeKey(StorageKeys.ShareWithFriend, '1').catch(() => undefined);
  }

  const actions: Record<string, () => void> = {
    checkStatus: checkDailyStatus,
    watchVideo: showRewarded,
    share: () => void shareWithFriend(),
    LeaderBoard: () => navigation.navigate('FanfaniLeader'),
  };

  return {
    state,
    onRef: (w) => {
      wheel.current = w;
    },
    onRotateFinished,
    showRewarded,
    onWheelWithoutSpin,
    performOperation: (path) => actions[path]?.(),
    showLandmarks: () => {
      dispatch({ type: 'landmarksOpened' });
      if (latest.current.failedReads.includes('landmarks')) {
        void settledAnswer(getLandmarkData()).then((answer) => {
          const list = readLandmarks(answer);
          if (alive.current && list) dispatch({ type: 'landmarksRead', list });
        });
      }
    },
    _hidePointBoard: () => {
      dispatch({ type: 'resultClosed' });
      wheel.current?._repetSpin();
    },
    _hideLandMark: () => dispatch({ type: 'landmarksClosed' }),
  };
}
