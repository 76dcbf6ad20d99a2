import { expect, openHub, openSignin, shot, test } from '../fixtures';
import { answer, openLevelBoard, queueSet } from './quizHelpers';
import { settled } from '../settled';

// What a newcomer met on a first run: pictures that fight their boxes and screens that keep an
// earlier visit's words.

test.describe('a first run', () => {
  test('the hub\'s clip fills its frame, cropped to it, instead of showing its corner', async ({ page }) => {
    await openHub(page);
    const frame = page.getByTestId('promoVideo');
    await expect(frame.locator('video')).toHaveCount(1);
    await expect.poll(() => frame.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    const [outer, clip] = [await frame.boundingBox(), await frame.locator('video').boundingBox()];
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(clip![key] - outer![key]), key).toBeLessThan(1);
    expect(await frame.locator('video').evaluate((v) => getComputedStyle(v).objectFit)).toBe('cover');
    await shot(page, 'first-run-hub-clip');
  });

  test('each Share gives its notice, the second right after the first too', async ({ page }) => {
    await openHub(page);
    const notices: string[] = [];
    for (const round of [1, 2]) {
      await page.getByTestId('menuButton').click();
      await page.getByTestId('menuShare').click();
      const notice = page.getByTestId('shareNotice');
      await expect(notice, `share ${round}`).toBeVisible();
      await expect(notice).toContainText('Vostrel Network | The more you engage');
      // A new notice each time, coming in again rather than standing unchanged.
      notices.push(await notice.evaluate((n) => {
        (n as HTMLElement & { seenAs?: string }).seenAs ??= String(Math.random());
        return (n as HTMLElement & { seenAs?: string }).seenAs!;
      }));
      expect(await notice.evaluate((n) => n.getAnimations().length), `share ${round} comes in`).toBe(1);
    }
    expect(notices[0]).not.toBe(notices[1]);
  });

  test('"Log In" after a sign-up opens the sign-in without its earlier lines', async ({ page }) => {
    await openSignin(page);
    await page.getByTestId('signinButton').click();
    await expect(page.getByTestId('emailMessage')).toBeVisible();
    await page.getByTestId('signinSignUp').click();
    await expect(page.getByTestId('SignupScreen')).toBeVisible();
    await page.getByTestId('signupLogIn').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    const signin = page.getByTestId('SigninScreen');
    await expect(signin.getByTestId('emailMessage')).toHaveCount(0);
    await expect(signin.getByTestId('passwordMessage')).toHaveCount(0);
    await expect(signin.getByTestId('signinEmail')).toHaveValue('');
    await shot(page, 'first-run-signin-again');
  });

  test('the finished level\'s coin covers the whole game view', async ({ page }) => {
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'one');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    const coin = page.getByTestId('diamondCoin');
    await expect(coin).toBeVisible({ timeout: 10_000 });
    // Let it finish sliding up.
    await settled(coin);
    const box = await coin.boundingBox();
    const { width, height } = page.viewportSize()!;
    expect([box!.x, box!.y, box!.width, box!.height].map(Math.round)).toEqual([0, 0, width, height]);
    // Nothing of the game shows through or beside it: every corner and the middle are the coin's.
    for (const [x, y] of [[2, 2], [width - 2, 2], [width / 2, height / 2], [2, height - 2], [width - 2, height - 2]]) {
      expect(await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="diamondCoin"]'), [x, y]), `${x},${y}`).toBe(true);
    }
    // The picture itself fills the layer, cropped, not letterboxed with the game showing above and below.
    const sizes = await coin.locator('div').evaluateAll((divs) => divs.filter((d) => getComputedStyle(d).backgroundImage !== 'none').map((d) => getComputedStyle(d).backgroundSize));
    expect(sizes).toEqual(['cover']);
    await shot(page, 'first-run-coin');
  });

  test('a converted date, then an invalid one: the result empties; "Clear" empties it too', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('trendingGridTile2').click();
    await expect(page.getByTestId('Converter')).toBeVisible();
    const result = page.getByTestId('resultText');
    const typeDate = async (y: string, m: string, d: string) => {
      await page.getByTestId('yearInput').fill(y);
      await page.getByTestId('monthInput').fill(m);
      await page.getByTestId('dayInput').fill(d);
      await page.getByTestId('convertButton').click();
    };
    await typeDate('2081', '1', '1');
    await expect(result).toHaveText('Saturday, April 13, 2024');
    await typeDate('2081', '13', '40');
    await expect(result).toHaveText('');
    await shot(page, 'first-run-converter-invalid');
    await typeDate('2081', '1', '1');
    await expect(result).toHaveText('Saturday, April 13, 2024');
    await page.getByTestId('clearButton').click();
    await expect(result).toHaveText('');
  });
});
