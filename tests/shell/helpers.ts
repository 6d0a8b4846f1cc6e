// Opening a page of the phone as a player finds it, and finding where to touch it.

import { startGame, type TestGame } from '../../src/engine/testing/index.ts';
import type { InstanceView } from '../../src/engine/testing/index.ts';
import type { GameData } from '../../src/engine/core/game.ts';
import type { InstanceRecord } from '../../src/engine/core/records.ts';
import { gameData } from '../../src/project/project.ts';

/** Starts the game at `scene` and runs its first frame. */
export function open(scene: string, gameVariables: Record<string, number | boolean | string> = {}, data?: GameData): TestGame {
  const game = startGame({ scene, gameVariables, data });
  game.frame();
  return game;
}

export function instance(game: TestGame, object: string, index = 0): InstanceView {
  const view = game.inspect().objects[object]?.[index];
  if (!view) throw new Error(`scene "${game.inspect().scene}" shows no instance ${index} of "${object}"`);
  return view;
}

export function middleOf(game: TestGame, object: string, index = 0): [number, number] {
  const view = instance(game, object, index);
  return [view.x + view.width / 2, view.y + view.height / 2];
}

const over = (view: InstanceView, x: number, y: number) => x >= view.x && y >= view.y && x <= view.x + view.width && y <= view.y + view.height;

/** Whether (x, y) lies on an instance of any of `objects`. */
export function onAny(game: TestGame, objects: readonly string[], x: number, y: number): boolean {
  const shown = game.inspect().objects;
  return objects.some((name) => (shown[name] ?? []).some((view) => over(view, x, y)));
}

/** A point on `object` that none of `targets` covers, searched on a grid over the object. */
export function pointOnlyOver(game: TestGame, object: string, targets: readonly string[]): [number, number] {
  const view = instance(game, object);
  for (let dy = 0.5; dy < view.height; dy += 4) {
    for (let dx = 0.5; dx < view.width; dx += 4) {
      const x = view.x + dx;
      const y = view.y + dy;
      if (!onAny(game, targets, x, y)) return [x, y];
    }
  }
  throw new Error(`every point of "${object}" lies under a tap target`);
}

/** A touch that goes down at one point and comes up at another. */
export function drag(game: TestGame, from: [number, number], to: [number, number]): TestGame {
  game.pointer(...from).down().frame();
  return game.pointer(...to).up().frame();
}

/** The project with one scene's instances changed: a small fixture of a layout the real one avoids. */
export function withInstances(scene: string, change: (instances: InstanceRecord[]) => InstanceRecord[]): GameData {
  return {
    ...gameData,
    layouts: gameData.layouts.map((layout) => (layout.name === scene ? { ...layout, instances: change(layout.instances.map((i) => ({ ...i }))) } : layout)),
  };
}

/** Moves the instance of `object` onto the place of `onto`. */
export function stack(object: string, onto: string): (instances: InstanceRecord[]) => InstanceRecord[] {
  return (instances) => {
    const target = instances.find((i) => i.name === onto)!;
    return instances.map((i) => (i.name === object ? { ...i, x: target.x, y: target.y } : i));
  };
}

/** The objects of each phone page that answer a tap, and nothing else on the page does. */
export const tapTargets: Record<string, readonly string[]> = {
  main: ['clock', 'date', 'vodka', 'kgbicon', 'phoneicon', 'report2', 'socialicon', 'gulag', 'games', 'vizivuruzad', 'dressup', 'Settings', 'exit', 'djvlodrakicon'],
  clock: ['nazad', 'glavni', 'exit'],
  search: ['nazad', 'glavni', 'exit'],
  phone: ['nazad', 'glavni', 'exit'],
  exit: ['nazad', 'glavni', 'yes', 'no'],
  settings: ['nazad', 'glavni', 'wallpaper', 'ringtone', 'exit', 'about', 'more'],
  about: ['nazad', 'glavni', 'exit'],
  wallpaper: ['nazad', 'glavni', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'exit'],
  ringtone: [
    'nazad', 'glavni', 'exit',
    'playflex', 'stopflex', 'playkalinka', 'stopkalinka', 'playkatyusha', 'stopkatyusha', 'playtro', 'stoptro', 'playcheek', 'stopcheek',
  ],
  games: ['nazad', 'glavni', 'pairsicon', 'angryicon', 'whackicon', 'NewSpriteconsole', 'exit', 'vsicon', 'clockwork22'],
};

/** The middle of the area that instances of `a` and `b` both cover. */
export function overlapOf(game: TestGame, a: string, b: string): [number, number] {
  const p = instance(game, a);
  const q = instance(game, b);
  const left = Math.max(p.x, q.x);
  const top = Math.max(p.y, q.y);
  const right = Math.min(p.x + p.width, q.x + q.width);
  const bottom = Math.min(p.y + p.height, q.y + q.height);
  if (!(right > left && bottom > top)) throw new Error(`"${a}" and "${b}" do not overlap`);
  return [(left + right) / 2, (top + bottom) / 2];
}

/** Each phone page of the shell, then where its back, home and quit keys lead (null: that key has no event there). */
export const frameTargets: [string, string | null, string | null, string | null][] = [
  ['main', null, null, 'exit'],
  ['clock', 'main', 'main', 'exit'],
  ['search', 'main', 'main', 'exit'],
  ['phone', 'main', 'main', 'exit'],
  ['exit', 'main', 'main', null],
  ['settings', 'main', 'main', 'exit'],
  ['about', 'settings', 'main', 'exit'],
  ['wallpaper', 'settings', 'main', 'exit'],
  ['ringtone', 'settings', 'main', 'exit'],
  ['games', 'main', 'main', 'exit'],
];
