// Helpers for the citizen apps' scene tests: open a page as a player reaches it,
// read what is shown, and swap one layout for a small fixture.

import { expect } from 'vitest';
import { gameData } from '../../src/project/project.ts';
import type { LayoutRecord } from '../../src/engine/core/records.ts';
import { startGame, type TestGame } from '../../src/engine/testing/index.ts';

export const FLAGS = ['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser'] as const;
export type Flag = (typeof FLAGS)[number];

/** Starts the game on `scene` and runs its first frame. */
export function open(scene: string, gameVariables: Record<string, boolean | number> = {}): TestGame {
  return startGame({ scene, gameVariables }).frame();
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

export function instances(game: TestGame, object: string) {
  const found = game.inspect().objects[object];
  if (!found) throw new Error(`scene "${game.inspect().scene}" declares no object "${object}"`);
  return found;
}

export function isShown(game: TestGame, object: string): boolean[] {
  return instances(game, object).map((view) => view.visible);
}

export function centre(game: TestGame, object: string, index = 0): { x: number; y: number } {
  const view = instances(game, object)[index];
  if (!view) throw new Error(`no instance ${index} of "${object}"`);
  expect(view.width * view.height, `"${object}" has a size on the page`).toBeGreaterThan(0);
  return { x: view.x + view.width / 2, y: view.y + view.height / 2 };
}

/** Moves the pointer over an object without pressing, and runs one frame. */
export function hover(game: TestGame, object: string): TestGame {
  const { x, y } = centre(game, object);
  return game.pointer(x, y).frame();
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
