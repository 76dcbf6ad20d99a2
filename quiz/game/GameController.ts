import { REQUEST_TIME_LIMIT_MS } from '../../services/request';
import type { QuestionRecord } from '../quizAnswers';
import { newSaveId, type RunningGame } from '../runningGame';
import { runningGameOf } from './gameEndings';
import { gameReducer, initialGame, mountEffects } from './gameState';
import type { GameAction, GameEffect, GameParams, GameState, MainSoundKind, PointsBody } from './gameTypes';
import { SoundSlots } from './soundSlots';
import type { QuizSoundName } from '../sounds';

const mainFiles: Record<MainSoundKind, QuizSoundName> = {
  0: 'game_start_music.mp3',
  1: 'heart.mp3',
  2: 'applause.mp3',
  3: 'wrong.mp3',
};

/**
 * How long the result board waits for the save before it offers "OK" all the same: past the
 * request's own limit, so a late answer is told as it came; this only stops a call that never settles.
 */
export const SAVE_LIMIT_MS = REQUEST_TIME_LIMIT_MS + 5_000;
const LIFELINE_VOLUME = 0.5;
const VOICE_VOLUME = 0.7;

function stopAndRelease(slots: SoundSlots, slot: 'lifeline' | 'voice') {
  slots.stop(slot);
  slots.release(slot);
}

function endLifelineSounds(slots: SoundSlots) {
  stopAndRelease(slots, 'lifeline');
  stopAndRelease(slots, 'voice');
}

/** What the game needs from outside: the store, the service and the navigator. */
export type GameOutside = {
  saveLevelRecord(json: string): void;
  /** Settles true when the save was accepted, false on any other outcome. */
  postPoints(body: PointsBody): Promise<boolean>;
  postPlayedSet(body: { user_id: string | number; set_id: string | number }): void;
  /** Keeps how the game would end now on the device, or forgets it (null). */
  keepRunningGame(game: RunningGame | null): void;
  /** Shows the loaded rewarded video; rejects when none can be shown. */
  showVideo(): Promise<void>;
  requestVideo(): void;
  /** Says no video can be shown; `ok` runs when the player has read it. */
  alertNoVideo(ok: () => void): void;
  leave(): void;
};

/**
 * Runs one game: holds its state, feeds events to the reducer and carries out the effects.
 * After `dispose` (the screen left) no timer, sound report or answer changes anything.
 */
export class GameController {
  state: GameState;
  readonly slots: SoundSlots;
  private listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private saveAttempt = 0;
  private saveSettled = new Set<number>();
  private keptRunning = 'null';

  private outside: GameOutside;

  constructor(questions: QuestionRecord[], params: GameParams, outside: GameOutside, slots = new SoundSlots()) {
    this.outside = outside;
    this.state = initialGame(questions, params, newSaveId());
    this.slots = slots;
  }

  /** Replaces the owner's steps that change from render to render (the store's dispatch, the navigator). */
  connect(steps: Partial<GameOutside>) {
    this.outside = { ...this.outside, ...steps };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = () => this.state;

  start() {
    this.run(mountEffects());
  }

  dispatch = (action: GameAction) => {
    if (this.disposed) return;
    const { state, effects } = gameReducer(this.state, action);
    if (state !== this.state) {
      // The lifelines' sounds end with the game.
      if (this.state.ended === null && state.ended !== null) endLifelineSounds(this.slots);
      this.state = state;
      this.keepRunning();
      for (const l of [...this.listeners]) l();
    }
    this.run(effects);
  };

  /** Waits, then dispatches, unless the game has been left by then. */
  later(ms: number, action: GameAction | (() => void)) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed) return;
      if (typeof action === 'function') action();
      else this.dispatch(action);
    }, ms);
    this.timers.add(timer);
  }

  // Written only when it changes: the score, the lifelines spent, the level finished, the save's fate.
  private keepRunning() {
    const game = runningGameOf(this.state);
    const text = JSON.stringify(game);
    if (text === this.keptRunning) return;
    this.keptRunning = text;
    this.outside.keepRunningGame(game);
  }

  dispose() {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.slots.dispose();
    this.listeners.clear();
  }

  get isDisposed() {
    return this.disposed;
  }

  private run(effects: GameEffect[]) {
    for (const effect of effects) {
      if (this.disposed) return;
      this.runOne(effect);
    }
  }

  private runOne(effect: GameEffect) {
    switch (effect.type) {
      case 'playMain': {
        const { kind } = effect;
        this.slots.play('main', mainFiles[kind], {
          volume: () => (this.state.soundState ? 0 : 0.5),
          onEnded: () => this.dispatch({ type: 'mainSoundEnded', kind }),
        });
        return;
      }
      case 'releaseMain':
        return this.slots.release('main');
      case 'setMainVolume':
        return this.slots.setVolume('main', effect.volume);
      case 'fadeOptions':
        // The options' views run their fades on the display side as the options are shown.
        return;
      case 'after':
        return this.later(effect.ms, effect.action);
      case 'saveLevelRecord':
        return this.outside.saveLevelRecord(effect.json);
      case 'postPoints': {
        // Each attempt settles once, by its answer or by its limit (counted as failed), whichever comes
        // first; "Try again" starts a new one only after the last has settled.
        const attempt = ++this.saveAttempt;
        const settle = (accepted: boolean) => {
          if (!this.saveSettled.has(attempt)) {
            this.saveSettled.add(attempt);
            this.dispatch({ type: 'saveAnswered', accepted });
          }
        };
        this.later(SAVE_LIMIT_MS, () => settle(false));
        this.outside.postPoints(effect.body).then(settle, () => settle(false));
        return;
      }
      case 'postPlayedSet':
        return this.outside.postPlayedSet(effect.body);
      case 'showVideo':
        // A show that throws at once counts as one that rejects.
        return void new Promise<void>((resolve) => resolve(this.outside.showVideo())).then(undefined, () => this.dispatch({ type: 'videoFailed' }));
      case 'requestVideo':
        return this.outside.requestVideo();
      case 'alertNoVideo':
        return this.outside.alertNoVideo(() => this.dispatch({ type: 'noVideoAcknowledged' }));
      case 'leave':
        return this.outside.leave();
      case 'pauseMain':
        return this.slots.pause('main');
      case 'resumeMain':
        return this.slots.resume('main');
      case 'playLifeline':
        return this.slots.play('lifeline', effect.sound, { volume: () => (this.state.soundState ? 0 : LIFELINE_VOLUME) });
      case 'playVoice':
        return this.slots.play('voice', effect.sound, {
          volume: () => (this.state.soundState || this.state.ringingState ? 0 : VOICE_VOLUME),
        });
      case 'stopLifeline':
        return stopAndRelease(this.slots, 'lifeline');
      case 'stopVoice':
        return stopAndRelease(this.slots, 'voice');
    }
  }
}
