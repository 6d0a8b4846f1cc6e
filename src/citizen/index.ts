import type { Sheet } from '../engine/core/language.ts';

export const citizenSheets: Record<string, Sheet> = {};
