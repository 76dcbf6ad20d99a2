import type { Page } from '@playwright/test';

import { expect, openHub, test } from '../fixtures';

/** One finger drawn sideways across the window (dx > 0: left to right, the backward swipe). */
async function sideDrag(page: Page, fromX: number, dx: number) {
  const session = await page.context().newCDPSession(page);
  const y = page.viewportSize()!.height / 2;
  const steps = 10;
  const at = (x: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + (dx * i) / steps) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const ownerInFront = (page: Page, user: number) => page.getByTestId(`storyPage${user}`).getByTestId('storyOwnerName');

/** Waits until the user's page stands square in front: the viewer has slid in and the cube has stopped turning. */
async function settledOn(page: Page, user: number) {
  await expect.poll(async () => (await page.getByTestId('storyViewer').boundingBox())?.y).toBe(0);
  await expect.poll(async () => Math.round((await page.getByTestId(`storyPage${user}`).boundingBox())?.x ?? -1)).toBe(0);
}

test.describe('a backward swipe in the story viewer', () => {
  for (const dx of [150, 260, 380]) {
    test(`of ${dx} px goes to the previous user, and on the first user does nothing`, async ({ page }) => {
      await openHub(page);
      await page.getByTestId('storyAvatar1').click();
      const viewer = page.getByTestId('storyViewer');
      await expect(ownerInFront(page, 1)).toBeInViewport();
      await settledOn(page, 1);

      await sideDrag(page, 20, dx);
      await settledOn(page, 0);
      await expect(ownerInFront(page, 0)).toHaveText('Vostrel Network');
      await expect(viewer).toBeVisible();

      await sideDrag(page, 20, dx);
      // Nothing to go back to: the first user stays in front, and the viewer stays open (a swipe
      // the browser took would have left the page by now): the window is what is checked.
      await page.waitForTimeout(800);
      await expect(viewer).toBeVisible();
      await settledOn(page, 0);
    });
  }
});
