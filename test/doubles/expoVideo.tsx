import React from 'react';
import { View } from 'react-native';

/** Test double of expo-video: a player whose calls are recorded. */
export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void) {
  const [player] = React.useState(() => {
    const p = new FakePlayer(source);
    setup?.(p);
    return p;
  });
  return player;
}

export class FakePlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  constructor(public source: unknown) {}
  play = jest.fn(() => { this.playing = true; });
  pause = jest.fn(() => { this.playing = false; });
  replace = jest.fn((s: unknown) => { this.source = s; });
  release = jest.fn();
  addListener = jest.fn(() => ({ remove: jest.fn() }));
}

export function VideoView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'VideoView'} {...props} />;
}
