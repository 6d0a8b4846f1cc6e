import type { Sheet } from '../engine/core/language.ts';

export const cardbattleSheets: Record<string, Sheet> = {};
