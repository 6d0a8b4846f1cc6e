// `npm run bench`: figures for the headless core, then for the game in Chromium.
import { coreBench } from './core.ts';
import { browserBench } from './browser.ts';
import { arcadeBrowserBench, arcadeCoreBench } from './arcade.ts';

coreBench();
arcadeCoreBench();
await browserBench();
await arcadeBrowserBench();
