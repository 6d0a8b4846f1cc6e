/*
 * Checks the frame shared by twelve citizen pages: back (nazad), home (glavni) and quit (exit).
 * The page table drives each test, pairing a page with the scene its back key opens. Tests run on
 * pages opened with one frame already done, except where the very first frame is itself the
 * subject.
 */
import { describe, expect, it } from 'vitest';
import { open, isShown, tapAndEnter } from '../scenes.ts';
import { gameData } from '../../src/game.ts';
import { layout } from '../../src/project/records.ts';
import { startGame } from '../../src/testing.ts';

// Every citizen page with the page its back key opens.
const PAGES: [string, string][] = [
  ['socnetworks', 'main'],
  ['socnetworksalert', 'socnetworks'],
  ['gulag', 'main'],
  ['kgbreport', 'main'],
  ['acusations', 'kgbreport'],
  ['acusations2', 'kgbreport'],
  ['westernspy', 'kgbreport'],
  ['soulmate', 'main'],
  ['woman', 'soulmate'],
  ['man', 'soulmate'],
  ['vodka', 'main'],
  ['dressup', 'main'],
];

describe('the phone frame of the citizen pages', () => {
  it.each(PAGES)('%s hides its three keys in its first frame', (page) => {
    const game = open(page);
    // The keys are invisible yet still answer releases, as the next test shows, so hiding them
    // must not switch them off.
    for (const zone of ['nazad', 'glavni', 'exit']) expect(isShown(game, zone), zone).toEqual([false]);
  });

  it.each(PAGES)('%s: back opens %s, home opens main, quit opens the quit page', (page, back) => {
    // Each key gets a freshly opened page, because a tap on it leaves the scene.
    expect(tapAndEnter(open(page), 'nazad').inspect().scene).toBe(back);
    expect(tapAndEnter(open(page), 'glavni').inspect().scene).toBe('main');
    expect(tapAndEnter(open(page), 'exit').inspect().scene).toBe('exit');
  });

  it.each(PAGES)('%s: a key answers a release in the very first frame', (page, back) => {
    // Without a frame run, the zone is read from its starting placement, and the release arrives
    // together with the scene's first frame.
    const game = startGame({ scene: page });
    const zone = game.inspect().objects.nazad![0]!;
    game.pointer(zone.x + 10, zone.y + 10).down().up().frame();
    expect(game.inspect().scene).toBe(back);
  });

  it.each(PAGES)('%s: releases on the status bar, the empty margins and beside the keys do nothing', (page) => {
    const game = open(page);
    for (const [x, y] of [
      [360, 10],
      [700, 20],
      [10, 600],
      [700, 1150],
      [5, 1270],
      [715, 1275],
    ] as const) {
      game.tap(x, y);
      expect(game.inspect().scene, `release at ${x}, ${y}`).toBe(page);
    }
  });

  it.each(PAGES)('%s runs with every object declared but none placed, and nothing answers', (page) => {
    const real = gameData.layouts.find((l) => l.name === page)!;
    // Keeps the object declarations but places no instances, so rules that name an object meet an
    // empty list.
    const empty = { ...layout({ name: page, objects: real.objects, instances: [] }) };
    const game = startGame({ data: { ...gameData, layouts: gameData.layouts.map((l) => (l.name === page ? empty : l)) }, scene: page }).frame();
    // A grid of 14 rows (y 20 to 1190) by 7 columns (x 20 to 680), 98 taps in all.
    for (let y = 20; y < 1280; y += 90) for (let x = 20; x < 720; x += 110) game.tap(x, y);
    const snap = game.inspect();
    expect(snap.scene).toBe(page);
    // A flag turns false when a network is deleted or a citizen reported, so all true means no tap
    // had such an effect.
    for (const flag of ['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser']) expect(snap.gameVariables[flag]).toBe(true);
  });
});
