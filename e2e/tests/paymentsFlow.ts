import type { Page } from '@playwright/test';

import { expect, openHub, openPath, type SeededUser } from '../fixtures';

/** Seeds a signed-in user and opens the show's home, reading "Registration". */
export async function openShowHome(page: Page): Promise<SeededUser> {
  const user = await openHub(page);
  await openPath(page, '/app/vostrel-home');
  await expect(page.getByTestId('ShowHome')).toBeVisible();
  await expect(page.getByTestId('registrationTitle')).toHaveText('Registration');
  return user;
}

/** Fills the audition form (Nepal picked from the "N" group) and lands on the payment selection. */
export async function register(page: Page) {
  await page.getByTestId('registrationButton').click();
  await expect(page.getByTestId('RegistrationScreen')).toBeVisible();
  await page.getByTestId('registrationName').fill('Asha Gurung');
  await page.getByTestId('countryCodeButton').click();
  await page.getByTestId('countryCodeSearch').fill('n');
  await page.getByTestId('countryRow-NP-977').click();
  await page.getByTestId('registrationPhone').fill('9800000001');
  await page.getByTestId('registrationGender').selectOption('Female');
  await page.getByTestId('registrationLocation').selectOption('Pokhara');
  await page.getByTestId('registrationEmail').fill('asha@example.test');
  await page.getByTestId('registrationSubmit').click();
  await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
}

/** Agrees to the terms and presses PAY with the method chosen. */
export async function payWith(page: Page, method: 'Esewa' | 'Khalti' | 'Paypal' | 'VisaCard') {
  await page.getByTestId(`method-${method}`).click();
  const agreed = await page.getByRole('switch').isChecked();
  if (!agreed) await page.getByTestId('termsSwitch').click();
  await page.getByTestId('payButton').click();
}

export async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alertTitle')).toHaveText(title);
  await expect(page.getByTestId('alertMessage')).toHaveText(message);
  await page.getByTestId('alertButton-Ok').click();
  await expect(page.getByTestId('alertBox')).toBeHidden();
}

/** The fresh show home a paid registration ends on: "Registered", the button disabled, the code card. */
export async function expectRegistered(page: Page, user: SeededUser) {
  await expect(page.getByTestId('ShowHome')).toBeVisible();
  await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
  await expect(page.getByTestId('registrationButton')).toBeDisabled();
  await page.getByTestId('registrationInfo').click();
  await expect(page.getByTestId('registrationCode')).toHaveText(`QUENTHQORM${user.id}`);
}

export type RecordedPayments = { wallets: { state: string; used_by: number | null }[]; khalti: unknown[]; card: { state: string; verified: number }[] };

export async function recordedPayments(page: Page, user: SeededUser): Promise<RecordedPayments> {
  return (await (await page.request.get(`/__control/audition/payments?user_id=${user.id}`)).json()) as RecordedPayments;
}

export async function outboxCode(page: Page, mobile: string): Promise<string> {
  const mail = (await (await page.request.get(`/__control/outbox?to=${mobile}`)).json()) as { code: string }[];
  return mail.at(-1)?.code as string;
}
