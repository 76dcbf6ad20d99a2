import express, { type Router } from 'express';

import type { Db } from '../db';
import type { Feature } from '../feature';
import { liveRoomFeature } from '../live/liveRoom';
import { accountsFeature } from './accounts';
import { adNetworkFeature } from './adNetwork';
import { auditionFeature } from './audition';
import { financeFeature } from './finance';
import { homeFeature } from './home';
import { pagesFeature } from './pages';
import { quizFeature } from './quiz';
import { quizBoardFeature } from './quizBoard';
import { showFeature } from './show';
import { socialFeature } from './social';
import { spinnerFeature } from './spinner';
import { usersFeature } from './users';

/**
 * Features of the main host ("/the_quenth_audition/api/…", "/vuq/api/…"). Add new ones here.
 * The show's pictures live under the storage path, so it comes before home's storage fallback.
 */
export const mainFeatures: Feature[] = [
  usersFeature,
  pagesFeature,
  showFeature,
  homeFeature,
  socialFeature,
  accountsFeature,
  auditionFeature,
  quizFeature,
  quizBoardFeature,
  liveRoomFeature,
  adNetworkFeature,
  spinnerFeature,
];

/** Features of the finance host ("/api/v1/…"). */
export const financeFeatures: Feature[] = [financeFeature];

export const allFeatures = (): Feature[] => [...mainFeatures, ...financeFeatures];

// Each host's body limit applies to its own paths only: the first parser to read a body wins.
function mount(features: Feature[], db: Db, paths: string[], jsonLimit: string): Router {
  const router = express.Router();
  router.use(paths, express.json({ limit: jsonLimit }));
  for (const feature of features) router.use(feature.routes(db));
  return router;
}

export const mainRoutes = (db: Db): Router => mount(mainFeatures, db, ['/the_quenth_audition', '/vuq'], '1mb');
export const financeRoutes = (db: Db): Router => mount(financeFeatures, db, ['/api/v1'], '100kb');
