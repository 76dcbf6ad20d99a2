import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, requests, shot, test } from '../fixtures';
import { wheelAndPress } from '../gestures';
import { settled } from '../settled';

// The hub's tiles: "Trending Apps" holds the converter third, "Categories" the ATM tool first.
const CONVERTER_TILE = 'trendingGridTile2';
const ATM_TILE = 'categoryGridTile0';

const RED = 'rgb(255, 0, 0)';
const WARNING = 'rgb(188, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

const SITA = { name: 'Sita Rai' };

async function openTool(page: Page, tile: string, screen: string) {
  await page.getByTestId(tile).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function typeDate(page: Page, year: string, month: string, day: string) {
  await page.getByTestId('yearInput').fill(year);
  await page.getByTestId('monthInput').fill(month);
  await page.getByTestId('dayInput').fill(day);
  await page.getByTestId('convertButton').click();
}

const labelColour = (page: Page, id: string) => page.getByTestId(`${id}Label`).evaluate((e) => getComputedStyle(e).color);

async function flags(page: Page) {
  return [await labelColour(page, 'yearInput'), await labelColour(page, 'monthInput'), await labelColour(page, 'dayInput')];
}

/** The banks as the stand-in lists them, by short name. */
async function bankIds(page: Page): Promise<Record<string, number>> {
  const answer = (await (await page.request.get('/api/v1/banks')).json()) as { data: { id: number; abbre: string }[] };
  return Object.fromEntries(answer.data.map((b) => [b.abbre, b.id]));
}

test.describe('date converter', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('opens from the hub on today in both calendars, converts typed dates and copies the result', async ({ page }) => {
    // The fake clock starts on a known day and then runs, so the switch's slide still plays.
    await page.clock.install({ time: new Date(2024, 3, 13, 10, 0) });
    await page.clock.resume();
    await openHub(page, SITA);
    await openTool(page, CONVERTER_TILE, 'Converter');
    const result = page.getByTestId('resultText');
    await expect(result).toHaveText('Saturday, April 13, 2024');
    const boxLeft = async () => (await page.getByTestId('modeSwitchBox').boundingBox())?.x ?? 0;
    const leftAtStart = await boxLeft();
    await page.getByTestId('adToBsButton').click();
    await expect(page.getByTestId('inputLabel')).toHaveText('English Date (A.D)');
    await expect(result).toHaveText('शनिवार, बैशाख १, २०८१');
    // The green box slides under "AD TO BS": 39% of the width.
    const width = page.viewportSize()?.width ?? 0;
    await expect.poll(async () => Math.round((await boxLeft()) - leftAtStart)).toBe(Math.round(width * 0.39));

    await typeDate(page, '2017', '2', '11');
    await expect(result).toHaveText('शनिवार, माघ २९, २०७३');
    await shot(page, 'tools-converter-adtobs');
    await page.getByTestId('copyButton').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('शनिवार, माघ २९, २०७३');

    await page.getByTestId('bsToAdButton').click();
    await expect(result).toHaveText('Saturday, April 13, 2024');
    await typeDate(page, '2073', '10', '29');
    await expect(result).toHaveText('Saturday, February 11, 2017');
    await page.getByTestId('copyButton').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Saturday, February 11, 2017');
    await shot(page, 'tools-converter-bstoad');
    // "Clear" empties the fields and the result with them.
    await page.getByTestId('clearButton').click();
    await expect(page.getByTestId('yearInput')).toHaveValue('');
    await expect(result).toHaveText('');

    await page.getByTestId('converterClose').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('flags bad input; a date that does not convert empties the result', async ({ page }) => {
    await page.clock.install({ time: new Date(2017, 1, 11, 10, 0) });
    await page.clock.resume();
    await openHub(page, SITA);
    await openTool(page, CONVERTER_TILE, 'Converter');
    const result = page.getByTestId('resultText');

    await typeDate(page, '', '', '');
    expect(await flags(page)).toEqual([RED, WARNING, WARNING]);
    await typeDate(page, 'abcd', 'x', '1');
    expect(await flags(page)).toEqual([RED, WARNING, WHITE]);
    await typeDate(page, '2090', '1', '1');
    expect(await flags(page)).toEqual([RED, WHITE, WHITE]);
    await typeDate(page, '2090', '13', '1');
    expect(await flags(page)).toEqual([WHITE, WARNING, WHITE]);
    await typeDate(page, '1977', '5', '33');
    expect(await flags(page)).toEqual([WHITE, WHITE, WARNING]);
    await shot(page, 'tools-converter-flags');
    // A date that does not convert leaves no earlier result beside its flags.
    await expect(result).toHaveText('');
    // Day 32 of a 30-day month counts on into the next month.
    await typeDate(page, '2073', '11', '32');
    expect(await flags(page)).toEqual([WHITE, WHITE, WHITE]);
    await expect(result).toHaveText('Wednesday, March 15, 2017');

    await page.getByTestId('adToBsButton').click();
    await typeDate(page, '2036', '1', '1');
    expect(await flags(page)).toEqual([RED, WHITE, WHITE]);
    await typeDate(page, '2021', '4', '32');
    await expect(result).toHaveText('आइतवार, बैशाख १९, २०७८');
  });
});

test.describe('ATM-charge tool', () => {
  test('marks two banks, saves them, shows the fee of a pair, and keeps the banks after a reload', async ({ page }) => {
    const ids = await bankIds(page);
    await openHub(page, SITA);
    await openTool(page, ATM_TILE, 'AtmHome');
    await expect(page.getByTestId('bankCell-ZLMB')).toBeVisible();
    await expect(page.getByTestId('atmOk')).toHaveCount(0);

    await page.getByTestId('atmSearch').fill('nTb');
    await expect(page.getByTestId(/^bankCell-/)).toHaveCount(1);
    await page.getByTestId('bankCell-QNTB').click();
    await page.getByTestId('atmSearch').fill('');
    await wheelAndPress(page, page.getByTestId('bankCell-RVSB'));
    await expect(page.getByTestId('bankCell-QNTB')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('bankCell-ZLMB')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'tools-atm-grid');
    await page.getByTestId('atmOk').click();

    await expect(page.getByTestId('AtmCalculate')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('atmStatus'))).toBe(JSON.stringify([ids.QNTB, ids.RVSB]));
    await expect(page.getByTestId('yourAtmPicker')).toContainText('QNTB');
    await expect(page.getByTestId('nextAtmPicker')).toContainText('ZLMB');

    await page.getByTestId('nextAtmPicker').click();
    await expect(page.getByTestId('nextAtmPickerOption-TLMB')).toBeVisible();
    // Let the slide and the rows' staggered entrance finish before the picture.
    await settled(page.getByTestId('nextAtmPickerList'));
    // The list runs on below the window: the last row in the window is the last to come in.
    const options = page.locator('[data-testid^="nextAtmPickerOption-"]');
    const lastInWindow = await options.evaluateAll((rows) => rows.filter((r) => r.getBoundingClientRect().top < window.innerHeight).length - 1);
    await settled(options.nth(lastInWindow));
    await shot(page, 'tools-atm-picker');
    await page.getByTestId('nextAtmPickerOption-TLMB').click();
    await expect(page.getByTestId('nextAtmPickerList')).toHaveCount(0);
    await page.getByTestId('calculateBar').click();
    await expect(page.getByTestId('calculatedData')).toHaveText('Withdraw Fee: Rs 25');
    await shot(page, 'tools-atm-fee');
    await page.getByTestId('clearBar').click();
    await expect(page.getByTestId('calculatedData')).toHaveText('CALCULATE');

    // A reload starts the app afresh (an empty store) and comes back on the tool's address.
    await page.reload();
    await expect(page.getByTestId('AtmCalculate')).toBeVisible();
    await page.getByTestId('yourAtmPicker').click();
    await expect(page.getByTestId(/^yourAtmPickerOption-/)).toHaveText([/QNTB/, /RVSB/]);
    await page.getByTestId('yourAtmPickerOption-RVSB').click();
    await page.getByTestId('addMoreAtm').click();
    await expect(page.getByTestId('AtmHome')).toBeVisible();
    await expect(page.getByTestId('bankCell-QNTB')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('bankCell-RVSB')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'tools-atm-grid-after-restart');
    await wheelAndPress(page, page.getByTestId('bankCell-SRKB'));
    await page.getByTestId('atmOk').click();
    await expect(page.getByTestId('AtmCalculate')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('atmStatus'))).toBe(JSON.stringify([ids.QNTB, ids.RVSB, ids.SRKB]));
  });

  // Which bodies count as failed is the readers' (component tests); here an error status and no answer.
  const badAnswers: [string, Record<string, unknown>][] = [
    ['an error status', { kind: 'status', status: 500, body: { error: 1, data: [{ charge: 99 }] } }],
    ['nothing', { kind: 'drop' }],
  ];

  for (const [label, answer] of badAnswers) {
    test(`a bank list answer of ${label} shows a message in the calculator and in the grid`, async ({ page, pageErrors }) => {
      await page.addInitScript(() => window.localStorage.setItem('atmStatus', '[1,2]'));
      await openHub(page, SITA);
      await injectFault(page, '/api/v1/banks', answer);
      await openTool(page, ATM_TILE, 'AtmCalculate');
      await expect(page.getByTestId('atmListError')).toHaveText('The bank list could not be loaded. Please try again later.');
      await shot(page, 'tools-atm-list-failed');
      await page.getByTestId('addMoreAtm').click();
      await expect(page.getByTestId('AtmHome')).toBeVisible();
      await expect(page.getByTestId('atmListError')).toHaveText('The bank list could not be loaded. Please try again later.');
      await expect(page.getByTestId(/^bankCell-/)).toHaveCount(0);
      await shot(page, 'tools-atm-grid-list-failed');
      forgiveFailedLoads(pageErrors);
    });

    test(`a charge answer of ${label} reads NO DATA`, async ({ page, pageErrors }) => {
      const ids = await bankIds(page);
      await page.addInitScript((id) => window.localStorage.setItem('atmStatus', JSON.stringify([id])), ids.TLMB);
      await openHub(page, SITA);
      await injectFault(page, '/api/v1/get-charge', answer);
      await openTool(page, ATM_TILE, 'AtmCalculate');
      await page.getByTestId('calculateBar').click();
      await expect(page.getByTestId('calculatedData')).toHaveText('NO DATA');
      forgiveFailedLoads(pageErrors);
    });
  }

  test('the bar shows its busy state while a charge is pending', async ({ page }) => {
    const ids = await bankIds(page);
    await page.addInitScript((id) => window.localStorage.setItem('atmStatus', JSON.stringify([id])), ids.TLMB);
    await openHub(page, SITA);
    await injectFault(page, '/api/v1/get-charge', { kind: 'delay', ms: 1500 });
    await openTool(page, ATM_TILE, 'AtmCalculate');
    await page.getByTestId('calculateBar').click();
    await expect(page.getByTestId('calculateBusy')).toBeVisible();
    await expect(page.getByTestId('calculatedData')).toHaveCount(0);
    await shot(page, 'tools-atm-busy');
    await expect(page.getByTestId('calculatedData')).toHaveText(/^Withdraw Fee: Rs /);
  });

  test('the same bank on both sides is free without asking the service', async ({ page }) => {
    const ids = await bankIds(page);
    await page.addInitScript((id) => window.localStorage.setItem('atmStatus', JSON.stringify([id])), ids.ZLMB);
    await openHub(page, SITA);
    await openTool(page, ATM_TILE, 'AtmCalculate');
    await page.getByTestId('calculateBar').click();
    await expect(page.getByTestId('calculatedData')).toHaveText('No Charge');
    expect((await requests(page)).filter((r) => r.path === '/api/v1/get-charge')).toEqual([]);
  });
});
