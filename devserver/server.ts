/*
 * Builds an Express app over one SQLite database and returns it with functions to start and stop
 * it. Requests pass through the handlers in the order they are mounted: the shared middleware, the
 * `/__dev` and optional `/__control` routes, the service's own routes, then the web build. The
 * database is open as soon as the service is created, so `close` is needed even if `listen` was
 * never called.
 */
import express, { type Express } from 'express';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { issueToken } from './auth';
import { buildFiles } from './buildFiles';
import { Controls } from './control';
import { type Db, insertUser, isEmpty, openDb, reseed } from './db';
import { jsonErrors } from './request';
import { attachLiveRoom, liveRoomRequests } from './live/liveRoom';
import { allFeatures, financeRoutes, mainRoutes } from './routes';

export type ServiceOptions = {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** The exported web build to serve; skipped when missing. */
  distDir?: string;
  /** Mounts the test-control API. */
  controls: boolean;
};

export type Service = { app: Express; db: Db; controls: Controls; listen(port: number, host?: string): Promise<Server>; close(): Promise<void> };

export function createService(options: ServiceOptions): Service {
  const features = allFeatures();
  const db = openDb(options.dbFile, features);
  if (isEmpty(db)) reseed(db, features);
  const controls = new Controls();
  const app = express();
  app.disable('x-powered-by');
  app.use(controls.middleware());
  app.use(liveRoomRequests(db));
  app.use('/__dev', controls.devRouter());
  if (options.controls) {
    // Mounted before the general control router, so a feature's own route gets a request first
    // when both match its path.
    for (const feature of features) if (feature.controlRoutes) app.use('/__control', feature.controlRoutes(db));
    app.use(
      '/__control',
      controls.controlRouter({
        reset: () => reseed(db, features),
        seedUser: (body) => {
          const n = Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);
          const user = {
            name: typeof body.name === 'string' ? body.name : 'Test User',
            email: typeof body.email === 'string' ? body.email : `user-${n}@example.test`,
            password: typeof body.password === 'string' ? body.password : 'secret123',
            address: typeof body.address === 'string' ? body.address : null,
            picture: typeof body.picture === 'string' ? body.picture : '',
          };
          const id = insertUser(db, user);
          // `password` comes after the spread to override it: JSON drops undefined fields.
          return { id, token: issueToken(db, id), ...user, password: undefined };
        },
      }),
    );
  }
  app.use(mainRoutes(db));
  app.use(financeRoutes(db));
  // Ends unmatched API paths here with a JSON 404, so they never reach the web build's handler
  // below.
  app.use(['/the_quenth_audition/api', '/vuq/api', '/api/v1'], (_req, res) => {
    res.status(404).json({ error: 1, message: 'Not found' });
  });

  const dist = options.distDir;
  if (dist && existsSync(path.join(dist, 'index.html'))) app.use(buildFiles(dist));
  // Express hands an error only to handlers mounted after the one that raised it, so this stays
  // last.
  app.use(jsonErrors);

  let server: Server | undefined;
  let liveRoom: { close(): void } | undefined;
  return {
    app,
    db,
    controls,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        const s = app.listen(port, host, (err?: Error) => (err ? reject(err) : resolve(s)));
        // Set before listening has finished, so a `close` called meanwhile still finds the server.
        server = s;
        liveRoom = attachLiveRoom(s, db);
      });
    },
    close() {
      controls.closeStreams();
      liveRoom?.close();
      return new Promise((resolve) => {
        if (!server) {
          db.close();
          return resolve();
        }
        // Also runs, with an error that is ignored, when the server never got its port, so the
        // database is closed then too.
        server.close(() => {
          db.close();
          resolve();
        });
        // `server.close` only refuses new connections and waits for open ones; this ends them so
        // its callback can run.
        server.closeAllConnections();
      });
    },
  };
}
