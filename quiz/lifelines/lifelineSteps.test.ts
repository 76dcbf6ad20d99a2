import type { QuestionRecord } from '../quizAnswers';
import { feedGame } from '../../test/feedGame';
import { backAction, gameReducer, initialGame } from '../game/gameState';
import type { GameAction, GameEffect, GameState } from '../game/gameTypes';
import { boonAllowed, fiftyFifty, lifelineColor, pollHeights } from './lifelineRules';

const question = (right: number): QuestionRecord => ({
  question: `Right is ${right}`,
  options: [0, 1, 2, 3].map((i) => ({ name: `O${i}`, answer: i === right ? 1 : 0 })),
  status: false,
});
const params = { setID: 42, setLevel: 7, userID: 5, ratingStar: 2 };
const open: GameAction = { type: 'mainSoundEnded', kind: 0 };
const applauseEnded: GameAction = { type: 'mainSoundEnded', kind: 2 };

const play = (actions: GameAction[], from?: Partial<GameState>, questions = [question(3), question(0), question(1)]) =>
  feedGame({ ...initialGame(questions, params), ...from }, actions);
const kinds = (effects: GameEffect[]) => effects.map((e) => (e.type === 'playLifeline' || e.type === 'playVoice' ? `${e.type} ${e.sound}` : e.type));

describe('the 50:50', () => {
  it.each([
    [0, ['O0', 'O2']],
    [1, ['O1', 'O2']],
    [2, ['O1', 'O2']],
    [3, ['O1', 'O3']],
  ])('right option at %i keeps %j, lettered A. and B. by their new places', (right, names) => {
    expect(fiftyFifty(question(right).options).map((o) => o.name)).toEqual(names);
  });

  it('keeps the last of two right options; a set without two wrong ones is left as it is', () => {
    const twoRight = [{ answer: 1, name: 'a' }, { answer: 0, name: 'b' }, { answer: 1, name: 'c' }, { answer: 0, name: 'd' }];
    expect(fiftyFifty(twoRight).map((o) => o.name)).toEqual(['c', 'd']);
    const noRight = [0, 0, 0, 0].map((answer, i) => ({ answer, name: `n${i}` }));
    expect(fiftyFifty(noRight)).toEqual(noRight);
    expect(fiftyFifty([{ answer: 1, name: 'x' }, { answer: 0, name: 'y' }])).toHaveLength(2);
  });

  it('plays its sound once, counts once, and leaves the countdown and heartbeat alone', () => {
    const { state, effects } = play([open, { type: 'fiftyFiftyPressed' }, { type: 'fiftyFiftyPressed' }]);
    expect(state.options.map((o) => o.name)).toEqual(['O1', 'O3']);
    expect(state).toMatchObject({ fiftyFiftyState: true, totalOptionUse: 1, onStopTime: true });
    expect(kinds(effects)).toEqual(['fadeOptions', 'playMain', 'playLifeline fifty.mp3']);
    // Pressed by its new position: "B." is the right one.
    expect(gameReducer(state, { type: 'optionPressed', index: 1 }).state.score).toBe(1);
  });

  it('the next question shows its four options again', () => {
    const { state } = play([open, { type: 'fiftyFiftyPressed' }, { type: 'optionPressed', index: 1 }, applauseEnded]);
    expect(state.options).toHaveLength(4);
  });
});

describe('when lifelines can be pressed', () => {
  it.each<[string, GameAction[]]>([
    ['during the intro', []],
    ['after an answer', [open, { type: 'optionPressed', index: 3 }]],
    ['while the quit confirmation shows', [open, { type: 'quitAsked' }]],
    ['while the poll card shows', [open, { type: 'pollPressed' }]],
  ])('not %s', (_label, before) => {
    const at = play(before).state;
    for (const type of ['fiftyFiftyPressed', 'phonePressed'] as const) {
      expect(gameReducer(at, { type }).state).toBe(at);
    }
  });
});

describe('the audience poll and the call', () => {
  it('the poll pauses the heartbeat and stops the countdown; its end stops its sound and resumes both, once', () => {
    const opened = play([open, { type: 'pollPressed' }]);
    expect(opened.state).toMatchObject({ audienceVisible: true, pollState: true, onStopTime: false, totalOptionUse: 1 });
    expect(kinds(opened.effects).slice(2)).toEqual(['pauseMain', 'playLifeline audiencepoll.mp3']);
    const closed = play([{ type: 'pollClosed' }, { type: 'pollClosed' }], opened.state);
    expect(closed.state).toMatchObject({ audienceVisible: false, onStopTime: true });
    expect(kinds(closed.effects)).toEqual(['stopLifeline', 'resumeMain']);
  });

  it('the call: ringing, the voice of the right letter at 11 s, silent from 13 s; its end stops both sounds, once', () => {
    const opened = play([open, { type: 'fiftyFiftyPressed' }, { type: 'phonePressed' }]);
    expect(opened.state).toMatchObject({ ringingVisible: true, phoneState: true, onStopTime: false, ringingState: false, totalOptionUse: 2 });
    expect(opened.effects.slice(-3)).toEqual([
      { type: 'pauseMain' },
      { type: 'playLifeline', sound: 'ringing.mp3' },
      { type: 'after', ms: 11_000, action: { type: 'friendVoiceDue' } },
    ]);
    // After the 50:50 the right option (D) is "B.".
    const voice = play([{ type: 'friendVoiceDue' }], opened.state);
    expect(voice.effects).toEqual([
      { type: 'after', ms: 2000, action: { type: 'friendAnswerTimeUp' } },
      { type: 'playVoice', sound: 'answerb.mp3' },
    ]);
    expect(play([{ type: 'friendAnswerTimeUp' }], opened.state).state.ringingState).toBe(true);
    const closed = play([{ type: 'phoneClosed' }, { type: 'phoneClosed' }], opened.state);
    expect(closed.state).toMatchObject({ ringingVisible: false, ringingState: true, onStopTime: true });
    expect(kinds(closed.effects)).toEqual(['stopLifeline', 'stopVoice', 'resumeMain']);
  });

  it('a question without a right option gets no voice', () => {
    const noRight = { ...question(0), options: question(0).options.map((o) => ({ ...o, answer: 0 as const })) };
    const { effects } = play([open, { type: 'phonePressed' }, { type: 'friendVoiceDue' }], undefined, [noRight]);
    expect(effects.filter((e) => e.type === 'playVoice')).toEqual([]);
  });

  it.each<[string, GameAction]>([
    ['the poll card', { type: 'pollPressed' }],
    ['the call', { type: 'phonePressed' }],
    ['the boon notice', { type: 'boonPressed' }],
  ])('the back press while %s shows ends it', (_label, press) => {
    const { state } = play([open, press], { score: 5 });
    const back = backAction(state);
    expect(back?.type).not.toBe('quitAsked');
    const after = gameReducer(state, back as GameAction).state;
    expect(after).toMatchObject({ audienceVisible: false, ringingVisible: false, vostrelBardhanModal: false });
  });

  it('nothing of a call acts after the game has ended', () => {
    const { state } = play([open, { type: 'phonePressed' }, { type: 'phoneClosed' }, { type: 'quitAsked' }, { type: 'quitConfirmed' }], { score: 2 });
    expect(state.ended).toBe('board');
    expect(gameReducer(state, { type: 'friendVoiceDue' }).effects).toEqual([]);
  });
});

describe('the boon', () => {
  it.each<[string, Partial<GameState>, boolean]>([
    ['score 4', { score: 4 }, false],
    ['score 5', { score: 5 }, true],
    ['score 4, the other three used', { score: 4, fiftyFiftyState: true, pollState: true, phoneState: true }, true],
    ['score 0, two others used', { fiftyFiftyState: true, pollState: true }, false],
  ])('%s', (_label, fields, allowed) => {
    const state = { ...initialGame([question(0)], params), ...fields };
    expect(boonAllowed(state)).toBe(allowed);
    expect(play([open, { type: 'boonPressed' }], fields).state.vostrelBardhanState).toBe(allowed);
  });

  it.each([
    [false, false, 'orange'],
    [false, true, '#01B025'],
    [true, true, '#BC0000'],
  ])('used %s, allowed %s: %s', (used, allowed, colour) => {
    expect(lifelineColor(used, allowed)).toBe(colour);
  });

  it('stops the clock for the question: a poll after it resumes the heartbeat, not the countdown; the next question runs as usual', () => {
    const boon = play([open, { type: 'boonPressed' }], { score: 5 });
    expect(boon.state).toMatchObject({ vostrelBardhanModal: true, onStopTime: false, totalOptionUse: 0 });
    expect(boon.effects.slice(-2)).toEqual([{ type: 'pauseMain' }, { type: 'after', ms: 3000, action: { type: 'boonNoticeEnded' } }]);
    const poll = play([{ type: 'boonNoticeEnded' }, { type: 'pollPressed' }, { type: 'pollClosed' }], boon.state);
    expect(poll.state.onStopTime).toBe(false);
    expect(kinds(poll.effects).at(-1)).toBe('resumeMain');
    const next = play([{ type: 'optionPressed', index: 3 }, applauseEnded, open, { type: 'phonePressed' }, { type: 'phoneClosed' }], poll.state);
    expect(next.state).toMatchObject({ qno: 1, onStopTime: true, boonOnQuestion: false });
  });
});

describe('what used lifelines cost', () => {
  it.each<[string, GameAction[], string, number]>([
    ['none', [], '0.010', 1],
    ['only the boon', [{ type: 'boonPressed' }], '0.010', 1],
    ['one', [{ type: 'fiftyFiftyPressed' }], '0.001', 0.05],
    ['two', [{ type: 'fiftyFiftyPressed' }, { type: 'pollPressed' }, { type: 'pollClosed' }], '0.000', 0.025],
    ['three', [{ type: 'fiftyFiftyPressed' }, { type: 'pollPressed' }, { type: 'pollClosed' }, { type: 'phonePressed' }, { type: 'phoneClosed' }], '0.000', 0.05 / 3],
  ])('%s: the save divides the prize', (_label, uses, totalPoint, point) => {
    const { state, effects } = play([open, ...uses, { type: 'quitAsked' }, { type: 'quitConfirmed' }], { score: 6 });
    expect(state.totalPoint).toBe(totalPoint);
    const post = effects.find((e) => e.type === 'postPoints');
    expect(post?.type === 'postPoints' && post.body.point).toBeCloseTo(point, 10);
  });
});

describe('the poll\u2019s result', () => {
  it.each<[string, { answer: number | string }[], number[]]>([
    ['right at A', [1, 0, 0, 0].map((answer) => ({ answer })), [180, 140, 60, 80]],
    ['right at D', [0, 0, 0, 1].map((answer) => ({ answer })), [100, 140, 60, 180]],
    ['two options, right second', [{ answer: 0 }, { answer: 1 }], [100, 180]],
    ['two options, right first', [{ answer: 1 }, { answer: 0 }], [180, 140]],
    ['answer "1" as text', [{ answer: '0' }, { answer: '1' }, { answer: 0 }, { answer: 0 }], [100, 180, 60, 80]],
  ])('%s', (_label, options, heights) => {
    expect(pollHeights(options)).toEqual(heights);
  });
});
