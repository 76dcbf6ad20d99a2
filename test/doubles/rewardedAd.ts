/* A double of platform/rewardedAd: listeners a test can count, and notices it sends by hand. */
import type { RewardedAdNotice } from '../../platform/rewardedAd.types';

const listeners = new Map<RewardedAdNotice, Set<() => void>>();

export const setUnitId = jest.fn();
export const request = jest.fn(async () => undefined);
export const show = jest.fn(async () => undefined);
export const RewardedAdHost = () => null;

export function addListener(notice: RewardedAdNotice, listener: () => void) {
  const set = listeners.get(notice) ?? new Set();
  listeners.set(notice, set);
  const entry = () => listener();
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

/** Sends a notice to every listener, as the ad unit would. */
export function emit(notice: RewardedAdNotice) {
  for (const l of [...(listeners.get(notice) ?? [])]) l();
}

export const listenerCount = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);

/** Use as: jest.mock('<path>/platform/rewardedAd', () => require('<path>/test/doubles/rewardedAd')) */
export function resetRewardedAd() {
  listeners.clear();
  setUnitId.mockClear();
  request.mockReset().mockResolvedValue(undefined);
  show.mockReset().mockResolvedValue(undefined);
}
