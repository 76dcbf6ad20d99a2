import { initialLifelines, lifelineBackAction, lifelineStep } from '../lifelines/lifelineSteps';
import type { QuestionRecord } from '../quizAnswers';
import { end, finishedLevel, playedSetEffect, SETTLE_MS } from './gameEndings';
import { MainSound, type GameAction, type GameEffect, type GameParams, type GameState, type GameStep } from './gameTypes';

export const MAIN_VOLUME = 0.5;

const secondsFor = (qno: number) => (qno % 2 === 0 ? 20 : 20.001);

function questionFields(questions: QuestionRecord[], qno: number) {
  const q = questions[qno];
  return { qno, question: q.question, options: q.options, checkStatus: q.status };
}

export function initialGame(questions: QuestionRecord[], params: GameParams, saveId = ''): GameState {
  return {
    questions: questions.map((q) => ({ ...q })),
    ...questionFields(questions, 0),
    corretoption: null,
    indexValue: -1,
    score: 0,
    startMusic: false,
    countDownMusic: 0,
    disableOption: true,
    setTime: secondsFor(0),
    onStopTime: true,
    time: 0,
    soundState: false,
    drawerPointModal: false,
    finishedLevelState: false,
    finishedLevelValue: 0,
    totalPoint: '0',
    saveLoagingState: false,
    saveAccepted: false,
    totalOptionUse: 0,
    rewarded: false,
    videoPhase: 'none',
    timeOutModal: false,
    oopsModalState: false,
    wrongDecisionState: false,
    wrongDecisionAnsQuitState: false,
    backGroundState: false,
    ended: null,
    saveBody: null,
    saveId,
    ...initialLifelines,
    ...params,
  };
}

/** The effects the screen runs when it mounts: the first question's intro music. */
export const mountEffects = (): GameEffect[] => [{ type: 'playMain', kind: MainSound.intro }];

/** The ring's colour by its percentage (0 to 100). */
export function ringColor(time: number): 'green' | 'gold' | 'red' {
  const whole = Math.trunc(time);
  return whole < 33 ? 'green' : whole < 66 ? 'gold' : 'red';
}

const isLast = (s: GameState) => s.qno >= s.questions.length - 1;
const mainVolume = (s: GameState) => (s.soundState ? 0 : MAIN_VOLUME);

function nextQuestion(s: GameState): GameStep {
  if (isLast(s)) return { state: s, effects: [] };
  const qno = s.qno + 1;
  return {
    state: {
      ...s,
      ...questionFields(s.questions, qno),
      setTime: secondsFor(qno),
      drawerPointModal: false,
      startMusic: false,
      onStopTime: true,
      disableOption: true,
      countDownMusic: 0,
      time: 0,
      boonOnQuestion: false,
    },
    effects: [{ type: 'playMain', kind: MainSound.intro }],
  };
}

/** The game's reducer: the state after an event, and the effects its owner must run. */
export function gameReducer(s: GameState, action: GameAction): GameStep {
  const none = { state: s, effects: [] };
  if (s.ended !== null) {
    // Only the result board's own steps act once the game has ended.
    if (s.ended !== 'board') return none;
    switch (action.type) {
      case 'saveAnswered':
        return s.saveLoagingState ? none : { state: { ...s, saveLoagingState: true, saveAccepted: action.accepted }, effects: [] };
      case 'saveRetried':
        if (!s.saveLoagingState || s.saveAccepted || !s.saveBody) return none;
        return { state: { ...s, saveLoagingState: false }, effects: [{ type: 'postPoints', body: s.saveBody }] };
      case 'okPressed':
        if (!s.saveLoagingState) return none;
        return { state: { ...s, ended: 'back' }, effects: [{ type: 'releaseMain' }, { type: 'leave' }] };
      default:
        return none;
    }
  }

  switch (action.type) {
    case 'mainSoundEnded': {
      if (action.kind === MainSound.intro && s.countDownMusic === 0) {
        return {
          state: { ...s, disableOption: false, startMusic: true, countDownMusic: 1 },
          effects: [{ type: 'fadeOptions' }, { type: 'playMain', kind: MainSound.heartbeat }],
        };
      }
      if (action.kind === MainSound.applause) return nextQuestion({ ...s, drawerPointModal: false });
      return none;
    }
    case 'countdownTicked':
      return { state: { ...s, time: s.time < 100 ? s.time + 5 : 0 }, effects: [] };
    case 'countdownEnded':
      if (!s.startMusic || !s.onStopTime) return none;
      return { state: { ...s, timeOutModal: true, wrongDecisionState: false, oopsModalState: false, onStopTime: false }, effects: [] };
    case 'optionPressed': {
      const option = s.options[action.index];
      if (!s.startMusic || s.checkStatus || !option) return none;
      const questions = s.questions.map((q, i) => (i === s.qno ? { ...q, status: true } : q));
      const answered = { ...s, questions, onStopTime: false, checkStatus: true, disableOption: true };
      if (option.answer === 1) {
        return {
          state: { ...answered, corretoption: 1, score: s.score + 1 },
          effects: [
            { type: 'releaseMain' },
            { type: 'playMain', kind: MainSound.applause },
            { type: 'after', ms: SETTLE_MS, action: { type: 'rightAnswerSettled', qno: s.qno } },
          ],
        };
      }
      return {
        state: {
          ...answered, corretoption: 0, indexValue: action.index,
          ...(s.rewarded ? { wrongDecisionAnsQuitState: true } : { oopsModalState: true }),
        },
        effects: [{ type: 'releaseMain' }, { type: 'playMain', kind: MainSound.wrong }],
      };
    }
    case 'rightAnswerSettled': {
      if (action.qno !== s.qno || s.corretoption !== 1 || !s.checkStatus) return none;
      if (!isLast(s)) return { state: { ...s, time: 0, wrongDecisionState: false, drawerPointModal: true }, effects: [] };
      return finishedLevel(s);
    }
    case 'coinShown': {
      if (!s.finishedLevelState) return none;
      const ended = end(s, false);
      return { state: ended.state, effects: [...ended.effects, playedSetEffect(s)] };
    }
    case 'soundToggled': {
      const next = { ...s, soundState: !s.soundState };
      return { state: next, effects: [{ type: 'setMainVolume', volume: mainVolume(next) }] };
    }
    case 'quitAsked':
      return s.finishedLevelState ? none : { state: { ...s, wrongDecisionState: true }, effects: [] };
    case 'quitCancelled':
      return { state: { ...s, wrongDecisionState: false }, effects: [] };
    case 'quitConfirmed':
      return s.wrongDecisionState ? end(s, true) : none;
    case 'timeOutClosed':
      return s.timeOutModal ? end(s, true) : none;
    case 'finalOopsClosed':
      return s.wrongDecisionAnsQuitState ? end(s, false) : none;
    case 'secondChanceQuit':
      // The main sound is released only when going back; with a score its wrong sound plays out.
      return s.oopsModalState ? end(s, true, true) : none;
    case 'secondChanceAsked':
      if (!s.oopsModalState) return none;
      return { state: { ...s, oopsModalState: false, videoPhase: 'showing' }, effects: [{ type: 'showVideo' }] };
    // Only the notices of the showing this game asked for count: no rung is paid twice.
    case 'videoRewarded':
      return s.videoPhase === 'showing' && !s.rewarded ? { state: { ...s, rewarded: true }, effects: [] } : none;
    case 'videoFailed':
      return s.videoPhase === 'showing' ? { state: { ...s, videoPhase: 'unavailable' }, effects: [{ type: 'alertNoVideo' }] } : none;
    case 'noVideoAcknowledged':
    case 'videoClosed': {
      if (s.videoPhase !== (action.type === 'videoClosed' ? 'showing' : 'unavailable')) return none;
      const closed = { ...s, videoPhase: 'none' as const };
      const step = !s.rewarded ? end(closed, false) : secondChancePaid(closed);
      return { state: step.state, effects: [...step.effects, { type: 'requestVideo' }] };
    }
    default:
      return lifelineStep(s, action) ?? none;
  }
}

/** The rewarded close: the missed question counts as right, and the game goes on without applause or drawer. */
function secondChancePaid(s: GameState): GameStep {
  const paid = { ...s, corretoption: 1 as const, score: s.score + 1 };
  return isLast(paid) ? finishedLevel(paid) : nextQuestion(paid);
}

/** What the hardware back (or the browser's back) does, by what is shown. */
export function backAction(s: GameState): GameAction | null {
  if (s.backGroundState || s.ended !== null) return null;
  if (s.timeOutModal) return { type: 'timeOutClosed' };
  const lifeline = lifelineBackAction(s);
  if (lifeline) return lifeline;
  if (s.videoPhase !== 'none') return null;
  if (s.wrongDecisionState || s.oopsModalState || s.wrongDecisionAnsQuitState || s.finishedLevelState || s.drawerPointModal) return null;
  return { type: 'quitAsked' };
}
