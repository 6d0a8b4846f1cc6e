// The headless game bound to this project: `startGame(options)` starts
// Tovarfon without a browser, for tests in this repository and outside it.

import { join } from 'node:path';
import { gameData } from './game.ts';
import { startHeadless, type StartOptions, type TestGame } from './engine/testing/index.ts';

export type { InstanceView, Snapshot, SoundView, StartOptions, TestGame } from './engine/testing/index.ts';

const MEDIA_DIR = join(import.meta.dirname, '../public/media');

export function startGame(options: StartOptions = {}): TestGame {
  return startHeadless({ data: gameData, mediaDir: MEDIA_DIR }, options);
}
