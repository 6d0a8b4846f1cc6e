// Screenshots of the citizen pages into docs/screens/, made on request:
//   SCREENS=1 npx vitest run e2e/citizen-screens.test.ts
// Each page is shown with as much on it as play can put there.

import { afterAll, it } from 'vitest';
import { closeBrowser, describeInBrowser, mediaPresent, screenshot, tapObject, waitForFrames, withGamePage, type Page } from './harness.ts';

afterAll(closeBrowser);

async function walk(page: Page, taps: string[]): Promise<void> {
  for (const object of taps) await tapObject(page, object);
  await waitForFrames(page, 3);
}

const shots: [string, string | undefined, string[]][] = [
  // file, start scene, taps before the shot
  ['socnetworks', 'socnetworks', []],
  ['socnetworksalert', 'socnetworksalert', []],
  ['gulag-empty', 'gulag', []],
  [
    'gulag',
    undefined,
    ['socialicon', 'facebook', 'nazad', 'inst', 'nazad', 'twitter', 'glavni', 'kgbicon', 'katgrim', 'nazad', 'babushka', 'nazad', 'drunk', 'glavni', 'gulag'],
  ],
  ['kgbreport', 'kgbreport', []],
  ['acusations', 'acusations', []],
  ['acusations2', 'acusations2', []],
  ['westernspy', 'westernspy', []],
  ['soulmate', 'soulmate', []],
  ['woman', 'woman', []],
  ['man', 'man', []],
  ['vodka', 'vodka', [...Array(29).fill('plus')]],
  // a quantity of one digit, in the middle of its window as the two-digit ones are
  ['vodka-7', 'vodka', [...Array(6).fill('plus')]],
  ['vodka-ordered', 'vodka', ['orderokvir']],
  ['dressup', 'dressup', []],
];

describeInBrowser('screenshots of the citizen pages', () => {
  it.runIf(mediaPresent && process.env.SCREENS === '1').each(shots)('docs/screens/%s.png', async (file, scene, taps) => {
    await withGamePage(
      async (page) => {
        await walk(page, taps);
        await screenshot(page, `docs/screens/${file}.png`);
      },
      { scene },
    );
  });
});
