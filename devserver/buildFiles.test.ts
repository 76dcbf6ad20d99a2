/*
 * Checks over real HTTP how the service delivers an exported web build: compression, cache rules,
 * the referrer policy, and API answers left alone. A tiny build is written to a temporary folder
 * while the module loads, then one service is started on it and shared by the tests. They go
 * through get(), which returns the undecoded answer, and they only read, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { IMMUTABLE } from './buildFiles';
import { createService, type Service } from './server';

// A small export: the page, a hashed script, a hashed picture and an unhashed file beside the page.
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const dist = mkdtempSync(path.join(os.tmpdir(), 'build-files-'));
const files: Record<string, string> = {
  'index.html': '<!doctype html><script src="/_expo/static/js/web/index-0123abcd.js"></script>',
  '_expo/static/js/web/index-0123abcd.js': script,
  'assets/source/Assets/picture.0123abcd.png': 'not really a png',
  'metadata.json': '{}',
};
// Runs at load time, so the files exist before the service starts in before(). The recursive mkdir
// creates the nested folders and accepts ones that are already there.
for (const [name, body] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
  writeFileSync(path.join(dist, name), body);
}

let service: Service;
let port = 0;
before(async () => {
  // The in-memory database leaves no file behind, so only the build folder needs removing
  // afterwards.
  service = createService({ dbFile: ':memory:', distDir: dist, controls: false });
  // Port 0 lets the system pick a free port, so the real number is known only after listening;
  // get() reads it from the shared variable.
  port = ((await service.listen(0)).address() as AddressInfo).port;
});
after(async () => {
  // The service stops before its folder is deleted, so no request can meet missing files.
  await service.close();
  rmSync(dist, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
/**
 * Uses http.get because fetch would unpack gzip itself and hide what was sent. Passing {} as
 * headers omits Accept-Encoding, which asks for the plain form.
 */
function get(urlPath: string, headers: Record<string, string> = { 'Accept-Encoding': 'gzip' }): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the exported build', () => {
  it('sends scripts gzipped to a browser that takes it, and plain to one that does not', async () => {
    const zipped = await get('/_expo/static/js/web/index-0123abcd.js');
    assert.equal(zipped.status, 200);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // The script is 4016 characters, nearly all the same letter, so the gzipped body must stay
    // below 401.6 bytes.
    assert.ok(zipped.body.length < script.length / 10);
    assert.equal(gunzipSync(zipped.body).toString(), script);
    const plain = await get('/_expo/static/js/web/index-0123abcd.js', {});
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  it('lets hashed files be kept for good and has the page and unhashed files asked again', async () => {
    // The first two match the hashed folders. The last is no file at all: it falls through to the
    // page route, which must answer no-cache like the page itself.
    const cases: [string, string][] = [
      ['/_expo/static/js/web/index-0123abcd.js', IMMUTABLE],
      ['/assets/source/Assets/picture.0123abcd.png', IMMUTABLE],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/metadata.json', 'no-cache'],
      ['/app/converter', 'no-cache'],
    ];
    for (const [urlPath, cache] of cases) {
      const answer = await get(urlPath);
      assert.equal(answer.status, 200, urlPath);
      assert.equal(answer.headers['cache-control'], cache, urlPath);
    }
    // A client-side route must return the page, recognised by the script it names.
    assert.match((await get('/account/login', {})).body.toString(), /index-0123abcd\.js/);
  });

  it('sends the page and its files with a no-referrer policy, so no request names the page\u2019s address', async () => {
    for (const urlPath of ['/', '/account/reset', '/_expo/static/js/web/index-0123abcd.js']) {
      assert.equal((await get(urlPath)).headers['referrer-policy'], 'no-referrer', urlPath);
    }
  });

  it('leaves the service answers as they were: not compressed, no cache rule of its own', async () => {
    const banks = await get('/api/v1/banks');
    assert.equal(banks.status, 200);
    // The compression library skips bodies under 1 KB by default, so a smaller answer would pass
    // the next check without proving anything.
    assert.ok(banks.body.length > 1024, 'large enough that compression would apply');
    assert.equal(banks.headers['content-encoding'], undefined);
    assert.notEqual(banks.headers['cache-control'], IMMUTABLE);
    assert.ok(Array.isArray(JSON.parse(banks.body.toString()).data));
    // The page route excludes paths under /vuq, so an unknown one must get a JSON 404 and not the
    // page with status 200.
    const missing = await get('/vuq/api/nope');
    assert.equal(missing.status, 404);
    assert.equal(JSON.parse(missing.body.toString()).error, 1);
  });
});
