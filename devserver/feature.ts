import type { Router } from 'express';

import type { Db } from './db';

/**
 * One area of the stand-in service: its tables, its seed data (loaded at start and at every
 * reset, after the users), its routes on the main or the finance host, and its test controls.
 */
export type Feature = {
  name: string;
  schema?: string;
  seed?(db: Db): void;
  routes(db: Db): Router;
  /** Test-control routes, mounted under /__control only when the controls are on. */
  controlRoutes?(db: Db): Router;
};
