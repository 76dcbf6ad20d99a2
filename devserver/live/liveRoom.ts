import express, { type Router } from 'express';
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

// The room's socket server of each service's database, for the test control that posts as the host.
const rooms = new WeakMap<Db, SocketServer>();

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

/** Opens the Socket.IO live room on the service's own HTTP server; only bearer tokens of known users get in. */
export function attachLiveRoom(server: HttpServer, db: Db): { close(): void } {
  const io = new SocketServer(server, { path: '/socket.io/', serveClient: false });
  rooms.set(db, io);
  const count = () => io.of('/').sockets.size;

  io.use((socket, next) => {
    const token = socket.handshake.query.token;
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

function liveRoutes(): Router {
  const router = express.Router();
  router.use(LIVE_PATH, express.static(path.join(STATIC, 'live')));
  return router;
}

function liveControls(db: Db): Router {
  const router = express.Router();
  router.use(express.json());
  // Posts a message as the show's host to everyone in the room.
  router.post('/live/host-message', (req, res) => {
    const text = chatText(bodyOf(req).message);
    if (text === null) return void res.status(400).json({ message: 'message must be 1 to 500 characters' });
    const { host } = readFixture<LiveFixture>('liveRoom.json');
    const entry = store(db, { name: host.name, picture: hostPicture(host.picture) }, text);
    const io = rooms.get(db);
    if (io) broadcast(io, entry);
    res.json({ ok: true, delivered: io ? io.of('/').sockets.size : 0 });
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
    const { chat } = readFixture<LiveFixture>('liveRoom.json');
    for (const m of chat) store(db, { name: m.name, picture: hostPicture(m.picture) }, m.message);
  },
  routes: liveRoutes,
  controlRoutes: liveControls,
};
