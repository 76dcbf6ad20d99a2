import { expect, shot, test } from '../fixtures';
import { answer, heard, openLevelBoard, queueSet } from './quizHelpers';
import { settled } from '../settled';

const colourOf = (page: Parameters<typeof heard>[0], testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);
const RED = 'rgb(188, 0, 0)';
const GREEN = 'rgb(1, 176, 37)';

test.describe('quiz lifelines', () => {
  test('each lifeline once in one game: 50:50, the poll, the call and the boon', async ({ page }) => {
    test.setTimeout(150_000);
    const user = await openLevelBoard(page, 'english');
    // Right answers of the queued set: A, B, C.
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 15_000 });
    expect(await colourOf(page, 'lifelineBoon')).toBe('rgb(255, 165, 0)');

    // 50:50 on the first question: the right A and the former C remain, as "A." and "B.".
    const formerC = (await page.getByTestId('answerButton2').innerText()).replace(/^C\.\s*/, '');
    await page.getByTestId('lifelineFifty').click();
    await expect(page.getByTestId('answerButton2')).toHaveCount(0);
    await expect(page.getByTestId('answerButton1')).toContainText('B.');
    await expect(page.getByTestId('answerButton1')).toContainText(formerC);
    expect(await colourOf(page, 'lifelineFifty')).toBe(RED);
    // The sound starts once its file has loaded, a moment after the options change.
    await expect.poll(async () => (await heard(page)).filter((s) => s.file === 'fifty.mp3')).toHaveLength(1);
    await shot(page, 'quiz-lifelines-header-fifty');

    // The poll after the 50:50: four jumping bars while waiting, two in the result.
    await page.getByTestId('lifelinePoll').click();
    await expect(page.getByTestId('pollTitle')).toHaveText('Waiting Audience Poll...');
    await expect(page.getByTestId('pollBar3')).toBeAttached();
    const frozen = await page.getByTestId('countdownSeconds').innerText();
    // The bars jump while the audience answers: shot once one has moved.
    const barHeight = () => page.getByTestId('pollBar0').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    const firstHeight = await barHeight();
    await expect.poll(barHeight).not.toBe(firstHeight);
    await shot(page, 'quiz-poll-waiting');
    await expect(page.getByTestId('pollTitle')).toHaveText('Final Audience Poll Result', { timeout: 9000 });
    await expect(page.getByTestId('pollBar2')).toHaveCount(0);
    await settled(page.getByTestId('pollBar0'));
    await settled(page.getByTestId('pollBar1'));
    const heights = await Promise.all([0, 1].map((i) => page.getByTestId(`pollBar${i}`).evaluate((el) => el.getBoundingClientRect().height)));
    expect(heights.map(Math.round)).toEqual([180, 140]);
    expect(await page.getByTestId('countdownSeconds').innerText()).toBe(frozen);
    await shot(page, 'quiz-poll-final');
    // Left alone, the card closes itself 5 s after its result; the countdown runs on.
    await expect(page.getByTestId('AudiencePollCard')).toHaveCount(0, { timeout: 7000 });
    await expect(page.getByTestId('countdownSeconds')).not.toHaveText(frozen, { timeout: 3000 });
    await answer(page, 0);
    await expect(page.getByTestId('pointsText')).toHaveText('1 paisa');

    // The call on the second question (right: B): ringing, the voice at 11 s, the letter at 13 s.
    await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('lifelinePhone').click();
    await expect(page.getByTestId('callTitle')).toHaveText('Ringing ...');
    await settled(page.getByTestId('callTitle'));
    await shot(page, 'quiz-call-ringing');
    await expect(page.getByTestId('friendLetter')).toHaveText('B.', { timeout: 15_000 });
    await expect(page.getByTestId('callTitle')).toHaveText('Call In Progress');
    const sounds = await heard(page);
    const ringing = sounds.find((s) => s.file === 'ringing.mp3');
    const voice = sounds.find((s) => s.file === 'answerb.mp3');
    expect(voice, 'the friend\u2019s voice').toBeTruthy();
    expect(voice!.at - ringing!.at).toBeGreaterThan(10_800);
    expect(voice!.at - ringing!.at).toBeLessThan(12_500);
    expect(voice!.volume).toBe(0.7);
    await shot(page, 'quiz-call-answered');
    await page.getByTestId('callClose').click();
    await expect(page.getByTestId('PhoneFriendView')).toHaveCount(0);

    // The boon, open now that the other three are used: its notice, then a ring that stands still.
    expect(await colourOf(page, 'lifelineBoon')).toBe(GREEN);
    await page.getByTestId('lifelineBoon').click();
    await expect(page.getByTestId('BoonNotice')).toBeVisible();
    await expect(page.getByTestId('boonOverlay')).toContainText('VOSTREL BOON IS ACTIVE.');
    await expect(page.getByTestId('boonOverlay')).toContainText('TAKE AS MUCH TIME AS YOU WANT.');
    await shot(page, 'quiz-boon-notice');
    await expect(page.getByTestId('BoonNotice')).toHaveCount(0, { timeout: 4000 });
    const still = await page.getByTestId('countdownSeconds').innerText();
    // The countdown must stand still through this window: the time is what is checked.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('countdownSeconds').innerText()).toBe(still);
    for (const id of ['lifelinePhone', 'lifelineFifty', 'lifelinePoll', 'lifelineBoon']) {
      expect(await colourOf(page, id)).toBe(RED);
      await expect(page.getByTestId(id)).toBeDisabled();
    }
    await shot(page, 'quiz-lifelines-header-used');
    await answer(page, 1);
    await expect(page.getByTestId('pointsText')).toHaveText('2 paisa');
  });
});
