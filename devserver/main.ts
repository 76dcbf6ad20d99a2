/*
 * Starts the development service from environment settings and closes it on SIGINT or SIGTERM.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { createService } from './server';

const port = Number(process.env.PORT ?? 8080);
const root = path.join(__dirname, '..');
const dbFile = process.env.VOSTREL_DB ?? path.join(__dirname, 'data', 'dev.db');
// An in-memory database has no folder to create.
if (dbFile !== ':memory:') mkdirSync(path.dirname(dbFile), { recursive: true });

const service = createService({
  dbFile,
  distDir: process.env.VOSTREL_DIST ?? path.join(root, 'dist'),
  controls: process.env.VOSTREL_CONTROLS !== '0',
});

service.listen(port).then(() => {
  console.log(`Vostrel stand-in service on http://127.0.0.1:${port}`);
});

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Further signals during closing are ignored, so close is called once.
    if (closing) return;
    closing = true;
    service.close().then(() => process.exit(0));
  });
}
