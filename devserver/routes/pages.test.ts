import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resetTestService, useTestService } from '../testService';

const stand = useTestService();

type PageAnswer = { data: Record<string, unknown>[] };
const get = async (path: string) => (await (await fetch(stand.origin + path)).json()) as PageAnswer;

describe('menu pages', () => {
  for (const [path, field] of [
    ['/the_quenth_audition/api/faq', 'faq'],
    ['/the_quenth_audition/api/policy', 'policy'],
  ] as const) {
    it(`answers ${field} as the first element of data, without a token`, async () => {
      const res = await fetch(stand.origin + path);
      assert.equal(res.status, 200);
      const body = (await res.json()) as PageAnswer;
      assert.ok(Array.isArray(body.data) && body.data.length === 1);
      const text = body.data[0][field];
      assert.equal(typeof text, 'string');
      assert.ok((text as string).length > 1000, 'a page worth reading');
    });
  }

  it('keeps the FAQ line breaks and the question count', async () => {
    const faq = (await get('/the_quenth_audition/api/faq')).data[0].faq as string;
    const questions = faq.split('\n\n');
    assert.ok(questions.length >= 8 && questions.length <= 12);
    assert.ok(questions.every((q) => /^Q\d+\. .+\?\n\S/.test(q)));
  });

  it('answers an empty list when a page is not published, and is seeded again by a reset', async () => {
    stand.service.db.prepare("DELETE FROM pages WHERE key = 'policy'").run();
    assert.deepEqual((await get('/the_quenth_audition/api/policy')).data, []);
    await resetTestService(stand.origin);
    assert.equal((await get('/the_quenth_audition/api/policy')).data.length, 1);
  });
});
