/** Test double of expo-audio. */
export function createAudioPlayer() {
  return {
    play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn(),
    volume: 1, addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}
export const setAudioModeAsync = jest.fn(async () => undefined);
