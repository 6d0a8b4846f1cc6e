// Helpers for every scene test: open a page as a player reaches it, read what
// is shown, find where to touch it, and swap one layout for a small fixture.

import { expect } from 'vitest';
import { startGame, type InstanceView, type TestGame } from '../src/testing.ts';
import type { GameData } from '../src/engine/core/game.ts';
import type { InstanceRecord, LayoutRecord } from '../src/engine/core/records.ts';
import { gameData } from '../src/game.ts';

export type { TestGame, InstanceView };

export const FLAGS = ['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser'] as const;
export type Flag = (typeof FLAGS)[number];

/** Starts the game at `scene` and runs its first frame. */
export function open(scene: string, gameVariables: Record<string, number | boolean | string> = {}, data?: GameData): TestGame {
  return startGame({ scene, gameVariables, data }).frame();
}

/** A fresh launch: the start scene, then the home screen's first frame. */
export function launch(): TestGame {
  const game = startGame().frame();
  expect(game.inspect().scene).toBe('main');
  return game.frame();
}

/** Taps an object of the running scene and runs the first frame of whatever scene comes next. */
export function tapAndEnter(game: TestGame, object: string, index = 0): TestGame {
  return game.tapObject(object, index).frame();
}

/** Every instance of `object` that the running scene shows; an object the scene lacks is an error. */
export function instances(game: TestGame, object: string): InstanceView[] {
  const found = game.inspect().objects[object];
  if (!found) throw new Error(`scene "${game.inspect().scene}" declares no object "${object}"`);
  return found;
}

export function instance(game: TestGame, object: string, index = 0): InstanceView {
  const view = game.inspect().objects[object]?.[index];
  if (!view) throw new Error(`scene "${game.inspect().scene}" shows no instance ${index} of "${object}"`);
  return view;
}

export function isShown(game: TestGame, object: string): boolean[] {
  return instances(game, object).map((view) => view.visible);
}

export function middleOf(game: TestGame, object: string, index = 0): [number, number] {
  const view = instance(game, object, index);
  return [view.x + view.width / 2, view.y + view.height / 2];
}

/** The middle of an instance that has a size on the page. */
export function centre(game: TestGame, object: string, index = 0): { x: number; y: number } {
  const view = instance(game, object, index);
  expect(view.width * view.height, `"${object}" has a size on the page`).toBeGreaterThan(0);
  const [x, y] = middleOf(game, object, index);
  return { x, y };
}

/** Moves the pointer over an object without pressing, and runs one frame. */
export function hover(game: TestGame, object: string): TestGame {
  const { x, y } = centre(game, object);
  return game.pointer(x, y).frame();
}

/** A touch that goes down at one point and comes up at another. */
export function drag(game: TestGame, from: [number, number], to: [number, number]): TestGame {
  game.pointer(...from).down().frame();
  return game.pointer(...to).up().frame();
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

/** What a player could tell apart on the page: which instances are drawn, with what text and costume. */
export function seen(game: TestGame): string {
  const { objects } = game.inspect();
  return JSON.stringify(
    Object.entries(objects).map(([name, views]) => [
      name,
      views.filter((v) => v.visible).map((v) => [v.x, v.y, v.scaleX, v.text ?? null, v.animation ?? null]),
    ]),
  );
}

const FRAME = ['vrh', 'dno', 'nazad', 'glavni', 'exit'];

/**
 * Taps the middle of every placed object of the page but the frame and `skip`,
 * and checks that the page stays; returns the names tapped.
 */
export function tapEachPlaced(game: TestGame, skip: string[] = []): string[] {
  const page = game.inspect().scene;
  const names = Object.entries(game.inspect().objects)
    .filter(([name, views]) => !FRAME.includes(name) && !skip.includes(name) && views.length > 0)
    .map(([name]) => name);
  for (const name of names) {
    const { x, y } = centre(game, name);
    game.tap(x, y);
    expect(game.inspect().scene, `after a tap on ${name}`).toBe(page);
  }
  return names;
}

// ---- small fixtures ----------------------------------------------------------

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

/** The game with one layout replaced by a fixture in which every picture is `size` square. */
export function withLayout(fixture: LayoutRecord, scene = fixture.name, size = 100): TestGame {
  const layouts = gameData.layouts.map((l) => (l.name === fixture.name ? fixture : l));
  return startGame({
    data: { ...gameData, layouts },
    scene,
    mediaSize: () => ({ width: size, height: size }),
  });
}
