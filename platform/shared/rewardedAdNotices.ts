import type { RewardedAdNotice } from '../rewardedAd.types';

type Listener = () => void;

/** Some SDK builds report the reward just after the close; a close waits this long for it. */
export const LATE_REWARD_MS = 1000;

/** The listeners of the app's one rewarded unit, each with its own remover. */
export function noticeHub() {
  const listeners = new Map<RewardedAdNotice, Set<Listener>>();
  return {
    add(notice: RewardedAdNotice, listener: Listener): () => void {
      // A wrapper per call, so adding one function twice gives two removable listeners.
      const entry = () => listener();
      const set = listeners.get(notice) ?? new Set<Listener>();
      listeners.set(notice, set);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(notice: RewardedAdNotice) {
      for (const listener of [...(listeners.get(notice) ?? [])]) {
        try {
          listener();
        } catch (error) {
          // One screen's failing listener must not keep the notice from the others.
          console.warn(`rewarded ad listener for ${notice} failed`, error);
        }
      }
    },
  };
}
