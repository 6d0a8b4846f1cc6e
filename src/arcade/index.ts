import type { Sheet } from '../engine/core/language.ts';
import games from './games.ts';

export const arcadeSheets: Record<string, Sheet> = { games };
