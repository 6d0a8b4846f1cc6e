// Screenshots of the card duel into docs/screens/: the board at the start, the
// opponent's answer with its popups, a combo attack, and the victory and defeat screens.
// `npx tsx e2e/battle-screens.ts`

import { closeBrowser, inspect, screenshot, tapLogical, waitForFrames, withGamePage } from './harness.ts';
import { DUEL, DUEL_SEED, playBestCard, playToEnd } from './duel.ts';

const file = (name: string) => `docs/screens/${DUEL}${name}.png`;

await withGamePage(
  async (page) => {
    await page.waitForTimeout(250);
    await screenshot(page, file(''));

    await page.waitForTimeout(1500);
    // The opponent's answer: his card flying in, the popups over both portraits.
    await playBestCard(page);
    await page.waitForFunction(() => (window.tovarfon!.inspect()!.objects.card4?.length ?? 0) > 0, undefined, { polling: 10 });
    await screenshot(page, file('-play'));

    let combo = false;
    await playToEnd(page, async (snap) => {
      if (!combo && (snap.objects.combo?.length ?? 0) > 0) {
        combo = true;
        await screenshot(page, file('-combo'));
      }
    });
    if (!combo) throw new Error('the duel ended without a combo attack to take');
    await waitForFrames(page, 2);
    await screenshot(page, file('-victory'));

    const retry = (await inspect(page)).objects.retry![0]!;
    await tapLogical(page, retry.x + retry.width / 2, retry.y + retry.height / 2);
    await page.waitForTimeout(500);
    await playToEnd(page);
    await waitForFrames(page, 2);
    await screenshot(page, file('-defeat'));
  },
  { scene: DUEL, seed: DUEL_SEED },
);

await closeBrowser();
