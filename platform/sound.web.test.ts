import { loadSound } from './sound.web';
import { settle } from '../test/settle';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/assets/sound-${m}.mp3` }) } }));

/** A stand-in for the browser's HTMLAudioElement: events are fired by the test. */
class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  volume = 1;
  currentTime = 0;
  error: { message: string } | null = null;
  paused = true;
  playResult: Promise<void> = Promise.resolve();
  private listeners = new Map<string, Set<() => void>>();
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, l: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(l);
  }
  removeEventListener(type: string, l: () => void) {
    this.listeners.get(type)?.delete(l);
  }
  fire(type: string) {
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
}


function reportsLog() {
  const log: string[] = [];
  return { log, reports: { onLoaded: () => log.push('loaded'), onEnded: () => log.push('ended'), onFailed: (r: string) => log.push(`failed: ${r}`) } };
}

beforeEach(() => {
  FakeAudio.made = [];
  (globalThis as unknown as { Audio: typeof FakeAudio }).Audio = FakeAudio;
});

describe('sound on HTML audio', () => {
  it('loads the bundled file, reports loaded once and the end once', () => {
    const { log, reports } = reportsLog();
    const sound = loadSound(3, reports);
    const [audio] = FakeAudio.made;
    expect(audio.src).toBe('/assets/sound-3.mp3');
    audio.fire('canplaythrough');
    audio.fire('canplaythrough');
    sound.setVolume(0.5);
    sound.play();
    expect(audio.volume).toBe(0.5);
    expect(audio.paused).toBe(false);
    audio.fire('ended');
    audio.fire('ended');
    expect(log).toEqual(['loaded', 'ended']);
  });

  it.each<[string, (a: FakeAudio, s: ReturnType<typeof loadSound>) => void, string]>([
    ['a load error', (a) => ((a.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }), a.fire('error')), 'failed: MEDIA_ERR_SRC_NOT_SUPPORTED'],
    ['a refused play()', (a, s) => ((a.playResult = Promise.reject(new Error('NotAllowedError'))), s.play()), 'failed: NotAllowedError'],
  ])('%s is a failure, and nothing follows it', async (_label, fault, report) => {
    const { log, reports } = reportsLog();
    const sound = loadSound(1, reports);
    const [audio] = FakeAudio.made;
    fault(audio, sound);
    await settle();
    audio.fire('ended');
    expect(log).toEqual([report]);
  });

  it('after release nothing is reported, and the element lets go of its file', () => {
    const { log, reports } = reportsLog();
    const sound = loadSound(2, reports);
    const [audio] = FakeAudio.made;
    sound.play();
    sound.release();
    audio.fire('canplaythrough');
    audio.fire('ended');
    sound.play();
    expect(log).toEqual([]);
    expect(audio.src).toBe('');
    expect(audio.paused).toBe(true);
  });

  it('stop goes back to the start; resume plays on', () => {
    const sound = loadSound(4, reportsLog().reports);
    const [audio] = FakeAudio.made;
    sound.play();
    audio.currentTime = 7;
    sound.stop();
    expect([audio.paused, audio.currentTime]).toEqual([true, 0]);
    sound.resume();
    expect(audio.paused).toBe(false);
  });
});
