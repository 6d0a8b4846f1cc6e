/*
 * Checks in a real browser how mouse presses and touches turn into taps on the fixture page's box.
 * Each test opens a page of its own, sends input at logical points converted to window
 * coordinates, and reads the box's tap counter from the game's snapshot. The counter runs on
 * within a test, so each expected number depends on the steps before it. Frames are waited for
 * between input and reading, so that the game has run before it is asked.
 */
import { afterAll, expect, it } from 'vitest';
import { clientPoint, closeBrowser, describeInBrowser, inspect, tapLogical, waitForFrames, withGamePage, type Page } from './harness.ts';

const FIXTURE = 'e2e/fixture/index.html';
// The fixture's `box` covers (100, 200) to (200, 300); each release over it counts one.
const BOX = { x: 150, y: 250 };
/**
 * Well clear of the box, yet inside the logical screen of 720 by 1280.
 */
const EMPTY = { x: 400, y: 1150 };

afterAll(closeBrowser);

const taps = async (page: Page) => (await inspect(page)).gameVariables.boxTaps;

/**
 * Drags from one point to the other. The frames waited for in between let the game see the button
 * held at the start and again at the end before it comes up.
 */
async function pressAndRelease(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await clientPoint(page, from.x, from.y);
  const b = await clientPoint(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitForFrames(page, 2);
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await waitForFrames(page, 2);
  await page.mouse.up();
  await waitForFrames(page, 2);
}

describeInBrowser('the pointer', () => {
  // The window is only 700 pixels high while `EMPTY` lies at a logical y of 1150, so this also
  // tests the conversion from logical points to window coordinates.
  it('a click and a touch at a logical point reach the object there, and only there', async () => {
    await withGamePage(
      async (page) => {
        await tapLogical(page, BOX.x, BOX.y);
        expect(await taps(page)).toBe(1);
        await tapLogical(page, BOX.x, BOX.y, { touch: true });
        expect(await taps(page)).toBe(2);
        // The box's edges, just inside and just outside.
        await tapLogical(page, 101, 201);
        expect(await taps(page)).toBe(3);
        // Five units past the right edge at 200, at a height where the box would otherwise be hit.
        await tapLogical(page, 205, 250);
        await tapLogical(page, EMPTY.x, EMPTY.y, { touch: true });
        expect(await taps(page)).toBe(3);
      },
      { path: FIXTURE, hasTouch: true, viewport: { width: 1200, height: 700 } },
    );
  });

  it('acts where the press ends, not where it began', async () => {
    await withGamePage(
      async (page) => {
        await pressAndRelease(page, BOX, EMPTY);
        // The press was on the box but the release was not, so nothing counts; the reverse drag
        // below counts one.
        expect(await taps(page)).toBe(0);
        await pressAndRelease(page, EMPTY, BOX);
        expect(await taps(page)).toBe(1);
        // While the button is held nothing is released.
        const p = await clientPoint(page, BOX.x, BOX.y);
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        await waitForFrames(page, 3);
        // Still the 1 from the drag before: holding the button over the box adds nothing until it
        // is released.
        expect(await taps(page)).toBe(1);
        await page.mouse.up();
        await waitForFrames(page, 2);
        expect(await taps(page)).toBe(2);
      },
      { path: FIXTURE },
    );
  });

  it('only the primary touch counts', async () => {
    await withGamePage(
      async (page, log) => {
        // Playwright's own touchscreen makes only single taps, so two fingers at once have to be
        // sent through the DevTools protocol.
        const cdp = await log.context.newCDPSession(page);
        const empty = await clientPoint(page, EMPTY.x, EMPTY.y);
        const box = await clientPoint(page, BOX.x, BOX.y);
        const touch = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
        // The first finger lands on empty space, a second one on the box and lifts: no tap.
        await touch('touchStart', [{ ...empty, id: 1 }]);
        // The list names the fingers on the screen, so the first one is repeated beside the
        // second; its `id` marks it as the same touch.
        await touch('touchStart', [{ ...empty, id: 1 }, { ...box, id: 2 }]);
        await waitForFrames(page, 2);
        await touch('touchEnd', [{ ...empty, id: 1 }]);
        await waitForFrames(page, 2);
        expect(await taps(page)).toBe(0);
        // An empty list leaves no finger on the screen. The primary touch ends here, but over
        // empty space, so the count stays 0.
        await touch('touchEnd', []);
        await waitForFrames(page, 2);
        expect(await taps(page)).toBe(0);
        // A single finger on the box taps it.
        await touch('touchStart', [{ ...box, id: 3 }]);
        // No frame is waited for between touch and lift: even so short a tap has to count.
        await touch('touchEnd', []);
        await waitForFrames(page, 2);
        expect(await taps(page)).toBe(1);
      },
      { path: FIXTURE, hasTouch: true },
    );
  });

  it('a press whose release another window took taps nothing where the mouse next goes; the next click does', async () => {
    await withGamePage(
      async (page, log) => {
        const cdp = await log.context.newCDPSession(page);
        // Sent by protocol because Playwright's mouse remembers its pressed button and would
        // report it with each move. Here a move says that no button is down, as after a release
        // the page never saw.
        const mouse = async (type: 'mousePressed' | 'mouseReleased' | 'mouseMoved', at: { x: number; y: number }, down = type !== 'mouseMoved') => {
          const point = await clientPoint(page, at.x, at.y);
          await cdp.send('Input.dispatchMouseEvent', { type, ...point, button: down ? 'left' : 'none', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 });
        };
        await mouse('mousePressed', EMPTY);
        await waitForFrames(page, 2);
        // Another window takes the focus, the button comes up there, the page has it back, and the mouse moves on.
        await page.evaluate(() => window.dispatchEvent(new Event('blur')));
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        // (130, 250) is already over the box, so a release wrongly taken from the first move would
        // be counted as well as one from the second.
        await mouse('mouseMoved', { x: BOX.x - 20, y: BOX.y });
        await mouse('mouseMoved', BOX);
        await waitForFrames(page, 3);
        expect(await taps(page)).toBe(0);
        // The lost release must not leave the pointer stuck: a full click afterwards counts
        // exactly once.
        await mouse('mousePressed', BOX);
        await mouse('mouseReleased', BOX);
        await waitForFrames(page, 3);
        expect(await taps(page)).toBe(1);
      },
      { path: FIXTURE },
    );
  });

  it('while the window has lost the focus the scene ignores the pointer', async () => {
    await withGamePage(
      async (page) => {
        // Only the event is sent, the browser window itself stays as it is, so the tap below still
        // reaches the page and it is the game that has to ignore it.
        await page.evaluate(() => window.dispatchEvent(new Event('blur')));
        await tapLogical(page, BOX.x, BOX.y);
        expect(await taps(page)).toBe(0);
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        await tapLogical(page, BOX.x, BOX.y);
        // One and not two: the tap made without focus is dropped, not kept until the focus
        // returns.
        expect(await taps(page)).toBe(1);
      },
      { path: FIXTURE },
    );
  });
});
