import { expect, forgiveFailedLoads, shot, test } from '../fixtures';
import { expectAlert, expectRegistered, openShowHome, outboxCode, payWith, recordedPayments, register } from './paymentsFlow';
import { settled } from '../settled';

test.describe('audition registration and the Khalti wallet', () => {
  test('register with a picked code, read the terms, refuse a wrong PIN, then pay and land on "Registered"', async ({ page, pageErrors }) => {
    const user = await openShowHome(page);
    await page.getByTestId('registrationButton').click();
    await page.getByTestId('registrationSubmit').click();
    await expectAlert(page, 'Applicant Name', 'Please enter your name to continue your application process');
    await page.getByTestId('countryCodeButton').click();
    await shot(page, 'payments-01-code-picker');
    await page.getByTestId('countryCodeSearch').fill('N');
    await expect(page.getByTestId(/^countryGroup-/)).toHaveCount(1);
    await shot(page, 'payments-02-code-picker-n');
    await page.getByTestId('countryCodeSearch').fill('u');
    await page.getByTestId('countryRow-US-1').click();
    await expect(page.getByTestId('countryCodeButton')).toContainText('1');
    await page.getByTestId('registrationName').fill('<b>x</b>');
    await page.getByTestId('registrationPhone').fill('9800000001');
    await page.getByTestId('registrationEmail').fill('no-at-sign');
    await shot(page, 'payments-03-registration-form');
    await page.getByTestId('registrationSubmit').click();
    await expectAlert(page, 'Registration', 'The email must be a valid email address.');
    await expect(page.getByTestId('registrationName')).toHaveValue('<b>x</b>');
    await page.getByTestId('toolbarBack').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();

    await register(page);
    await shot(page, 'payments-04-selection');
    await page.getByTestId('payButton').click();
    await expectAlert(page, 'Terms and Conditions', 'You have to agree terms and conditions to proceed the payment.');
    await page.getByTestId('termsLink').click();
    await expect(page.getByTestId('termsText')).toContainText('not refundable');
    await settled(page.getByTestId('termsText'));
    await shot(page, 'payments-05-terms');
    await page.getByTestId('termsClose').click();
    await page.getByTestId('method-Paypal').click();
    await expect(page.getByTestId('payButton')).toHaveText('PAY $ 15');

    await payWith(page, 'Khalti');
    await expect(page.getByTestId('KhaltiPaymentScreen')).toBeVisible();
    await page.getByTestId('khaltiPhoneInput').fill('9811111111');
    await page.getByTestId('khaltiPhoneSubmit').click();
    await expectAlert(page, 'Khalti Wallet Not Found', "Khalti Account isn't registered on the given number!");
    await page.getByTestId('khaltiPhoneInput').fill('9800000001');
    await page.getByTestId('khaltiPhoneSubmit').click();
    await expect(page.getByTestId('khaltiCodeInput')).toBeVisible();
    await page.getByTestId('khaltiCodeInput').fill(await outboxCode(page, '9800000001'));
    await shot(page, 'payments-06-khalti-code');
    await page.getByTestId('khaltiCodeSubmit').click();
    await page.getByTestId('khaltiPin').fill('9999');
    await shot(page, 'payments-07-khalti-pin');
    await page.getByTestId('khaltiConfirm').click();
    await expectAlert(page, 'Khalti Wallet Payment', 'Invalid transaction PIN.');
    await page.getByTestId('khaltiCodeSubmit').click();
    await expect(page.getByTestId('khaltiPin')).toHaveValue('');
    await page.getByTestId('khaltiPin').fill('1234');
    await page.getByTestId('khaltiConfirm').click();

    await expectRegistered(page, user);
    await settled(page.getByTestId('registrationCodeCard'));
    await shot(page, 'payments-08-registered-code');
    expect((await recordedPayments(page, user)).khalti).toHaveLength(1);
    // The refused form, number and PIN are 4xx answers, which the browser logs itself.
    forgiveFailedLoads(pageErrors);
  });

  test("the selection's back arrow leads to a fresh show home reading \"Payment Pending\"", async ({ page }) => {
    await openShowHome(page);
    await register(page);
    await page.getByTestId('toolbarBack').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();
    await expect(page.getByTestId('registrationTitle')).toHaveText('Payment Pending');
    await page.getByTestId('registrationButton').click();
    await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
  });
});
