import { fireEvent, screen } from '@testing-library/react-native';

import { renderMainScreen, settle } from '../../test/renderScreen';
import { getQuizLeaderBoard, getUserCollectPOINT } from '../../services/api';
import type { ServiceAnswer } from '../../services/request';
import { deferred } from '../../test/deferred';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { goldRows, rowNumbers } from '../../test/rankingRows';
import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { QuizLeaderboardScreen } from './QuizLeaderboardScreen';
import { ok } from '../../test/serviceAnswers';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../services/api', () => ({ getUserCollectPOINT: jest.fn(), getQuizLeaderBoard: jest.fn() }));

const points = jest.mocked(getUserCollectPOINT);
const board = jest.mocked(getQuizLeaderBoard);

const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Player ${i + 1}`, picture: '', point: 100 - i }));

async function open(stored: object | null = { id: 9, name: 'Ram', token: 't' }) {
  if (stored) protectedStore.data.set('support:login', JSON.stringify(stored));
  renderMainScreen(QuizLeaderboardScreen, 'QuizLeaderboard');
  await settle();
}

const podiumCards = () => screen.queryAllByTestId(/^podiumCard-/).length;

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
});

it('asks for the list only once the position has answered, loading until the list is in', async () => {
  const position = deferred<ServiceAnswer>();
  const list = deferred<ServiceAnswer>();
  points.mockReturnValue(position.promise);
  board.mockReturnValue(list.promise);
  await open();
  expect(points).toHaveBeenCalledWith(9);
  expect(board).not.toHaveBeenCalled();
  expect(screen.getByTestId('loadingTitle').props.children).toBe('Loading.....');
  position.resolve(ok({ level: 2, position: 7, point: 12 }));
  await settle();
  expect(board).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('rankingList')).toBeNull();
  list.resolve(ok(entries(30)));
  await settle();
  expect(screen.queryByTestId('loadingView')).toBeNull();
  expect(rowNumbers()).toHaveLength(27);
  expect(goldRows()).toEqual(['rankRow-3']);
});

it.each([
  ['position 2 stands on the podium', ok({ position: 2 }), ok(entries(30)), 3, 27, [], false],
  ['position 80 is below the last row', ok({ position: 80 }), ok(entries(100)), 3, 47, [], false],
  ['an answer without a position marks no row', ok({ level: 1 }), ok(entries(10)), 3, 7, [], false],
  ['an error status keeps its position out, and says so', { status: 500, body: { position: 5 } }, ok(entries(10)), 3, 7, [], true],
  ['a text answer marks no row, and says so', ok('<html>oops</html>'), ok(entries(10)), 3, 7, [], true],
  ['both unreachable: heading, an empty podium and the failure line', { status: null, body: 'Network request failed' }, { status: null, body: 'Network request failed' }, 0, 0, [], true],
  ['a list answer that is an object', ok({ position: 4 }), ok({ error: 1, data: [] }), 0, 0, [], true],
  ['a list answered 503', ok({ position: 4 }), { status: 503, body: [] }, 0, 0, [], true],
  ['a list with rubbish among the entries', ok({ position: 5 }), ok([...entries(4), null, 'x', ...entries(2)]), 3, 3, ['rankRow-1'], false],
])('%s', async (_what, pointsAnswer, listAnswer, cards, rows, gold, failed) => {
  points.mockResolvedValue(pointsAnswer as ServiceAnswer);
  board.mockResolvedValue(listAnswer as ServiceAnswer);
  await open();
  expect(screen.getByTestId('rankingHeading').props.children).toBe('LEADERBOARD');
  expect(podiumCards()).toBe(cards);
  expect(rowNumbers()).toHaveLength(rows);
  expect(goldRows()).toEqual(gold);
  expect(screen.queryByTestId('loadFailed')?.props.children ?? null).toBe(failed ? LOAD_FAILED : null);
});

it('without a stored record asks for the list at once and marks no row', async () => {
  board.mockResolvedValue(ok(entries(10)));
  await open(null);
  expect(points).not.toHaveBeenCalled();
  expect(board).toHaveBeenCalledTimes(1);
  expect(rowNumbers()).toHaveLength(7);
  expect(goldRows()).toEqual([]);
});

it('a points call that rejects reads as a failure and the list still loads', async () => {
  points.mockRejectedValue(new Error('token store unreadable'));
  board.mockResolvedValue(ok(entries(5)));
  await open();
  expect(rowNumbers()).toEqual(['#4', '#5']);
  expect(goldRows()).toEqual([]);
});

it('"Try again" on the failure line reads the position and the list again', async () => {
  points.mockResolvedValue(ok({ position: 2 }));
  board.mockResolvedValueOnce({ status: 503, body: [] });
  await open();
  expect(rowNumbers()).toHaveLength(0);
  board.mockResolvedValueOnce(ok(entries(10)));
  fireEvent.press(screen.getByTestId('loadRetry'));
  await settle();
  expect([points.mock.calls.length, board.mock.calls.length]).toEqual([2, 2]);
  expect(rowNumbers()).toHaveLength(7);
  expect(screen.queryByTestId('loadFailed')).toBeNull();
});
