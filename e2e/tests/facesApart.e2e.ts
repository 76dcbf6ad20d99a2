import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { contrastShortfalls, type ContrastTarget } from '../contrast';
import { expect, forgiveFailedLoads, injectFault, openHub, openPath, shot, test } from '../fixtures';
import { settled } from '../settled';
import { openShowHome, payWith, register } from './paymentsFlow';

/*
 * Faces a person must tell apart or read: a disabled button drawn unlike an enabled one, a waiting
 * title over a white row, the eligibility ticks beside bold crosses, the live room's input focus,
 * and the withdrawal's red lines and icon on their panels.
 */

const API = '/the_quenth_audition/api';

/** The mean colour of what is drawn in the element's box. */
async function meanColour(locator: Locator): Promise<number[]> {
  const { channels } = await sharp(await locator.screenshot({ animations: 'disabled' })).removeAlpha().stats();
  return channels.map((c) => Math.round(c.mean));
}

const apart = (a: number[], b: number[]) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0);

async function expectReads(page: Page, name: string, targets: ContrastTarget[]) {
  await shot(page, name);
  for (const { testID } of targets) await expect(page.getByTestId(testID).first()).toBeVisible();
  expect(await contrastShortfalls(page, targets), `contrast at ${name}`).toEqual([]);
}

test.describe('faces that tell their state', () => {
  test('the show home\u2019s big button: "Registration" after a failed read and "Registered" are drawn unlike the enabled face', async ({ page, pageErrors }) => {
    const user = await openHub(page);
    await injectFault(page, `${API}/audition/payment/status`, { kind: 'status', status: 500 });
    await openPath(page, '/app/vostrel-home');
    await expect(page.getByTestId('registrationReadFailed')).toBeVisible();
    await expect(page.getByTestId('registrationButton')).toBeDisabled();
    await settled(page.getByTestId('registrationButton'));
    await shot(page, 'faces-show-home-read-failed');
    const disabled = await meanColour(page.getByTestId('registrationButton'));

    await page.request.delete('/__control/faults');
    await page.getByTestId('registrationReadFailed').click();
    await expect(page.getByTestId('registrationButton')).toBeEnabled();
    await settled(page.getByTestId('registrationButton'));
    const enabled = await meanColour(page.getByTestId('registrationButton'));
    expect(apart(disabled, enabled), `disabled ${disabled} against enabled ${enabled}`).toBeGreaterThan(120);

    expect((await page.request.post('/__control/registrations', { data: { user_id: user.id, payment_status: 1 } })).ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    await expect(page.getByTestId('registrationButton')).toBeDisabled();
    await settled(page.getByTestId('registrationButton'));
    await expectReads(page, 'faces-show-home-registered', [{ testID: 'registrationTitle' }]);
    expect(apart(await meanColour(page.getByTestId('registrationButton')), enabled)).toBeGreaterThan(120);
    forgiveFailedLoads(pageErrors);
  });

  test('the eSewa wait\u2019s "Loading...." reads over the white rows', async ({ page }) => {
    await openShowHome(page);
    await register(page);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'Esewa');
    await (await popup).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('waitingModal')).toBeVisible();
    await settled(page.getByTestId('loadingTitle'));
    await expectReads(page, 'faces-esewa-waiting', [{ testID: 'loadingTitle' }, { testID: 'loadingIndicator', paint: 'stroke', indicator: true }]);
  });

  test('the eligibility ticks read on the checklist\u2019s blue as the crosses do', async ({ page }) => {
    await openHub(page);
    await openPath(page, '/app/vostrel-home/eligible');
    await expect(page.locator('[data-testid^="eligibilityTick"]')).toHaveCount(3);
    for (const i of [0, 1, 2]) await settled(page.getByTestId(`eligibilityTick${i}`));
    await expectReads(page, 'faces-eligibility', [0, 1, 2].map((i) => ({ testID: `eligibilityTick${i}`, indicator: true })));
  });

  test('the live room\u2019s input shows its focus on the rounded pill, not as a square inside it', async ({ page }) => {
    await openHub(page, { picture: '' });
    await openPath(page, '/app/live-quiz-start');
    await page.getByTestId('chatToggle').click();
    const input = page.getByTestId('chatInput');
    await expect(input).toBeFocused();
    await input.pressSequentially('Namaste');
    await shot(page, 'faces-live-input-focused');
    // An "auto" outline is the browser's square ring, drawn whatever its width.
    expect(await input.evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el).outlineWidth])).toEqual(['solid', '0px']);
    // The ring is the pill's own rounded border, orange (against the dark chat area) while the input has the focus.
    const row = await page.getByTestId('chatInputRow').evaluate((el) => {
      const style = getComputedStyle(el);
      return { colour: style.borderTopColor, width: style.borderTopWidth, radius: parseFloat(style.borderTopLeftRadius) };
    });
    expect(row).toEqual({ colour: 'rgb(255, 165, 0)', width: '2px', radius: 25 });
  });

  test('the withdrawal\u2019s pending notice: its icon and line on a panel of the screen\u2019s shape', async ({ page, pageErrors }) => {
    const user = await openHub(page, { name: 'Gita Pending' });
    await injectFault(page, `${API}/withdraw/claim/status/${user.id}`, { kind: 'status', status: 200, body: { status: 1 } }, 'GET');
    await openPath(page, '/app/quiz-with-draw');
    await expect(page.getByTestId('withdrawPending')).toBeVisible();
    await page.getByTestId('withdrawMobile').fill('12');
    await page.getByTestId('withdrawSubmit').click();
    await expect(page.getByTestId('withdrawMobileError')).toBeVisible();
    await expectReads(page, 'faces-withdraw-pending', [
      { testID: 'withdrawPendingIcon', indicator: true },
      { testID: 'withdrawPendingText' },
      { testID: 'withdrawMobileError' },
    ]);
    // The icon stands on the notice's own panel, not on the navy beside it.
    const [panel, icon] = [await page.getByTestId('withdrawPending').boundingBox(), await page.getByTestId('withdrawPendingIcon').boundingBox()];
    expect(icon!.x).toBeGreaterThan(panel!.x);
    expect(icon!.y).toBeGreaterThan(panel!.y);
    expect(icon!.y + icon!.height).toBeLessThan(panel!.y + panel!.height);
    forgiveFailedLoads(pageErrors);
  });

  test('the withdrawal\u2019s refused claim on its panel', async ({ page }) => {
    await openHub(page, { name: 'Gita Refused' });
    await openPath(page, '/app/quiz-with-draw');
    await page.getByTestId('withdrawMobile').fill('9812345678');
    await page.getByTestId('withdrawSubmit').click();
    await injectFault(page, `${API}/withdraw/claim`, { kind: 'status', status: 200, body: { status: 0, message: 'Your balance is too low for this claim.' } }, 'POST');
    await page.getByTestId('withdrawRedeem-100').click();
    await expectReads(page, 'faces-withdraw-refused', [{ testID: 'withdrawFailure' }]);
  });
});
