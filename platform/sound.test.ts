import { setAudioModeAsync, players } from '../test/doubles/expoAudio';
import { loadSound } from './sound';
import { settle } from '../test/settle';


function reportsLog() {
  const log: string[] = [];
  return { log, reports: { onLoaded: () => log.push('loaded'), onEnded: () => log.push('ended'), onFailed: (r: string) => log.push(`failed: ${r}`) } };
}

beforeEach(() => {
  players.length = 0;
  setAudioModeAsync.mockClear();
});

describe('sound on expo-audio', () => {
  it('sets playback mode before loading, reports loaded once and the end once', async () => {
    const { log, reports } = reportsLog();
    const sound = loadSound(7, reports);
    expect(players).toHaveLength(0); // the mode comes first
    await settle();
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
    const [player] = players;
    expect(player.source).toBe(7);
    sound.setVolume(0.5);
    player.emit({ isLoaded: true });
    player.emit({ isLoaded: true });
    sound.play();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0.5);
    player.emit({ didJustFinish: true });
    player.emit({ didJustFinish: true });
    expect(log).toEqual(['loaded', 'ended']);
  });

  it('reports a playback error as a failure and nothing after it', async () => {
    const { log, reports } = reportsLog();
    loadSound(1, reports);
    await settle();
    players[0].emit({ isLoaded: false, error: 'decoder failed' });
    players[0].emit({ didJustFinish: true });
    expect(log).toEqual(['failed: decoder failed']);
  });

  it('a sound released before it was created never loads; after release nothing is reported or played', async () => {
    const early = reportsLog();
    loadSound(1, early.reports).release();
    await settle();
    expect(players).toHaveLength(0);

    const { log, reports } = reportsLog();
    const sound = loadSound(2, reports);
    await settle();
    const [player] = players;
    player.emit({ isLoaded: true });
    sound.release();
    sound.play();
    sound.setVolume(0);
    player.emit({ didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toEqual(['loaded']);
  });

  it('stop pauses and goes back to the start; resume plays again', async () => {
    const sound = loadSound(3, reportsLog().reports);
    await settle();
    const [player] = players;
    sound.stop();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    sound.resume();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
