import express, { type Router } from 'express';
import path from 'node:path';

import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf, origin } from '../request';

type FixtureBank = { id: number; abbre: string; name: string; atmFee: number };
type FixturePair = { from: string; to: string; charge: number };
type FinanceFixtures = { banks: FixtureBank[]; pairs: FixturePair[] };

const LOGOS = path.join(__dirname, '..', 'static', 'banks');
const LOGO_PATH = '/static/banks';

export function loadFinanceFixtures(): FinanceFixtures {
  return readFixture<FinanceFixtures>('finance.json');
}

/** Every ordered pair of banks gets a charge: the pair's own rate, else the ATM owner's fee; own ATMs are free. */
function seedFinance(db: Db): void {
  const { banks, pairs } = loadFinanceFixtures();
  const byAbbre = new Map(banks.map((b) => [b.abbre, b]));
  const override = new Map<string, number>();
  for (const p of pairs) {
    const from = byAbbre.get(p.from);
    const to = byAbbre.get(p.to);
    if (!from || !to) throw new Error(`finance.json: unknown bank in pair ${p.from} → ${p.to}`);
    override.set(`${from.id}:${to.id}`, p.charge);
  }
  const putBank = db.prepare('INSERT INTO finance_banks (id, abbre, name, logo_file, position) VALUES (?, ?, ?, ?, ?)');
  const putCharge = db.prepare('INSERT INTO finance_charges (bank_from, bank_to, charge) VALUES (?, ?, ?)');
  banks.forEach((b, i) => putBank.run(b.id, b.abbre, b.name, `${b.abbre.toLowerCase()}.png`, i));
  for (const from of banks) {
    for (const to of banks) {
      const charge = from.id === to.id ? 0 : (override.get(`${from.id}:${to.id}`) ?? to.atmFee);
      putCharge.run(from.id, to.id, charge);
    }
  }
}

/** A bank id as the app sends it: a text of digits (a whole number is taken too). */
function readBankId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return null;
}

function financeRoutes(db: Db): Router {
  const router = express.Router();

  // Missing logos answer 404 instead of falling through to the web build's page.
  router.use(LOGO_PATH, express.static(LOGOS, { fallthrough: false, index: false, maxAge: '1h' }));

  router.get('/api/v1/banks', (req, res) => {
    const rows = db.prepare('SELECT id, abbre, name, logo_file FROM finance_banks ORDER BY position').all() as {
      id: number;
      abbre: string;
      name: string;
      logo_file: string;
    }[];
    const base = origin(req);
    res.json({
      error: 0,
      message: 'Bank list',
      data: rows.map((r) => ({ id: r.id, abbre: r.abbre, name: r.name, logo: `${base}${LOGO_PATH}/${r.logo_file}` })),
    });
  });

  router.post('/api/v1/get-charge', (req, res) => {
    const body = bodyOf(req);
    const from = readBankId(body.bank_from);
    const to = readBankId(body.bank_to);
    if (from === null || to === null) {
      return void res.status(422).json({ error: 1, message: 'bank_from and bank_to must be bank ids' });
    }
    const row = db.prepare('SELECT charge FROM finance_charges WHERE bank_from = ? AND bank_to = ?').get(from, to) as
      | { charge: number }
      | undefined;
    if (!row) return void res.status(404).json({ error: 1, message: 'Unknown bank' });
    res.json({ error: 0, message: 'ATM charge', data: [{ bank_from: String(from), bank_to: String(to), charge: row.charge }] });
  });

  return router;
}

export const financeFeature: Feature = {
  name: 'finance',
  schema: `
    CREATE TABLE IF NOT EXISTS finance_banks (
      id INTEGER PRIMARY KEY,
      abbre TEXT NOT NULL,
      name TEXT NOT NULL,
      logo_file TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS finance_charges (
      bank_from INTEGER NOT NULL REFERENCES finance_banks(id) ON DELETE CASCADE,
      bank_to INTEGER NOT NULL REFERENCES finance_banks(id) ON DELETE CASCADE,
      charge REAL NOT NULL,
      PRIMARY KEY (bank_from, bank_to)
    );`,
  seed: seedFinance,
  routes: financeRoutes,
};
