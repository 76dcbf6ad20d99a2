import path from 'node:path';

import { ARTIFACTS, expect, forgiveFailedLoads, injectFault, shot, test } from '../fixtures';
import { expectAlert, expectRegistered, openShowHome, payWith, recordedPayments, register } from './paymentsFlow';

test.describe('card, eSewa and PayPal payments', () => {
  test('card: a declined card, a cancelled checkout, then the test card and "Verify Payment"', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    await payWith(page, 'VisaCard');
    await expect(page.getByTestId('VisaPaymentScreen')).toBeVisible();
    await page.getByTestId('cardPhoneInput').fill('980-000-00');
    await page.getByTestId('cardPhoneSubmit').click();
    await expectAlert(page, 'Phone Number', 'Please enter valid phone number to continue your application process');
    await page.getByTestId('cardPhoneInput').fill('9800000001');
    await shot(page, 'payments-10-card-phone');
    await page.getByTestId('cardPhoneSubmit').click();
    const checkout = page.frameLocator('[data-testid=cardCheckoutFrame]');
    await expect(checkout.getByText('Pay by card')).toBeVisible();
    await page.getByTestId('verifyPayment').click();
    await expectAlert(page, 'Visa Card Payment', 'Payment is Still Pending');

    await checkout.getByLabel('Card number').fill('4000 0000 0000 0002');
    await checkout.getByLabel('Expiry (MM/YY)').fill('12/30');
    await checkout.getByLabel('CVC').fill('123');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(checkout.getByRole('alert')).toHaveText('Your card was declined.');
    await shot(page, 'payments-11-card-declined');
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await expect(checkout.getByTestId('checkoutOutcome')).toContainText('cancelled');

    // Back to the selection and in again: a new reference and a new checkout.
    await page.getByTestId('VisaPaymentScreen').getByTestId('toolbarBack').click();
    await payWith(page, 'VisaCard');
    await page.getByTestId('cardPhoneInput').fill('9800000001');
    await page.getByTestId('cardPhoneSubmit').click();
    await checkout.getByLabel('Card number').fill('4242 4242 4242 4242');
    await checkout.getByLabel('Expiry (MM/YY)').fill('12/30');
    await checkout.getByLabel('CVC').fill('123');
    await shot(page, 'payments-12-card-checkout');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(checkout.getByTestId('checkoutOutcome')).toContainText('payment is complete');
    await shot(page, 'payments-13-card-done');
    await page.getByTestId('verifyPayment').click();
    await expectRegistered(page, user);
    const card = (await recordedPayments(page, user)).card;
    expect(card.filter((c) => c.state === 'approved')).toEqual([{ reference: expect.any(String), state: 'approved', verified: 1 }]);
    forgiveFailedLoads(pageErrors);
    // The test's login seeding runs in every frame; the sandboxed checkout is refused storage, as it must be.
    const sandboxed = pageErrors.filter((e) => /sandboxed and lacks the 'allow-same-origin' flag/.test(e));
    expect(sandboxed.length).toBeGreaterThan(0);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !sandboxed.includes(e)));
  });

  test('eSewa: a cancelled popup alerts after the wait; an approved one lands on "Registered"', async ({ page }) => {
    const user = await openShowHome(page);
    await register(page);
    let popup = page.waitForEvent('popup');
    await payWith(page, 'Esewa');
    let wallet = await popup;
    await expect(wallet.getByTestId('walletAmount')).toHaveText('NPR 1000');
    await wallet.screenshot({ path: path.join(ARTIFACTS, 'payments-20-esewa-page.png') });
    await wallet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('waitingModal')).toBeVisible();
    await shot(page, 'payments-21-esewa-waiting');
    await expectAlert(page, 'Esewa Payment', 'You have cancelled the payment');

    popup = page.waitForEvent('popup');
    await page.getByTestId('payButton').click();
    wallet = await popup;
    await wallet.getByRole('button', { name: 'Approve' }).click();
    await expectRegistered(page, user);
    const { wallets } = await recordedPayments(page, user);
    expect(wallets).toEqual([expect.objectContaining({ provider: 'esewa', state: 'approved', used_by: user.id })]);
  });

  test('PayPal: cancel, fail, a lost report sent again without paying twice, then "Registered"', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    let popup = page.waitForEvent('popup');
    await payWith(page, 'Paypal');
    let paypal = await popup;
    await expect(paypal.getByTestId('walletAmount')).toHaveText('USD 15.00');
    await paypal.screenshot({ path: path.join(ARTIFACTS, 'payments-30-paypal-page.png') });
    await paypal.getByRole('button', { name: 'Cancel' }).click();
    await expectAlert(page, 'PayPal Payment', 'Payment Cancelled');

    popup = page.waitForEvent('popup');
    await page.getByTestId('payButton').click();
    paypal = await popup;
    await paypal.getByRole('button', { name: 'Fail' }).click();
    await expectAlert(page, 'PayPal Payment', 'Payment Failed');

    await injectFault(page, '/the_quenth_audition/api/audition/payment/change/status', { kind: 'drop' }, 'POST');
    popup = page.waitForEvent('popup');
    await page.getByTestId('payButton').click();
    paypal = await popup;
    await paypal.getByRole('button', { name: 'Approve' }).click();
    await expectAlert(page, 'PayPal Payment', 'Payment received but not confirmed yet. Press PAY to try again.');
    await page.request.delete('/__control/faults');

    let opened = false;
    page.on('popup', () => (opened = true));
    await page.getByTestId('payButton').click();
    await expectRegistered(page, user);
    expect(opened).toBe(false);
    const { wallets } = await recordedPayments(page, user);
    expect(wallets.filter((w) => w.state === 'approved')).toEqual([expect.objectContaining({ provider: 'paypal', used_by: user.id })]);
    forgiveFailedLoads(pageErrors);
  });
});
