import type { Sheet } from '../engine/core/language.ts';

export const mediaSheets: Record<string, Sheet> = {};
