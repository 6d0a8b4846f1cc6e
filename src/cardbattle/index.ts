/*
 * Keys the card duel's sheet by the scene name it runs under.
 */
import type { Sheet } from '../engine/core/language.ts';
import kaltgrimvsvlodrak1 from './kaltgrimvsvlodrak1.ts';

export const cardbattleSheets: Record<string, Sheet> = { kaltgrimvsvlodrak1 };
