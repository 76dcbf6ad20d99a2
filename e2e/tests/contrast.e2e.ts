import type { Page } from '@playwright/test';

import { contrastShortfalls } from '../contrast';
import { expect, forgiveFailedLoads, injectFault, openHub, openPath, seedUser, shot, storeLogin, test } from '../fixtures';
import { openShowHome, register } from './paymentsFlow';
import { settled } from '../settled';

// shot() measures every text that must read (CONTRAST_TARGETS) wherever it shows; these tests bring
// each of them on screen, in the states the other tests do not reach, and also say so by name.

async function expectReads(page: Page, name: string, testIDs: string[]) {
  for (const id of testIDs) {
    // Seen, not only drawn: a screen below or a banner over it would hide it from a person.
    const seen = () => page.evaluate((tid) => Array.from(document.querySelectorAll(`[data-testid="${tid}"]`)).some((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return r.width > 0 && !!hit && (el.contains(hit) || hit.contains(el));
    }), id);
    await expect.poll(seen, { message: `${id} seen at ${name}` }).toBe(true);
  }
  expect(await contrastShortfalls(page), `contrast at ${name}`).toEqual([]);
  await shot(page, name);
}

test.describe('texts read against what lies behind them', () => {
  test('the spin-result board, also when the points were not saved; "OK" stays inside the frame', async ({ page, pageErrors }) => {
    test.setTimeout(60_000);
    const user = await seedUser(page, { name: 'Maya Gurung' });
    await storeLogin(page, user);
    await injectFault(page, '/the_quenth_audition/api/spinner/leaderboard/store', { kind: 'status', status: 500 }, 'POST');
    await page.goto('/app/fanfani');
    await expect(page.getByTestId('FanfaniScreen')).toBeVisible();
    await page.getByTestId('wheelButton').click();
    await expect(page.getByTestId('spinResultNotSaved')).toBeVisible({ timeout: 20_000 });
    forgiveFailedLoads(pageErrors);
    // Let the modal finish sliding in.
    await settled(page.getByTestId('spinResultBoard'));
    await expectReads(page, 'contrast-spin-not-saved', ['spinResultValue', 'spinResultTotal', 'spinResultNotSaved']);
    const [board, ok] = [await page.getByTestId('spinResultBoard').boundingBox(), await page.getByTestId('spinResultOk').boundingBox()];
    // The picture's frame takes its last 6%; "OK" ends above it, and the won value below its top band.
    expect(ok!.y + ok!.height).toBeLessThanOrEqual(board!.y + board!.height * 0.94 + 1);
    expect((await page.getByTestId('spinResultValue').boundingBox())!.y).toBeGreaterThanOrEqual(board!.y + board!.height * 0.06);
  });

  test('the withdrawal\'s red lines', async ({ page }) => {
    await openHub(page, { name: 'Gita Claimer' });
    await openPath(page, '/app/quiz-with-draw');
    await expect(page.getByTestId('QuizWithDraw')).toBeVisible();
    await page.getByTestId('withdrawMobile').fill('12');
    await page.getByTestId('withdrawSubmit').click();
    await expectReads(page, 'contrast-withdraw-number', ['withdrawMobileError']);
    await page.getByTestId('withdrawMobile').fill('9812345678');
    await page.getByTestId('withdrawSubmit').click();
    await injectFault(page, '/the_quenth_audition/api/withdraw/claim', { kind: 'status', status: 200, body: { status: 0, message: 'Your balance is too low for this claim.' } }, 'POST');
    await page.getByTestId('withdrawRedeem-100').click();
    await expectReads(page, 'contrast-withdraw-refused', ['withdrawFailure']);
  });

  test('"Terms and Conditions" on the payment selection', async ({ page }) => {
    await openShowHome(page);
    await register(page);
    await settled(page.getByTestId('termsLink'));
    await expectReads(page, 'contrast-payment-terms', ['termsLink']);
  });

  test('the intro slider\'s dots', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('trendingGridTile1').click();
    await page.getByTestId('language-english').click();
    await expect(page.getByTestId('englishSlide1')).toBeVisible();
    await settled(page.getByTestId('introDotActive'));
    await expectReads(page, 'contrast-intro-dots', ['introDot', 'introDotActive']);
  });

  test('the hosts\' spinner and its failure line, "Could not load" on a page, "No Internet Connection"', async ({ page, context, pageErrors }) => {
    await injectFault(page, '/the_quenth_audition/api/audition/judge/list', { kind: 'delay', ms: 4000 }, 'GET');
    await openHub(page);
    await openPath(page, '/app/vostrel-home/host-mentor');
    await expectReads(page, 'contrast-hosts-loading', ['listSpinner']);
    const spinner = await page.getByTestId('listSpinner').locator('circle').last().evaluate((c) => getComputedStyle(c).stroke);
    expect(spinner, 'the gold of the list indicator').toBe('rgb(255, 215, 0)');

    await injectFault(page, '/the_quenth_audition/api/audition/location/list', { kind: 'status', status: 500 }, 'GET');
    await openPath(page, '/app/vostrel-home/audition');
    await expectReads(page, 'contrast-locations-failed', ['listLoadFailed']);

    await injectFault(page, '/the_quenth_audition/api/faq', { kind: 'status', status: 500 }, 'GET');
    await openPath(page, '/app/home-help');
    await expectReads(page, 'contrast-page-failed', ['loadFailed']);
    forgiveFailedLoads(pageErrors);

    // The show's screens have loaded with the hosts above: the news opens without a connection.
    await context.setOffline(true);
    await openPath(page, '/app/news');
    await expectReads(page, 'contrast-news-offline', ['newsOffline']);
    await context.setOffline(false);
    forgiveFailedLoads(pageErrors);
  });
});
