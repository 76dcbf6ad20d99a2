import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, openHub, openPath, shot, signIn, test, type SeededUser } from '../fixtures';
import { settled } from '../settled';
import { expectAlert, expectRegistered, payWith, recordedPayments, register } from './paymentsFlow';

const REPORT = '/the_quenth_audition/api/audition/payment/change/status';
const UNCONFIRMED = 'Payment received but not confirmed yet. Press PAY to try again.';
const PASSWORD = 'kept-pass-1';
const TITLES = { Paypal: 'PayPal Payment', Esewa: 'Esewa Payment' } as const;

/** A signed-in user with a password, registered and on the payment selection. */
async function toSelection(page: Page): Promise<SeededUser> {
  const user = await openHub(page, { password: PASSWORD });
  await openPath(page, '/app/vostrel-home');
  await expect(page.getByTestId('registrationTitle')).toHaveText('Registration');
  await register(page);
  return user;
}

/** The fee was taken once: one approval of the user, and the service counted exactly that one. */
async function expectOneFee(page: Page, user: SeededUser) {
  const { wallets, khalti, card } = await recordedPayments(page, user);
  expect(wallets.filter((w) => w.state === 'approved')).toEqual([expect.objectContaining({ used_by: user.id })]);
  expect([khalti, card]).toEqual([[], []]);
}

async function failNextReport(page: Page, status: number) {
  const res = await page.request.post('/__control/faults', { data: { path: REPORT, method: 'POST', times: 1, fault: { kind: 'status', status } } });
  expect(res.ok()).toBe(true);
}

test.describe('an approval outlives the app', () => {
  for (const method of ['Paypal', 'Esewa'] as const) {
    test(`${method}: a reload while the page is open, then Approve, then the selection again: one fee, "Registered"`, async ({ page, pageErrors }) => {
      const user = await toSelection(page);
      const popup = page.waitForEvent('popup');
      await payWith(page, method);
      const wallet = await popup;
      await expect(wallet.getByTestId('walletAmount')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
      await wallet.getByRole('button', { name: 'Approve' }).click();
      await wallet.waitForEvent('close');

      await page.goto('/app/payment-selection');
      await expectRegistered(page, user);
      await expectOneFee(page, user);
      forgiveFailedLoads(pageErrors);
    });
  }

  test('the app tab closed while the PayPal page is open, Approve, a new tab: one fee, "Registered"', async ({ page, context, pageErrors }) => {
    const user = await toSelection(page);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    const wallet = await popup;
    await expect(wallet.getByTestId('walletAmount')).toBeVisible();
    await page.close();
    await wallet.getByRole('button', { name: 'Approve' }).click();
    await wallet.waitForEvent('close');

    const again = await context.newPage();
    await again.goto('/');
    await expect(again.getByTestId('HomeScreen')).toBeVisible();
    await openPath(again, '/app/vostrel-home');
    await expect(again.getByTestId('registrationTitle')).toHaveText('Registered');
    await expectOneFee(again, user);
    forgiveFailedLoads(pageErrors);
  });

  test('a page left unapproved by a reload is closed when PAY starts a new one; the old page can no longer approve', async ({ page, pageErrors }) => {
    const user = await toSelection(page);
    let popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    const first = await popup;
    await expect(first.getByTestId('walletAmount')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
    popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    const second = await popup;
    await first.getByRole('button', { name: 'Approve' }).click();
    await expect(first.getByTestId('walletRefusal')).toHaveText('This payment page is closed.');
    await second.getByRole('button', { name: 'Approve' }).click();
    await expectRegistered(page, user);
    await expectOneFee(page, user);
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('a report the service did not answer for good is kept', () => {
  for (const method of ['Paypal', 'Esewa'] as const) {
    test(`${method}: a 429 keeps it, tells it, and PAY sends it again without a page: one fee`, async ({ page, pageErrors }) => {
      const user = await toSelection(page);
      await failNextReport(page, 429);
      const popup = page.waitForEvent('popup');
      await payWith(page, method);
      await (await popup).getByRole('button', { name: 'Approve' }).click();
      await expectAlert(page, TITLES[method], UNCONFIRMED);
      let opened = 0;
      page.on('popup', () => (opened += 1));
      await page.getByTestId('payButton').click();
      await expectRegistered(page, user);
      expect(opened).toBe(0);
      await expectOneFee(page, user);
      forgiveFailedLoads(pageErrors);
    });
  }

  test('PayPal: a 401 keeps it, tells it, leads through the sign-in and sends it after: one fee', async ({ page, pageErrors }) => {
    const user = await toSelection(page);
    await failNextReport(page, 401);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectAlert(page, 'PayPal Payment', UNCONFIRMED);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await page.getByTestId('loginWithEmailButton').click();
    await signIn(page, user.email, PASSWORD);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await openPath(page, '/app/vostrel-home');
    await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    await expectOneFee(page, user);
    forgiveFailedLoads(pageErrors);
  });

  test('while the report is on its way the selection says the payment is being confirmed', async ({ page, pageErrors }) => {
    const user = await toSelection(page);
    const res = await page.request.post('/__control/faults', { data: { path: REPORT, method: 'POST', times: 1, fault: { kind: 'delay', ms: 8000 } } });
    expect(res.ok()).toBe(true);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByTestId('confirmingModal')).toContainText('Confirming payment…');
    await settled(page.getByTestId('confirmingModal'));
    await shot(page, 'payments-50-confirming');
    await expectRegistered(page, user);
    await expect(page.getByTestId('confirmingModal')).toHaveCount(0);
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('the paid state on every way in', () => {
  test('two tabs: the eSewa page refuses once PayPal paid, shows its refusal, stays open; one fee', async ({ page, context, pageErrors }) => {
    const user = await toSelection(page);
    const tabB = await context.newPage();
    await tabB.goto('/app/payment-selection');
    await expect(tabB.getByTestId('PaymentSelectionScreen')).toBeVisible();
    let popup = tabB.waitForEvent('popup');
    await payWith(tabB, 'Esewa');
    const esewa = await popup;
    await expect(esewa.getByTestId('walletAmount')).toBeVisible();

    popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectRegistered(page, user);

    await esewa.getByRole('button', { name: 'Approve' }).click();
    await expect(esewa.getByTestId('walletRefusal')).toHaveText('The audition fee is already paid.');
    await expectAlert(tabB, 'Esewa Payment', 'The audition fee is already paid.');
    await expect(tabB.getByTestId('feePaidNotice')).toHaveText('The audition fee is already paid.');
    // Not closed and blamed on loading: the page still shows its own words. The window in which it
    // must stay open is what is checked.
    await esewa.waitForTimeout(1000);
    expect(esewa.isClosed()).toBe(false);
    await expect(esewa.getByTestId('walletRefusal')).toBeVisible();
    await expectOneFee(page, user);
    forgiveFailedLoads(pageErrors);
  });

  test('the selection opened by its address as a paid user shows the paid state, and no method opens anything', async ({ page, pageErrors }) => {
    const user = await toSelection(page);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    await (await popup).getByRole('button', { name: 'Approve' }).click();
    await expectRegistered(page, user);

    let opened = 0;
    page.on('popup', () => (opened += 1));
    await page.goto('/app/payment-selection');
    await expect(page.getByTestId('feePaidNotice')).toHaveText('The audition fee is already paid.');
    await expect(page.getByTestId('payButton')).toBeDisabled();
    await shot(page, 'payments-51-paid-by-address');
    await page.getByTestId('termsSwitch').click();
    for (const method of ['Esewa', 'Khalti', 'Paypal', 'VisaCard'] as const) {
      await page.getByTestId(`method-${method}`).click();
      await page.getByTestId('payButton').click({ force: true });
      // No screen or window may open within this window: the time is what is checked.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
    }
    await expect(page.getByTestId('KhaltiPaymentScreen')).toHaveCount(0);
    await expect(page.getByTestId('VisaPaymentScreen')).toHaveCount(0);
    expect(opened).toBe(0);
    await expectOneFee(page, user);
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('kept payments that cannot count', () => {
  const records = (user: number, now: number) => ({
    'opened and never approved': { provider: 'paypal', user: String(user), ref: 'ab'.repeat(16), id: '', amount: '15', keptAt: now, state: 'opened' },
    "another user's": { provider: 'paypal', user: String(user + 1000), ref: '', id: 'PAYID-X', amount: '15', keptAt: now, state: 'approved' },
    'of another amount': { provider: 'paypal', user: String(user), ref: '', id: 'PAYID-X', amount: '10', keptAt: now, state: 'approved' },
    "older than the page's own expiry": { provider: 'paypal', user: String(user), ref: 'cd'.repeat(16), id: '', amount: '15', keptAt: now - 2 * 3600 * 1000, state: 'opened' },
  });

  for (const label of Object.keys(records(0, 0)) as (keyof ReturnType<typeof records>)[]) {
    test(`a kept payment ${label} is dropped, and a new payment starts and pays`, async ({ page, pageErrors }) => {
      const user = await toSelection(page);
      const record = records(user.id, Date.now())[label];
      await page.evaluate((value) => {
        localStorage.setItem('paypalPendingReport', JSON.stringify(value));
        localStorage.setItem('esewaPendingReport', JSON.stringify({ ...value, provider: 'esewa', amount: value.amount === '15' ? '1000' : value.amount }));
      }, record);
      await page.reload();
      await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
      const popup = page.waitForEvent('popup');
      await payWith(page, 'Paypal');
      await (await popup).getByRole('button', { name: 'Approve' }).click();
      await expectRegistered(page, user);
      expect(await page.evaluate(() => [localStorage.getItem('paypalPendingReport'), localStorage.getItem('esewaPendingReport')])).toEqual([null, null]);
      await expectOneFee(page, user);
      forgiveFailedLoads(pageErrors);
    });
  }
});
