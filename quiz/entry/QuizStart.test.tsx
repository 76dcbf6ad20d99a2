/*
 * Tests the level board together with its hook and a real Redux store, while navigation, alerts,
 * the service, the login and the storage are mocked. The variables language and running play the
 * part of the stored records, so a test sets them to choose what the board finds. openBoard
 * renders the board and lets the opening reads settle; deferred promises hold an answer back where
 * the state in between matters. The groups follow the board's own order: settle an earlier game,
 * read the level, then play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { save_Quiz_Level } from '../../app/actions';
import { rootReducer } from '../../app/rootReducer';
import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { alert } from '../../platform/alert';
import { getQuizQuestion, getUserCollectPOINT, quizUserPointSave } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { clearRecord, readRecord } from '../../services/storage';
import { deferred } from '../../test/deferred';
import { QuizStart } from './QuizStart';
import { ok } from '../../test/serviceAnswers';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock". These are read inside functions, after they have been
 * initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read on each render, so a change takes effect at the next rerender and not by itself.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation, useIsFocused: () => mockFocused }));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../services/api', () => ({ getUserCollectPOINT: jest.fn(), getQuizQuestion: jest.fn(), quizUserPointSave: jest.fn(), quizTypeIDSave: jest.fn() }));
jest.mock('../../services/session', () => ({ readLoginRecord: jest.fn() }));
// AsyncList has just the two keys that the reads below tell apart. Saving and clearing resolve at
// once, as the code under test may await them.
jest.mock('../../services/storage', () => ({
  AsyncList: { QuizLanguage: 'quizLanguage', QuizRunningGame: 'quizRunningGame' },
  readRecord: jest.fn(),
  saveRecord: jest.fn(async () => undefined),
  clearRecord: jest.fn(async () => undefined),
}));

const pointsMock = getUserCollectPOINT as jest.Mock;
const questionMock = getQuizQuestion as jest.Mock;
const alertMock = alert as jest.Mock;
/**
 * A question in the accepted shape: four options, the first with answer 1 and the others with 0.
 * The failing cases below are made by altering it.
 */
const q = { question: 'Q', options: [0, 1, 2, 3].map((i) => ({ name: `O${i}`, answer: i === 0 ? 1 : 0 })), status: 0 };
/**
 * The English questions are an array and the Nepali ones an object keyed from 1. Both shapes must
 * be accepted and passed on as they are.
 */
const set = { status: 1, set_id: 31, data: { english: [q], nepali: { 1: q } } };

/**
 * The contents of the mocked storage. The mock looks at them at the time of each read, so a test
 * can also change them after the board has opened.
 */
let language: unknown;
let running: unknown;
beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the defaults are set anew
  // below for each test.
  jest.clearAllMocks();
  // Holds back the board's 800 ms entrance. Promise callbacks still run, so the reads settle
  // without moving the clock.
  jest.useFakeTimers();
  mockFocused = true;
  language = { language: 'english' };
  running = null;
  (readLoginRecord as jest.Mock).mockResolvedValue({ id: 5, name: 'Sita' });
  (readRecord as jest.Mock).mockImplementation(async (key: string) => (key === 'quizRunningGame' ? running : language));
  // Clearing really empties the record, so a later read finds null as it would with real storage.
  // Other keys are left alone.
  (clearRecord as jest.Mock).mockImplementation(async (key: string) => {
    if (key === 'quizRunningGame') running = null;
  });
  // Completed level 3 is the default, which is why so many tests expect "Level 4".
  pointsMock.mockResolvedValue(ok({ level: 3, position: 1, point: 7.25 }));
  questionMock.mockResolvedValue(ok(set));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default store is created afresh on each call, so no level carries over from one test to the
 * next. A test that needs a level beforehand passes its own store.
 */
async function openBoard(store = createStore(rootReducer)) {
  const view = render(
    <Provider store={store}>
      <QuizStart />
    </Provider>,
  );
  // An empty async act lets the chain of resolved promises run and its state updates render before
  // the test looks at the screen.
  await act(async () => undefined);
  return { ...view, store };
}
/**
 * The text is one template string, so children is a plain string and not an array of pieces.
 */
const level = () => screen.getByTestId('levelText').props.children;
/**
 * The queryAll form gives an empty list when there are no full stars, where getAll would throw.
 */
const stars = () => screen.queryAllByTestId('starFull').length;

describe('the level rule', () => {
  // The board shows the completed level plus one: 9 gives "Level 10" with one star, 10 gives
  // "Level 11" with three. The text '9' must count as the number 9 and not be joined into "91".
  it.each<[unknown, string, number]>([
    [0, 'Level 1', 1],
    [9, 'Level 10', 1],
    ['9', 'Level 10', 1],
    [10, 'Level 11', 3],
  ])('completed level %p shows %s with %i stars', async (completed, text, full) => {
    // Held at 0.5 so that the expected star count is the same on every run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    pointsMock.mockResolvedValue(ok({ level: completed }));
    await openBoard();
    expect(level()).toBe(text);
    expect(stars()).toBe(full);
  });

  // None of these is a usable completed level. The stored level 4 with two stars must survive, and
  // the user is not told by an alert.
  it.each<[string, unknown]>([['"abc"', 'abc'], ['missing', undefined], ['-3', -3]])('a level of %s keeps the record in the store', async (_label, completed) => {
    pointsMock.mockResolvedValue(ok({ level: completed }));
    const store = createStore(rootReducer);
    store.dispatch(save_Quiz_Level(JSON.stringify({ level: 4, complexity: 2 })));
    await openBoard(store);
    expect(level()).toBe('Level 4');
    expect(stars()).toBe(2);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('while the first read is on its way the loading view stands in for the empty board', async () => {
    // The answer is held back, so the board can be checked before the level is known and again
    // after it.
    const points = deferred();
    pointsMock.mockReturnValue(points.promise);
    await openBoard();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('levelText')).toBeNull();
    await act(async () => points.resolve(ok({ level: 0 })));
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(level()).toBe('Level 1');
  });

  // Three steps in a fixed order: save the old game, clear its record, read the level. If the
  // level were read first, it could miss what that save adds.
  it('a game left without its ending is saved first, once, and the level is read after it', async () => {
    running = { save: { user_id: 5, point: 1, level: 2, save_id: 'g-1' }, playedSet: null };
    const saved = deferred();
    (quizUserPointSave as jest.Mock).mockReturnValue(saved.promise);
    await openBoard();
    expect(quizUserPointSave).toHaveBeenCalledWith({ user_id: 5, point: 1, level: 2, save_id: 'g-1' });
    // The save has not been answered yet, so the level read must still be waiting for it.
    expect(pointsMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await act(async () => saved.resolve(ok({ status: 1 })));
    expect(clearRecord).toHaveBeenCalledWith('quizRunningGame');
    expect(pointsMock).toHaveBeenCalledTimes(1);
    // The count stays at one after everything has settled: the finished save is not sent again.
    expect(quizUserPointSave).toHaveBeenCalledTimes(1);
    expect(level()).toBe('Level 4');
  });
});

describe('an earlier ending not yet saved', () => {
  const earlier = { save: { user_id: 5, point: 2, level: 1, save_id: 'g-old' }, playedSet: null };
  const saveMock = quizUserPointSave as jest.Mock;
  // The query form returns null when the line is missing, so the same helper serves for presence
  // and absence.
  const failedLine = () => screen.queryByTestId('levelLoadFailed');

  // A new game's record would write over the earlier one, so none starts until it is saved.
  it.each<[string, unknown, string]>([
    ['no answer', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }, 'Please check your connection and try again.'],
    ['a fault of the service', { status: 503, body: { error: 1, message: 'Injected 503' } }, LOAD_FAILED],
  ])('with %s at the start: Play waits, told on the line with "Try again", which saves it and then plays', async (_label, answer, line) => {
    running = earlier;
    // Holds for one call, so the retry further down can be given a different answer.
    saveMock.mockResolvedValueOnce(answer);
    const store = createStore(rootReducer);
    // With level 4 already in the store, the disabled button below cannot be put down to a missing
    // level; the unsaved game is what blocks it.
    store.dispatch(save_Quiz_Level(JSON.stringify({ level: 4, complexity: 2 })));
    await openBoard(store);
    expect(failedLine()).toHaveTextContent(line);
    expect(screen.getByTestId('playButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(questionMock).not.toHaveBeenCalled();
    // Compared by identity: the record must still be there, untouched, so that the retry has
    // something to send.
    expect(running).toBe(earlier);

    saveMock.mockResolvedValueOnce(ok({ status: 1, message: 'Points already saved.' }));
    fireEvent.press(screen.getByTestId('levelRetry'));
    await act(async () => undefined);
    // The retry sends the same save_id, so the service can recognise a save it has already taken,
    // as the "Points already saved." answer shows.
    expect(saveMock.mock.calls.map(([body]) => body.save_id)).toEqual(['g-old', 'g-old']);
    expect(running).toBeNull();
    expect(failedLine()).toBeNull();
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuizScreen', expect.objectContaining({ setID: 31 }));
  });

  // Unlike the 503 above, this 422 carries the service's own status 0. Sending it again would not
  // help, and keeping the record would block Play for good.
  it('a refusal by the service is its last word: the record goes and Play is open', async () => {
    running = earlier;
    saveMock.mockResolvedValueOnce({ status: 422, body: { status: 0, message: 'This level cannot be saved.' } });
    await openBoard();
    expect(running).toBeNull();
    expect(failedLine()).toBeNull();
    expect(screen.getByTestId('playButton')).toBeEnabled();
  });

  it('a game whose save failed since the board opened is saved before Play fetches a new set', async () => {
    await openBoard();
    // Set after opening, so the check at the start found nothing. Play has to look for an unsaved
    // game again by itself.
    running = earlier;
    saveMock.mockResolvedValueOnce({ status: null, body: 'Network Error: Failed to fetch' });
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(saveMock).toHaveBeenCalledWith(earlier.save);
    expect(questionMock).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A failed save leaves the record in place, and the board offers "Try again" instead of
    // opening a game that would write over it.
    expect(running).toBe(earlier);
    expect(failedLine()).toHaveTextContent('Please check your connection and try again.');
    expect(screen.getByTestId('levelRetry')).toBeTruthy();
  });
});

describe('a level that could not be read', () => {
  // Returns the Play button, enabled or not, and looks it up each time so that the checks see the
  // current render.
  const disabled = () => screen.getByTestId('playButton');
  const noConnection = 'Please check your connection and try again.';
  // A null status means that no answer came, and the line then speaks of the connection. An answer
  // that did come but cannot be used, be it an error status, plain text or broken JSON, gives the
  // general line.
  it.each<[string, unknown, string]>([
    ['a dropped connection', { status: null, body: 'Network Error: Failed to fetch' }, noConnection],
    ['the time limit', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }, noConnection],
    ['an error status', { status: 503, body: { error: 1, message: 'Injected 503' } }, LOAD_FAILED],
    ['a text answer', ok('Service Unavailable'), LOAD_FAILED],
    ['malformed JSON', ok('{"error": 0, "data": ['), LOAD_FAILED],
  ])('%s: told once, by its cause, on the line with "Try again"; Play disabled', async (_label, answer, line) => {
    // The first read fails; the retry falls through to the default answer of completed level 3,
    // hence "Level 4" at the end.
    pointsMock.mockResolvedValueOnce(answer);
    await openBoard();
    expect(alertMock).not.toHaveBeenCalled();
    expect(disabled()).toBeDisabled();
    fireEvent.press(disabled());
    expect(questionMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('levelLoadFailed')).toHaveTextContent(line);

    fireEvent.press(screen.getByTestId('levelRetry'));
    await act(async () => undefined);
    expect(pointsMock).toHaveBeenCalledTimes(2);
    expect(level()).toBe('Level 4');
    expect(disabled()).toBeEnabled();
    expect(screen.queryByTestId('levelRetry')).toBeNull();
  });

  // The failed first read and one return to view make two reads. The second return finds a level
  // in place, so the count stays at two.
  it('reads again when the board comes back into view without a level, and not with one', async () => {
    pointsMock.mockResolvedValueOnce({ status: 503, body: {} });
    const view = await openBoard();
    // Focus comes from a plain variable, so the board has to be rendered again for a change to be
    // noticed. The same store is passed on to keep what was read.
    const redraw = async (focused: boolean) => {
      mockFocused = focused;
      view.rerender(
        <Provider store={view.store}>
          <QuizStart />
        </Provider>,
      );
      await act(async () => undefined);
    };
    await redraw(false);
    await redraw(true);
    expect(pointsMock).toHaveBeenCalledTimes(2);
    expect(level()).toBe('Level 4');
    await redraw(false);
    await redraw(true);
    expect(pointsMock).toHaveBeenCalledTimes(2);
  });
});

describe('Play', () => {
  // With no stored language the Nepali questions are used, so the null case expects the same
  // collection as 'nepali'.
  it.each<[unknown, string, unknown]>([
    [{ language: 'english' }, 'english', [q]],
    [{ language: 'nepali' }, 'nepali', { 1: q }],
    [null, 'no record', { 1: q }],
  ])('with %p opens the game with the five parameters (%s)', async (stored, _label, collection) => {
    language = stored;
    await openBoard();
    fireEvent.press(screen.getByTestId('playButton'));
    // Checked before anything is awaited: the badge must appear with the press itself, not with
    // the request that follows.
    expect(screen.getByTestId('quizLoaderBadge')).toBeTruthy();
    await act(async () => undefined);
    expect(questionMock).toHaveBeenCalledWith(5, 1);
    // Completed level 3 becomes setLevel 4, and 5 is the id from the login record. The questions
    // travel as JSON text, in the shape in which they came.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuizScreen', { setID: 31, setLevel: 4, userID: 5, ratingStar: 1, questionCollection: JSON.stringify(collection) });
    expect(screen.queryByTestId('quizLoaderBadge')).toBeNull();
  });

  // The status may arrive as text, so '1' has to count the same as the number 1.
  it('status "1" opens the game too', async () => {
    questionMock.mockResolvedValue(ok({ ...set, status: '1' }));
    await openBoard();
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Each row must end without a navigation. A status 0 shows the service's own text, a set of the
  // wrong size or shape gets "Sorry", an unusable answer gives a title alone, and a missing answer
  // is put down to the connection.
  it.each<[string, unknown, string, string | undefined]>([
    ['status 0 with a text', ok({ status: 0, data: { data: 'No more sets for you' } }), 'You have Reached Desert', 'No more sets for you'],
    ['sixteen questions', ok({ ...set, data: { english: Array(16).fill(q), nepali: [] } }), 'Sorry', 'This level could not be loaded. Please try again later.'],
    ['three options', ok({ ...set, data: { english: [{ ...q, options: q.options.slice(1) }] } }), 'Sorry', 'This level could not be loaded. Please try again later.'],
    ['status 1 without the collection', ok({ status: 1, set_id: 3, data: {} }), 'Sorry', 'This level could not be loaded. Please try again later.'],
    ['an error status', { status: 500, body: { message: 'Server Error' } }, LOAD_FAILED, undefined],
    ['malformed JSON', ok('{"status": 1, "data": ['), LOAD_FAILED, undefined],
    ['a dropped connection', { status: null, body: 'Network Error: Failed to fetch' }, 'No connection', 'Please check your connection and try again.'],
  ])('%s: an alert, and the board stays', async (_label, answer, title, message) => {
    questionMock.mockResolvedValue(answer);
    await openBoard();
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(title, message, [{ text: 'OK' }], { cancelable: false });
    // The badge goes away on failure too, so the board does not seem to be still loading.
    expect(screen.queryByTestId('quizLoaderBadge')).toBeNull();
  });

  // Both presses come before any promise has settled, so the block on a second request must take
  // hold at the first press and not when the request goes out.
  it('a second press while a request is pending sends nothing; Play waits for the user and a record', async () => {
    const pending = deferred();
    questionMock.mockReturnValue(pending.promise);
    const points = deferred();
    pointsMock.mockReturnValue(points.promise);
    await openBoard();
    expect(screen.queryByTestId('playButton')).toBeNull(); // no record yet: the loading view
    await act(async () => points.resolve(ok({ level: 0 })));
    fireEvent.press(screen.getByTestId('playButton'));
    fireEvent.press(screen.getByTestId('playButton'));
    // The request follows the look for an earlier unsaved ending.
    await act(async () => undefined);
    expect(questionMock).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(ok(set)));
    // One answer for two presses opens one game.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('an answer after the board was covered or left opens nothing', async () => {
    const pending = deferred();
    questionMock.mockReturnValue(pending.promise);
    const view = await openBoard();
    fireEvent.press(screen.getByTestId('playButton'));
    // Focus is lost while the request is still pending. The late answer must neither navigate over
    // the screen now in front nor raise an alert there.
    mockFocused = false;
    view.rerender(
      <Provider store={view.store}>
        <QuizStart />
      </Provider>,
    );
    await act(async () => pending.resolve(ok(set)));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  // A promise that rejects, instead of resolving with a null status, must end in the same "No
  // connection" alert and not as an unhandled rejection.
  it('a rejected request counts as a failure', async () => {
    questionMock.mockRejectedValue(new Error('token store unreadable'));
    await openBoard();
    fireEvent.press(screen.getByTestId('playButton'));
    await act(async () => undefined);
    expect(alertMock).toHaveBeenCalledWith('No connection', expect.any(String), [{ text: 'OK' }], { cancelable: false });
  });
});
