import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { control, useTestService } from '../testService';

const stand = useTestService();

type Story = { type: string; picture: string; created_at?: string };
type StoryUser = { name: string; picture: string; story: Story[] };

const getJson = async <T>(path: string) => {
  const res = await fetch(stand.origin + path);
  assert.equal(res.status, 200);
  return (await res.json()) as T;
};

describe('stories', () => {
  it('lists users in order with absolute addresses on the caller\'s host that serve real files', async () => {
    const users = await getJson<StoryUser[]>('/the_quenth_audition/api/stories');
    assert.ok(users.length >= 3);
    assert.equal(users[0].name, 'Vostrel Network');
    const all = users.flatMap((u) => [u.picture, ...u.story.map((s) => s.picture)]);
    for (const url of all) assert.ok(url.startsWith(`${stand.origin}/the_quenth_audition/storage/stories/`), url);
    assert.ok(users.flatMap((u) => u.story).some((s) => s.type !== 'image'), 'a video story');
    assert.ok(users.flatMap((u) => u.story).some((s) => s.created_at === undefined), 'a story without a time label');

    const picture = await fetch(users[0].story[0].picture);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const clip = users[0].story.find((s) => s.type !== 'image');
    const video = await fetch(clip!.picture);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
  });

  it('follows the Host header for the addresses', async () => {
    // fetch may not set Host; a plain request can.
    const body = await new Promise<string>((resolve, reject) => {
      const req = http.get(`${stand.origin}/the_quenth_audition/api/stories`, { headers: { Host: 'phone.test:9000' } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
    });
    const users = JSON.parse(body) as StoryUser[];
    assert.match(users[0].picture, /^http:\/\/phone\.test:9000\/the_quenth_audition\/storage\/stories\//);
  });

  it('answers 404 for a stored file that does not exist', async () => {
    assert.equal((await fetch(`${stand.origin}/the_quenth_audition/storage/stories/nothing.png`)).status, 404);
  });
});

describe('promo video and app details', () => {
  it('lists the promo clip with its poster', async () => {
    const list = await getJson<{ video: string; default_image: string }[]>('/the_quenth_audition/api/videos');
    assert.equal(list.length, 1);
    assert.equal((await fetch(list[0].video)).headers.get('content-type'), 'video/mp4');
    assert.equal((await fetch(list[0].default_image)).headers.get('content-type'), 'image/jpeg');
  });

  it('reports the published version with status 1 and a description', async () => {
    const details = await getJson<{ status: number; version: string; description: string }>('/the_quenth_audition/api/mobile/app/details');
    assert.equal(details.status, 1);
    assert.equal(details.version, '1.0.0');
    assert.ok(details.description.length > 0);
  });

  it('can be made to misbehave through the fault controls', async () => {
    await control(stand.origin, '/faults', { path: '/the_quenth_audition/api/videos', fault: { kind: 'text', body: 'Server busy' } });
    const res = await fetch(`${stand.origin}/the_quenth_audition/api/videos`);
    assert.equal(await res.text(), 'Server busy');
  });
});
