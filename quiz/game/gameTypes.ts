import type { QuestionRecord } from '../quizAnswers';
import type { PointsBody } from '../runningGame';
import type { QuizSoundName } from '../sounds';

/** The main slot's sounds, by the kind a `playMain` effect names. */
export const MainSound = { intro: 0, heartbeat: 1, applause: 2, wrong: 3 } as const;
export type MainSoundKind = (typeof MainSound)[keyof typeof MainSound];

/** How the game ended: on the result board (a score was saved) or back to the level board. */
export type Ending = null | 'board' | 'back';

export type GameState = {
  questions: QuestionRecord[];
  qno: number;
  question: string;
  options: QuestionRecord['options'];
  checkStatus: boolean;
  corretoption: 0 | 1 | null;
  indexValue: number;
  score: number;
  startMusic: boolean;
  countDownMusic: 0 | 1;
  disableOption: boolean;
  setTime: number;
  onStopTime: boolean;
  time: number;
  soundState: boolean;
  drawerPointModal: boolean;
  finishedLevelState: boolean;
  finishedLevelValue: 0 | 1;
  totalPoint: string;
  saveLoagingState: boolean;
  /** The save was accepted by the service (an answer with `status` 1). */
  saveAccepted: boolean;
  totalOptionUse: number;
  rewarded: boolean;
  /** The second chance's video: asked for and not closed yet, or found unavailable. */
  videoPhase: 'none' | 'showing' | 'unavailable';
  timeOutModal: boolean;
  oopsModalState: boolean;
  wrongDecisionState: boolean;
  wrongDecisionAnsQuitState: boolean;
  backGroundState: boolean;
  ended: Ending;
  /** The last points save's body, so "Try again" posts the same one. */
  saveBody: PointsBody | null;
  /** Made once per game and sent with its save, so no retry of this ending is credited twice. */
  saveId: string;
  setID: string | number;
  setLevel: number;
  userID: string | number;
  ratingStar: number;
} & LifelineFields;

export type { PointsBody };

export type GameParams = Pick<GameState, 'setID' | 'setLevel' | 'userID' | 'ratingStar'>;

export type GameAction =
  | { type: 'mainSoundEnded'; kind: MainSoundKind }
  | { type: 'countdownTicked' }
  | { type: 'countdownEnded' }
  | { type: 'optionPressed'; index: number }
  | { type: 'rightAnswerSettled'; qno: number }
  | { type: 'coinShown' }
  | { type: 'soundToggled' }
  | { type: 'quitAsked' }
  | { type: 'quitCancelled' }
  | { type: 'quitConfirmed' }
  | { type: 'timeOutClosed' }
  | { type: 'finalOopsClosed' }
  | { type: 'secondChanceQuit' }
  | { type: 'secondChanceAsked' }
  | { type: 'videoRewarded' }
  | { type: 'videoClosed' }
  | { type: 'videoFailed' }
  | { type: 'noVideoAcknowledged' }
  | { type: 'saveAnswered'; accepted: boolean }
  | { type: 'saveRetried' }
  | { type: 'okPressed' }
  | LifelineAction;

/** What the game asks its owner to do; the reducer itself stays pure. */
export type GameEffect =
  | { type: 'playMain'; kind: MainSoundKind }
  | { type: 'releaseMain' }
  | { type: 'fadeOptions' }
  | { type: 'setMainVolume'; volume: number }
  | { type: 'after'; ms: number; action: GameAction }
  | { type: 'saveLevelRecord'; json: string }
  | { type: 'postPoints'; body: PointsBody }
  | { type: 'postPlayedSet'; body: { user_id: string | number; set_id: string | number } }
  | { type: 'showVideo' }
  | { type: 'alertNoVideo' }
  | { type: 'requestVideo' }
  | { type: 'leave' }
  | LifelineEffect;

export type GameStep = { state: GameState; effects: GameEffect[] };

/** The game's lifeline fields; none is given back by the next question except `boonOnQuestion`. */
export type LifelineFields = {
  fiftyFiftyState: boolean;
  pollState: boolean;
  phoneState: boolean;
  vostrelBardhanState: boolean;
  vostrelBardhanModal: boolean;
  audienceVisible: boolean;
  ringingVisible: boolean;
  /** The call has ended, or 13 s of it have passed: a voice loaded from then on is silent. */
  ringingState: boolean;
  /** The boon was used on the question now shown, so closing a lifeline view keeps the countdown stopped. */
  boonOnQuestion: boolean;
};

export type LifelineAction =
  | { type: 'fiftyFiftyPressed' }
  | { type: 'pollPressed' }
  | { type: 'pollClosed' }
  | { type: 'phonePressed' }
  | { type: 'friendVoiceDue' }
  | { type: 'friendAnswerTimeUp' }
  | { type: 'phoneClosed' }
  | { type: 'boonPressed' }
  | { type: 'boonNoticeEnded' };

export type LifelineEffect =
  | { type: 'pauseMain' }
  | { type: 'resumeMain' }
  | { type: 'playLifeline'; sound: QuizSoundName }
  | { type: 'stopLifeline' }
  | { type: 'playVoice'; sound: QuizSoundName }
  | { type: 'stopVoice' };
