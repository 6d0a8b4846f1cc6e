// The phone frame's layout pieces, for the layouts of phone pages.
//
// Exports:
//   frameObjects()             the five frame objects in the usual order: vrh, dno, nazad, exit, glavni
//   titleBar(icon, title?, z?) the title bar: the icon at (17, 59) drawn 64 by 64, the title text at (97, 73)
//   TITLE_SIZE                 the title text's character size

import { backZone, homeZone, navigationBar, place, quitZone, statusBar, type InstanceRecord, type ObjectRecord } from './records.ts';

export const TITLE_SIZE = 40;

export function frameObjects(): ObjectRecord[] {
  return [statusBar(), navigationBar(), backZone(), quitZone(), homeZone()];
}

export function titleBar(icon: string, title?: string, z = 3): InstanceRecord[] {
  const bar = [place(icon, 17, 59, z, { width: 64, height: 64 })];
  if (title !== undefined) bar.push(place(title, 97, 73, z + 1));
  return bar;
}
