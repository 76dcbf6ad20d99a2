/*
 * Drives the live room from outside with real Socket.IO clients and checks who is let in, what
 * members receive, and how the room behaves when a test control stops it or speaks as the host.
 * Users are made through the test control, and their token goes into the connection's handshake.
 * Events are awaited as promises that are set up before the action expected to cause them, because
 * an event that arrives with no listener is lost.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { control, useTestService } from '../testService';

const stand = useTestService();
/**
 * Sockets made by connect are collected here, so one left open by a failed test is still closed
 * and cannot keep the process running.
 */
const open: Socket[] = [];
after(() => open.forEach((s) => s.close()));

type Message = { userName: string; userImage: string; message: string };

async function member(name: string) {
  const user = (await (await control(stand.origin, '/users', { name, picture: 'https://cdn.example.test/me.png' })).json()) as { id: number; token: string };
  return user;
}

/**
 * The computed key puts the token in either the auth payload or the address query. forceNew gives
 * each call its own connection, as two clients of one origin could otherwise share one. Without
 * reconnection a failed attempt stays a single error; with it, retries come about 100 ms apart,
 * well inside the wait in next.
 */
function connect(token: string | undefined, where: 'auth' | 'query' = 'auth', reconnection = false) {
  const given = token === undefined ? {} : { token };
  const socket = io(stand.origin, { path: '/socket.io/', [where]: given, reconnection, reconnectionDelay: 50, reconnectionDelayMax: 100, forceNew: true });
  open.push(socket);
  return socket;
}

/**
 * Resolves with the first value that passes `when`; others are skipped and the listener stays on.
 * The 3 second timer turns a missing event into a named failure instead of a test that hangs.
 */
const next = <T>(socket: Socket, event: string, when: (v: T) => boolean = () => true) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}"`)), 3000);
    const on = (value: T) => {
      if (!when(value)) return;
      clearTimeout(timer);
      socket.off(event, on);
      resolve(value);
    };
    socket.on(event, on);
  });

/** A client in the room with the history it was sent. */
async function join(token: string) {
  const socket = connect(token);
  const history = await next<Message[]>(socket, 'pre-messages');
  return { socket, history };
}

describe('live room', () => {
  // The cases stop at different points of the room's check: a missing token is not a string, an
  // empty one is excluded by itself, and 64 letters f have to be looked up.
  for (const [what, token] of [
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
    ['an empty token', ''],
  ] as const) {
    it(`refuses a connection with ${what}`, async () => {
      const socket = connect(token);
      const error = await next<Error>(socket, 'connect_error');
      assert.equal(error.message, 'Unauthenticated.');
      assert.equal(socket.connected, false);
    });
  }

  it('refuses a token in the handshake query, where it would reach addresses and logs', async () => {
    const user = await member('Query Token');
    // The token is a valid one, so the refusal comes from its place alone: the room reads only the
    // auth payload.
    const error = await next<Error>(connect(user.token, 'query'), 'connect_error');
    assert.equal(error.message, 'Unauthenticated.');
  });

  it('takes the handshake through the service, so its faults and log see it, with no token in the address', async () => {
    const user = await member('Logged Handshake');
    (await join(user.token)).socket.close();
    const log = (await (await fetch(`${stand.origin}/__control/requests`)).json()) as { path: string; url: string }[];
    const handshakes = log.filter((r) => r.path === '/socket.io/');
    assert.ok(handshakes.length > 0);
    assert.ok(handshakes.every((r) => !r.url.includes(user.token)));
    await control(stand.origin, '/faults', { path: '/socket.io/', fault: { kind: 'status', status: 503 } });
    const error = await next<Error>(connect(user.token), 'connect_error');
    // This is the client's own wording for a failed first polling request, so the 503 was answered
    // before Socket.IO saw the handshake.
    assert.equal(error.message, 'xhr poll error');
    await fetch(`${stand.origin}/__control/faults`, { method: 'DELETE' });
  });

  for (const how of ['drop', 'disconnect'] as const) {
    it(`stops the room (${how}), takes no one while stopped, and lets a retrying client back in once started`, async () => {
      const user = await member(`Stopped ${how}`);
      const socket = connect(user.token, 'auth', true);
      await next(socket, 'pre-messages');
      const gone = next<string>(socket, 'disconnect');
      assert.equal((await control(stand.origin, '/live/stop', { how })).status, 200);
      // Dropping closes the connection underneath, while disconnecting sends a goodbye packet
      // first; the client reports a different reason for each, and only the first makes it retry
      // by itself.
      assert.equal(await gone, how === 'drop' ? 'transport close' : 'io server disconnect');
      const refused = await next<Error>(connect(user.token), 'connect_error');
      // A stopped room refuses before any token is looked at, so a good token must not be reported
      // as a bad one.
      assert.notEqual(refused.message, 'Unauthenticated.');
      assert.equal((await control(stand.origin, '/live/start')).status, 200);
      // A client told by the room to go must ask again itself.
      if (how === 'disconnect') socket.connect();
      await next(socket, 'pre-messages');
      assert.equal(socket.connected, true);
      socket.close();
    });
  }

  it('sends the history, counts everyone in and out, and relays a message to all with the account name', async () => {
    const sita = await member('Sita Room');
    const hari = await member('Hari Room');
    const a = await join(sita.token);
    assert.ok(a.history.length >= 3);
    assert.ok(a.history.every((m) => typeof m.userName === 'string' && typeof m.message === 'string'));
    assert.match(a.history[0].userImage, new RegExp(`^${stand.origin}/the_quenth_audition/media/players/`));

    // The filter matters: the count of 1 sent for this client's own arrival may still be on its
    // way after the history.
    const countOfTwo = next<number>(a.socket, 'totalUsers', (n) => n === 2);
    const b = await join(hari.token);
    assert.equal(await countOfTwo, 2);

    const atA = next<Message>(a.socket, 'message');
    const atB = next<Message>(b.socket, 'message');
    // A client cannot speak for someone else: only the text is taken.
    b.socket.emit('add-message', '  Namaste from Hari  ');
    // The text comes back trimmed, and the picture is unchanged because only stored paths starting
    // with a slash get the host put in front.
    const expected = { userName: 'Hari Room', userImage: 'https://cdn.example.test/me.png', message: 'Namaste from Hari' };
    assert.deepEqual(await atA, expected);
    assert.deepEqual(await atB, expected);

    const countOfOne = next<number>(a.socket, 'totalUsers', (n) => n === 1);
    b.socket.close();
    assert.equal(await countOfOne, 1);
    const later = await join(hari.token);
    assert.deepEqual(later.history.at(-1), expected);
  });

  it('drops texts that are empty, too long or not text, and keeps 500 characters', async () => {
    const user = await member('Limit Tester');
    const { socket } = await join(user.token);
    const seen: Message[] = [];
    socket.on('message', (m: Message) => seen.push(m));
    // None of these gets an answer, so their absence has to be shown indirectly. 501 characters is
    // one above the limit.
    for (const bad of ['', '   ', 'x'.repeat(501), 42, { message: 'hi' }, null]) socket.emit('add-message', bad);
    const longest = 'y'.repeat(500);
    const got = next<Message>(socket, 'message', (m) => m.message === longest);
    socket.emit('add-message', longest);
    await got;
    // Events of one socket arrive in order, so once the 500-character text is back, the bad ones
    // before it have been handled. Its length alone in the list shows that none was relayed.
    assert.deepEqual(seen.map((m) => m.message.length), [500]);
  });

  it('posts as the host from the test control, and the service closes with clients in the room', async () => {
    const user = await member('Host Listener');
    const { socket } = await join(user.token);
    const got = next<Message>(socket, 'message');
    const res = await control(stand.origin, '/live/host-message', { message: '<b>Question one</b> in 5' });
    assert.equal(res.status, 200);
    const message = await got;
    assert.equal(message.userName, 'Vostrel Host');
    // The tags arrive as sent: the room does not escape text, so whoever displays it has to.
    assert.equal(message.message, '<b>Question one</b> in 5');
    assert.equal((await control(stand.origin, '/live/host-message', { message: '' })).status, 400);
  });
});
