import type { RewardedAdApi, RewardedAdNotice } from './rewardedAd.types';
import { REWARDED_AD_NOTICES } from './rewardedAd.types';
import { LATE_REWARD_MS } from './shared/rewardedAdNotices';

type Double = typeof import('../test/doubles/googleMobileAds');
type Module = RewardedAdApi;

let ads: Module;
let sdk: Double;
let heard: RewardedAdNotice[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    sdk = require('react-native-google-mobile-ads');
    sdk.RewardedAd.made = [];
    ads = require('./rewardedAd');
  });
  heard = [];
  for (const n of REWARDED_AD_NOTICES) ads.addListener(n, () => heard.push(n));
});

afterEach(() => jest.useRealTimers());

const last = () => sdk.RewardedAd.made[sdk.RewardedAd.made.length - 1];

async function loadOne(userId?: string) {
  const pending = ads.request(userId ? { userId } : undefined);
  await Promise.resolve();
  await Promise.resolve();
  last().fire(sdk.RewardedAdEventType.LOADED, { type: 'coins', amount: 1 });
  await pending;
  return last();
}

describe('phone rewarded video on the ad network', () => {
  test('asks for the set unit with the user for the server-side check, and maps the SDK events', async () => {
    ads.setUnitId('unit-7');
    const ad = await loadOne('42');
    expect(ad.adUnitId).toBe('unit-7');
    expect(ad.options).toEqual({ serverSideVerificationOptions: { userId: '42' } });
    await ads.show();
    expect(ad.show).toHaveBeenCalledTimes(1);
    ad.fire(sdk.AdEventType.OPENED);
    ad.fire(sdk.RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
    ad.fire(sdk.AdEventType.CLICKED);
    ad.fire(sdk.AdEventType.CLOSED);
    expect(heard).toEqual(['adLoaded', 'adOpened', 'videoStarted', 'rewarded', 'adLeftApplication', 'adClosed']);
  });

  test('a reward reported after the close still comes first; without one the close waits a second', async () => {
    let ad = await loadOne();
    await ads.show();
    ad.fire(sdk.AdEventType.CLOSED);
    expect(heard).toEqual(['adLoaded']);
    ad.fire(sdk.RewardedAdEventType.EARNED_REWARD);
    expect(heard).toEqual(['adLoaded', 'rewarded', 'adClosed']);

    heard = [];
    ad = await loadOne();
    await ads.show();
    ad.fire(sdk.AdEventType.CLOSED);
    jest.advanceTimersByTime(LATE_REWARD_MS - 1);
    expect(heard).toEqual(['adLoaded']);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['adLoaded', 'adClosed']);
    ad.fire(sdk.RewardedAdEventType.EARNED_REWARD); // too late and after the close: nothing is paid twice
    expect(heard.filter((n) => n === 'rewarded')).toEqual([]);
  });

  test('a failed load rejects and is reported; show without a loaded video rejects; each request makes a new ad', async () => {
    const pending = ads.request();
    await Promise.resolve();
    await Promise.resolve();
    last().fire(sdk.AdEventType.ERROR, new Error('no fill'));
    await expect(pending).rejects.toThrow('no fill');
    expect(heard).toEqual(['adFailedToLoad']);
    await expect(ads.show()).rejects.toThrow();
    const first = await loadOne();
    await ads.show();
    await expect(ads.show()).rejects.toThrow(); // the shown video is used up
    const second = await loadOne();
    expect(second).not.toBe(first);
  });

  test('a remover takes away only its own listener', async () => {
    const mine: string[] = [];
    const remove = ads.addListener('adLoaded', () => mine.push('mine'));
    remove();
    await loadOne();
    expect(mine).toEqual([]);
    expect(heard).toEqual(['adLoaded']);
  });
});
