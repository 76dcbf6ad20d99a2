import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestService } from '../testService';
import { loadFinanceFixtures } from './finance';

// Read-only tests: one seed serves them all.
const stand = useTestService({ reseed: false });

type Bank = { id: number; abbre: string; name: string; logo: string };

const banks = async () => ((await (await fetch(`${stand.origin}/api/v1/banks`)).json()) as { data: Bank[] }).data;

const charge = (body: unknown, raw = false) =>
  fetch(`${stand.origin}/api/v1/get-charge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: raw ? (body as string) : JSON.stringify(body),
  });

describe('bank list', () => {
  it('lists the seeded banks in order with unique ids and absolute logo addresses of this host', async () => {
    const list = await banks();
    const seeded = loadFinanceFixtures().banks;
    assert.deepEqual(list.map((b) => b.abbre), seeded.map((b) => b.abbre));
    assert.equal(new Set(list.map((b) => b.id)).size, list.length);
    for (const b of list) assert.equal(b.logo, `${stand.origin}/static/banks/${b.abbre.toLowerCase()}.png`);
  });

  it('serves every listed logo as a PNG, and a missing one as 404 rather than the web page', async () => {
    for (const b of await banks()) {
      const res = await fetch(b.logo);
      assert.equal(res.status, 200, b.logo);
      assert.match(res.headers.get('content-type') ?? '', /image\/png/);
      await res.arrayBuffer();
    }
    assert.equal((await fetch(`${stand.origin}/static/banks/nobank.png`)).status, 404);
  });
});

describe('charge', () => {
  it('answers the pair rate, else the ATM owner fee, with the ids as texts', async () => {
    const list = await banks();
    const id = (abbre: string) => String(list.find((b) => b.abbre === abbre)?.id);
    const cases: [string, string, number][] = [
      ['ZLMB', 'RVSB', 30], // RVSB's own fee
      ['SRKB', 'TRNB', 5], // a pair rate
      ['FNDB', 'GLMB', 12.5],
      ['TLMB', 'TLMB', 0],
    ];
    for (const [from, to, fee] of cases) {
      const res = await charge({ bank_from: id(from), bank_to: id(to) });
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { error: 0, message: 'ATM charge', data: [{ bank_from: id(from), bank_to: id(to), charge: fee }] });
    }
  });

  it('has a charge for every ordered pair of listed banks', async () => {
    const list = await banks();
    const n = stand.service.db.prepare('SELECT COUNT(*) AS n FROM finance_charges').get() as { n: number };
    assert.equal(n.n, list.length * list.length);
  });

  it('refuses unknown ids and malformed bodies with an error answer', async () => {
    const unknown = await charge({ bank_from: '1', bank_to: '999' });
    assert.equal(unknown.status, 404);
    assert.equal(((await unknown.json()) as { error: number }).error, 1);
    for (const body of [{}, { bank_from: '1' }, { bank_from: 'abc', bank_to: '2' }, { bank_from: '1', bank_to: '-2' }, { bank_from: null, bank_to: '2' }, [1, 2]]) {
      const res = await charge(body);
      assert.equal(res.status, 422, JSON.stringify(body));
      assert.equal(((await res.json()) as { error: number; data?: unknown }).data, undefined);
    }
    assert.equal((await charge('{"bank_from": "1",', true)).status, 400);
  });
});
