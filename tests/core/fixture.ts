// A tiny project for testing the engine's rules: square sprites of known sizes
// on a page, and sheets written per test.

import type { GameData } from '../../src/engine/core/game.ts';
import type { Sheet } from '../../src/engine/core/language.ts';
import type { InstanceRecord, LayoutRecord, ObjectRecord } from '../../src/engine/core/records.ts';
import { layout, place, sprite, text } from '../../src/project/records.ts';
import { findResource } from '../../src/project/resources.ts';
import { startGame, type TestGame } from '../../src/testing.ts';

/** Every picture of the fixture is 100 × 100, so an instance at (x, y) covers x..x+100, y..y+100. */
export const SIZE = 100;

export interface FixtureScene {
  name?: string;
  objects?: ObjectRecord[];
  instances: InstanceRecord[];
  layers?: string[];
  sheet: Sheet;
  stopSoundsOnStartup?: boolean;
}

/** Sprites `a`, `b`, `c` (and `two`, with two animations) plus a text `label`, declared in every fixture scene. */
export function standardObjects(): ObjectRecord[] {
  return [sprite('a', ['puc2.png']), sprite('b', ['puc2.png']), sprite('c', ['puc2.png']), sprite('two', ['puc2.png', 'dno1.png']), text('label', 'hello', { size: 20 })];
}

export function fixtureGame(scenes: FixtureScene[], options: { seed?: number } = {}): TestGame {
  const layouts: LayoutRecord[] = scenes.map((scene, i) => ({
    ...layout({ name: scene.name ?? `s${i}`, objects: scene.objects ?? standardObjects(), instances: scene.instances, layers: scene.layers }),
    stopSoundsOnStartup: scene.stopSoundsOnStartup ?? true,
  }));
  const sheets: Record<string, Sheet> = Object.fromEntries(scenes.map((scene, i) => [scene.name ?? `s${i}`, scene.sheet]));
  const data: GameData = { firstLayout: layouts[0]!.name, layouts, sheets, gameVariables: [{ name: 'g', value: 0 }], findResource };
  return startGame({ data, seed: options.seed, mediaSize: () => ({ width: SIZE, height: SIZE }) });
}

export { place };
