import express, { type RequestHandler, type Router } from 'express';
import type { Server as HttpServer } from 'node:http';
import path from 'node:path';
import { Server as SocketServer, type Socket } from 'socket.io';

import { userIdForToken } from '../auth';
import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf } from '../request';
import { MEDIA_PATH } from '../routes/quizBoard';

/** A chat message as the room sends it. */
export type LiveChatMessage = { userName: string; userImage: string; message: string };

type Sender = { name: string; picture: string };
type LiveFixture = { host: Sender; chat: (Sender & { message: string })[] };

const STATIC = path.join(__dirname, '..', 'static');
const LIVE_PATH = `${MEDIA_PATH}/live`;
const HISTORY = 50;
export const MAX_MESSAGE = 500;

/** The room of one service's database: its socket server, and whether a test control has stopped it. */
type Room = { io: SocketServer; stopped: boolean };

// Kept per database, for the test controls that post as the host and stop or start the room.
const rooms = new WeakMap<Db, Room>();

/** Stored pictures are service paths; a client gets them on the host it connected to. */
function imageUrl(host: string | undefined, picture: string): string {
  return picture.startsWith('/') && host ? `http://${host}${picture}` : picture;
}

const hostPicture = (file: string) => `${MEDIA_PATH}/players/${file}`;

function recent(db: Db, host: string | undefined): LiveChatMessage[] {
  const rows = db
    .prepare(`SELECT user_name, user_image, message FROM (SELECT * FROM live_messages ORDER BY id DESC LIMIT ${HISTORY}) ORDER BY id`)
    .all() as { user_name: string; user_image: string; message: string }[];
  return rows.map((r) => ({ userName: r.user_name, userImage: imageUrl(host, r.user_image), message: r.message }));
}

function store(db: Db, sender: Sender, message: string): Sender & { message: string } {
  db.prepare('INSERT INTO live_messages (user_name, user_image, message) VALUES (?, ?, ?)').run(sender.name, sender.picture, message);
  return { ...sender, message };
}

/** Sends a stored message to every client, each with the picture on its own host. */
function broadcast(io: SocketServer, entry: Sender & { message: string }) {
  for (const socket of io.of('/').sockets.values()) {
    socket.emit('message', { userName: entry.name, userImage: imageUrl(socket.handshake.headers.host, entry.picture), message: entry.message });
  }
}

/** The typed text, trimmed, when it is 1 to 500 characters; anything else is dropped. */
export function chatText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length >= 1 && text.length <= MAX_MESSAGE ? text : null;
}

const SOCKET_PATH = '/socket.io/';

/**
 * Opens the Socket.IO live room on the service's own HTTP server; only bearer tokens of known
 * users get in, and the token comes in the handshake's auth payload, never in its address.
 */
export function attachLiveRoom(server: HttpServer, db: Db): { close(): void } {
  const appListeners = server.listeners('request');
  const room: Room = {
    io: new SocketServer(server, {
      path: SOCKET_PATH,
      serveClient: false,
      // A stopped room takes no new connection, by polling or by websocket.
      allowRequest: (_req, done) => done(null, !room.stopped),
    }),
    stopped: false,
  };
  const { io } = room;
  // Socket.IO takes its requests ahead of the app; hand them back, so the test faults and the
  // request log see the handshake too (liveRoomRequests passes them on to the room).
  server.removeAllListeners('request');
  for (const listener of appListeners) server.on('request', listener as (...args: unknown[]) => void);
  rooms.set(db, room);
  const count = () => io.of('/').sockets.size;

  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth.token;
    const userId = typeof token === 'string' && token !== '' ? userIdForToken(db, token) : undefined;
    if (userId === undefined) return next(new Error('Unauthenticated.'));
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const userId = socket.data.userId as number;
    socket.emit('pre-messages', recent(db, socket.handshake.headers.host));
    io.emit('totalUsers', count());
    io.emit('users-changed', { event: 'joined', totalUsers: count() });

    socket.on('add-message', (value: unknown) => {
      const text = chatText(value);
      if (text === null) return;
      // Name and picture are the account's, never what the client says.
      const sender = db.prepare('SELECT name, picture FROM users WHERE id = ?').get(userId) as Sender | undefined;
      if (!sender) return;
      broadcast(io, store(db, sender, text));
    });

    socket.on('disconnect', () => {
      io.emit('totalUsers', count());
      io.emit('users-changed', { event: 'left', totalUsers: count() });
    });
  });

  return {
    // The HTTP server is closed by the service itself; only the room's clients are let go here.
    close() {
      rooms.delete(db);
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

/** The room's polling requests, after the service's own test faults and log; a stopped room drops new ones as a host that is down would. */
export function liveRoomRequests(db: Db): RequestHandler {
  return (req, res, next) => {
    if (!req.path.startsWith(SOCKET_PATH)) return next();
    const room = rooms.get(db);
    if (!room) return next();
    // A session already open may still fetch the room's goodbye; a new handshake (no `sid`) is dropped.
    if (room.stopped && req.query.sid === undefined) return void req.socket.destroy();
    room.io.engine.handleRequest(req, res);
  };
}

/** Stops the room as a crash would: every connection cut (or, with "disconnect", closed by the room itself), none taken until started. */
function stopRoom(room: Room, how: unknown) {
  room.stopped = true;
  // The room's own goodbye is sent before the connection goes; closing it at once could cut the
  // packet off, and the client would take it for a lost connection.
  if (how === 'disconnect') room.io.disconnectSockets(false);
  else for (const socket of room.io.of('/').sockets.values()) socket.conn.close();
}

function liveRoutes(): Router {
  const router = express.Router();
  router.use(LIVE_PATH, express.static(path.join(STATIC, 'live')));
  return router;
}

function liveControls(db: Db): Router {
  const router = express.Router();
  router.use(express.json());
  // Posts a message as the show's host to everyone in the room; with "repeat" n, n numbered ones at once.
  router.post('/live/host-message', (req, res) => {
    const body = bodyOf(req);
    const text = chatText(body.message);
    if (text === null) return void res.status(400).json({ message: 'message must be 1 to 500 characters' });
    const repeat = typeof body.repeat === 'number' && Number.isInteger(body.repeat) ? body.repeat : 1;
    if (repeat < 1 || repeat > 1000) return void res.status(400).json({ message: 'repeat must be 1 to 1000' });
    const { host } = readFixture<LiveFixture>('liveRoom.json');
    const sender = { name: host.name, picture: hostPicture(host.picture) };
    const room = rooms.get(db);
    for (let i = 1; i <= repeat; i++) {
      const entry = store(db, sender, repeat === 1 ? text : `${text} ${i}`);
      if (room) broadcast(room.io, entry);
    }
    res.json({ ok: true, delivered: room ? room.io.of('/').sockets.size : 0 });
  });
  router.post('/live/stop', (req, res) => {
    const room = rooms.get(db);
    if (!room) return void res.status(409).json({ message: 'The live room is not running.' });
    stopRoom(room, bodyOf(req).how);
    res.json({ ok: true });
  });
  router.post('/live/start', (_req, res) => {
    const room = rooms.get(db);
    if (!room) return void res.status(409).json({ message: 'The live room is not running.' });
    room.stopped = false;
    res.json({ ok: true });
  });
  return router;
}

export const liveRoomFeature: Feature = {
  name: 'liveRoom',
  schema: `
    CREATE TABLE IF NOT EXISTS live_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_name TEXT NOT NULL,
      user_image TEXT NOT NULL,
      message TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  seed(db) {
    // A reset opens a stopped room again.
    const room = rooms.get(db);
    if (room) room.stopped = false;
    const { chat } = readFixture<LiveFixture>('liveRoom.json');
    for (const m of chat) store(db, { name: m.name, picture: hostPicture(m.picture) }, m.message);
  },
  routes: liveRoutes,
  controlRoutes: liveControls,
};
