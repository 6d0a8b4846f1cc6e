import type { Sheet } from '../engine/core/language.ts';
import uvod from './uvod.ts';

export const shellSheets: Record<string, Sheet> = { uvod };
