/*
 * Lets tests steer the running service: make a route fail, read back which requests arrived, and
 * push messages to connected browser pages. The middleware sees a request first, logs it, then
 * either answers with a fault or passes it on. Rules, log and push streams are held in memory on
 * one Controls instance, which both routers share. A page must register for a token before it can
 * open its stream, and deliverPush writes to the streams open at that moment.
 */
import { randomBytes } from 'node:crypto';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { redactHeaders, redactUrl } from './request';

/** How a matched route misbehaves. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'text'; status?: number; body: string }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };

/**
 * The path is compared exactly, without the query string. Leaving out method matches any method,
 * and leaving out times keeps the rule until it is cleared.
 */
export type FaultRule = { method?: string; path: string; times?: number; fault: Fault };

export type LoggedRequest = { method: string; path: string; url: string; headers: Record<string, string | string[] | undefined>; at: number };

export type PushKind = 'opened' | 'front' | 'background';
export type PushMessage = { kind: PushKind; data?: Record<string, unknown>; notification?: { title?: string; body?: string } };

const MAX_LOG = 500;

/** Test controls: faults on any route, a request log, and push delivery to browser stand-ins. */
export class Controls {
  private rules: FaultRule[] = [];
  private log: LoggedRequest[] = [];
  /**
   * Keyed by device token. One token may have several open streams, or none between registering
   * and connecting.
   */
  private pushStreams = new Map<string, Set<Response>>();

  addFault(rule: FaultRule) {
    // Stores a copy, so counting down times does not alter the caller's object. The method is
    // uppercased to match req.method.
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  /**
   * Push registrations stay, so pages that are already connected keep receiving messages after a
   * reset.
   */
  clear() {
    this.rules = [];
    this.log = [];
  }

  /** Logs every request and applies the first fault rule that matches it. */
  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      // Control calls are left out, so a test reading the log finds only the traffic it caused.
      if (!req.path.startsWith('/__control')) {
        this.log.push({ method: req.method, path: req.path, url: redactUrl(req.originalUrl), headers: redactHeaders(req.headers), at: Date.now() });
        // Drops the oldest entry, keeping the latest 500 in order of arrival.
        if (this.log.length > MAX_LOG) this.log.shift();
      }
      // The earliest added match wins, so a second rule for the same route waits until the first
      // is used up.
      const rule = this.rules.find((r) => r.path === req.path && (!r.method || r.method === req.method));
      if (!rule) return next();
      // With times 2, the first match leaves 1 and the second reaches 0 and removes the rule; that
      // second request still gets the fault, since rule is already in hand.
      if (rule.times !== undefined && --rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
      const { fault } = rule;
      switch (fault.kind) {
        case 'status':
          return void res.status(fault.status).json(fault.body ?? { error: 1, message: `Injected ${fault.status}` });
        case 'text':
          return void res.status(fault.status ?? 200).type('text/plain').send(fault.body);
        case 'malformed':
          // The JSON is cut off on purpose: the type promises JSON, but parsing the body fails.
          return void res.status(fault.status ?? 200).type('application/json').send('{"error": 0, "data": [');
        case 'drop':
          return void req.socket.destroy();
        case 'delay':
          // The one fault that still reaches the real route, only later.
          return void setTimeout(next, fault.ms);
      }
    };
  }

  registerPushClient(): string {
    const token = `web-${randomBytes(16).toString('hex')}`;
    this.pushStreams.set(token, new Set());
    return token;
  }

  /** Delivers to one device token, or to every connected page when none is given; returns how many got it. */
  deliverPush(message: PushMessage, token?: string): number {
    let delivered = 0;
    for (const [t, streams] of this.pushStreams) {
      // An empty token counts as none and reaches every stream. An unknown token delivers to
      // nobody and returns 0.
      if (token && t !== token) continue;
      for (const res of streams) {
        res.write(`data: ${JSON.stringify(message)}\n\n`);
        // Counts streams, not tokens: two tabs on one token add 2.
        delivered++;
      }
    }
    return delivered;
  }

  /** Routes the browser stand-ins use (always on). */
  devRouter(): Router {
    const router = express.Router();
    router.get('/health', (_req, res) => res.json({ ok: true }));
    router.post('/push/register', (_req, res) => {
      res.json({ token: this.registerPushClient() });
    });
    router.get('/push/stream', (req, res) => {
      const token = String(req.query.token ?? '');
      const streams = this.pushStreams.get(token);
      if (!streams) return void res.status(404).json({ message: 'Unknown device token' });
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      // A line starting with a colon is a comment in an event stream: it sends the headers out at
      // once without raising a message in the page.
      res.write(': connected\n\n');
      streams.add(res);
      // Only the stream is forgotten; the token stays registered, so the page can reconnect with
      // it.
      req.on('close', () => streams.delete(res));
    });
    return router;
  }

  /** Closes open push streams so the server can shut down. */
  closeStreams() {
    for (const streams of this.pushStreams.values()) for (const res of streams) res.end();
  }

  /** The test-control API; mounted only when the service runs for tests or development. */
  controlRouter(hooks: { reset(): void; seedUser(body: Record<string, unknown>): unknown }): Router {
    const router = express.Router();
    router.use(express.json());
    router.post('/reset', (_req, res) => {
      this.clear();
      hooks.reset();
      res.json({ ok: true });
    });
    router.post('/faults', (req, res) => {
      const rule = req.body as FaultRule;
      if (!rule?.path || !rule.fault?.kind) return void res.status(400).json({ message: 'path and fault.kind are required' });
      this.addFault(rule);
      res.json({ ok: true });
    });
    router.delete('/faults', (_req, res) => {
      this.rules = [];
      res.json({ ok: true });
    });
    router.get('/requests', (_req, res) => res.json(this.log));
    router.post('/users', (req, res) => res.json(hooks.seedUser(req.body ?? {})));
    router.post('/push', (req, res) => {
      // The token only picks the receiver and is taken out of what the page gets.
      const { token, ...message } = req.body as PushMessage & { token?: string };
      res.json({ delivered: this.deliverPush(message, token) });
    });
    return router;
  }
}
