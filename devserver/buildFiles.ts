import compression from 'compression';
import express, { type Router } from 'express';
import path from 'node:path';

/** Hashed files never change under their name: a browser keeps them for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

// What the export writes under a content hash; every other file is asked again each time.
const hashedPaths = /^(_expo\/static|assets)\//;

function cacheControlFor(dist: string, file: string): string {
  const name = path.relative(dist, file).split(path.sep).join('/');
  return hashedPaths.test(name) ? IMMUTABLE : 'no-cache';
}

/**
 * Serves the exported web build as a real host would: text files compressed, hashed files cached
 * for good, the page itself revalidated. Every client-side route loads the one page.
 */
export function buildFiles(dist: string): Router {
  const router = express.Router();
  // The page's address may hold a reset link's parameters: no request it makes names it.
  router.use((_req, res, next) => {
    res.setHeader('Referrer-Policy', 'no-referrer');
    next();
  });
  // The strongest gzip level, as a host that compresses its hashed files once would send them.
  router.use(compression({ level: 9 }));
  router.use(
    express.static(dist, {
      index: 'index.html',
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(dist, file)),
    }),
  );
  router.get(/^(?!\/(__|the_quenth_audition|vuq|api)\b).*/, (_req, res) => {
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(path.join(dist, 'index.html'));
  });
  return router;
}
