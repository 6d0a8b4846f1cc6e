/*
 * Maps each shell scene's name to its sheet; clock, search and phone share one sheet object, so a
 * change to plain reaches all three.
 */
import type { Sheet } from '../engine/core/language.ts';
import uvod from './uvod.ts';
import main from './main.ts';
import plain from './plain.ts';
import exit from './exit.ts';
import settings from './settings.ts';
import about from './about.ts';
import wallpaper from './wallpaper.ts';
import ringtone from './ringtone.ts';

export const shellSheets: Record<string, Sheet> = {
  uvod,
  main,
  clock: plain,
  search: plain,
  phone: plain,
  exit,
  settings,
  about,
  wallpaper,
  ringtone,
};
