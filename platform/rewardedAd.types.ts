import type { ComponentType } from 'react';

/** What the one rewarded-video unit of the app reports; "rewarded" always comes before the "adClosed" of the same showing. */
export type RewardedAdNotice =
  | 'adLoaded'
  | 'adFailedToLoad'
  | 'adOpened'
  | 'videoStarted'
  | 'rewarded'
  | 'adClosed'
  | 'adLeftApplication';

export const REWARDED_AD_NOTICES = [
  'adLoaded',
  'adFailedToLoad',
  'adOpened',
  'videoStarted',
  'rewarded',
  'adClosed',
  'adLeftApplication',
] as const satisfies readonly RewardedAdNotice[];

export type RewardedAdRequest = {
  /** The signed-in user, handed to the ad network for its server-side check of the reward. */
  userId?: string;
};

export interface RewardedAdApi {
  /** The ad unit the next request asks for. */
  setUnitId(id: string): void;
  /** Adds one listener; the returned function removes that listener only. */
  addListener(notice: RewardedAdNotice, listener: () => void): () => void;
  /** Loads a video: resolves with "adLoaded", rejects with "adFailedToLoad". */
  request(options?: RewardedAdRequest): Promise<void>;
  /** Shows the loaded video; rejects when none is loaded. Each showing uses the loaded video up. */
  show(): Promise<void>;
  /** Mounted once at the app's root: draws the browser's overlay, nothing on phones. */
  RewardedAdHost: ComponentType;
}
