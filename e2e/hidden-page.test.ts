/*
 * Checks that hiding the page freezes the game and that showing it again resumes it without a
 * jump. `setHidden` imitates the browser's signal, and the tests compare snapshots taken before,
 * during and after the hidden spell. One test follows the frame counter and a sound, the other the
 * position of a video. Changes that the browser completes in its own time are polled for, while
 * things that must stand still are read after a fixed wait.
 */
import { afterAll, expect, it } from 'vitest';
import { BUTTONS } from './fixture/project.ts';
import { closeBrowser, describeInBrowser, inspect, status, tapLogical, withGamePage, type Page } from './harness.ts';

const FIXTURE = 'e2e/fixture/index.html';

afterAll(closeBrowser);

// Headless Chromium keeps every tab visible, so the page is told it is hidden
// the way the browser tells it: the state changes and the event fires.
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    // `configurable` lets the second call define the property again; without it, showing the page
    // would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hide ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    // The event goes last, so that listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describeInBrowser('a hidden page', () => {
  it('runs no frame and holds its sound; shown again it goes on where it was', async () => {
    await withGamePage(
      async (page, log) => {
        await tapLogical(page, BUTTONS.play[0] + 50, BUTTONS.play[1] + 50);
        // Hiding too early would test nothing, so the sound must have a live source first.
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources === 1);
        await setHidden(page, true);
        const before = await inspect(page);
        await page.waitForTimeout(600);
        const during = await inspect(page);
        expect(during.frame).toBe(before.frame);
        await page.waitForFunction(() => window.tovarfon!.status().audio.context === 'suspended');
        await setHidden(page, false);
        // A few frames more than the held count prove that the loop runs again: held at 40, it
        // passes at 46.
        await page.waitForFunction((frame) => window.tovarfon!.inspect()!.frame > frame + 5, during.frame);
        expect((await status(page)).audio).toEqual({ context: 'running', sources: 1 });
        expect((await inspect(page)).sounds.playing.map((s) => s.resource)).toEqual(['beep.wav']);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE },
    );
  });

  it('holds a playing video and its scene time while hidden, and plays it on when shown', async () => {
    await withGamePage(
      async (page, log) => {
        await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.clip?.[0]?.video?.position ?? 0) > 0.3, undefined, { timeout: 10_000 });
        await setHidden(page, true);
        const held = (await inspect(page)).objects.clip![0]!.video!;
        expect((await status(page)).videos[0]!.paused).toBe(true);
        await page.waitForTimeout(1500);
        const still = (await inspect(page)).objects.clip![0]!.video!;
        // With one decimal the positions may differ by less than 0.05 s, far below the 1.5 s spent
        // hidden.
        expect(still.position).toBeCloseTo(held.position, 1);
        await setHidden(page, false);
        await page.waitForFunction(() => window.tovarfon!.inspect()!.objects.clip![0]!.video!.playing === true);
        await page.waitForTimeout(300);
        const after = (await inspect(page)).objects.clip![0]!.video!;
        expect(after.position).toBeGreaterThan(held.position);
        // Less than the time it was hidden: the video went on from where it held.
        expect(after.position - held.position).toBeLessThan(1.2);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { path: FIXTURE, scene: 'film' },
    );
  });
});
