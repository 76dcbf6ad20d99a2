/*
 * Checks the app's text and contact pages: the two whose text comes from the service, the fixed
 * ones, live support with its outside links, and the way there from the hub's menu. Most tests
 * sign in on the hub and then load a page by its address; the menu tests press their way there.
 * Faults and the link recorder have to be set up before that, because they act on loads and
 * requests still to come. Links meant to leave the app are recorded in the page and read back as a
 * list.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, shot, test } from '../fixtures';

const FAQ = '/the_quenth_audition/api/faq';
const POLICY = '/the_quenth_audition/api/policy';

const MAYA = { name: 'Maya Gurung' };

/** Signs in, then opens a main-stack route by its address (the linking config's "/app/<kebab-name>"). */
async function openRoute(page: Page, path: string, rootTestId: string) {
  // The hub comes first because it signs the user in; the goto after it is a full page load that
  // relies on the login kept in the browser.
  await openHub(page, MAYA);
  await page.goto(path);
  await expect(page.getByTestId(rootTestId)).toBeVisible();
}

/** Records links handed outside the app: hidden-anchor clicks (kept from leaving) and new tabs. */
async function recordOutsideLinks(page: Page, { stopAnchors = true } = {}) {
  await page.addInitScript((stop) => {
    const w = window as unknown as { __links: string[] };
    // Runs on each page load, so the list starts empty again after every navigation and holds only
    // what the current page handed out.
    w.__links = [];
    // Listens in the capture phase, ahead of handlers on the elements themselves, so a handler
    // that stops the event cannot hide a click from the list.
    document.addEventListener(
      'click',
      (event) => {
        // The press may land on an element inside the link, so the nearest enclosing anchor is
        // looked up. Anchors without an address lead nowhere and are skipped.
        const anchor = (event.target as Element | null)?.closest?.('a');
        if (!anchor || !anchor.getAttribute('href')) return;
        w.__links.push(anchor.getAttribute('href') as string);
        if (stop) event.preventDefault();
      },
      true,
    );
    // Nothing opens, and the app gets null, the same answer a browser gives for a blocked popup.
    window.open = ((url?: string | URL) => {
      w.__links.push(String(url));
      return null;
    }) as typeof window.open;
  }, stopAnchors);
  // Returns a reader instead of the list, so that expect.poll can call it until the links have
  // come in.
  return () => page.evaluate(() => (window as unknown as { __links: string[] }).__links);
}

test.describe('service pages', () => {
  for (const { name, path, root, title, api, field, heading } of [
    { name: 'FAQ', path: '/app/home-help', root: 'HomeHelpScreen', title: 'F.A.Q', api: FAQ, field: 'faq', heading: 'Q1. What is Vostrel Network?' },
    { name: 'policy', path: '/app/home-policy', root: 'HomePolicyScreen', title: 'Privacy Policy', api: POLICY, field: 'policy', heading: '1. Information you give us' },
  ] as const) {
    test(`the ${name} page shows the stand-in's text as sent`, async ({ page }) => {
      // The expected text is fetched from the service itself, so a change to the served text needs
      // no change here beyond the heading.
      const served = (await (await page.request.get(api)).json()) as { data: Record<string, string>[] };
      const text = served.data[0][field];
      await openRoute(page, path, root);
      await expect(page.getByTestId('toolbarTitle')).toHaveText(title);
      const block = page.getByTestId('pageText');
      await expect(block).toContainText(heading);
      // The block is the service's text, line breaks included.
      expect(await block.evaluate((el) => el.textContent)).toBe(text);
      // Line breaks in the text are drawn only under pre, pre-wrap or pre-line; with normal white
      // space the check above would pass while the page ran together.
      expect(await block.evaluate((el) => getComputedStyle(el).whiteSpace)).toMatch(/pre/);
      await expect(page.getByTestId('pageLoading')).toHaveCount(0);
      await shot(page, `pages-${name}`);
    });

    // Which bodies count as failed is the readers' (component tests); here an answer and no answer.
    for (const fault of [
      { kind: 'status', status: 503, body: { error: 0, data: [{ faq: 'x', policy: 'x' }] } },
      { kind: 'drop' },
    ] as const) {
      // The 503 carries usable text for both pages, so the failure line shows that the status
      // decides and not the body.
      test(`the ${name} page stops its spinner and shows the failure line with "Try again" on ${fault.kind}`, async ({ page, pageErrors }) => {
        // Set before the page opens, so its first read already meets the fault.
        await injectFault(page, api, fault, 'GET');
        await openRoute(page, path, root);
        await expect(page.getByTestId('loadFailed')).toHaveText('Could not load. Please go back and try again.');
        await expect(page.getByTestId('pageLoading')).toHaveCount(0);
        await expect(page.getByTestId('loadRetry')).toBeVisible();
        await expect(page.getByTestId('pageText')).toHaveCount(0);
        await shot(page, `pages-${name.toLowerCase()}-failed`);
        await page.getByTestId('toolbarBack').click();
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
        forgiveFailedLoads(pageErrors);
      });
    }

    test(`the ${name} page shows an empty page for an answer without its text`, async ({ page }) => {
      // The answer succeeds but its row has only an id. That is not a failure: the text block is
      // drawn, empty, whereas a failed read draws none.
      await injectFault(page, api, { kind: 'status', status: 200, body: { error: 0, data: [{ id: 1 }] } });
      await openRoute(page, path, root);
      await expect(page.getByTestId('pageText')).toHaveText('');
      await expect(page.getByTestId('pageLoading')).toHaveCount(0);
    });
  }
});

test.describe('fixed pages', () => {
  test('the about page shows both paragraphs and the credits', async ({ page }) => {
    const links = await recordOutsideLinks(page);
    await openRoute(page, '/app/home-about', 'HomeAboutScreen');
    await expect(page.getByTestId('toolbarTitle')).toHaveText('About Us');
    await expect(page.getByTestId('aboutParagraph1')).toContainText('Qorm Media Pvt. Ltd');
    await expect(page.getByTestId('aboutParagraph2')).toContainText('Nepali and English');
    await expect(page.getByText('A product of')).toBeVisible();
    await expect(page.getByText('Developed By:')).toBeVisible();
    await shot(page, 'pages-about');
    await page.getByTestId('qormMediaLink').click();
    await page.getByTestId('pelmoroLink').click();
    // Both addresses, in the order pressed, while the app's own page stays open.
    await expect.poll(links).toEqual(['https://qorm-media.example/', 'https://pelmoro-ventures.example/']);
    await expect(page.getByTestId('HomeAboutScreen')).toBeVisible();
  });

  test('the coming-soon page shows its picture and the app name', async ({ page }) => {
    await openRoute(page, '/app/coming-soon', 'ComingSoonScreen');
    await expect(page.getByTestId('toolbarTitle')).toHaveText('Coming Soon');
    await expect(page.getByText('VOSTREL APP')).toBeVisible();
    await expect(page.getByTestId('comingSoonPicture')).toBeVisible();
    await shot(page, 'pages-coming-soon');
  });
});

test.describe('live support', () => {
  test('dials with "tel:" and, without Messenger, opens the Facebook page once per 3000 ms', async ({ page }) => {
    const links = await recordOutsideLinks(page);
    await openRoute(page, '/app/live-support', 'LiveSupportScreen');
    await expect(page.getByTestId('toolbarTitle')).toHaveText('Live Support');
    await shot(page, 'pages-live-support');

    await page.getByTestId('callButton').click();
    await expect.poll(links).toEqual(['tel:+9779800000000']);

    const messenger = page.getByTestId('messengerButton');
    await messenger.click();
    await expect.poll(links).toEqual(['tel:+9779800000000', 'https://facebook-page.example/thequenth']);
    await expect(messenger).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element, so the press really is made during the
    // pause.
    await messenger.click({ force: true });
    await page.getByTestId('callButton').click();
    // The call button serves as a marker: had the forced press opened the page again, its address
    // would be third and the "tel:" link fourth.
    await expect.poll(links).toHaveLength(3);
    expect((await links())[2]).toBe('tel:+9779800000000');

    // The pause is 3000 ms, so 4000 ms leaves a second to spare for the button to come back.
    await expect(messenger).not.toHaveAttribute('aria-disabled', 'true', { timeout: 4000 });
    await messenger.click();
    await expect.poll(links).toHaveLength(4);
    expect((await links())[3]).toBe('https://facebook-page.example/thequenth');
  });

  test('a call leaves the app page where it is', async ({ page }) => {
    // Here the browser's own handling of the link goes ahead, as the test is about whether that
    // moves the page.
    const links = await recordOutsideLinks(page, { stopAnchors: false });
    await openRoute(page, '/app/live-support', 'LiveSupportScreen');
    const before = page.url();
    await page.getByTestId('callButton').click();
    await expect.poll(links).toEqual(['tel:+9779800000000']);
    // The page must not move on a moment later: the window is what is checked.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    await expect(page.getByTestId('LiveSupportScreen')).toBeVisible();
  });
});

test.describe('from the hub menu', () => {
  for (const { item, root } of [
    { item: 'menuHelp', root: 'HomeHelpScreen' },
    { item: 'menuAboutUs', root: 'HomeAboutScreen' },
  ]) {
    test(`${item} opens its page and the back arrow returns to the hub`, async ({ page }) => {
      await openHub(page, MAYA);
      await page.getByTestId('menuButton').click();
      await page.getByTestId(item).click();
      await expect(page.getByTestId(root)).toBeVisible();
      await expect(page.getByTestId('hubMenu')).toHaveCount(0);
      await page.getByTestId('toolbarBack').click();
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      // The page must be gone after going back, not left mounted beneath the hub.
      await expect(page.getByTestId(root)).toHaveCount(0);
    });
  }
});
