// The card duel played in the browser as a player plays it: whenever the turn is
// the player's, the hand card that hurts the opponent most is tapped.

import { inspect, tapLogical, type Page } from './harness.ts';
import type { Snapshot } from '../src/engine/core/snapshot.ts';

export const DUEL = 'kaltgrimvsvlodrak1';
/** With this seed that player wins the first duel in seven turns and loses the one after a retry. */
export const DUEL_SEED = 280;

/** What each face takes off the opponent's points. */
const DAMAGE = [0, 4, 0, 0, 6, 2, 7, 8, 8, 9];
const HAND = ['card', 'card2', 'card3'];

export const decided = (snap: Snapshot) => Number(snap.sceneVariables.you) <= 0 || Number(snap.sceneVariables.fella) <= 0;
const endShown = (snap: Snapshot) => snap.objects.win?.[0]?.visible === true;

/** Plays one turn as soon as it is the player's: true if a card was played. */
export async function playBestCard(page: Page, options: { touch?: boolean } = {}): Promise<boolean> {
  const snap = await inspect(page);
  if (snap.sceneVariables.red !== true || decided(snap) || endShown(snap)) return false;
  const cards = HAND.map((name) => snap.objects[name]![0]!);
  const best = cards.reduce((a, b) => (DAMAGE[b.animation!]! > DAMAGE[a.animation!]! ? b : a));
  await tapLogical(page, best.x + best.width / 2, best.y + best.height / 2, options);
  return true;
}

/** Plays turn after turn until the end screen is up; `onPoll` sees each state polled on the way. */
export async function playToEnd(page: Page, onPoll: (snap: Snapshot) => Promise<void> = async () => {}, options: { touch?: boolean } = {}): Promise<Snapshot> {
  for (;;) {
    const snap = await inspect(page);
    if (endShown(snap)) return snap;
    await onPoll(snap);
    if (!(await playBestCard(page, options))) await page.waitForTimeout(50);
  }
}
