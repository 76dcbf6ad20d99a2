import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as ads from './rewardedAd.web';
import type { RewardedAdNotice } from './rewardedAd.types';
import { REWARDED_AD_NOTICES } from './rewardedAd.types';
import { settle } from '../test/settle';

let removers: (() => void)[] = [];
let heard: RewardedAdNotice[];
let calls: { url: string; method: string }[];
let fillAnswer: () => Promise<{ ok: boolean; text: () => Promise<string> }>;
let reportAnswer: () => Promise<unknown>;

const fill = { video: 'http://svc/__dev/ads/rewarded.mp4', seconds: 5, view: 'v-1' };
const answer = (ok: boolean, text: string) => async () => ({ ok, text: async () => text });

beforeEach(() => {
  heard = [];
  calls = [];
  fillAnswer = answer(true, JSON.stringify(fill));
  reportAnswer = async () => ({ ok: true, status: 200 });
  global.fetch = jest.fn(async (url: string, init?: { method?: string }) => {
    calls.push({ url: String(url), method: init?.method ?? 'GET' });
    return String(url).includes('/views/') ? reportAnswer() : fillAnswer();
  }) as unknown as typeof fetch;
  removers = REWARDED_AD_NOTICES.map((n) => ads.addListener(n, () => heard.push(n)));
  render(<ads.RewardedAdHost />);
});

afterEach(() => removers.forEach((remove) => remove()));

const video = () => screen.UNSAFE_getByType('video' as never);

async function openAd() {
  await act(() => ads.request({ userId: '12' }));
  await act(() => ads.show());
  fireEvent(video(), 'playing');
}

describe('browser rewarded video from the stand-in', () => {
  test('played to its end: the view is reported, then "rewarded", then "adClosed" on the close button', async () => {
    ads.setUnitId('unit-3');
    await openAd();
    expect(calls[0].url).toMatch(/\/__dev\/ads\/rewarded\?unit=unit-3&user_id=12$/);
    expect(screen.getByTestId('rewardedAdLabel').props.children).toBe('Ad');
    expect(screen.getByTestId('rewardedAdSeconds').props.children).toBe('5 s');
    fireEvent(video(), 'timeUpdate', { currentTarget: { duration: 5, currentTime: 2.2 } });
    expect(screen.getByTestId('rewardedAdSeconds').props.children).toBe('3 s');
    fireEvent(video(), 'ended');
    await settle();
    expect(calls[1]).toEqual({ url: expect.stringMatching(/\/__dev\/ads\/views\/v-1\/completed$/), method: 'POST' });
    fireEvent.press(screen.getByTestId('rewardedAdClose'));
    await settle();
    expect(heard).toEqual(['adLoaded', 'adOpened', 'videoStarted', 'rewarded', 'adClosed']);
    expect(screen.queryByTestId('rewardedAdOverlay')).toBeNull();
    await expect(ads.show()).rejects.toThrow(); // the showing used the ad up
  });

  test('closed early pays nothing and reports no view; a late end after the close changes nothing', async () => {
    await openAd();
    const el = video();
    fireEvent.press(screen.getByTestId('rewardedAdClose'));
    await settle();
    fireEvent(el, 'ended');
    await settle();
    expect(heard).toEqual(['adLoaded', 'adOpened', 'videoStarted', 'adClosed']);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  test('a close while the end is being reported still hears "rewarded" first', async () => {
    let finish!: () => void;
    reportAnswer = () => new Promise((r) => (finish = () => r({ ok: true, status: 200 })));
    await openAd();
    fireEvent(video(), 'ended');
    fireEvent.press(screen.getByTestId('rewardedAdClose'));
    await settle();
    expect(heard).not.toContain('adClosed');
    finish();
    await settle();
    expect(heard.slice(-2)).toEqual(['rewarded', 'adClosed']);
  });

  // The network's own spacing: 1 s, then 2 s, doubling up to 8 s.
  test('a report without a verdict is made again, spaced out, until the network answers; "rewarded" comes after the first try', async () => {
    jest.useFakeTimers();
    try {
      const answers = [() => Promise.reject(new TypeError('Failed to fetch')), async () => ({ ok: false, status: 502 }), async () => ({ ok: true, status: 200 })];
      reportAnswer = () => answers.shift()!();
      await openAd();
      fireEvent(video(), 'ended');
      const reports = () => calls.filter((c) => c.method === 'POST').length;
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect([reports(), heard.includes('rewarded')]).toEqual([1, true]);
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(reports()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(reports()).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(reports()).toBe(3);
      // Answered: no more reports of that view.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(reports()).toBe(3);
    } finally {
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('rewardedAdClose'));
      await settle();
    }
  });

  test('a report the network refuses (a 4xx verdict) is not made again', async () => {
    jest.useFakeTimers();
    try {
      reportAnswer = async () => ({ ok: false, status: 409 });
      await openAd();
      fireEvent(video(), 'ended');
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
      expect(heard).toContain('rewarded');
    } finally {
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('rewardedAdClose'));
      await settle();
    }
  });

  test.each([
    ['an error status', answer(false, JSON.stringify(fill))],
    ['a text', answer(true, 'Injected text')],
    ['malformed JSON', answer(true, '{"video": ')],
    ['a fill without a clip', answer(true, JSON.stringify({ seconds: 5, view: 'v' }))],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: "adFailedToLoad", a rejection, and nothing to show', async (_label, failing) => {
    fillAnswer = failing as typeof fillAnswer;
    await expect(ads.request()).rejects.toThrow();
    expect(heard).toEqual(['adFailedToLoad']);
    await expect(ads.show()).rejects.toThrow();
    expect(screen.queryByTestId('rewardedAdOverlay')).toBeNull();
  });
});
