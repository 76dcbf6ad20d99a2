import express, { type Router } from 'express';

import type { Db } from '../db';
import { userRoutes } from './users';

/** Routes of the main host ("/the_quenth_audition/api/…", "/vuq/api/…"). Each feature adds its router here. */
export function mainRoutes(db: Db): Router {
  const router = express.Router();
  router.use(express.json({ limit: '1mb' }));
  router.use(userRoutes(db));
  return router;
}

/** Routes of the finance host ("/api/v1/…"). */
export function financeRoutes(_db: Db): Router {
  const router = express.Router();
  router.use(express.json({ limit: '100kb' }));
  return router;
}
