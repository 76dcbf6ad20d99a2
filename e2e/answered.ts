import { expect, type Page, type Request } from '@playwright/test';

/**
 * Follows the page's requests from now on. Before a test moves the page's clock past a time limit,
 * `answeredBut(path)` waits until every request that has left is answered, but the held ones to
 * `path`: a jump while another read is still on its way would time that one out too. Streams (the
 * push stand-in's events, a clip's media) stay open by design and are left out.
 */
export function followRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (!['eventsource', 'websocket', 'media'].includes(r.resourceType())) open.add(r);
  });
  const done = (r: Request) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async answeredBut(path: string) {
      const others = () => [...open].map((r) => new URL(r.url()).pathname).filter((p) => p !== path);
      await expect.poll(others, { message: `the page's other requests are answered before the clock jumps` }).toEqual([]);
    },
  };
}
