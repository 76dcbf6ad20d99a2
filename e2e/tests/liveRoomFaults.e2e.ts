import { expect, forgiveFailedLoads, injectFault, openHub, openPath, shot, test } from '../fixtures';

// The live room's one call is its handshake; every fault on it must be told, and the room must
// come in once the fault is gone.
const HANDSHAKE = '/socket.io/';

for (const { name, fault, within, clock } of [
  { name: 'an error status', fault: { kind: 'status', status: 503 }, within: 10_000 },
  { name: 'a text body', fault: { kind: 'text', status: 200, body: 'Service Unavailable' }, within: 10_000 },
  { name: 'malformed JSON', fault: { kind: 'malformed' }, within: 10_000 },
  { name: 'a dropped connection', fault: { kind: 'drop' }, within: 10_000 },
  // Socket.IO gives up on an attempt after 20 s: the page's clock is moved past that instead of waiting.
  { name: 'the time limit', fault: { kind: 'delay', ms: 30_000 }, within: 10_000, clock: true },
]) {
  test(`the live room's handshake: ${name} is told, and the room comes in once it passes`, async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    if (clock) await page.clock.install();
    await openHub(page, { name: 'Fault Room', picture: '' });
    await injectFault(page, HANDSHAKE, fault);
    const sent = clock && page.waitForRequest((r) => new URL(r.url()).pathname === HANDSHAKE);
    await openPath(page, '/app/live-quiz-start');
    await expect(page.getByTestId('LiveQuizStart')).toBeVisible();
    if (sent) {
      await sent;
      await page.clock.fastForward(21_000);
    }
    await expect(page.getByTestId('liveRoomState')).toHaveText('Reconnecting\u2026', { timeout: within });
    await shot(page, `live-room-fault-${fault.kind}`);
    // Still usable meanwhile: the input opens.
    await page.getByTestId('chatToggle').click();
    await expect(page.getByTestId('chatInput')).toBeVisible();

    expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
    if (clock) {
      // An attempt sent while the fault stood is still held: time passes for the page, a few seconds
      // a look, until the room has asked again and come in.
      await expect
        .poll(async () => {
          await page.clock.fastForward(5_000);
          return page.getByTestId('liveRoomState').count();
        }, { timeout: 45_000 })
        .toBe(0);
    }
    await expect(page.getByTestId('liveRoomState')).toHaveCount(0, { timeout: 45_000 });
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
    await expect(page.getByTestId('chatRow')).toHaveCount(3);
    forgiveFailedLoads(pageErrors);
  });
}
