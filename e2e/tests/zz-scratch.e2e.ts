import { test } from '../fixtures';
import { openShowHome } from './paymentsFlow';

test('scratch', async ({ page }) => {
  const probe = async (label: string) => {
    const out = await page.evaluate(() => {
      const res: string[] = [`inner ${window.innerWidth} doc ${document.documentElement.scrollWidth} vv ${window.visualViewport?.width}`];
      document.querySelectorAll('*').forEach((el) => {
        const r = el.getBoundingClientRect();
        if (r.right > 413 && res.length < 8) res.push(`${el.tagName} ${el.getAttribute('data-testid')} ${el.className.toString().slice(0, 40)} ${r.left}-${r.right}`);
      });
      return res;
    });
    console.log(label, out.join('\n  '));
  };
  await openShowHome(page);
  await probe('home');
  await page.getByTestId('registrationButton').click();
  await page.getByTestId('RegistrationScreen').waitFor();
  await page.waitForTimeout(500);
  await probe('form');
});
