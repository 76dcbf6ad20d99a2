/*
 * Builds one test for each pairing of a call in `rows` with a kind of fault. A test brings the
 * page to just before the call, sets the fault, makes the call and checks what the user is told;
 * then it lifts the fault and checks that the screen can go on. That order matters: a fault set
 * earlier could break the way there, and one left in place would break the retry. For the missing
 * answer the page's clock is moved on by hand, so the test does not sit through the limit.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, openPath, test, LOAD_FAILED } from '../fixtures';
import { expectAlert, openShowHome, outboxCode, payWith, register } from './paymentsFlow';
import { followRequests } from '../answered';

// Each of the show's calls put through the faults a user meets: an error status, a dropped
// connection and no answer within the app's 30 s. The screen must say so and stay usable.

const API = '/the_quenth_audition/api';
const TRY_AGAIN = 'Please try again later!';
const NO_CONNECTION = 'Please Check Your Internet Connection';

type Kind = 'status' | 'drop' | 'time';
/**
 * Keyed by `Kind`, so a new kind does not compile until it has a fault here.
 */
const FAULTS: Record<Kind, Record<string, unknown>> = {
  status: { kind: 'status', status: 503, body: {} },
  drop: { kind: 'drop' },
  // Held longer than the app waits; the page's clock is moved past its limit instead of waiting.
  time: { kind: 'delay', ms: 45_000 },
};

/**
 * `path` serves twice: the fault is set on it, and the timed test recognises the outgoing request
 * by it. It must therefore equal the whole pathname, without a query.
 */
type Row = {
  call: string;
  path: string;
  method?: 'GET' | 'POST';
  /** Kinds that apply: a provider page in a popup has no time limit of the app's. */
  kinds?: Kind[];
  /**
   * Runs before the fault is set and must stop short of the call under test. The result is
   * ignored, which is why `openHub` fits although it returns a user.
   */
  reach(page: Page): Promise<unknown>;
  act(page: Page): Promise<void>;
  told(page: Page, kind: Kind): Promise<void>;
  /**
   * Runs after the faults are removed, so a retry made here is expected to succeed.
   */
  usable(page: Page, kind: Kind): Promise<void>;
};

async function openShow(page: Page) {
  await openHub(page);
  await openPath(page, '/app/vostrel-home');
  await expect(page.getByTestId('ShowHome')).toBeVisible();
}

async function drawerRow(page: Page, row: string, screen: string) {
  await page.getByTestId('showMenuButton').click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Leaves the form filled in but not sent: the submit is the call under test and belongs to `act`.
 */
async function fillForm(page: Page) {
  await page.getByTestId('registrationButton').click();
  await page.getByTestId('registrationName').fill('Asha Gurung');
  await page.getByTestId('registrationPhone').fill('9800000001');
  await page.getByTestId('registrationEmail').fill('asha@example.test');
}

/**
 * Goes through the wallet's steps up to the PIN and leaves the confirm button to `act`. The code
 * is looked up by phone number, so the number typed and the number asked for must be the same.
 */
async function toKhaltiCode(page: Page) {
  await openShowHome(page);
  await register(page);
  await payWith(page, 'Khalti');
  await page.getByTestId('khaltiPhoneInput').fill('9800000001');
  await page.getByTestId('khaltiPhoneSubmit').click();
  await page.getByTestId('khaltiCodeInput').fill(await outboxCode(page, '9800000001'));
  await page.getByTestId('khaltiCodeSubmit').click();
  await page.getByTestId('khaltiPin').fill('1234');
}

const approvePaypal = async (page: Page) => {
  // The wait begins before the payment does; started afterwards, it could miss a popup that had
  // already opened.
  const popup = page.waitForEvent('popup');
  await payWith(page, 'Paypal');
  await (await popup).getByRole('button', { name: 'Approve' }).click();
};


const rows: Row[] = [
  {
    call: 'registration status',
    path: `${API}/audition/payment/status`,
    reach: openHub,
    act: (page) => openPath(page, '/app/vostrel-home'),
    told: (page) => expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED),
    usable: async (page) => {
      await page.getByTestId('registrationReadFailed').click();
      await expect(page.getByTestId('registrationButton')).toBeEnabled();
      await expect(page.getByTestId('loadFailed')).toBeHidden();
    },
  },
  {
    call: 'news list',
    path: `${API}/audition/news/list`,
    reach: openHub,
    // Opening the home makes this call as well as the status read, so both rows use the same step
    // and differ only in the path that fails.
    act: (page) => openPath(page, '/app/vostrel-home'),
    told: async (page, kind) => {
      // An error status is told in the news area itself. The other two kinds raise an alert, which
      // is closed here so that it does not cover what `usable` presses next.
      if (kind === 'status') return void (await expect(page.getByTestId('newsLoadFailed')).toContainText(LOAD_FAILED));
      await expect(page.getByTestId('alertTitle')).toHaveText(NO_CONNECTION);
      await page.getByTestId('alertButton-OK').click();
    },
    usable: async (page, kind) => {
      if (kind === 'status') {
        await page.getByTestId('newsRetry').click();
        await expect(page.locator('[data-testid="newsList"]:visible [data-testid^="newsCard"]')).toHaveCount(2);
      }
      // Reached for each kind: after an error status the list has been retried first, while after
      // a drop or a timeout the full list is opened straight away.
      await page.getByTestId('newsViewAll').click();
      await expect(page.locator('[data-testid^="newsCard"]:visible').first()).toBeVisible();
    },
  },
  {
    call: 'judge list',
    path: `${API}/audition/judge/list`,
    reach: openShow,
    act: (page) => drawerRow(page, 'drawerHostMentor', 'HostMentorScreen'),
    told: (page) => expect(page.locator('[data-testid="listLoadFailed"]:visible')).toHaveText(LOAD_FAILED),
    usable: async (page) => {
      await page.locator('[data-testid="toolbarBack"]:visible').click();
      await expect(page.getByTestId('ShowHome')).toBeVisible();
    },
  },
  {
    call: 'location list',
    path: `${API}/audition/location/list`,
    reach: openShow,
    act: (page) => drawerRow(page, 'drawerAudition', 'AuditionScreen'),
    told: (page) => expect(page.locator('[data-testid="listLoadFailed"]:visible')).toHaveText(LOAD_FAILED),
    usable: async (page) => {
      await page.locator('[data-testid="toolbarBack"]:visible').click();
      await expect(page.getByTestId('ShowHome')).toBeVisible();
    },
  },
  {
    call: 'registration',
    path: `${API}/audition/registration`,
    method: 'POST',
    reach: async (page) => {
      await openShowHome(page);
      await fillForm(page);
    },
    act: (page) => page.getByTestId('registrationSubmit').click(),
    told: (page) => expectAlert(page, 'Registration', TRY_AGAIN),
    usable: async (page) => {
      // The fields are not filled in again, so this also checks that the form kept its values
      // through the failure.
      await page.getByTestId('registrationSubmit').click();
      await expect(page.getByTestId('PaymentSelectionScreen')).toBeVisible();
    },
  },
  {
    call: 'payment terms',
    path: `${API}/payment-terms`,
    reach: openShowHome,
    act: register,
    // The terms are asked for on the way to the payment screen, but their failure shows only when
    // the link is opened. Paying does not depend on them: the button must still be enabled
    // afterwards.
    told: async (page) => {
      await page.getByTestId('termsLink').click();
      await expect(page.getByTestId('termsText')).toHaveText('Error fetching the information');
    },
    usable: async (page) => {
      await page.getByTestId('termsClose').click();
      await expect(page.getByTestId('payButton')).toBeEnabled();
    },
  },
  {
    call: 'PayPal key',
    path: `${API}/audition/payment/paypal/key`,
    reach: async (page) => {
      await openShowHome(page);
      await register(page);
    },
    act: (page) => payWith(page, 'Paypal'),
    told: (page) => expectAlert(page, 'PayPal Payment', TRY_AGAIN),
    usable: async (page) => {
      const popup = page.waitForEvent('popup');
      await page.getByTestId('payButton').click();
      await expect((await popup).getByTestId('walletAmount')).toHaveText('USD 15.00');
    },
  },
  {
    call: 'PayPal page',
    path: '/__dev/provider/paypal',
    kinds: ['status', 'drop'],
    reach: async (page) => {
      await openShowHome(page);
      await register(page);
    },
    act: (page) => payWith(page, 'Paypal'),
    // The page that fails is the one in the popup, yet the alert is looked for in the app's own
    // page.
    told: (page) => expectAlert(page, 'PayPal Payment', LOAD_FAILED),
    usable: async (page) => {
      const popup = page.waitForEvent('popup');
      await page.getByTestId('payButton').click();
      await expect((await popup).getByTestId('walletAmount')).toBeVisible();
    },
  },
  {
    call: 'PayPal report',
    path: `${API}/audition/payment/change/status`,
    method: 'POST',
    reach: async (page) => {
      await openShowHome(page);
      await register(page);
    },
    act: approvePaypal,
    told: (page) => expectAlert(page, 'PayPal Payment', 'Payment received but not confirmed yet. Press PAY to try again.'),
    usable: async (page) => {
      // No popup is awaited and nothing is approved a second time: PAY alone has to bring the
      // approved payment to "Registered".
      await page.getByTestId('payButton').click();
      await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    },
  },
  {
    call: 'eSewa page',
    path: '/__dev/provider/esewa',
    kinds: ['status', 'drop'],
    reach: async (page) => {
      await openShowHome(page);
      await register(page);
    },
    act: (page) => payWith(page, 'Esewa'),
    told: (page) => expectAlert(page, 'Esewa Payment', LOAD_FAILED),
    usable: async (page) => {
      const popup = page.waitForEvent('popup');
      await page.getByTestId('payButton').click();
      await expect((await popup).getByTestId('walletAmount')).toHaveText('NPR 1000');
    },
  },
  {
    call: 'Khalti start',
    path: `${API}/khalti/payment/initiate`,
    method: 'POST',
    reach: async (page) => {
      await openShowHome(page);
      await register(page);
      await payWith(page, 'Khalti');
      await page.getByTestId('khaltiPhoneInput').fill('9800000001');
    },
    act: (page) => page.getByTestId('khaltiPhoneSubmit').click(),
    told: (page) => expectAlert(page, 'Wallet Payment', TRY_AGAIN),
    usable: async (page) => {
      await page.getByTestId('khaltiPhoneSubmit').click();
      await expect(page.getByTestId('khaltiCodeInput')).toBeVisible();
    },
  },
  {
    call: 'Khalti confirm',
    path: `${API}/khalti/payment/confirm`,
    method: 'POST',
    reach: toKhaltiCode,
    act: (page) => page.getByTestId('khaltiConfirm').click(),
    told: (page) => expectAlert(page, 'Khalti Wallet Payment', TRY_AGAIN),
    usable: async (page) => {
      // The retry goes back one step: the code still in its field is submitted again, and the PIN
      // is typed anew before confirming.
      await page.getByTestId('khaltiCodeSubmit').click();
      await page.getByTestId('khaltiPin').fill('1234');
      await page.getByTestId('khaltiConfirm').click();
      await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    },
  },
];

// The payment check after a payment is the same call as the home's status read (one address).
for (const row of rows) {
  // Rows without `kinds` get all three. Ten rows do and the two provider pages get two each, which
  // makes 34 tests.
  for (const kind of row.kinds ?? (['status', 'drop', 'time'] as const)) {
    test(`${row.call}: ${kind === 'time' ? 'no answer within 30 s' : kind === 'drop' ? 'a dropped connection' : 'an error status'} is told and the screen stays usable`, async ({ page, pageErrors }) => {
      // Installed before the first page loads, so that the app's timers run on the clock that is
      // moved on below. The other kinds keep real time.
      if (kind === 'time') await page.clock.install();
      const followed = followRequests(page);
      await row.reach(page);
      await injectFault(page, row.path, FAULTS[kind], row.method);
      // The call's own limit starts as it leaves: the clock jumps past it once the request is out.
      const sent = kind === 'time' && page.waitForRequest((r) => new URL(r.url()).pathname === row.path);
      // The wait for the request is already listening at this point; begun after the action, it
      // could miss a request that leaves at once.
      await row.act(page);
      if (sent) {
        await sent;
        // The jump moves time for the whole page, so a different request still open would run into
        // its limit too and show a failure that is not this row's.
        await followed.answeredBut(row.path);
        // 31 s is just past the app's 30 s. The answer is held for 45 s of real time, which the
        // page's clock does not shorten, so it cannot arrive before the limit is met.
        await page.clock.fastForward(31_000);
      }
      await row.told(page, kind);
      await page.request.delete('/__control/faults');
      await row.usable(page, kind);
      // The injected faults leave failed loads among the page errors, and these are expected here.
      forgiveFailedLoads(pageErrors);
    });
  }
}
