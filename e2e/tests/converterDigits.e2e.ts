import { expect, openHub, shot, test } from '../fixtures';

const WHITE = 'rgb(255, 255, 255)';

test('the date converter reads Devanagari digits as the numbers they are, and still flags other characters', async ({ page }) => {
  await openHub(page, { name: 'Sita Rai' });
  await page.getByTestId('trendingGridTile2').click();
  await expect(page.getByTestId('Converter')).toBeVisible();
  await shot(page, 'converter-title');
  const labels = () => Promise.all(['yearInput', 'monthInput', 'dayInput'].map((id) => page.getByTestId(`${id}Label`).evaluate((e) => getComputedStyle(e).color)));
  const convert = async (year: string, month: string, day: string) => {
    await page.getByTestId('yearInput').fill(year);
    await page.getByTestId('monthInput').fill(month);
    await page.getByTestId('dayInput').fill(day);
    await page.getByTestId('convertButton').click();
  };

  await convert('२०७३', '१', '१');
  await expect(page.getByTestId('resultText')).toHaveText('Wednesday, April 13, 2016');
  expect(await labels()).toEqual([WHITE, WHITE, WHITE]);

  await page.getByTestId('adToBsButton').click();
  await convert('२०१७', '०२', '११');
  await expect(page.getByTestId('resultText')).toHaveText('शनिवार, माघ २९, २०७३');

  await convert('२०१क', 'x', '११');
  await expect(page.getByTestId('resultText')).toHaveText('');
  expect((await labels()).map((c) => c === WHITE)).toEqual([false, false, true]);
});
