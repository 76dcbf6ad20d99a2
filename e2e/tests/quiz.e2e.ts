import { expect, openHub, shot, storeLogin, test, type SeededUser } from '../fixtures';
import { storeQuizRecords } from './quizHelpers';
import { settled } from '../settled';

test.describe('quiz entry', () => {
  test('first visit: Nepali, six Nepali slides, skip, quiz home; the next visit goes straight there', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('trendingGridTile1').click();
    await expect(page.getByTestId('QuizSetLanguage')).toBeVisible();
    await shot(page, 'quiz-language');
    await page.getByTestId('language-nepali').click();
    await expect(page.getByTestId('nepaliSlide1')).toBeVisible();
    await shot(page, 'quiz-intro-nepali');
    for (let n = 2; n <= 6; n++) {
      await page.getByTestId('introNext').click();
      // The slide the list has paged to stands at the left edge.
      await expect.poll(async () => Math.round((await page.getByTestId(`nepaliSlide${n}`).boundingBox())?.x ?? -1)).toBe(0);
    }
    await expect(page.getByTestId('introDone')).toBeVisible();
    await page.getByTestId('introSkip').click();
    await expect(page.getByTestId('QuizHome')).toBeVisible();
    await settled(page.getByTestId('quizEnter'));
    await shot(page, 'quiz-home');
    expect(await page.evaluate(() => [localStorage.getItem('support:quizLanguage'), localStorage.getItem('support:quizIntro')])).toEqual([
      JSON.stringify({ language: 'nepali' }),
      JSON.stringify({ intro: true }),
    ]);

    await page.getByTestId('quizHomeBack').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.getByTestId('trendingGridTile1').click();
    await expect(page.getByTestId('QuizHome')).toBeVisible();
    await expect(page.getByTestId('QuizSetLanguage')).toHaveCount(0);
    await expect(page.getByTestId('QuizIntro')).toHaveCount(0);
  });

  test('skip on the first slide ends the intro as done does', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('trendingGridTile1').click();
    await page.getByTestId('language-english').click();
    await expect(page.getByTestId('englishSlide1')).toBeVisible();
    await page.getByTestId('introSkip').click();
    await expect(page.getByTestId('QuizHome')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('support:quizIntro'))).toBe(JSON.stringify({ intro: true }));
  });

  test('progress shows the seeded user\u2019s amount, rank and level', async ({ page }) => {
    const login = await page.request.post('/the_quenth_audition/api/login', { data: { email: 'sita@example.test', password: 'sita-pass-1', login_by: 'email' } });
    const { data } = (await login.json()) as { data: { token: string; user_data: SeededUser } };
    await storeQuizRecords(page, { language: 'english', intro: true });
    await storeLogin(page, { ...data.user_data, token: data.token });
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.getByTestId('trendingGridTile1').click();
    await page.getByTestId('quizHomeAccount').click();
    await expect(page.getByTestId('QuizAccount')).toBeVisible();
    await expect(page.getByTestId('progressAmount')).toHaveText('Rs 7.250');
    await expect(page.getByTestId('progressRanking')).toHaveText('# 1');
    await expect(page.getByTestId('progressLevel')).toHaveText('Level 3');
    await expect(page.getByText('0 crowns')).toHaveCount(2);
    await shot(page, 'quiz-progress');
    await page.goBack();
    await page.getByTestId('quizEnter').click();
    await expect(page.getByTestId('levelText')).toHaveText('Level 4');
    await expect(page.getByTestId('levelStars').getByTestId('starFull')).toHaveCount(1);
    await settled(page.getByTestId('playButton'));
    await shot(page, 'quiz-level-board');
  });
});
