/* A double of react-native-google-mobile-ads: ad objects whose events a test fires by hand. */
import React from 'react';
import { View } from 'react-native';

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLICKED: 'clicked', CLOSED: 'closed', PAID: 'paid', IMPRESSION: 'impression' } as const;
export const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' } as const;
export const BannerAdSize = { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' } as const;

type Listener = (payload?: unknown) => void;

export class RewardedAd {
  /** Every ad object made, oldest first. */
  static made: RewardedAd[] = [];
  listeners = new Map<string, Set<Listener>>();
  loaded = false;
  loadCalls = 0;
  show = jest.fn(async () => undefined);

  constructor(
    readonly adUnitId: string,
    readonly options: Record<string, unknown>,
  ) {}

  static createForAdRequest(adUnitId: string, options: Record<string, unknown> = {}) {
    const ad = new RewardedAd(adUnitId, options);
    RewardedAd.made.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  load() {
    this.loadCalls++;
  }

  /** What the native SDK would send. */
  fire(type: string, payload?: unknown) {
    if (type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export const initialize = jest.fn(async () => []);
const mobileAds = () => ({ initialize });
export default mobileAds;

export function BannerAd(props: { unitId: string; size: string }) {
  return <View testID="networkBanner" {...props} />;
}
