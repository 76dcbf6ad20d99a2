import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, shot, test } from '../fixtures';
import { expectAlert, expectRegistered, openShowHome, outboxCode, payWith, recordedPayments, register } from './paymentsFlow';
import { settled } from '../settled';

const REPORT = '/the_quenth_audition/api/audition/payment/change/status';
const STATUS = '/the_quenth_audition/api/audition/payment/status';
const NOT_CONFIRMED = 'Payment could not be confirmed. Please contact support.';
const UNCONFIRMED = 'Payment received but not confirmed yet. Press PAY to try again.';

/** Counts the popups the page opens from now on. */
function popupCounter(page: Page) {
  const counter = { opened: 0 };
  page.on('popup', () => (counter.opened += 1));
  return counter;
}

async function khaltiToCode(page: Page) {
  await expect(page.getByTestId('KhaltiPaymentScreen')).toBeVisible();
  await page.getByTestId('khaltiPhoneInput').fill('9800000001');
  await page.getByTestId('khaltiPhoneSubmit').click();
  await expect(page.getByTestId('khaltiCodeInput')).toBeVisible();
  const code = await outboxCode(page, '9800000001');
  await page.getByTestId('khaltiCodeInput').fill(code);
  await page.getByTestId('khaltiCodeSubmit').click();
  return code;
}

async function confirmPin(page: Page, pin: string) {
  await page.getByTestId('khaltiPin').fill(pin);
  await page.getByTestId('khaltiConfirm').click();
}

test.describe('a payment moves money once', () => {
  test('after a Khalti payment the browser back shows the paid state, and PayPal or eSewa open nothing', async ({ page }) => {
    const user = await openShowHome(page);
    await register(page);
    await payWith(page, 'Khalti');
    await khaltiToCode(page);
    await confirmPin(page, '1234');
    await expectRegistered(page, user);
    await page.getByTestId('codeCardClose').click();

    const popups = popupCounter(page);
    await page.goBack();
    await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
    await expect(page.getByTestId('feePaidNotice')).toHaveText('The audition fee is already paid.');
    await expect(page.getByTestId('payButton')).toBeDisabled();
    await shot(page, 'payments-40-paid-selection');
    for (const method of ['Paypal', 'Esewa'] as const) {
      await page.getByTestId(`method-${method}`).click();
      await page.getByTestId('payButton').click({ force: true });
    }
    // No window may open within this one: the time is what is checked.
    await page.waitForTimeout(1500);
    expect(popups.opened).toBe(0);
    const recorded = await recordedPayments(page, user);
    expect(recorded.khalti).toHaveLength(1);
    expect(recorded.wallets).toEqual([]);
  });

  test('a refused PayPal report is dropped and told; the next PAY starts a new payment', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    await injectFault(page, REPORT, { kind: 'status', status: 422, body: { error: 1, message: 'The payment has already been used.' } }, 'POST');
    let popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectAlert(page, 'PayPal Payment', NOT_CONFIRMED);
    await page.request.delete('/__control/faults');

    popup = page.waitForEvent('popup');
    await page.getByTestId('payButton').click();
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectRegistered(page, user);
    const { wallets } = await recordedPayments(page, user);
    expect(wallets.map((w) => [w.state, w.used_by])).toEqual([
      ['approved', null],
      ['approved', user.id],
    ]);
    forgiveFailedLoads(pageErrors);
  });

  test('eSewa: a lost report is told and sent again without a second page', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    await injectFault(page, REPORT, { kind: 'status', status: 503 }, 'POST');
    let popup = page.waitForEvent('popup');
    await payWith(page, 'Esewa');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectAlert(page, 'Esewa Payment', UNCONFIRMED);
    await page.request.delete('/__control/faults');

    const popups = popupCounter(page);
    await page.getByTestId('payButton').click();
    await expectRegistered(page, user);
    expect(popups.opened).toBe(0);
    const { wallets } = await recordedPayments(page, user);
    expect(wallets).toEqual([expect.objectContaining({ provider: 'esewa', state: 'approved', used_by: user.id })]);
    forgiveFailedLoads(pageErrors);
  });

  test('Khalti: the wrong PIN that voids the token goes back to the number at once; a fresh code then pays', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    await payWith(page, 'Khalti');
    await khaltiToCode(page);
    for (let i = 0; i < 2; i++) {
      await confirmPin(page, '9999');
      await expectAlert(page, 'Khalti Wallet Payment', 'Invalid transaction PIN.');
      await page.getByTestId('khaltiCodeSubmit').click();
    }
    await confirmPin(page, '9999');
    await expectAlert(page, 'Khalti Wallet Payment', 'Too many wrong PINs: this payment token is void.');
    await expect(page.getByTestId('khaltiPhoneInput')).toBeVisible();
    await expect(page.getByTestId('pinModal')).toBeHidden();
    await settled(page.getByTestId('khaltiPhoneInput'));
    await shot(page, 'payments-41-khalti-void');

    await khaltiToCode(page);
    expect(await page.request.get('/__control/outbox?to=9800000001').then((r) => r.json())).toHaveLength(2);
    await confirmPin(page, '1234');
    await expectRegistered(page, user);
    expect((await recordedPayments(page, user)).khalti).toHaveLength(1);
    forgiveFailedLoads(pageErrors);
  });

  test('the show home says its status read failed, and reads again when pressed', async ({ page, pageErrors }) => {
    await openShowHome(page);
    await register(page);
    await injectFault(page, STATUS, { kind: 'status', status: 500 }, 'GET');
    await page.getByTestId('toolbarBack').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();
    await expect(page.getByTestId('loadFailed')).toHaveText('Could not load. Please go back and try again.');
    await shot(page, 'payments-42-status-failed');
    await page.request.delete('/__control/faults');
    await page.getByTestId('registrationReadFailed').click();
    await expect(page.getByTestId('registrationTitle')).toHaveText('Payment Pending');
    await expect(page.getByTestId('loadFailed')).toBeHidden();
    await expect(page.getByTestId('registrationButton')).toBeEnabled();
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('kept payment records that cannot be sent', () => {
  const kept = (user: number) => [
    ['damaged', 'not json{'],
    ["another user's", JSON.stringify({ user: String(user + 1000), id: 'PAYID-X', amount: '15', keptAt: Date.now() })],
    ['of another amount', JSON.stringify({ user: String(user), id: 'PAYID-X', amount: '10', keptAt: Date.now() })],
    ['years old', JSON.stringify({ user: String(user), id: 'PAYID-X', amount: '15', keptAt: Date.now() - 3 * 365 * 24 * 3600 * 1000 })],
  ];

  for (const [index, label] of ['damaged', "another user's", 'of another amount', 'years old'].entries()) {
    test(`a kept record that is ${label} is dropped, and PayPal and eSewa start`, async ({ page, pageErrors }) => {
      const user = await openShowHome(page);
      await register(page);
      const record = kept(user.id)[index][1];
      await page.evaluate((value) => {
        localStorage.setItem('paypalPendingReport', value);
        localStorage.setItem('esewaPendingReport', value.replace('"amount":"15"', '"amount":"1000"'));
      }, record);
      for (const method of ['Paypal', 'Esewa'] as const) {
        const popup = page.waitForEvent('popup');
        await payWith(page, method);
        const wallet = await popup;
        await expect(wallet.getByTestId('walletAmount')).toBeVisible();
        await wallet.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByTestId('alertBox')).toBeVisible();
        await page.getByTestId('alertButton-Ok').click();
      }
      expect(await page.evaluate(() => [localStorage.getItem('paypalPendingReport'), localStorage.getItem('esewaPendingReport')])).toEqual([null, null]);
      forgiveFailedLoads(pageErrors);
    });
  }
});
