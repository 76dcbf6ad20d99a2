/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import { closedOrigin, startLocalServer } from '../test/localServer';
import { protectedStore, resetStores } from '../test/doubles/memoryStorage';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
// The base address is a build setting, read when the endpoint table loads: point it at the local server.
jest.mock('./settings', () => ({
  settings: new Proxy({}, { get: (_t, key) => (key === 'mainOrigin' || key === 'financeOrigin' ? process.env.TEST_ORIGIN : '') }),
}));

let server: Awaited<ReturnType<typeof startLocalServer>>;
let request: typeof import('./request').request;
let requestAnswer: typeof import('./request').requestAnswer;
let isOkStatus: typeof import('./request').isOkStatus;

beforeAll(async () => {
  server = await startLocalServer({
    '/ok': { status: 200, body: '{"status":1,"data":[1,2]}' },
    '/missing': { status: 404, body: '{"error":1,"message":"Not found"}' },
    '/broken': { status: 500, type: 'text/html', body: 'Internal Server Error' },
    '/malformed': { status: 200, body: '{"error":0,' },
    '/gone': 'drop',
  });
  process.env.TEST_ORIGIN = server.origin;
  ({ request, requestAnswer, isOkStatus } = require('./request'));
});
afterAll(() => server.close());
beforeEach(() => {
  resetStores();
  server.seen.length = 0;
});

describe('request', () => {
  it.each([
    ['a 200 JSON body', '/ok', { status: 1, data: [1, 2] }],
    ['a 404 JSON body', '/missing', { error: 1, message: 'Not found' }],
    ['a 500 text body', '/broken', 'Internal Server Error'],
    ['malformed JSON, as its text', '/malformed', '{"error":0,'],
  ])('resolves to %s', async (_label, path, expected) => {
    await expect(request({ url: server.origin + path, method: 'GET' })).resolves.toEqual(expected);
  });

  it.each([
    ['/ok', 200, true],
    ['/missing', 404, false],
    ['/broken', 500, false],
    ['/malformed', 200, true],
    ['/gone', null, false],
  ])('requestAnswer(%s) carries status %s beside the same body', async (path, status, ok) => {
    const description = { url: server.origin + path, method: 'GET' } as const;
    const answer = await requestAnswer(description);
    expect(answer.status).toBe(status);
    expect(isOkStatus(answer)).toBe(ok);
    expect(answer.body).toEqual(await request(description));
  });

  it('resolves to a failure text when the connection drops or nobody listens', async () => {
    const dropped = await request({ url: `${server.origin}/gone`, method: 'GET' });
    const refused = await request({ url: `${await closedOrigin()}/x`, method: 'GET' });
    for (const answer of [dropped, refused]) {
      expect(typeof answer).toBe('string');
      expect(answer).toMatch(/^Network Error/);
    }
  });

  it.each([
    ['flag on, token stored', true, 'tok-1', 'Bearer tok-1'],
    ['flag off, token stored', false, 'tok-1', undefined],
    ['flag on, no token', true, undefined, undefined],
  ])('sends "Authorization" only with the flag and a stored token (%s)', async (_l, flag, token, header) => {
    if (token) protectedStore.data.set('Auth', token);
    await request({ url: `${server.origin}/ok`, method: 'GET' }, flag);
    expect(server.seen[0].headers.authorization).toBe(header);
  });

  it('sends a path under the base address, and a full address unchanged', async () => {
    await request({ url: '/the_quenth_audition/api/login', method: 'POST', data: { email: 'a@b.c' } });
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/the_quenth_audition/api/login', body: '{"email":"a@b.c"}' });
    expect(server.seen[0].headers['content-type']).toMatch(/application\/json/);
  });

  it('fails, sending nothing, when the bearer token cannot be read', async () => {
    protectedStore.failing.add('get');
    await expect(request({ url: `${server.origin}/ok`, method: 'GET' }, true)).rejects.toThrow('read failed');
    expect(server.seen).toHaveLength(0);
    await expect(request({ url: `${server.origin}/ok`, method: 'GET' })).resolves.toEqual({ status: 1, data: [1, 2] });
  });
});

describe('the time limit', () => {
  /** A service that never answers, but hears the abort as fetch does. */
  function stalledFetch() {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError')));
        }),
    );
  }

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up after 30 s with a failure text, not before', async () => {
    jest.useFakeTimers();
    const fetchMock = stalledFetch();
    let settled: unknown = 'pending';
    const call = requestAnswer({ url: 'http://stalled.test/x', method: 'GET' }).then((a) => (settled = a));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toEqual({ status: null, body: 'Network Error: timeout of 30000ms exceeded' });
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('also gives up on an answer whose body stalls after its status', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const stalled = new Promise<string>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      return { status: 200, text: () => stalled } as unknown as Response;
    });
    const call = request({ url: 'http://stalled.test/x', method: 'GET' });
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(call).resolves.toBe('Network Error: timeout of 30000ms exceeded');
  });

  it('leaves no timer behind once an answer came', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":0}', { status: 200 }));
    await expect(requestAnswer({ url: 'http://quick.test/x', method: 'GET' })).resolves.toEqual({ status: 200, body: { error: 0 } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
