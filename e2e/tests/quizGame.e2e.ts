import { expect, posted, shot, test } from '../fixtures';
import { settled } from '../settled';
import { answer, heard, openLevelBoard, queueSet, userPoints, volumeNow } from './quizHelpers';

const SAVE = '/the_quenth_audition/api/saveuserpoints';
const PLAYED = '/vuq/api/set-played-level';

test.describe('quiz game', () => {
  test('a three-question set to the end: intro first, fading options, ring, drawer, coin, RS 0.010, next level', async ({ page }) => {
    test.setTimeout(120_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('QuizScreen')).toBeVisible();
    expect(page.url()).not.toContain('questionCollection');
    await expect(page.getByTestId('timerLogo')).toBeVisible();
    await expect(page.getByTestId('answerButton0')).toHaveCount(0);
    await shot(page, 'quiz-game-intro');

    await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('countdownSeconds')).toHaveText(/^(20|19|18)$/);
    // The heartbeat starts once its file has loaded, just after the options show.
    await expect.poll(async () => (await heard(page)).some((s) => s.file === 'heart.mp3')).toBe(true);
    const sounds = await heard(page);
    const intro = sounds.find((s) => s.file === 'game_start_music.mp3');
    const heart = sounds.find((s) => s.file === 'heart.mp3');
    expect(intro?.ended, 'the intro played to its end before the options').not.toBeNull();
    expect(heart && intro && heart.at >= (intro.ended as number)).toBe(true);
    expect(intro?.volume).toBe(0.5);
    // The options fade in one after another: the last one at rest ends the entrance.
    await settled(page.getByTestId('answerButton3'));
    await shot(page, 'quiz-game-open');

    // Right answers of the queued set: A, B, C.
    await answer(page, 0);
    await expect(page.getByTestId('pointsText')).toHaveText('1 paisa');
    await shot(page, 'quiz-game-right');
    await expect(page.getByTestId('LadderDrawer')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('ladderHighlight')).toContainText('Q.2');
    await settled(page.getByTestId('LadderDrawer'));
    await shot(page, 'quiz-drawer');
    await answer(page, 1);
    await expect(page.getByTestId('pointsText')).toHaveText('2 paisa');
    await answer(page, 2);
    await expect(page.getByTestId('diamondCoin')).toBeVisible({ timeout: 6000 });
    await settled(page.getByTestId('diamondCoin'));
    await shot(page, 'quiz-coin-diamond');
    await expect(page.getByTestId('ResultBoard')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 0.010');
    await expect(page.getByTestId('resultOk')).toBeVisible();
    await expect(page.getByTestId('badgeCheck')).toBeVisible();
    await shot(page, 'quiz-result-board');
    expect((await heard(page)).filter((s) => s.file === 'applause.mp3')).toHaveLength(3);

    expect((await posted(page, SAVE)).length).toBe(1);
    expect((await posted(page, PLAYED)).length).toBe(1);
    const after = await userPoints(page, user);
    expect(after.point).toBe(0.01);
    expect(after.level).toBe(1);

    await page.getByTestId('resultOk').click();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    await expect(page.getByTestId('levelText')).toHaveText('Level 2');
  });

  test('the ladder drawer slides in from the right and comes to rest, the coin rises into place', async ({ page }) => {
    test.setTimeout(120_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 10_000 });
    // One edge of a view, sampled 16 times 80 ms apart: the time between samples is what is measured.
    const edgeOver = async (testID: string, edge: 'left' | 'top') => {
      const seen: number[] = [];
      for (let i = 0; i < 16; i++) {
        seen.push(await page.getByTestId(testID).evaluate((el, e) => Math.round(el.getBoundingClientRect()[e]), edge));
        await page.waitForTimeout(80);
      }
      return seen;
    };
    await answer(page, 0);
    await expect(page.getByTestId('LadderDrawer')).toBeAttached({ timeout: 5000 });
    const drawer = await edgeOver('LadderDrawer', 'left');
    const rest = drawer[drawer.length - 1];
    // Drawn where it rests from the first frame would mean the slide never ran.
    expect(Math.max(...drawer), `the drawer's left edge over its slide: ${drawer.join(' ')}`).toBeGreaterThan(rest + 20);
    expect(drawer.every((x, i) => i === 0 || x <= drawer[i - 1])).toBe(true);
    await answer(page, 1);
    await answer(page, 2);
    await expect(page.getByTestId('diamondCoin')).toBeAttached({ timeout: 6000 });
    const coin = await edgeOver('diamondCoin', 'top');
    expect(Math.max(...coin), `the coin's top over its rise: ${coin.join(' ')}`).toBeGreaterThan(coin[coin.length - 1] + 20);
  });

  test('QUIT with a score saves it; QUIT at 0 goes back and posts nothing', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    // During the intro: QUIT, then "Ok" at score 0.
    await page.getByTestId('quitButton').click();
    await expect(page.getByTestId('WrongDecisionDialog')).toBeVisible();
    await expect(page.getByTestId('WrongDecisionDialog')).toContainText('Always remember "Winner Never Quit"');
    await settled(page.getByTestId('WrongDecisionDialog'));
    await shot(page, 'quiz-quit-confirmation');
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    expect(await posted(page, SAVE)).toHaveLength(0);

    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    await page.getByTestId('quitButton').click();
    await page.getByTestId('wrongDecisionCancel').click();
    await expect(page.getByTestId('WrongDecisionDialog')).toHaveCount(0);
    await page.getByTestId('quitButton').click();
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 0.010');
    await expect(page.getByTestId('resultOk')).toBeVisible();
    const saves = await posted(page, SAVE);
    expect(saves).toHaveLength(1);
    expect((await userPoints(page, user)).point).toBe(0.01);
    // Quitting level 1 posts level 0: nothing completed.
    expect((await userPoints(page, user)).level).toBe(0);
  });

  test('a time-out at 0 goes back to the board', async ({ page }) => {
    // The 20 s countdown runs on the page's clock, moved on instead of waited out.
    await page.clock.install();
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'one');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('countdownRing')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('countdownSeconds')).toHaveText(/^(20|19|18)$/);
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('TimeOutDialog')).toBeVisible();
    await expect(page.getByTestId('TimeOutDialog')).toContainText('GAME TIME OUT!');
    await settled(page.getByTestId('TimeOutDialog'));
    await shot(page, 'quiz-time-out');
    await page.getByTestId('timeOutOk').click();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    expect(await posted(page, SAVE)).toHaveLength(0);
  });

  test('a wrong answer offers the second chance; "Quit" with a score saves and shows the board', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    await answer(page, 0); // question 2's right option is B
    await expect(page.getByTestId('OopsAdDialog')).toBeVisible();
    await settled(page.getByTestId('OopsAdDialog'));
    await shot(page, 'quiz-second-chance');
    expect((await heard(page)).some((s) => s.file === 'wrong.mp3')).toBe(true);
    await page.getByTestId('oopsAdQuit').click();
    await expect(page.getByTestId('ResultBoard')).toBeVisible();
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 0.010');
    await expect(page.getByTestId('resultOk')).toBeVisible();
    expect(await posted(page, SAVE)).toHaveLength(1);
  });

  test('mute silences the heartbeat at once and unmute sets it to 0.5; browser back opens the quit confirmation', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('soundButton')).toBeDisabled();
    await expect(page.getByTestId('answerButton0')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('soundButton').click();
    await expect(page.getByTestId('soundButton')).toContainText('OFF');
    expect(await volumeNow(page, 'heart.mp3')).toBe(0);
    await shot(page, 'quiz-muted');
    await page.getByTestId('soundButton').click();
    expect(await volumeNow(page, 'heart.mp3')).toBe(0.5);

    await page.goBack();
    await expect(page.getByTestId('WrongDecisionDialog')).toBeVisible();
    await expect(page.getByTestId('QuizScreen')).toBeVisible();
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
  });

  test('a full English level of the stand-in\u2019s set: RS 1.000 and the diamond coin', async ({ page }) => {
    test.setTimeout(300_000);
    const user = await openLevelBoard(page, 'english');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('questionText')).toHaveText('What is the capital of Nepal?');
    // The first set's right answers run A, B, C, D, A, …
    for (let n = 0; n < 15; n++) {
      await answer(page, n % 4);
      if (n < 14) await expect(page.getByTestId('timerLogo')).toBeVisible({ timeout: 10_000 });
    }
    await expect(page.getByTestId('pointsText')).toHaveText('1 Rs       ');
    await expect(page.getByTestId('diamondCoin')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 1.000', { timeout: 6000 });
    await expect(page.getByTestId('resultOk')).toBeVisible();
    const after = await userPoints(page, user);
    expect(after).toMatchObject({ point: 1, level: 1 });
    await page.getByTestId('resultOk').click();
    await expect(page.getByTestId('levelText')).toHaveText('Level 2');
  });
});
