import type { Sheet } from '../engine/core/language.ts';

export const arcadeSheets: Record<string, Sheet> = {};
