import { quizTypeIDSave, quizUserPointSave } from '../services/api';
import { plainStore, resetStores } from '../test/doubles/memoryStorage';
import { ok } from '../test/serviceAnswers';
import { readRunningGame, settleRunningGame } from './runningGame';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../services/api', () => ({ quizUserPointSave: jest.fn(), quizTypeIDSave: jest.fn(async () => ({ status: 200, body: {} })) }));

const KEY = 'support:quizRunningGame';
const save = { user_id: 5, point: 2, level: 1, save_id: 'g-1' };
const game = { save, playedSet: { user_id: 5, set_id: 8 } };
const saveMock = quizUserPointSave as jest.Mock;

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

describe('the stored game as read back', () => {
  it.each<[string, string, unknown]>([
    ['a game as stored today', JSON.stringify({ save, playedSet: null }), { save, playedSet: null }],
    ['a finished level with its played set', JSON.stringify(game), game],
    ['text that is not JSON', '{"save": {"point": 2,', null],
    ['a list', JSON.stringify([game]), null],
    ['no save', JSON.stringify({ playedSet: null }), null],
    ['a save id that is a number', JSON.stringify({ save: { ...save, save_id: 7 }, playedSet: null }), null],
    ['an amount as text', JSON.stringify({ save: { ...save, point: '2' }, playedSet: null }), null],
    ['null', 'null', null],
  ])('%s', async (_label, text, read) => {
    plainStore.data.set(KEY, text);
    expect(await readRunningGame()).toEqual(read);
  });

  it('a damaged record is no game: nothing is posted and nothing is left to wait for', async () => {
    plainStore.data.set(KEY, '[{"save":');
    expect(await settleRunningGame()).toBeNull();
    expect(saveMock).not.toHaveBeenCalled();
  });
});

describe('the save at the next start', () => {
  it.each<[string, unknown, 'connection' | 'service' | null, boolean]>([
    ['"Points saved.": the record goes', ok({ status: 1, message: 'Points saved.' }), null, false],
    ['"Points already saved.": the record goes', ok({ status: 1, message: 'Points already saved.' }), null, false],
    ['a refusal, the service\'s last word: the record goes', { status: 422, body: { status: 0, message: 'This level cannot be saved.' } }, null, false],
    ['no answer: kept, and a new game waits', { status: null, body: 'Network Error: Failed to fetch' }, 'connection', true],
    ['a fault of the service: kept, and a new game waits', { status: 503, body: { error: 1 } }, 'service', true],
  ])('%s', async (_label, answer, left, kept) => {
    plainStore.data.set(KEY, JSON.stringify(game));
    saveMock.mockResolvedValueOnce(answer);
    expect(await settleRunningGame()).toBe(left);
    expect(saveMock.mock.calls).toEqual([[save]]);
    expect(plainStore.data.has(KEY)).toBe(kept);
    expect(quizTypeIDSave).toHaveBeenCalledTimes(kept ? 0 : 1);
  });
});
