/*
 * Checks the game's rules without a screen, sounds or timers. A case feeds a list of actions to a
 * fresh game and looks at the state reached and at the effects asked for on the way. Effects are
 * only collected, never carried out, so whatever a timer or sound would report later has to be fed
 * as an action of its own. The groups follow a game through the phases of a question, its endings,
 * the copy kept on the device and what the back button does.
 */
import type { QuestionRecord } from '../quizAnswers';
import { feedGame } from '../../test/feedGame';
import { runningGameOf } from './gameEndings';
import { backAction, initialGame, ringColor } from './gameState';
import type { GameAction, GameEffect, GameState } from './gameTypes';

/**
 * A status of true marks a question as already answered, so passing true builds one that cannot be
 * answered at all.
 */
const question = (right: number, status = false): QuestionRecord => ({
  question: `Right is ${right}`,
  options: [0, 1, 2, 3].map((i) => ({ name: `O${i}`, answer: i === right ? 1 : 0 })),
  status,
});
/**
 * Level 7 shows in the saves below: an unfinished level posts 6, a finished one posts 7, and the
 * next level's record says 8.
 */
const params = { setID: 42, setLevel: 7, userID: 5, ratingStar: 2 };

/**
 * By default option 0 is right in the first question, 1 in the second and 2 in the third. The
 * fixed id game-1 makes save bodies comparable, and `from` overwrites fields of the starting state
 * to skip steps a case is not about.
 */
const play = (actions: GameAction[], questions: QuestionRecord[] = [question(0), question(1), question(2)], from?: Partial<GameState>) =>
  feedGame({ ...initialGame(questions, params, 'game-1'), ...from }, actions);

/**
 * The kinds of the main sound as the cases use them: 0 is the intro, 1 the heartbeat, 2 the
 * applause and 3 the wrong answer.
 */
const introEnded: GameAction = { type: 'mainSoundEnded', kind: 0 };
const applauseEnded: GameAction = { type: 'mainSoundEnded', kind: 2 };
const press = (index: number): GameAction => ({ type: 'optionPressed', index });
/**
 * Each tick adds 5 to the ring's time, so 20 of them reach 100.
 */
const ticks = (n: number): GameAction[] => Array.from({ length: n }, () => ({ type: 'countdownTicked' }));
const posts = (effects: GameEffect[]) => effects.filter((e) => e.type === 'postPoints');

describe('a question\u2019s phases', () => {
  it('intro: no options, lifelines and sound disabled; its end opens the question with the fade and the heartbeat', () => {
    const start = play([]).state;
    // startMusic is false while the intro plays and turns true when it has ended.
    expect(start).toMatchObject({ startMusic: false, disableOption: true, setTime: 20, qno: 0 });
    expect(play([press(0)]).state.score).toBe(0); // nothing to press yet
    const { state, effects } = play([introEnded]);
    expect(state).toMatchObject({ startMusic: true, disableOption: false, countDownMusic: 1, onStopTime: true });
    expect(effects).toEqual([{ type: 'fadeOptions' }, { type: 'playMain', kind: 1 }]);
    expect(play([introEnded, introEnded]).effects).toHaveLength(2); // a second end report changes nothing
  });

  it('a right answer: stops the countdown, marks the question, plays applause, and 3000 ms later shows the drawer', () => {
    const { state, effects } = play([introEnded, press(0)]);
    expect(state).toMatchObject({ score: 1, corretoption: 1, checkStatus: true, onStopTime: false, disableOption: true });
    expect(state.questions[0].status).toBe(true);
    // The first two effects belong to the end of the intro, the fade and the heartbeat, and are
    // cut off here.
    expect(effects.slice(2)).toEqual([
      { type: 'releaseMain' },
      { type: 'playMain', kind: 2 },
      { type: 'after', ms: 3000, action: { type: 'rightAnswerSettled', qno: 0 } },
    ]);
    // ticks(4)[0] is a single tick, arriving after the clock was stopped. The quit confirmation
    // opened during the wait has to be gone when the drawer comes, or the two would lie over each
    // other.
    const settled = play([introEnded, press(0), ticks(4)[0], { type: 'quitAsked' }, { type: 'rightAnswerSettled', qno: 0 }]).state;
    expect(settled).toMatchObject({ drawerPointModal: true, time: 0, wrongDecisionState: false });
  });

  it('asking to quit once the last question is won changes nothing: the coin shows and the level ends as finished', () => {
    const won = [introEnded, press(0), { type: 'rightAnswerSettled', qno: 0 } as const];
    const coin = play(won, [question(0)]);
    // Comparing the whole state and all effects with a game where nobody asked to quit shows that
    // both actions were ignored, not just that no dialog opened.
    const asked = play([...won, { type: 'quitAsked' }, { type: 'quitConfirmed' }], [question(0)]);
    expect(asked.state).toEqual(coin.state);
    expect(asked.effects).toEqual(coin.effects);
  });

  it('each question is answered once', () => {
    // The first press is wrong and settles the question; the two presses on the right option after
    // it must not earn a point.
    const { state, effects } = play([introEnded, press(1), press(0), press(0)]);
    expect(state).toMatchObject({ corretoption: 0, indexValue: 1, score: 0, oopsModalState: true });
    expect(effects.filter((e) => e.type === 'playMain' && e.kind === 3)).toHaveLength(1);
  });

  it('the applause\u2019s end hides the drawer and brings the next question with its intro; lengths alternate 20 and 20.001', () => {
    const second = play([introEnded, press(0), { type: 'rightAnswerSettled', qno: 0 }, applauseEnded]);
    expect(second.state).toMatchObject({ qno: 1, setTime: 20.001, drawerPointModal: false, startMusic: false, checkStatus: false, disableOption: true, time: 0, countDownMusic: 0 });
    expect(second.effects.at(-1)).toEqual({ type: 'playMain', kind: 0 });
    // No rightAnswerSettled is fed here: the end of the applause brings the next question whether
    // or not the drawer was shown.
    const third = play([introEnded, press(0), applauseEnded, introEnded, press(1), applauseEnded]);
    expect(third.state).toMatchObject({ qno: 2, setTime: 20 });
  });

  it('the step after a right answer acts only while that question is still current', () => {
    // A failed applause counts as ended at once, so the next question is already up.
    const { state } = play([introEnded, press(0), applauseEnded, { type: 'rightAnswerSettled', qno: 0 }]);
    // The late step names question 0 while question 1 is current, so it must not open the drawer
    // over the new question's intro.
    expect(state).toMatchObject({ qno: 1, drawerPointModal: false });
  });

  // The ring moves in steps of 5, so 30 and 35, and likewise 65 and 70, are neighbours on either
  // side of a colour change.
  it.each<[number, 'green' | 'gold' | 'red']>([[0, 'green'], [30, 'green'], [35, 'gold'], [65, 'gold'], [70, 'red'], [100, 'red']])(
    'the ring at %i%% is %s',
    (time, color) => {
      expect(ringColor(time)).toBe(color);
    },
  );

  it('twenty ticks fill the ring; the next tick empties it', () => {
    expect(play([introEnded, ...ticks(20)]).state.time).toBe(100);
    expect(play([introEnded, ...ticks(21)]).state.time).toBe(0);
  });

  it('a set of one question: a right answer leads, 3000 ms later, to the finished level without the drawer', () => {
    // The next level's complexity is drawn at random; a fixed 0.5 makes the record predictable.
    // finishedLevel looks up Math.random as its default when it is called, so the spy is what it
    // finds.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { state, effects } = play([introEnded, press(2), { type: 'rightAnswerSettled', qno: 0 }], [question(2)]);
    expect(state).toMatchObject({ drawerPointModal: false, finishedLevelState: true, finishedLevelValue: 1 });
    expect(effects).toContainEqual({ type: 'saveLevelRecord', json: JSON.stringify({ level: 8, complexity: 1 }) });
    expect(effects.at(-1)).toEqual({ type: 'after', ms: 3000, action: { type: 'coinShown' } });
    // The coin's end closes the level before the applause is reported as ended. That late report
    // must not move on to another question, so qno stays 0.
    const board = play([introEnded, press(2), { type: 'rightAnswerSettled', qno: 0 }, { type: 'coinShown' }, applauseEnded], [question(2)]);
    expect(board.state).toMatchObject({ backGroundState: true, totalPoint: '0.010', finishedLevelState: false, qno: 0 });
    expect(posts(board.effects)).toEqual([{ type: 'postPoints', body: { user_id: 5, point: 1, level: 7, save_id: 'game-1' } }]);
    expect(board.effects).toContainEqual({ type: 'postPlayedSet', body: { user_id: 5, set_id: 42 } });
    jest.restoreAllMocks();
  });

  it('a question whose status arrives true cannot be answered; its countdown runs to the time-out', () => {
    // Option 0 would be right, yet the press earns nothing, and the question can only end with its
    // clock.
    const { state } = play([introEnded, press(0), { type: 'countdownEnded' }], [question(0, true)]);
    expect(state).toMatchObject({ score: 0, timeOutModal: true });
  });

  it('muting sets the main sound to 0 and back to 0.5', () => {
    // A soundState of true means muted: the first toggle sends volume 0, the second returns to
    // false and 0.5.
    const { state, effects } = play([introEnded, { type: 'soundToggled' }, { type: 'soundToggled' }]);
    expect(state.soundState).toBe(false);
    expect(effects.filter((e) => e.type === 'setMainVolume')).toEqual([{ type: 'setMainVolume', volume: 0 }, { type: 'setMainVolume', volume: 0.5 }]);
  });

  it('the time-out closes the quit confirmation and the second-chance dialog', () => {
    // Asking to quit does not stop the clock, so time can run out behind the confirmation. The
    // time-out then takes its place, leaving one dialog to answer.
    const { state } = play([introEnded, { type: 'quitAsked' }, { type: 'countdownEnded' }]);
    expect(state).toMatchObject({ timeOutModal: true, wrongDecisionState: false, oopsModalState: false });
  });

  // The ring's own timer may still fire once after the clock was stopped.
  it.each<[string, GameAction[]]>([
    ['after a right answer', [introEnded, press(0)]],
    ['after a wrong answer', [introEnded, press(1)]],
    ['while the audience poll is open', [introEnded, { type: 'pollPressed' }]],
    ['while the friend is on the call', [introEnded, { type: 'phonePressed' }]],
    ['while the boon notice shows', [introEnded, { type: 'boonPressed' }]],
    ['after the boon notice, for the rest of that question', [introEnded, { type: 'boonPressed' }, { type: 'boonNoticeEnded' }]],
  ])('a countdown end %s changes nothing', (_when, before) => {
    const { state } = play(before, undefined, { score: 5 });
    // Feeding on from the state already reached collects the effects of this one action alone, so
    // an empty list means it asked for nothing.
    expect(feedGame(state, [{ type: 'countdownEnded' }])).toEqual({ state, effects: [] });
  });
});

// The table runs five of the endings both with and without a score. The sixth, the final Oops
// dialog, has its own case below because it needs a reward already taken.
describe('the six endings', () => {
  const right = [introEnded, press(0)];
  // The last press is wrong, because option 1 is right in the second question. The point from the
  // first question stays, so there is something to save.
  const wrongAfterRight = [introEnded, press(0), applauseEnded, introEnded, press(0)];
  type Case = [string, GameAction[], GameAction[], string | null];
  const noVideo: GameAction[] = [{ type: 'secondChanceAsked' }, { type: 'videoFailed' }, { type: 'noVideoAcknowledged' }];
  const unrewarded: GameAction[] = [{ type: 'secondChanceAsked' }, { type: 'videoClosed' }];
  // [way, steps with score 0, steps with a score, board amount with a score]
  const cases: Case[] = [
    ['quit confirmation "Ok"', [{ type: 'quitAsked' }, { type: 'quitConfirmed' }], [...right, { type: 'quitAsked' }, { type: 'quitConfirmed' }], '0.010'],
    ['time-out "OK"', [introEnded, { type: 'countdownEnded' }, { type: 'timeOutClosed' }], [...right, applauseEnded, introEnded, { type: 'countdownEnded' }, { type: 'timeOutClosed' }], '0.010'],
    ['second chance "Quit"', [introEnded, press(1), { type: 'secondChanceQuit' }], [...wrongAfterRight, { type: 'secondChanceQuit' }], '0.010'],
    ['second chance "Ok" with no video to show, then "OK"', [introEnded, press(1), ...noVideo], [...wrongAfterRight, ...noVideo], '0.010'],
    ['video closed without the reward', [introEnded, press(1), ...unrewarded], [...wrongAfterRight, ...unrewarded], '0.010'],
  ];

  // All endings share one rule, so the table differs only in the steps that lead there. At score 0
  // the game leaves without a post; with a score it posts once and waits on the board, without
  // leaving yet.
  it.each(cases)('%s: at 0 goes back and saves nothing; with a score saves and shows the board', (_way, atZero, withScore, amount) => {
    const zero = play(atZero);
    expect(zero.state).toMatchObject({ ended: 'back', backGroundState: false });
    expect(zero.effects).toContainEqual({ type: 'leave' });
    expect(posts(zero.effects)).toHaveLength(0);

    const scored = play(withScore);
    expect(scored.state).toMatchObject({ ended: 'board', backGroundState: true, totalPoint: amount, saveLoagingState: false });
    // Level 6 is posted because level 7 was not finished.
    expect(posts(scored.effects)).toEqual([{ type: 'postPoints', body: { user_id: 5, point: 1, level: 6, save_id: 'game-1' } }]);
    expect(scored.effects).not.toContainEqual({ type: 'leave' });
  });

  it('"Ok" in the final Oops dialog (after the reward) saves and shows the board', () => {
    // The reward is set from the start, so the case does not have to go through a video before the
    // second wrong answer.
    const { state, effects } = play([introEnded, press(0), applauseEnded, introEnded, press(0), { type: 'finalOopsClosed' }], undefined, { rewarded: true });
    expect(state).toMatchObject({ backGroundState: true, wrongDecisionAnsQuitState: false });
    expect(posts(effects)).toHaveLength(1);
  });

  it('ends once: later steps, saves and presses are ignored', () => {
    const ended = [...right, { type: 'quitAsked' } as const, { type: 'quitConfirmed' } as const];
    // These four actions could still arrive from a timer, a dialog or the clock after the game has
    // ended. None may add a second post or open anything over the board.
    const { state, effects } = play([...ended, { type: 'rightAnswerSettled', qno: 0 }, { type: 'quitConfirmed' }, { type: 'countdownEnded' }, { type: 'coinShown' }]);
    expect(posts(effects)).toHaveLength(1);
    expect(state).toMatchObject({ drawerPointModal: false, finishedLevelState: false, timeOutModal: false });
    // Quitting within 3000 ms of the last right answer: one save of the unfinished level, no coin, no played set.
    const last = play([introEnded, press(0), { type: 'quitAsked' }, { type: 'quitConfirmed' }, { type: 'rightAnswerSettled', qno: 0 }], [question(0)]);
    // The only question was answered rightly, but the level counts as finished only once the
    // settled step has run. The quit came first, so level 6 is posted.
    expect(posts(last.effects)).toEqual([{ type: 'postPoints', body: { user_id: 5, point: 1, level: 6, save_id: 'game-1' } }]);
    expect(last.effects.some((e) => e.type === 'postPlayedSet' || e.type === 'saveLevelRecord')).toBe(false);
  });

  it('the board: "OK" only after the save answers, once; "Try again" posts the same body after a failed save', () => {
    const board = [...right, { type: 'quitAsked' } as const, { type: 'quitConfirmed' } as const];
    // The save has not answered yet, so "OK" is ignored and the board stays.
    expect(play([...board, { type: 'okPressed' }]).state.ended).toBe('board');
    // Two retries give only one more post: the second comes while the first is still waiting for
    // its answer.
    const failed = play([...board, { type: 'saveAnswered', accepted: false }, { type: 'saveRetried' }, { type: 'saveRetried' }]);
    expect(posts(failed.effects)).toHaveLength(2);
    expect(posts(failed.effects)[1]).toEqual(posts(failed.effects)[0]);
    // After an accepted save a retry posts nothing, and the second "OK" does not leave again.
    const done = play([...board, { type: 'saveAnswered', accepted: true }, { type: 'saveRetried' }, { type: 'okPressed' }, { type: 'okPressed' }]);
    expect(posts(done.effects)).toHaveLength(1);
    expect(done.effects.filter((e) => e.type === 'leave')).toHaveLength(1);
  });
});

describe('the game kept on the device while it runs', () => {
  const rightTwice = [introEnded, press(0), applauseEnded, introEnded, press(1)];
  // Two rows expect null for different reasons: no score yet, or a save already accepted. A failed
  // save stays kept even after "OK" has closed the board, so the points are not lost with it.
  it.each<[string, GameAction[], ReturnType<typeof runningGameOf>]>([
    ['nothing before a score', [introEnded], null],
    ['after two right answers: the quit of level 7 with 2 paisa', rightTwice, { save: { user_id: 5, point: 1, level: 6, save_id: 'game-1' }, playedSet: null }],
    [
      'a lifeline spent divides the amount',
      [introEnded, press(0), applauseEnded, introEnded, { type: 'fiftyFiftyPressed' }],
      { save: { user_id: 5, point: 0.05, level: 6, save_id: 'game-1' }, playedSet: null },
    ],
    [
      'the level finished: the finished level and its played set',
      [...rightTwice, applauseEnded, introEnded, press(2), { type: 'rightAnswerSettled', qno: 2 }],
      { save: { user_id: 5, point: 1, level: 7, save_id: 'game-1' }, playedSet: { user_id: 5, set_id: 42 } },
    ],
    ['a failed save is kept', [...rightTwice, { type: 'quitAsked' }, { type: 'quitConfirmed' }, { type: 'saveAnswered', accepted: false }, { type: 'okPressed' }], {
      save: { user_id: 5, point: 1, level: 6, save_id: 'game-1' }, playedSet: null,
    }],
    ['an accepted save is forgotten', [...rightTwice, { type: 'quitAsked' }, { type: 'quitConfirmed' }, { type: 'saveAnswered', accepted: true }], null],
  ])('%s', (_label, actions, kept) => {
    // What is kept follows from the state alone, so it can be worked out after any action without
    // knowing how the game got there.
    expect(runningGameOf(play(actions).state)).toEqual(kept);
  });
});

describe('the back table', () => {
  // One question is enough here, since the rows set the shown layer directly instead of playing up
  // to it.
  const base = initialGame([question(0)], params);
  // null means that back does nothing on that layer. The time-out has a single button, so back
  // counts as pressing it, while the other dialogs wait for a choice.
  it.each<[string, Partial<GameState>, GameAction | null]>([
    ['the game view', {}, { type: 'quitAsked' }],
    ['the time-out dialog', { timeOutModal: true }, { type: 'timeOutClosed' }],
    ['the quit confirmation', { wrongDecisionState: true }, null],
    ['the second-chance dialog', { oopsModalState: true }, null],
    ['the final Oops dialog', { wrongDecisionAnsQuitState: true }, null],
    ['the coin', { finishedLevelState: true }, null],
    ['the drawer', { drawerPointModal: true }, null],
    ['the result board', { backGroundState: true, ended: 'board' }, null],
  ])('on %s', (_shown, over, action) => {
    expect(backAction({ ...base, ...over })).toEqual(action);
  });
});
