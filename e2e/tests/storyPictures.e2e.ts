/*
 * Opens the story viewer from each avatar on the hub, steps through that user's pictures and takes
 * a screenshot of each. The table of users drives both loops: its index picks the avatar and the
 * page, its entries give the expected file names.
 */
import { expect, openHub, shot, test } from '../fixtures';

// Each user's pictures in the order they play; the tap on the right half steps to the next.
const USERS = [['story1', 'story2'], ['story3', 'story4'], ['story5'], ['story6']];

test('each story picture loads and fills the viewer at phone size (its screenshots are for looking at the captions)', async ({ page }) => {
  await openHub(page);
  for (const [user, pictures] of USERS.entries()) {
    await page.getByTestId(`storyAvatar${user}`).click();
    const front = page.getByTestId(`storyPage${user}`);
    // The viewer has slid in over the whole screen.
    await expect.poll(async () => (await page.getByTestId('storyViewer').boundingBox())?.y).toBe(0);
    for (const [k, picture] of pictures.entries()) {
      const image = front.getByTestId('storyImage').locator('img');
      // The address is checked before the loaded state, or the previous picture, already complete,
      // could satisfy the check below.
      await expect(image).toHaveAttribute('src', new RegExp(`${picture}\\.png$`));
      await expect(front.getByTestId('storyLoading')).toHaveCount(0);
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await shot(page, `story-picture-${picture}`);
      // No tap follows the last picture: story1 is tapped once to reach story2, while story5
      // stands alone and gets none.
      if (k < pictures.length - 1) {
        const box = (await front.getByTestId('storyTouch').boundingBox())!;
        await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
      }
    }
    await front.getByTestId('storyClose').click();
    // The viewer covers the whole screen, so it must be gone before the next avatar can be
    // clicked.
    await expect(page.getByTestId('storyViewer')).toHaveCount(0);
  }
});
