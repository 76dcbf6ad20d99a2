import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { AsyncList, TOKEN_NULL, asyncClearData, asyncGetData, asyncSaveData, readKey, readRecord, saveRecord, writeKey } from './storage';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));

type Outcome = { kind: 'done' | 'fail'; value: unknown };

/** Runs one storage call and records which callback ran, how often, and whether it ran after return. */
function settle(call: (done: (v?: unknown) => void, fail: (e: unknown) => void) => void) {
  const outcomes: Outcome[] = [];
  let returned = false;
  let calledBeforeReturn = false;
  call(
    (value) => {
      calledBeforeReturn ||= !returned;
      outcomes.push({ kind: 'done', value });
    },
    (value) => {
      calledBeforeReturn ||= !returned;
      outcomes.push({ kind: 'fail', value });
    },
  );
  returned = true;
  return new Promise<{ outcomes: Outcome[]; calledBeforeReturn: boolean }>((resolve) =>
    setTimeout(() => resolve({ outcomes, calledBeforeReturn }), 0),
  );
}

beforeEach(resetStores);

describe('storage helpers', () => {
  it('round-trips a record under the prefixed key, through exactly one callback, after returning', async () => {
    const record = { language: 'nepali' };
    const save = await settle((d, f) => asyncSaveData(AsyncList.QuizLanguage, record, d, f));
    expect(save.outcomes.map((o) => o.kind)).toEqual(['done']);
    expect(save.calledBeforeReturn).toBe(false);
    expect(plainStore.data.get('support:quizLanguage')).toBe(JSON.stringify(record));

    const read = await settle((d, f) => asyncGetData(AsyncList.QuizLanguage, d, f));
    expect(read.outcomes).toEqual([{ kind: 'done', value: record }]);
  });

  it.each([
    ['never written', undefined],
    ['an empty text', ''],
  ])('answers "Token Null" for a key %s', async (_label, stored) => {
    if (stored !== undefined) plainStore.data.set('support:quizIntro', stored);
    const read = await settle((d, f) => asyncGetData(AsyncList.QuizIntro, d, f));
    expect(read.outcomes).toEqual([{ kind: 'fail', value: TOKEN_NULL }]);
  });

  it('hands a stored JSON null to the success callback', async () => {
    protectedStore.data.set('support:login', 'null');
    const read = await settle((d, f) => asyncGetData(AsyncList.Login, d, f));
    expect(read.outcomes).toEqual([{ kind: 'done', value: null }]);
  });

  it('answers a stored text that is not JSON through the failure callback', async () => {
    protectedStore.data.set('support:login', '{"id": 3,');
    const read = await settle((d, f) => asyncGetData(AsyncList.Login, d, f));
    expect(read.outcomes).toHaveLength(1);
    expect(read.outcomes[0].kind).toBe('fail');
  });

  it('keeps only the login record in the protected store', async () => {
    await settle((d, f) => asyncSaveData(AsyncList.Login, { id: 1 }, d, f));
    await settle((d, f) => asyncSaveData(AsyncList.QuizIntro, { intro: true }, d, f));
    expect([...protectedStore.data.keys()]).toEqual(['support:login']);
    expect([...plainStore.data.keys()]).toEqual(['support:quizIntro']);
    await writeKey('Auth', 'tok');
    await writeKey('fcmToken', 'push');
    expect(protectedStore.data.get('Auth')).toBe('tok');
    expect(plainStore.data.get('fcmToken')).toBe('push');
  });

  it.each([
    ['save', 'set', (d: never, f: never) => asyncSaveData(AsyncList.Login, { id: 1 }, d, f)],
    ['read', 'get', (d: never, f: never) => asyncGetData(AsyncList.Login, d, f)],
    ['clear', 'remove', (d: never, f: never) => asyncClearData(AsyncList.Login, d, f)],
  ] as const)('reports a failed %s with the store error, once', async (_label, op, call) => {
    protectedStore.failing.add(op);
    const result = await settle(call as never);
    expect(result.outcomes).toHaveLength(1);
    expect(result.outcomes[0].kind).toBe('fail');
    expect(result.outcomes[0].value).toBeInstanceOf(Error);
  });

  describe('on a store whose writes are slower than its reads', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      for (const store of [plainStore, protectedStore]) store.latency = { get: 5, set: 40, remove: 40 };
    });
    afterEach(() => jest.useRealTimers());

    it('serves a read issued right after a write with the written value, and one after a clear with nothing', async () => {
      const seen: unknown[] = [];
      asyncSaveData(AsyncList.Login, { id: 9 }, () => undefined, () => undefined);
      asyncGetData(AsyncList.Login, (r) => seen.push(r), (e) => seen.push(e));
      asyncClearData(AsyncList.Login, () => undefined, () => undefined);
      asyncGetData(AsyncList.Login, (r) => seen.push(r), (e) => seen.push(e));
      await jest.advanceTimersByTimeAsync(200);
      expect(seen).toEqual([{ id: 9 }, TOKEN_NULL]);
    });

    it('orders the raw keys with the records, across both stores', async () => {
      const written = writeKey('Auth', 'tok');
      const read = readKey('Auth');
      const saved = saveRecord(AsyncList.QuizIntro, { intro: true });
      const record = readRecord(AsyncList.QuizIntro);
      await jest.advanceTimersByTimeAsync(200);
      await written;
      await saved;
      await expect(read).resolves.toBe('tok');
      await expect(record).resolves.toEqual({ intro: true });
    });
  });
});
