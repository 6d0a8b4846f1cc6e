// The start page's entry: the project's game on the browser's ports.
// `?scene=<name>` starts in that scene and `?seed=<n>` fixes the random numbers
// (for screenshots and tests; a player never needs either).

import { startWebGame } from './engine/web/start.ts';
import { gameData, project } from './project/project.ts';

const params = new URLSearchParams(window.location.search);
const seed = Number(params.get('seed'));
const host = document.getElementById('game') ?? document.body;

startWebGame({
  host,
  data: gameData,
  resources: project.resources.resources,
  loadingScreen: project.properties.loadingScreen,
  screen: { width: project.properties.windowWidth, height: project.properties.windowHeight },
  maxFps: project.properties.maxFPS,
  mediaBase: 'media/',
  scene: params.get('scene') ?? undefined,
  seed: params.has('seed') && Number.isFinite(seed) ? seed : undefined,
});
