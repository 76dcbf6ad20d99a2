import { useEffect } from 'react';
import mobileAds, { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import type { RewardedAdApi, RewardedAdRequest } from './rewardedAd.types';
import { LATE_REWARD_MS, noticeHub } from './shared/rewardedAdNotices';

const hub = noticeHub();
let unitId = '';
let ad: RewardedAd | null = null;
let initialised: Promise<unknown> | null = null;

function initialise() {
  initialised ??= mobileAds()
    .initialize()
    .catch(() => undefined);
  return initialised;
}

/** One ad object per request: the network's objects cannot be loaded again after a close. */
function watch(current: RewardedAd, loaded: () => void, failed: (error: unknown) => void) {
  let rewarded = false;
  let closed = false;
  let heldClose: ReturnType<typeof setTimeout> | null = null;
  const close = () => {
    if (heldClose) clearTimeout(heldClose);
    heldClose = null;
    closed = true;
    hub.emit('adClosed');
  };
  current.addAdEventListener(RewardedAdEventType.LOADED, () => {
    hub.emit('adLoaded');
    loaded();
  });
  current.addAdEventListener(AdEventType.ERROR, (error) => {
    if (ad === current) ad = null;
    hub.emit('adFailedToLoad');
    failed(error);
  });
  current.addAdEventListener(AdEventType.OPENED, () => {
    hub.emit('adOpened');
    hub.emit('videoStarted');
  });
  current.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
    // A reward after the close has been reported would come out of order: it is dropped.
    if (rewarded || closed) return;
    rewarded = true;
    hub.emit('rewarded');
    if (heldClose) close();
  });
  current.addAdEventListener(AdEventType.CLOSED, () => {
    if (ad === current) ad = null;
    if (closed || heldClose) return;
    if (rewarded) return close();
    heldClose = setTimeout(close, LATE_REWARD_MS);
  });
  current.addAdEventListener(AdEventType.CLICKED, () => hub.emit('adLeftApplication'));
}

export const setUnitId = ((id: string) => {
  unitId = id;
}) satisfies RewardedAdApi['setUnitId'];

export const addListener = ((notice, listener) => hub.add(notice, listener)) satisfies RewardedAdApi['addListener'];

export const request = (async (options?: RewardedAdRequest) => {
  await initialise();
  const userId = options?.userId;
  const current = RewardedAd.createForAdRequest(unitId, userId ? { serverSideVerificationOptions: { userId } } : {});
  ad = current;
  await new Promise<void>((resolve, reject) => {
    watch(current, resolve, reject);
    current.load();
  });
}) satisfies RewardedAdApi['request'];

export const show = (async () => {
  const current = ad;
  if (!current || !current.loaded) throw new Error('No rewarded video is loaded.');
  ad = null;
  await current.show();
}) satisfies RewardedAdApi['show'];

/** Phones draw the video themselves; the host only starts the SDK once, at the app's start. */
export const RewardedAdHost = (() => {
  useEffect(() => {
    void initialise();
  }, []);
  return null;
}) satisfies RewardedAdApi['RewardedAdHost'];
