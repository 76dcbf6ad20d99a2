import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../services/answerFields';
import { settings } from '../services/settings';
import { Modal } from './modal.web';
import type { RewardedAdApi, RewardedAdRequest } from './rewardedAd.types';
import { noticeHub } from './shared/rewardedAdNotices';

// The browser has no ad network: the stand-in service fills the request with a clip, and the
// overlay below plays it, reporting a view watched to its end as the network's server would see it.
type Fill = { video: string; seconds: number; view: string };
type Showing = Fill & { secondsLeft: number; started: boolean; report: Promise<void> | null; rewarded: boolean };

const hub = noticeHub();
let unitId = '';
let loaded: Fill | null = null;
let showing: Showing | null = null;
const hosts = new Set<(s: Showing | null) => void>();
const publish = () => hosts.forEach((h) => h(showing && { ...showing }));

function readFill(body: unknown): Fill | null {
  if (!isRecord(body)) return null;
  const { video, seconds, view } = body;
  if (typeof video !== 'string' || !video || typeof view !== 'string' || !view) return null;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  return { video, seconds, view };
}

const adsPath = (rest: string) => `${settings.devServiceOrigin}/__dev/ads${rest}`;

export const setUnitId = ((id: string) => {
  unitId = id;
}) satisfies RewardedAdApi['setUnitId'];

export const addListener = ((notice, listener) => hub.add(notice, listener)) satisfies RewardedAdApi['addListener'];

export const request = (async (options?: RewardedAdRequest) => {
  const query = new URLSearchParams({ unit: unitId });
  if (options?.userId) query.set('user_id', options.userId);
  let fill: Fill | null = null;
  try {
    const response = await fetch(adsPath(`/rewarded?${query}`));
    if (response.ok) fill = readFill(JSON.parse(await response.text()));
  } catch {
    fill = null; // no answer or not JSON: no fill
  }
  if (!fill) {
    hub.emit('adFailedToLoad');
    throw new Error('No rewarded video could be loaded.');
  }
  loaded = fill;
  hub.emit('adLoaded');
}) satisfies RewardedAdApi['request'];

export const show = (async () => {
  if (!loaded || showing) throw new Error('No rewarded video is loaded.');
  showing = { ...loaded, secondsLeft: Math.ceil(loaded.seconds), started: false, report: null, rewarded: false };
  loaded = null;
  publish();
  hub.emit('adOpened');
}) satisfies RewardedAdApi['show'];

function started() {
  if (!showing || showing.started) return;
  showing.started = true;
  publish();
  hub.emit('videoStarted');
}

function progressed(secondsLeft: number) {
  if (!showing || secondsLeft === showing.secondsLeft) return;
  showing.secondsLeft = secondsLeft;
  publish();
}

/** Waits before each new report of a view that got no verdict, as a network sends its callback again. */
const REPORT_RETRY_MS = [1000, 2000, 4000, 8000, 8000, 8000, 8000, 8000, 8000, 8000] as const;

/**
 * Reports a view watched to its end; settles after the first try. A try without a verdict (no
 * answer, or a server error) is made again in the background, so a bonus asked for again can pay.
 */
function reportView(view: string, retry = 0): Promise<void> {
  return fetch(adsPath(`/views/${encodeURIComponent(view)}/completed`), { method: 'POST' })
    .then((r) => r.status < 500, () => false)
    .then((verdict) => {
      if (!verdict && retry < REPORT_RETRY_MS.length) setTimeout(() => void reportView(view, retry + 1), REPORT_RETRY_MS[retry]);
    });
}

/** Played to its end: the view is reported to the network, then the reward is given. */
function ended() {
  const current = showing;
  if (!current || current.report) return;
  current.secondsLeft = 0;
  current.report = reportView(current.view).then(() => {
    current.rewarded = true;
    hub.emit('rewarded');
  });
  publish();
}

async function closed() {
  const current = showing;
  if (!current) return;
  showing = null;
  publish();
  // A close while the end is being reported waits, so "rewarded" still comes first.
  if (current.report) await current.report;
  hub.emit('adClosed');
}

export const RewardedAdHost = (() => {
  const [current, setCurrent] = useState<Showing | null>(showing);
  useEffect(() => {
    hosts.add(setCurrent);
    setCurrent(showing && { ...showing });
    return () => {
      hosts.delete(setCurrent);
    };
  }, []);
  if (!current) return null;
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => void closed()}>
      <View style={styles.overlay} testID="rewardedAdOverlay">
        <video
          key={current.view}
          src={current.video}
          autoPlay
          muted
          playsInline
          data-testid="rewardedAdVideo"
          style={videoStyle}
          onPlaying={started}
          onTimeUpdate={(e) => {
            const v = e.currentTarget;
            const length = Number.isFinite(v.duration) ? v.duration : current.seconds;
            progressed(Math.max(0, Math.ceil(length - v.currentTime)));
          }}
          onEnded={ended}
        />
        <View style={styles.bar}>
          <Text style={styles.label} testID="rewardedAdLabel">Ad</Text>
          <Text style={styles.label} testID="rewardedAdSeconds">
            {current.secondsLeft > 0 ? `${current.secondsLeft} s` : 'Reward earned'}
          </Text>
          <Pressable onPress={() => void closed()} style={styles.close} testID="rewardedAdClose" accessibilityRole="button" accessibilityLabel="Close ad">
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}) satisfies RewardedAdApi['RewardedAdHost'];

// A stand-in's own look, kept apart from the app's palette.
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', background: '#000000' } as const;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginRight: 8 },
  close: { marginLeft: 'auto', width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#000000', fontSize: 18, fontWeight: 'bold' },
});
