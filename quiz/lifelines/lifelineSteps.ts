import type { GameAction, GameState, GameStep, LifelineFields } from '../game/gameTypes';
import type { QuizSoundName } from '../sounds';
import { boonAllowed, fiftyFifty, rightPositions } from './lifelineRules';

export const initialLifelines: LifelineFields = {
  fiftyFiftyState: false,
  pollState: false,
  phoneState: false,
  vostrelBardhanState: false,
  vostrelBardhanModal: false,
  audienceVisible: false,
  ringingVisible: false,
  ringingState: false,
  boonOnQuestion: false,
};

/** The friend's voice starts 11 s into the call; 2 s later a voice loaded late stays silent. */
export const VOICE_AT_MS = 11_000;
export const VOICE_FOLLOW_UP_MS = 2000;
export const BOON_NOTICE_MS = 3000;

const voices: QuizSoundName[] = ['answera.mp3', 'answerb.mp3', 'answerc.mp3', 'answerd.mp3'];

/** Something lies over the game view, so its header cannot be reached. */
const covered = (s: GameState) =>
  s.audienceVisible || s.ringingVisible || s.vostrelBardhanModal || s.timeOutModal || s.wrongDecisionState || s.oopsModalState || s.wrongDecisionAnsQuitState || s.finishedLevelState;

/** Lifelines are pressed only while a question is open; a used one is gone for the game. */
const canUse = (s: GameState, used: boolean) => !used && !s.disableOption && s.startMusic && !s.checkStatus && !covered(s);

/** The game's lifeline steps; null for any other event. */
export function lifelineStep(s: GameState, action: GameAction): GameStep | null {
  const none = { state: s, effects: [] };
  switch (action.type) {
    case 'fiftyFiftyPressed':
      if (!canUse(s, s.fiftyFiftyState)) return none;
      return {
        state: { ...s, fiftyFiftyState: true, totalOptionUse: s.totalOptionUse + 1, options: fiftyFifty(s.options) },
        effects: [{ type: 'playLifeline', sound: 'fifty.mp3' }],
      };
    case 'pollPressed':
      if (!canUse(s, s.pollState)) return none;
      return {
        state: { ...s, audienceVisible: true, pollState: true, onStopTime: false, totalOptionUse: s.totalOptionUse + 1 },
        effects: [{ type: 'pauseMain' }, { type: 'playLifeline', sound: 'audiencepoll.mp3' }],
      };
    case 'pollClosed':
      if (!s.audienceVisible) return none;
      return {
        state: { ...s, audienceVisible: false, onStopTime: !s.boonOnQuestion },
        effects: [{ type: 'stopLifeline' }, { type: 'resumeMain' }],
      };
    case 'phonePressed':
      if (!canUse(s, s.phoneState)) return none;
      return {
        state: { ...s, ringingVisible: true, onStopTime: false, phoneState: true, ringingState: false, totalOptionUse: s.totalOptionUse + 1 },
        effects: [
          { type: 'pauseMain' },
          { type: 'playLifeline', sound: 'ringing.mp3' },
          { type: 'after', ms: VOICE_AT_MS, action: { type: 'friendVoiceDue' } },
        ],
      };
    case 'friendVoiceDue': {
      const voice = voices[rightPositions(s.options)[0] ?? -1];
      return {
        state: s,
        effects: [
          { type: 'after', ms: VOICE_FOLLOW_UP_MS, action: { type: 'friendAnswerTimeUp' } },
          ...(voice ? [{ type: 'playVoice', sound: voice } as const] : []),
        ],
      };
    }
    case 'friendAnswerTimeUp':
      return s.ringingState ? none : { state: { ...s, ringingState: true }, effects: [] };
    case 'phoneClosed':
      if (!s.ringingVisible) return none;
      return {
        state: { ...s, ringingVisible: false, ringingState: true, onStopTime: !s.boonOnQuestion },
        effects: [{ type: 'stopLifeline' }, { type: 'stopVoice' }, { type: 'resumeMain' }],
      };
    case 'boonPressed':
      if (!canUse(s, s.vostrelBardhanState) || !boonAllowed(s)) return none;
      return {
        state: { ...s, vostrelBardhanModal: true, vostrelBardhanState: true, boonOnQuestion: true, onStopTime: false },
        effects: [{ type: 'pauseMain' }, { type: 'after', ms: BOON_NOTICE_MS, action: { type: 'boonNoticeEnded' } }],
      };
    case 'boonNoticeEnded':
      return s.vostrelBardhanModal ? { state: { ...s, vostrelBardhanModal: false }, effects: [] } : none;
    default:
      return null;
  }
}

/** The back press while a lifeline's view or notice shows ends it; null when none shows. */
export function lifelineBackAction(s: GameState): GameAction | null {
  if (s.audienceVisible) return { type: 'pollClosed' };
  if (s.ringingVisible) return { type: 'phoneClosed' };
  if (s.vostrelBardhanModal) return { type: 'boonNoticeEnded' };
  return null;
}
