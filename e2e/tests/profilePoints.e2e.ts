import { SITA, expect, forgiveFailedLoads, LOAD_FAILED, shot, storeLogin, test, type SeededUser } from '../fixtures';

const API = '/the_quenth_audition/api';

test.describe('a failed points read on the profile', () => {
  for (const fault of [{ kind: 'status', status: 500 }, { kind: 'drop' }, { kind: 'malformed' }]) {
    test(`(${fault.kind}) shows the failure line, not a rank of 0 and an empty wallet, and "Try again" reads again`, async ({ page, pageErrors }) => {
      const res = await page.request.post(`${API}/login`, { data: { ...SITA, login_by: 'email' } });
      const { token, user_data } = (await res.json()).data;
      await storeLogin(page, { ...user_data, token } as SeededUser);
      await page.request.post('/__control/faults', { data: { path: `${API}/get-user-points/${user_data.id}`, method: 'GET', fault } });
      await page.goto('/');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await page.getByTestId('menuButton').click();
      await page.getByTestId('menuProfile').click();
      await expect(page.getByTestId('ProfileScreen')).toBeVisible();

      await expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED);
      await expect(page.getByText(/Rank: 0|Wallet: Rs 0/)).toHaveCount(0);
      await expect(page.getByTestId('profileWallet')).toHaveCount(0);
      await shot(page, `profile-points-${fault.kind}`);

      await page.request.delete('/__control/faults');
      await page.getByTestId('loadRetry').click();
      await expect(page.getByTestId('profileRank')).toHaveText('Rank: 1');
      await expect(page.getByTestId('profileWallet')).toHaveText(/^Wallet: Rs 7\.\d+$/);
      await expect(page.getByTestId('loadFailed')).toHaveCount(0);
      forgiveFailedLoads(pageErrors);
    });
  }
});
