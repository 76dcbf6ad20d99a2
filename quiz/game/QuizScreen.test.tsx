/*
 * Plays the quiz screen from the outside: the real reducer and screen run, while sound, ads,
 * alerts and the posting calls are replaced by doubles. A case opens a game, then moves it on by
 * hand, since no sound ends and no clock runs by itself: it reports sounds as loaded or ended,
 * advances the fake timers and presses buttons. The intro has to end before any answer can be
 * pressed, so nearly every case begins with that step. Results are read from the screen, the
 * loaded sounds, the save mock, the store and the game kept on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../app/rootReducer';
import { quizTypeIDSave, quizUserPointSave } from '../../services/api';
import { REQUEST_TIME_LIMIT_MS } from '../../services/request';
import { renderMainScreen } from '../../test/renderScreen';
import { keepRunningGame, readRunningGame } from '../runningGame';
import { SAVE_LIMIT_MS } from './GameController';
import { loadedSounds, resetSounds } from '../../test/doubles/soundDouble';
import type { QuizSoundName } from '../sounds';
import { QuizScreen } from './QuizScreen';

// Jest lifts these mocks above the imports, so the factory fetches its module with require. The
// game and this test then share one list of loaded sounds.
jest.mock('../../platform/sound', () => require('../../test/doubles/soundDouble'));
jest.mock('../../platform/bannerAd', () => ({ BannerAd: () => null }));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// The played-set post carries its answer here, and clearing mocks keeps it. The points save has
// none until beforeEach gives it one.
jest.mock('../../services/api', () => ({ quizUserPointSave: jest.fn(), quizTypeIDSave: jest.fn(async () => ({ status: 200, body: {} })) }));
// Each sound stands for itself, so the test can tell which file was loaded.
jest.mock('../sounds', () => {
  const names = ['game_start_music.mp3', 'heart.mp3', 'applause.mp3', 'wrong.mp3', 'fifty.mp3', 'audiencepoll.mp3', 'ringing.mp3', 'answera.mp3', 'answerb.mp3', 'answerc.mp3', 'answerd.mp3'];
  return { quizSounds: Object.fromEntries(names.map((n) => [n, n])) };
});
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), usePreventRemove: jest.fn() }));

const saveMock = quizUserPointSave as jest.Mock;
const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
/**
 * Four options O0 to O3, with answer 1 on the right one only: question(1) gives the answers 0, 1,
 * 0, 0.
 */
const question = (right: number) => ({ question: `Right is ${right}`, options: [0, 1, 2, 3].map((i) => ({ name: `O${i}`, answer: i === right ? 1 : 0 })), status: 0 });
const nameOf = (source: unknown) => source as unknown as QuizSoundName;
const heard = () => loadedSounds.map((s) => nameOf(s.source));
/**
 * The intro is loaded again for each question, so the newest sound of that name is the one to
 * report on. The list is copied first because reverse works in place and would upset the order
 * heard() returns.
 */
const last = (name: QuizSoundName) => [...loadedSounds].reverse().find((s) => nameOf(s.source) === name);

/**
 * Level 3 is what the save checks build on: a quit posts level 2, a finished level posts 3. The
 * questions travel as JSON text, as the route carries them.
 */
function openGame(questions = [question(0), question(1)]) {
  const store = createStore(rootReducer);
  const params = { setID: 8, setLevel: 3, userID: 5, ratingStar: 2, questionCollection: JSON.stringify(questions) };
  const view = renderMainScreen(QuizScreen, 'QuizScreen', { navigation, params, store });
  return { ...view, store };
}
/**
 * If no such sound was loaded, this does nothing and raises no error; the case then fails at its
 * next check of the screen.
 */
const loadAndEnd = (name: QuizSoundName) =>
  act(() => {
    last(name)?.reports.onLoaded();
    last(name)?.reports.onEnded();
  });

beforeEach(async () => {
  // A game an earlier case left unsaved stays on the device double.
  await keepRunningGame(null);
  // From here on the 3000 ms waits, the countdown and the save limit pass only when a case
  // advances them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSounds();
  // Clearing mocks forgets calls but keeps answers, so without this line a save that never settles
  // would carry over into the next case.
  saveMock.mockResolvedValue({ status: 200, body: { status: 1, message: 'saved' } });
});
afterEach(() => jest.useRealTimers());

describe('QuizScreen', () => {
  it('plays the intro before showing the options, then the heartbeat; a right answer brings applause, the drawer and the next question', () => {
    openGame();
    expect(heard()).toEqual(['game_start_music.mp3']);
    act(() => last('game_start_music.mp3')?.reports.onLoaded());
    // The volume is set before playing starts, so the sound is never heard at another level first.
    expect(last('game_start_music.mp3')?.steps).toEqual(['volume 0.5', 'play']);
    expect(screen.queryByTestId('answerButton0')).toBeNull();
    expect(screen.getByTestId('soundButton')).toBeDisabled();

    act(() => last('game_start_music.mp3')?.reports.onEnded());
    expect(screen.getByTestId('answerButton0')).toBeTruthy();
    expect(heard()).toEqual(['game_start_music.mp3', 'heart.mp3']);
    // Three of the question's 20 seconds pass, which leaves 17.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('17');

    fireEvent.press(screen.getByTestId('answerButton0'));
    expect(last('heart.mp3')?.released).toBe(true);
    expect(screen.getByTestId('pointsText')).toHaveTextContent('1 paisa');
    // The drawer's panel is already mounted, parked past the edge, but must not be found as
    // showing before the 3000 ms are over.
    expect(screen.queryByTestId('LadderDrawer')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('LadderDrawer')).toBeTruthy();
    loadAndEnd('applause.mp3');
    expect(screen.queryByTestId('answerButton0')).toBeNull();
    expect(screen.getByTestId('questionText')).toHaveTextContent('Right is 1');
    // The next question begins like the first, with its own intro, which is why its options are
    // hidden again.
    expect(heard().at(-1)).toBe('game_start_music.mp3');
  });

  it('a sound that fails to load counts as ended at once', () => {
    openGame();
    // Without this rule a sound file that cannot be loaded would leave the player at the intro,
    // with no options to press.
    act(() => last('game_start_music.mp3')?.reports.onFailed('no file'));
    expect(screen.getByTestId('answerButton0')).toBeTruthy();
  });

  it('muting silences the heartbeat at once; sounds loaded while muted stay silent', () => {
    openGame();
    loadAndEnd('game_start_music.mp3');
    act(() => last('heart.mp3')?.reports.onLoaded());
    fireEvent.press(screen.getByTestId('soundButton'));
    expect(last('heart.mp3')?.volume).toBe(0);
    expect(screen.getByText('OFF')).toBeTruthy();
    // Option 1 is wrong for the first question, so a new sound is loaded while the game is muted.
    fireEvent.press(screen.getByTestId('answerButton1'));
    act(() => last('wrong.mp3')?.reports.onLoaded());
    expect(last('wrong.mp3')?.volume).toBe(0);
  });

  it('leaving releases every sound and clears its timers: later reports, steps and answers change nothing', () => {
    // With a single question, the right answer would lead on to the finished level, the step with
    // the most to leave behind.
    const view = openGame([question(0)]);
    loadAndEnd('game_start_music.mp3');
    fireEvent.press(screen.getByTestId('answerButton0'));
    // The slice is compared by identity further down, so even a write of equal values would be
    // noticed.
    const before = view.store.getState().quiz_level_store;
    view.unmount();
    expect(loadedSounds.every((s) => s.released)).toBe(true);
    act(() => last('applause.mp3')?.reports.onEnded());
    // One minute is far beyond both 3000 ms waits, the one after the answer and the one for the
    // coin.
    act(() => jest.advanceTimersByTime(60_000));
    // The finished level 3000 ms later would have stored the next level and posted the save.
    expect(view.store.getState().quiz_level_store).toBe(before);
    expect(saveMock).not.toHaveBeenCalled();
    expect(heard()).toEqual(['game_start_music.mp3', 'heart.mp3', 'applause.mp3']);
  });

  it('a save answered at 25 s is told as saved: nothing before says it was lost', async () => {
    // The promise's resolver is kept outside it, so the case decides when the save is answered.
    let answer: (value: unknown) => void = () => undefined;
    saveMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openGame();
    loadAndEnd('game_start_music.mp3');
    fireEvent.press(screen.getByTestId('answerButton0'));
    fireEvent.press(screen.getByTestId('quitButton'));
    fireEvent.press(screen.getByTestId('wrongDecisionOk'));
    act(() => jest.advanceTimersByTime(25_000));
    expect(screen.queryByTestId('saveFailed')).toBeNull();
    expect(screen.queryByTestId('resultOk')).toBeNull();
    // The async act lets the promise's callbacks run and the screen update before the checks that
    // follow.
    await act(async () => answer({ status: 200, body: { status: 1, message: 'saved' } }));
    expect(screen.getByTestId('badgeCheck')).toBeTruthy();
    expect(screen.queryByTestId('saveFailed')).toBeNull();
    expect(screen.getByTestId('resultOk')).toBeTruthy();
  });

  it('a save that never settles is given up past the request\'s own limit; "Try again" posts the same body, its id included', async () => {
    saveMock.mockReturnValue(new Promise(() => undefined));
    openGame();
    loadAndEnd('game_start_music.mp3');
    fireEvent.press(screen.getByTestId('answerButton0'));
    fireEvent.press(screen.getByTestId('quitButton'));
    fireEvent.press(screen.getByTestId('wrongDecisionOk'));
    expect(screen.getByTestId('resultAmount')).toHaveTextContent('RS 0.010');
    expect(screen.queryByTestId('resultOk')).toBeNull();
    // The level was left unfinished, so the save names level 2, one below the level 3 being
    // played.
    expect(saveMock).toHaveBeenCalledWith({ user_id: 5, point: 1, level: 2, save_id: expect.stringMatching(/^\w+-\w{8}$/) });
    // The request's own limit passes first and must not end the wait. The next step adds just the
    // difference, which brings the total to SAVE_LIMIT_MS.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    expect(screen.queryByTestId('resultOk')).toBeNull();
    act(() => jest.advanceTimersByTime(SAVE_LIMIT_MS - REQUEST_TIME_LIMIT_MS));
    expect(screen.getByTestId('resultOk')).toBeTruthy();
    expect(screen.getByTestId('saveFailed')).toHaveTextContent('Your score could not be saved.');
    expect(screen.getByTestId('saveFailedIcon')).toBeTruthy();
    saveMock.mockResolvedValue({ status: 200, body: { status: 1 } });
    fireEvent.press(screen.getByTestId('saveRetry'));
    await act(async () => undefined);
    expect(saveMock).toHaveBeenCalledTimes(2);
    expect(saveMock.mock.calls[1][0]).toEqual(saveMock.mock.calls[0][0]);
    expect(screen.getByTestId('badgeCheck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resultOk'));
    // A second press must not go back twice, which would also close the screen below.
    fireEvent.press(screen.getByTestId('resultOk'));
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The played set is posted only for a finished level, and this one was quit.
    expect(quizTypeIDSave).not.toHaveBeenCalled();
  });

  // Each row fails one half of the rule: the first has the right body with status 500, the second
  // has status 200 with a body that says 0. A save is accepted only when both are good.
  it.each<[string, unknown]>([['an error status', { status: 500, body: { status: 1 } }], ['status 0', { status: 200, body: { status: 0 } }]])(
    'a save answered with %s shows no check',
    async (_label, answer) => {
      saveMock.mockResolvedValue(answer);
      openGame();
      loadAndEnd('game_start_music.mp3');
      fireEvent.press(screen.getByTestId('answerButton0'));
      fireEvent.press(screen.getByTestId('quitButton'));
      fireEvent.press(screen.getByTestId('wrongDecisionOk'));
      await act(async () => undefined);
      expect(screen.getByTestId('resultOk')).toBeTruthy();
      expect(screen.queryByTestId('badgeCheck')).toBeNull();
      expect(screen.getByTestId('saveRetry')).toBeTruthy();
    },
  );

  it('QUIT pressed while the finished level\u2019s coin still rises asks nothing: the level ends as finished', async () => {
    openGame([question(0)]);
    loadAndEnd('game_start_music.mp3');
    fireEvent.press(screen.getByTestId('answerButton0'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('diamondCoin')).toBeTruthy();
    // The coin covers the game view only once it has risen (600 ms); until then QUIT can be reached.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('quitButton'));
    expect(screen.queryByTestId('wrongDecisionOk')).toBeNull();
    // Together with the 100 ms above this makes 3000 ms, the end of the coin's showing, when the
    // save is posted.
    act(() => jest.advanceTimersByTime(2900));
    await act(async () => undefined);
    // The level is 3 and not 2: the set was finished, and the press on QUIT did not turn it into a
    // quit.
    expect(saveMock.mock.calls).toEqual([[{ user_id: 5, point: 1, level: 3, save_id: expect.any(String) }]]);
    expect(quizTypeIDSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('resultOk')).toBeTruthy();
  });

  it('opened without a playable set, it says so and goes back', async () => {
    const { alert } = jest.requireMock('../../platform/alert') as { alert: jest.Mock };
    openGame([]);
    // The device is asked for a running game first, and that answer comes through a promise, so
    // the alert appears a little later than the screen.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Sorry', 'This level could not be loaded. Please try again later.', [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false });
    // The alert is a mock, so its button is pressed by calling onPress of the first entry in the
    // third argument.
    alert.mock.calls[0][2][0].onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(loadedSounds).toHaveLength(0);
  });

  it('opened without a set after a reload in the middle of a game, it shows the level board, which saves that game', async () => {
    const { alert } = jest.requireMock('../../platform/alert') as { alert: jest.Mock };
    await keepRunningGame({ save: { user_id: 5, point: 1, level: 2, save_id: 'g-1' }, playedSet: null });
    openGame([]);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('QuizStart'));
    expect(alert).not.toHaveBeenCalled();
    // replace is a mock, so no level board opens to take over the stored game, and the case
    // removes it itself.
    await keepRunningGame(null);
  });

  it('keeps the running game on the device from the first right answer, and forgets it once the save is accepted', async () => {
    openGame();
    loadAndEnd('game_start_music.mp3');
    await act(async () => undefined);
    // At score 0 there is nothing to keep, since a quit at 0 saves nothing either.
    expect(await readRunningGame()).toBeNull();
    fireEvent.press(screen.getByTestId('answerButton0'));
    await act(async () => undefined);
    expect(await readRunningGame()).toEqual({ save: { user_id: 5, point: 1, level: 2, save_id: expect.any(String) }, playedSet: null });
    fireEvent.press(screen.getByTestId('quitButton'));
    fireEvent.press(screen.getByTestId('wrongDecisionOk'));
    // Lets the accepted answer set in beforeEach arrive; only then is the kept game dropped.
    await act(async () => undefined);
    expect(await readRunningGame()).toBeNull();
  });
});
