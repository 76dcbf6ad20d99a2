/*
 * Covers how the three list answers are turned into groups or outcomes, how a title is cut, and
 * when a stalled read gives up. The reader tests pass hand-made answers straight to the pure
 * functions, with no network involved. The last group goes through the fetch functions instead,
 * with `fetch` replaced and a fake clock, so the real `plainRead` runs.
 */
import type { PlainAnswer } from '../../services/plainRead';
import { fetchJudges, fetchLocations, fetchNews, readJudges, readLocations, readNews } from './showLists';
import { viewerTitle } from '../news/viewerTitle';

const body = (b: unknown): PlainAnswer => ({ ok: true, body: b });
const person = (type: unknown, name: string) => ({ type, name, image: 'http://h/p.png', description: 'd', facebook: 'https://f.example/x', twitter: '', instagram: 'i', youtube: 'y' });

describe('readJudges', () => {
  test('splits by exact type, in the service order, and drops every other type', () => {
    // Near misses are dropped too: `Host ` has a trailing space, `Co Host` a capital H, and 7 is
    // not a text.
    const groups = readJudges(
      body({
        data: [person('Mentor', 'M1'), person('Host', 'H1'), person('host', 'x'), person('Co Host', 'x'), person('Co host', 'C1'), person('Host ', 'x'), person('Host', 'H2'), person('Mentor', 'M2'), person(7, 'x')],
      }),
    );
    expect(groups && { hosts: groups.hosts.map((p) => p.name), coHosts: groups.coHosts.map((p) => p.name), mentors: groups.mentors.map((p) => p.name) }).toEqual({
      hosts: ['H1', 'H2'],
      coHosts: ['C1'],
      mentors: ['M1', 'M2'],
    });
  });

  test('skips elements that are not objects and shows fields that are not texts as empty', () => {
    // null, a text and an array are skipped as elements; the one object left gets all eight
    // fields, with missing, null and numeric values alike read as empty.
    const groups = readJudges(body({ data: [null, 'x', [1], { type: 'Host', name: 5, twitter: null }] }));
    expect(groups?.hosts).toEqual([{ type: 'Host', name: '', image: '', description: '', facebook: '', twitter: '', instagram: '', youtube: '' }]);
  });

  test.each([
    ['a failed read', { ok: false, failure: 'Status 500' } as PlainAnswer],
    ['no data', body({ error: 0 })],
    ['data that is not a list', body({ data: { type: 'Host' } })],
    ['a text', body('oops')],
    ['a list body', body([person('Host', 'H')])],
  ])('%s reads as a failure', (_label, answer) => {
    expect(readJudges(answer)).toBeNull();
  });
});

describe('readLocations', () => {
  test('"nepal" and "international" exactly; each keeps both label fields', () => {
    const places = readLocations(
      body({
        data: [
          { type: 'nepal', image: 'a', landmark: 'Pokhara', location: 'Gandaki' },
          { type: 'international', image: 'b', landmark: 'Shinjuku', location: 'Japan' },
          { type: 'Nepal', image: 'c', landmark: 'X', location: 'Y' },
          { type: 'International', image: 'd', landmark: 'X', location: 'Y' },
          { type: 'nepal', image: 'e', landmark: 'Dang' },
        ],
      }),
    );
    expect(places).toEqual({
      national: [
        { type: 'nepal', image: 'a', landmark: 'Pokhara', location: 'Gandaki' },
        { type: 'nepal', image: 'e', landmark: 'Dang', location: '' },
      ],
      international: [{ type: 'international', image: 'b', landmark: 'Shinjuku', location: 'Japan' }],
    });
  });

  test('an empty list is a good answer with two empty groups; a failure is null', () => {
    // The difference matters to `useShowList`: the groups object counts as data even when both
    // lists are empty, while null sets `failed`.
    expect(readLocations(body({ data: [] }))).toEqual({ national: [], international: [] });
    expect(readLocations({ ok: false, failure: 'x' })).toBeNull();
  });
});

describe('readNews', () => {
  // `error` is compared strictly, so false and a missing field are refused though both are falsy
  // like 0. The non-list case passes that check and is refused for its `data`.
  test.each([
    ['error 0', body({ error: 0, data: [] }), 'items'],
    ['error "0"', body({ error: '0', data: [] }), 'items'],
    ['error 1', body({ error: 1, data: [] }), 'refused'],
    ['no error field', body({ data: [] }), 'refused'],
    ['error false', body({ error: false, data: [] }), 'refused'],
    ['data not a list', body({ error: 0, data: 'x' }), 'refused'],
    ['a failed read', { ok: false, failure: 'x' } as PlainAnswer, 'failed'],
  ])('%s → %s', (_label, answer, kind) => {
    expect(readNews(answer).kind).toBe(kind);
  });
});

describe('viewerTitle', () => {
  // Two dots follow whatever the length: 5 characters stay whole, 22 stay whole and 30 are cut to
  // 22. A missing title gives the empty text without dots.
  test.each([
    ['five characters', 'Hello', 'Hello..'],
    ['exactly 22', 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstuv..'],
    ['30 characters', 'abcdefghijklmnopqrstuvwxyz1234', 'abcdefghijklmnopqrstuv..'],
    ['markup', '<b>x</b>', '<b>x</b>..'],
    ['none', undefined, ''],
  ])('%s', (_label, title, expected) => {
    expect(viewerTitle(title)).toBe(expected);
  });
});

describe('the three reads under a stalled body', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['the news read', fetchNews, { kind: 'failed', noAnswer: true }],
    ['the judges read', fetchJudges, null],
    ['the locations read', fetchLocations, null],
  ])('%s gives up 30 s after the request when the status line came and the body never does', async (_label, read, failed) => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      // The body ends solely through the abort signal, so the outcome depends on the reader
      // raising it.
      const stalled = new Promise<string>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      return { status: 200, text: () => stalled } as unknown as Response;
    });
    // A marker distinct from null, since null is itself a final outcome for two of the reads.
    let settled: unknown = 'pending';
    void read().then((outcome) => (settled = outcome));
    // 29,999 ms plus 1 ms lands exactly on 30,000, pinning the limit from both sides.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(failed);
  });
});
