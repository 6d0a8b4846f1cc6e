/*
 * Gathers the sheets of the arcade scenes into one record, keyed by scene name.
 */
import type { Sheet } from '../engine/core/language.ts';
import games from './games.ts';
import whack1 from './whack1.ts';
import whack from './whack.ts';
import pairs from './pairs.ts';
import flappy from './flappy.ts';

export const arcadeSheets: Record<string, Sheet> = { games, whack1, whack, pairs, flappy };
