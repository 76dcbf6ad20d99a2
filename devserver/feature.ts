import type { Router } from 'express';

import type { Db } from './db';

/**
 * One area of the stand-in service: its tables, its seed data (loaded at start and at every
 * reset, after the users), and its routes on the main or the finance host.
 */
export type Feature = {
  name: string;
  schema?: string;
  seed?(db: Db): void;
  routes(db: Db): Router;
};
