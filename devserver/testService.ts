import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import { createService, type Service } from './server';

/** A stand-in with an in-memory database and its test controls, on a free loopback port. */
export async function startTestService(): Promise<{ service: Service; origin: string }> {
  const service = createService({ dbFile: ':memory:', controls: true });
  const server = await service.listen(0);
  return { service, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Posts a JSON body to one of the stand-in's test controls, e.g. "/faults" or "/users". */
export const control = (origin: string, path: string, body?: unknown) =>
  fetch(`${origin}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });

/** Reseeds the stand-in and forgets injected faults. */
export async function resetTestService(origin: string): Promise<void> {
  const res = await control(origin, '/reset');
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/**
 * Runs one stand-in for the test file that calls it, reseeded before each test unless told not to.
 * Its fields are set once the file's tests start.
 */
export function useTestService(options: { reseed?: boolean } = {}): { service: Service; origin: string } {
  const stand = {} as { service: Service; origin: string };
  before(async () => {
    Object.assign(stand, await startTestService());
  });
  after(() => stand.service.close());
  if (options.reseed !== false) beforeEach(() => resetTestService(stand.origin));
  return stand;
}

/** A stand-in answer as a test reads it: the status beside the body, typed as the fields the test expects. */
export type JsonAnswer<Body> = { status: number; body: Body };

/**
 * Reads a response's JSON body as the shape the test names. Nothing checks it here: a field the
 * answer lacks reads as undefined and fails the assertion that reads it.
 */
export async function readJson<Body>(res: Response): Promise<JsonAnswer<Body>> {
  return { status: res.status, body: (await res.json()) as Body };
}
