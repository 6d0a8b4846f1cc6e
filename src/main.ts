// The start page's entry: the project's game on the browser's ports.
// `?scene=<name>` starts in that scene and `?seed=<n>` fixes the random numbers
// (for screenshots and tests; a player never needs either).

import { startQuery } from './engine/web/address.ts';
import { startWebGame } from './engine/web/start.ts';
import { properties } from './project/properties.ts';
import { resourceTable } from './project/resources.ts';
import { mediaSizes, sharedFiles } from './project/media-sizes.ts';
import { textWidth } from './project/layout-aids.ts';

const { scene, seed } = startQuery(window.location.search);

startWebGame({
  host: document.getElementById('game') ?? document.body,
  // The scenes load while the loading screen is already up; a fetch that the network dropped is made again.
  data: () => import('./game.ts').then((module) => module.gameData),
  resources: resourceTable.resources,
  loadingScreen: properties.loadingScreen,
  screen: { width: properties.windowWidth, height: properties.windowHeight },
  maxFps: properties.maxFPS,
  mediaSizes,
  sharedFiles,
  // Every text is in the display face, whose widths the layouts know.
  fallbackTextWidth: (text, _font, size) => textWidth(text, size),
  mediaBase: 'media/',
  scene,
  seed,
});
