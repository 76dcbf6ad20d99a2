import type { Page } from '@playwright/test';

import { wheelAndPress, wheelTo } from '../gestures';
import { expect, forgiveFailedLoads, injectFault, openHub, requests, shot, test, LOAD_FAILED } from '../fixtures';
import { followRequests } from '../answered';

const API = '/the_quenth_audition/api';

type Call = { name: string; path: string; line: string; loaded: (page: Page) => Promise<void> };

// The hub's three reads, each with what it shows once it has loaded.
const calls: Call[] = [
  {
    name: 'the stories',
    path: `${API}/stories`,
    line: 'storiesLoadFailed',
    loaded: async (page) => expect(page.getByTestId('storyAvatar0')).toBeVisible(),
  },
  {
    name: 'the promo clip',
    path: `${API}/videos`,
    line: 'promoLoadFailed',
    loaded: async (page) => expect(page.locator('[data-testid="promoVideo"] video')).toHaveCount(1),
  },
  {
    name: 'the app details',
    path: `${API}/mobile/app/details`,
    line: 'detailsLoadFailed',
    // Nothing of the details is drawn but the update alert, which needs a newer store version.
    loaded: async () => undefined,
  },
];

const faults = [
  { kind: 'an error status', fault: { kind: 'status', status: 503 }, within: 10_000 },
  { kind: 'a text body', fault: { kind: 'text', status: 200, body: 'Service Unavailable' }, within: 10_000 },
  { kind: 'malformed JSON', fault: { kind: 'malformed' }, within: 10_000 },
  { kind: 'a dropped connection', fault: { kind: 'drop' }, within: 10_000 },
  // The request layer gives up after 30 s: the page's clock is moved past that instead of waiting.
  { kind: 'the time limit', fault: { kind: 'delay', ms: 40_000 }, within: 10_000, clock: true },
];

for (const call of calls) {
  for (const { kind, fault, within, clock } of faults) {
    test(`the hub's ${call.name} read: ${kind} shows the failure line in its place, and coming back reads it again`, async ({ page, pageErrors }) => {
      await injectFault(page, call.path, fault, 'GET');
      if (clock) await page.clock.install();
      // The read's own limit starts as it leaves.
      const sent = clock && page.waitForRequest((r) => new URL(r.url()).pathname === call.path);
      const followed = followRequests(page);
      await openHub(page, { name: 'Hub Faults' });
      if (sent) {
        await sent;
        await followed.answeredBut(call.path);
        await page.clock.fastForward(31_000);
      }
      const line = page.getByTestId(call.line);
      await expect(line).toHaveCount(1, { timeout: within });
      await wheelTo(page, line, { over: page.getByTestId('hubBody') });
      await expect(line).toHaveText(LOAD_FAILED);
      await shot(page, `hub-fault-${call.line}-${fault.kind}`);

      // The hub stays usable: a tile opens its mini-app, and the way back brings a fresh read.
      expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
      // The browser itself sends a dropped read again, so count from here.
      const reads = async () => (await requests(page)).filter((r) => r.method === 'GET' && r.path === call.path).length;
      const before = await reads();
      await wheelAndPress(page, page.getByTestId('trendingGridTile2'), { over: page.getByTestId('hubBody') });
      await expect(page).toHaveURL(/\/app\/converter$/);
      await page.goBack();
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expect.poll(reads).toBe(before + 1);
      await expect(page.getByTestId(call.line)).toHaveCount(0);
      await call.loaded(page);
      forgiveFailedLoads(pageErrors);
    });
  }
}
