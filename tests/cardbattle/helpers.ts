// The duel as a test plays it: opened at its first frame, cards chosen,
// the dice loaded, and the battle values read back.

import { startGame, type TestGame } from '../../src/testing.ts';
import type { GameData } from '../../src/engine/core/game.ts';
import { middleOf } from '../scenes.ts';

export const DUEL = 'kaltgrimvsvlodrak1';
export const HAND = ['card', 'card2', 'card3'] as const;
export type HandSprite = (typeof HAND)[number];

/** Starts the duel and runs its first frame. */
export function openDuel(options: { seed?: number; data?: GameData } = {}): TestGame {
  return startGame({ scene: DUEL, seed: options.seed ?? 1, data: options.data }).frame();
}

/**
 * The next random integers the game draws, in order; after them the game's own
 * dice roll again. A loaded value must lie within the bounds asked for.
 */
export function loadDice(game: TestGame, ...values: number[]): void {
  const own = game.game.randomInt.bind(game.game);
  game.game.randomInt = (low, high) => {
    const next = values.shift();
    if (next === undefined) return own(low, high);
    if (next < low || next > high) throw new Error(`a loaded ${next} lies outside ${low} to ${high}`);
    return next;
  };
}

/** Sets battle values of the running scene, as if earlier turns had brought them there. */
export function setValues(game: TestGame, values: Record<string, number | boolean>): void {
  for (const [name, value] of Object.entries(values)) game.game.scene.variables.set(name, value);
}

/** Gives a hand card the face of `value`. */
export function giveFace(game: TestGame, sprite: string, value: number): void {
  game.game.scene.instancesOf(sprite)[0]!.animation = value - 1;
}

export function values(game: TestGame): Record<string, unknown> {
  return game.inspect().sceneVariables;
}

/** The text of the first instance of a text object. */
export function textOf(game: TestGame, object: string): string | undefined {
  return game.inspect().objects[object]?.[0]?.text;
}

/** A release over a hand card in the player's turn: the pointer goes down one frame, up the next. */
export function play(game: TestGame, sprite: string): TestGame {
  return game.tap(...middleOf(game, sprite));
}

/** The names of the instances created since `since`, in the order of their creation. */
export function createdSince(game: TestGame, since: number): string[] {
  return game.game.scene
    .allInstances()
    .filter((i) => i.id > since)
    .map((i) => i.name);
}

/** The highest instance id so far, to compare creations against. */
export function lastId(game: TestGame): number {
  return Math.max(0, ...game.game.scene.allInstances().map((i) => i.id));
}

/** Runs frames until the turn clock has reached `seconds` (the frame that reaches it included). */
export function runTurnTo(game: TestGame, seconds: number): TestGame {
  for (let i = 0; i < 100_000 && (game.game.scene.timers.get('red')?.seconds ?? 0) < seconds; i++) game.frame();
  return game;
}

/** Runs frames until the turn clock will reach `seconds` in `frames` more frames of `dt`. */
export function runTurnUntilJustBefore(game: TestGame, seconds: number, frames = 1, dt = 1 / 60): TestGame {
  const clock = () => game.game.scene.timers.get('red')?.seconds ?? 0;
  for (let i = 0; i < 100_000 && clock() + frames * dt < seconds - 1e-9; i++) game.frame(dt);
  return game;
}

/** How often a sound has been started so far. */
export function startsOf(game: TestGame, resource: string): number {
  return game.audio.started.filter((s) => s.resource === resource).length;
}

/** A scene timer of the running scene, as the snapshot shows it. */
export function timer(game: TestGame, name: string): { seconds: number; paused: boolean } {
  const found = game.inspect().timers[name];
  if (!found) throw new Error(`the scene has no timer "${name}"`);
  return found;
}
