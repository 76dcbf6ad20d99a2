/** Test double of expo-audio: each created player is kept, and a test can send it status reports. */
type Listener = (status: Record<string, unknown>) => void;

export type AudioPlayerDouble = ReturnType<typeof makePlayer>;

function makePlayer(source: unknown) {
  const listeners = new Set<Listener>();
  const player = {
    source,
    play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn(async () => undefined),
    volume: 1,
    isLoaded: false,
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** Sends a status report to the player's listeners. */
    emit(status: Record<string, unknown>) {
      for (const l of [...listeners]) l({ isLoaded: true, didJustFinish: false, error: null, ...status });
    },
  };
  return player;
}

export const players: AudioPlayerDouble[] = [];

export const createAudioPlayer = jest.fn((source?: unknown) => {
  const player = makePlayer(source);
  players.push(player);
  return player;
});
export const setAudioModeAsync = jest.fn(async (_mode?: unknown) => undefined);
