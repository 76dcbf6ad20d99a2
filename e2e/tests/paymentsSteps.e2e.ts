import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, shot, test, type SeededUser } from '../fixtures';
import { browserBack } from '../gestures';
import { expectAlert, expectRegistered, openShowHome, outboxCode, payWith, recordedPayments, register } from './paymentsFlow';

const KHALTI = 'Khalti Wallet Payment';
const REGISTRATION = '/the_quenth_audition/api/audition/registration';
const CHECKOUT_NOTICE = 'Please enter your information below to proceed the payment. And press VERIFY PAYMENT after the process is completed';

const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

async function toKhaltiCode(page: Page) {
  await payWith(page, 'Khalti');
  await page.getByTestId('khaltiPhoneInput').fill('9800000001');
  await page.getByTestId('khaltiPhoneSubmit').click();
  await expect(page.getByTestId('khaltiCodeInput')).toBeVisible();
  return outboxCode(page, '9800000001');
}

/** One try on the code row: the code typed, the PIN sheet opened and confirmed. */
async function confirmWith(page: Page, code: string, pin: string) {
  await page.getByTestId('khaltiCodeInput').fill(code);
  await page.getByTestId('khaltiCodeSubmit').click();
  await page.getByTestId('khaltiPin').fill(pin);
  await page.getByTestId('khaltiConfirm').click();
}

// The wrong PINs that void a token are walked in paymentsOnce.e2e.ts.
test('three wrong codes: the answer that voids the token returns to the mobile number at once, and a new token pays', async ({ page, pageErrors }) => {
  const user = await openShowHome(page);
  await register(page);
  const code = await toKhaltiCode(page);
  for (let i = 0; i < 2; i++) {
    await confirmWith(page, otherCode(code), '1234');
    await expectAlert(page, KHALTI, 'Invalid confirmation code.');
    await expect(page.getByTestId('khaltiCodeInput')).toBeVisible();
  }
  await confirmWith(page, otherCode(code), '1234');
  await expectAlert(page, KHALTI, 'Too many wrong codes: this payment token is void.');
  await expect(page.getByTestId('khaltiPhoneInput')).toBeVisible();
  await expect(page.getByTestId('khaltiCodeInput')).toHaveCount(0);

  await page.getByTestId('khaltiPhoneSubmit').click();
  await expect(page.getByTestId('khaltiCodeInput')).toHaveValue('');
  await confirmWith(page, await outboxCode(page, '9800000001'), '1234');
  await expectRegistered(page, user);
  expect((await recordedPayments(page, user)).khalti).toHaveLength(1);
  // Each refusal is a 400, which the browser logs itself.
  forgiveFailedLoads(pageErrors);
});

/** Pays the fee by the service's own routes, as another device of the same user would. */
async function payElsewhere(page: Page, user: SeededUser) {
  const headers = { Authorization: `Bearer ${user.token}` };
  const started = await page.request.post('/the_quenth_audition/api/khalti/payment/initiate', { headers, data: { mobile: '9800000001' } });
  const { token } = (await started.json()) as { token: string };
  const code = await outboxCode(page, '9800000001');
  const confirmed = await page.request.post('/the_quenth_audition/api/khalti/payment/confirm', {
    headers,
    data: { token, confirmation_code: code, transaction_pin: '1234', user_id: String(user.id) },
  });
  expect(confirmed.ok()).toBe(true);
}

async function openCheckout(page: Page) {
  await payWith(page, 'VisaCard');
  await page.getByTestId('cardPhoneInput').fill('9800000001');
  await page.getByTestId('cardPhoneSubmit').click();
  const checkout = page.frameLocator('[data-testid=cardCheckoutFrame]');
  await expect(checkout.getByText('Pay by card')).toBeVisible();
  await expect(page.getByTestId('cardNotice')).toHaveText(CHECKOUT_NOTICE);
  return checkout;
}

async function payCard(checkout: ReturnType<Page['frameLocator']>, card: string) {
  await checkout.getByLabel('Card number').fill(card);
  await checkout.getByLabel('Expiry (MM/YY)').fill('12/30');
  await checkout.getByLabel('CVC').fill('123');
  await checkout.getByRole('button', { name: 'Pay' }).click();
}

test.describe('the card checkout', () => {
  test("a refusal of the checkout takes the notice's place; a message from any other window changes nothing", async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    const checkout = await openCheckout(page);
    // Heard after the app's own listener, then two frames: the app has taken the message and drawn its answer.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), { once: true });
          window.postMessage(JSON.stringify({ source: 'checkout', kind: 'refused', message: 'Forged by the page itself' }), '*');
        }),
    );
    await expect(page.getByTestId('cardNotice')).toHaveText(CHECKOUT_NOTICE);

    await payElsewhere(page, user);
    await payCard(checkout, '4242 4242 4242 4242');
    await expect(checkout.getByTestId('checkoutOutcome')).toHaveText('The audition fee is already paid.');
    await expect(page.getByTestId('cardNotice')).toHaveText('The audition fee is already paid.');
    await shot(page, 'payments-card-refused');
    expect((await recordedPayments(page, user)).card.filter((c) => c.state === 'approved')).toEqual([]);
    forgiveFailedLoads(pageErrors);
    // The test's login seeding runs in every frame; the sandboxed checkout is refused storage, as it must be.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/sandboxed and lacks the 'allow-same-origin' flag/.test(e)));
  });

  test('the checkout adds nothing to the history: back leaves the card screen, and after "Registered" back is not swallowed', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await register(page);
    const entries = () => page.evaluate(() => history.length);
    let checkout = await openCheckout(page);
    const opened = await entries();
    await payCard(checkout, '4000 0000 0000 0002');
    await expect(checkout.getByRole('alert')).toHaveText('Your card was declined.');
    expect(await entries()).toBe(opened);
    await browserBack(page);
    await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
    await expect(page.getByTestId('VisaPaymentScreen')).toHaveCount(0);

    checkout = await openCheckout(page);
    const again = await entries();
    await payCard(checkout, '4000 0000 0000 0002');
    await expect(checkout.getByRole('alert')).toHaveText('Your card was declined.');
    await payCard(checkout, '4242 4242 4242 4242');
    await expect(checkout.getByTestId('checkoutOutcome')).toContainText('payment is complete');
    expect(await entries()).toBe(again);
    await page.getByTestId('verifyPayment').click();
    await expectRegistered(page, user);
    await page.getByTestId('codeCardClose').click();
    await expect(page.getByTestId('registrationCodeCard')).toHaveCount(0);
    const home = page.url();
    await browserBack(page);
    await expect.poll(() => page.url()).not.toBe(home);
    await expect(page.getByTestId('registrationTitle')).toBeHidden();
    forgiveFailedLoads(pageErrors);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/sandboxed and lacks the 'allow-same-origin' flag/.test(e)));
  });
});

test('the selection names its controls: each method a radio with its checked state, the terms switch by what it accepts', async ({ page }) => {
  await openShowHome(page);
  await register(page);
  await expect(page.getByRole('radio', { name: 'Khalti' })).toBeChecked();
  await expect(page.getByRole('radio', { checked: false })).toHaveCount(3);
  await page.getByRole('radio', { name: 'Paypal' }).click();
  await expect(page.getByRole('radio', { name: 'Paypal' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Khalti' })).not.toBeChecked();
  const terms = page.getByRole('switch', { name: 'Agree to the Terms and Conditions' });
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
});

test("a 5xx on the registration shows the app's words, not the service's text; a 4xx refusal keeps its own", async ({ page, pageErrors }) => {
  await openShowHome(page);
  await page.getByTestId('registrationButton').click();
  await page.getByTestId('registrationName').fill('Asha Gurung');
  await page.getByTestId('registrationPhone').fill('9800000001');
  await page.getByTestId('registrationEmail').fill('asha@example.test');
  // The stand-in's own fault body: { error: 1, message: "Injected 500" }.
  await injectFault(page, REGISTRATION, { kind: 'status', status: 500 }, 'POST');
  await page.getByTestId('registrationSubmit').click();
  await expectAlert(page, 'Registration', 'Please try again later!');
  await page.request.delete('/__control/faults');
  await injectFault(page, REGISTRATION, { kind: 'status', status: 422, body: { error: 0, message: 'The number has already been taken.' } }, 'POST');
  await page.getByTestId('registrationSubmit').click();
  await expectAlert(page, 'Registration', 'The number has already been taken.');
  await page.request.delete('/__control/faults');
  await page.getByTestId('registrationSubmit').click();
  await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
  forgiveFailedLoads(pageErrors);
});
