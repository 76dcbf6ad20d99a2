import express, { type Router } from 'express';

import type { Db } from '../db';
import type { Feature } from '../feature';
import { accountsFeature } from './accounts';
import { financeFeature } from './finance';
import { homeFeature } from './home';
import { pagesFeature } from './pages';
import { quizFeature } from './quiz';
import { showFeature } from './show';
import { socialFeature } from './social';
import { usersFeature } from './users';

/**
 * Features of the main host ("/the_quenth_audition/api/…", "/vuq/api/…"). Add new ones here.
 * The show's pictures live under the storage path, so it comes before home's storage fallback.
 */
export const mainFeatures: Feature[] = [usersFeature, pagesFeature, showFeature, homeFeature, socialFeature, accountsFeature, quizFeature];

/** Features of the finance host ("/api/v1/…"). */
export const financeFeatures: Feature[] = [financeFeature];

export const allFeatures = (): Feature[] => [...mainFeatures, ...financeFeatures];

function mount(features: Feature[], db: Db, jsonLimit: string): Router {
  const router = express.Router();
  router.use(express.json({ limit: jsonLimit }));
  for (const feature of features) router.use(feature.routes(db));
  return router;
}

export const mainRoutes = (db: Db): Router => mount(mainFeatures, db, '1mb');
export const financeRoutes = (db: Db): Router => mount(financeFeatures, db, '100kb');
