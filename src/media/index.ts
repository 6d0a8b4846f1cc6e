/*
 * Gathers the media scenes' sheets into one record keyed by scene name, building the player and
 * track sheets from the page tables.
 */
import type { Sheet } from '../engine/core/language.ts';
import { TRACK_PAGES, VIDEO_PAGES } from '../project/media-pages.ts';
import vizivuruzad from './vizivuruzad.ts';
import radaruviz from './radaruviz.ts';
import { playerSheet } from './player.ts';
import { trackSheet } from './track.ts';

/**
 * If a scene name repeats, the later entry wins.
 */
export const mediaSheets: Record<string, Sheet> = {
  vizivuruzad,
  ...Object.fromEntries(VIDEO_PAGES.map((page) => [page.scene, playerSheet(page.seconds)])),
  radaruviz,
  ...Object.fromEntries(TRACK_PAGES.map((page) => [page.scene, trackSheet(page)])),
};
