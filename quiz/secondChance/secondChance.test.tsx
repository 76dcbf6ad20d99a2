import { gameNavigation as navigation, lastSound as last, renderGame, serviceQuestion as question, soundsNamed } from '../../test/quizGameDoubles';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { quizTypeIDSave, quizUserPointSave } from '../../services/api';
import { emit, listenerCount, request, resetRewardedAd, setUnitId, show } from '../../test/doubles/rewardedAd';
import { resetSounds } from '../../test/doubles/soundDouble';
import type { QuestionRecord } from '../quizAnswers';
import { backAction, gameReducer, initialGame } from '../game/gameState';
import type { GameAction } from '../game/gameTypes';
import type { QuizSoundName } from '../sounds';

const { alert } = jest.requireMock('../../platform/alert') as { alert: jest.Mock };
const saveMock = quizUserPointSave as jest.Mock;
const heard = (name: QuizSoundName) => soundsNamed(name).length;
const flush = () => act(async () => undefined);
const ended = (name: QuizSoundName) => act(() => last(name)?.reports.onEnded());

function openGame(rights: number[]) {
  const view = renderGame(rights);
  ended('game_start_music.mp3');
  return view;
}
/** Answers right `n` times, then wrong, leaving the second-chance dialog open. */
function answerRightThenWrong(rights: number[], n: number) {
  for (let q = 0; q < n; q += 1) {
    fireEvent.press(screen.getByTestId(`answerButton${rights[q]}`));
    ended('applause.mp3');
    ended('game_start_music.mp3');
  }
  fireEvent.press(screen.getByTestId(`answerButton${(rights[n] + 1) % 4}`));
  expect(screen.getByTestId('OopsAdDialog')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSounds();
  resetRewardedAd();
});
afterEach(() => jest.useRealTimers());

describe('the second chance', () => {
  const rights = [0, 1, 2, 3, 0, 1];

  it('sets the unit and asks for a video at mount; a rewarded close pays the rung and starts the next question without applause or drawer', async () => {
    openGame(rights);
    expect(setUnitId).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    answerRightThenWrong(rights, 3);
    fireEvent.press(screen.getByTestId('oopsAdOk'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('OopsAdDialog')).toBeNull();
    const applause = heard('applause.mp3');
    act(() => {
      emit('rewarded');
      emit('rewarded');
      emit('adClosed');
      emit('adClosed');
    });
    expect(screen.getByTestId('pointsText')).toHaveTextContent('4 paisa');
    expect(screen.getByTestId('questionText')).toHaveTextContent('Right is 0');
    expect(last('game_start_music.mp3')?.steps).toEqual([]);
    expect(heard('applause.mp3')).toBe(applause);
    expect(request).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('LadderDrawer')).toBeNull();
    // The chance is used: a later wrong answer offers no video.
    ended('game_start_music.mp3');
    fireEvent.press(screen.getByTestId('answerButton3'));
    expect(screen.getByTestId('OopsFinalDialog')).toBeTruthy();
    expect(screen.queryByTestId('OopsAdDialog')).toBeNull();
  });

  it.each([
    [3, 'saves the score and shows the board'],
    [0, 'goes back and saves nothing'],
  ])('an unrewarded close at score %i %s', async (score) => {
    openGame(rights);
    answerRightThenWrong(rights, score);
    fireEvent.press(screen.getByTestId('oopsAdOk'));
    act(() => emit('adClosed'));
    await flush();
    if (score > 0) {
      expect(saveMock).toHaveBeenCalledWith({ user_id: 5, point: 1, level: 2, save_id: expect.any(String) });
      expect(screen.getByTestId('ResultBoard')).toBeTruthy();
    } else {
      expect(saveMock).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a reward on the last question finishes the level', async () => {
    openGame([0, 1]);
    answerRightThenWrong([0, 1], 1);
    fireEvent.press(screen.getByTestId('oopsAdOk'));
    act(() => {
      emit('rewarded');
      emit('adClosed');
    });
    expect(screen.getByTestId('diamondCoin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    await flush();
    expect(saveMock).toHaveBeenCalledWith({ user_id: 5, point: 1, level: 3, save_id: expect.any(String) });
    expect(quizTypeIDSave).toHaveBeenCalledWith({ user_id: 5, set_id: 8 });
    expect(screen.getByTestId('ResultBoard')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['nothing is loaded', () => show.mockRejectedValue(new Error('No rewarded video is loaded.'))],
    ['the show throws', () => show.mockImplementation(() => { throw new Error('boom'); })],
  ])('when %s: "Video unavailable", and its OK ends the game as an unrewarded close', async (_label, arrange) => {
    arrange();
    openGame(rights);
    answerRightThenWrong(rights, 2);
    fireEvent.press(screen.getByTestId('oopsAdOk'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Video unavailable', 'No video can be shown right now.', [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false });
    // A close of some other showing changes nothing meanwhile.
    act(() => emit('adClosed'));
    expect(screen.queryByTestId('ResultBoard')).toBeNull();
    act(() => alert.mock.calls[0][2][0].onPress());
    await flush();
    expect(saveMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ResultBoard')).toBeTruthy();
  });

  it('a second game hears only its own notices; the first one\u2019s are removed when it closes', () => {
    const first = openGame(rights);
    expect(listenerCount()).toBe(2);
    first.unmount();
    expect(listenerCount()).toBe(0);
    openGame(rights);
    answerRightThenWrong(rights, 1);
    expect(listenerCount()).toBe(2);
    fireEvent.press(screen.getByTestId('oopsAdOk'));
    act(() => {
      emit('rewarded');
      emit('adClosed');
    });
    expect(screen.getByTestId('pointsText')).toHaveTextContent('2 paisa');
  });
});

describe('notices out of turn', () => {
  const questions: QuestionRecord[] = [0, 1].map((right) => ({ ...question(right), status: false, options: question(right).options.map((o) => ({ ...o, answer: o.answer ? 1 : 0 })) }));
  const start = initialGame(questions, { setID: 1, setLevel: 2, userID: 3, ratingStar: 1 });
  const run = (actions: GameAction[]) => actions.reduce((s, a) => gameReducer(s, a).state, start);
  const wrong: GameAction[] = [{ type: 'mainSoundEnded', kind: 0 }, { type: 'optionPressed', index: 1 }];

  it.each<[string, GameAction[]]>([
    ['"rewarded" and "adClosed" before any showing', [...wrong, { type: 'videoRewarded' }, { type: 'videoClosed' }]],
    ['"adClosed" while the dialog still shows', [...wrong, { type: 'videoClosed' }]],
    ['a failed show reported with no showing', [...wrong, { type: 'videoFailed' }, { type: 'noVideoAcknowledged' }]],
  ])('%s: nothing is paid and the dialog still offers its way out', (_label, actions) => {
    const s = run(actions);
    expect(s).toMatchObject({ score: 0, rewarded: false, oopsModalState: true, ended: null });
  });

  it('notices after the game ended do nothing', () => {
    const s = run([...wrong, { type: 'secondChanceQuit' }]);
    expect(s.ended).toBe('back');
    expect(run([...wrong, { type: 'secondChanceQuit' }, { type: 'videoRewarded' }, { type: 'videoClosed' }])).toEqual(s);
  });

  it('the back press while the video shows does nothing', () => {
    const s = run([...wrong, { type: 'secondChanceAsked' }]);
    expect(s.videoPhase).toBe('showing');
    expect(backAction(s)).toBeNull();
  });
});
