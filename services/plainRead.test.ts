/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import { closedOrigin, startLocalServer } from '../test/localServer';
import { plainRead } from './plainRead';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer({
    '/list': { status: 200, body: '{"error":0,"data":[1]}' },
    '/created': { status: 201, body: '[]' },
    '/missing': { status: 404, body: '{"error":1}' },
    '/moved': { status: 304, body: '' },
    '/text': { status: 200, type: 'text/plain', body: 'Service Unavailable' },
    '/malformed': { status: 200, body: '{"error": 0, "data": [' },
    '/gone': 'drop',
  });
});
afterAll(() => server.close());

describe('plainRead', () => {
  test.each([
    ['a 2xx JSON body', '/list', { ok: true, body: { error: 0, data: [1] } }],
    ['any 2xx status', '/created', { ok: true, body: [] }],
  ])('%s is read', async (_label, path, expected) => {
    await expect(plainRead(server.origin + path)).resolves.toEqual(expected);
  });

  test.each([
    ['a 404', '/missing'],
    ['a 304', '/moved'],
    ['a text body', '/text'],
    ['malformed JSON', '/malformed'],
    ['a dropped connection', '/gone'],
  ])('%s is a failure', async (_label, path) => {
    await expect(plainRead(server.origin + path)).resolves.toMatchObject({ ok: false });
  });

  test('nobody listening is a failure, not a rejection', async () => {
    await expect(plainRead(`${await closedOrigin()}/list`)).resolves.toMatchObject({ ok: false, failure: expect.stringMatching(/^Network Error/), noAnswer: true });
  });

  test('sends a plain GET without the app headers', async () => {
    server.seen.length = 0;
    await plainRead(`${server.origin}/list`);
    expect(server.seen[0].method).toBe('GET');
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(server.seen[0].headers.accept).not.toBe('application/json');
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  test('a body that stalls after its status line ends as a failure at 30 s, not before', async () => {
    jest.useFakeTimers();
    // Headers come at once; the body sends nothing more and is cut only by the abort, as fetch does.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          init?.signal?.addEventListener('abort', () => controller.error(new DOMException('This operation was aborted', 'AbortError')));
        },
      });
      return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    try {
      let settled: unknown = 'pending';
      void plainRead('http://stalled.test/list').then((a) => (settled = a));
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ ok: false, failure: 'Network Error: timeout of 30000ms exceeded', noAnswer: true });
    } finally {
      fetchMock.mockRestore();
    }
  });

  test("a read with no answer within request's 30 s ends as a failure", async () => {
    jest.useFakeTimers();
    const realFetch = globalThis.fetch;
    // A service that never answers: only the abort ends the wait.
    globalThis.fetch = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
    try {
      const read = plainRead('http://127.0.0.1:9/never');
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void read.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(read).resolves.toEqual({ ok: false, failure: 'Network Error: timeout of 30000ms exceeded', noAnswer: true });
    } finally {
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});
