// The project record of Tovarfon, assembled here and nowhere else: properties,
// the resource table, the scenes' layouts and sheets, and the game variables
// with their start values. The engine is handed this record; it never imports
// it (the browser start in main.ts, the headless game in testing.ts).

import type { GameData } from './engine/core/game.ts';
import type { Sheet } from './engine/core/language.ts';
import type { VariableRecord } from './engine/core/records.ts';
import { properties, runtimeOptions } from './project/properties.ts';
import { findResource, resourceTable } from './project/resources.ts';
import { layouts } from './project/layouts/index.ts';
import { shellSheets } from './shell/index.ts';
import { citizenSheets } from './citizen/index.ts';
import { mediaSheets } from './media/index.ts';
import { arcadeSheets } from './arcade/index.ts';
import { cardbattleSheets } from './cardbattle/index.ts';

/** The seven variables shared by every scene; `uvod` sets the six flags at each launch. */
export const gameVariables: VariableRecord[] = [
  { name: 'facebook', value: true },
  { name: 'twitter', value: true },
  { name: 'instagram', value: true },
  { name: 'kaltgrim', value: true },
  { name: 'babu', value: true },
  { name: 'ser', value: true },
  { name: 'pozadina', value: 1 },
];

export const sheets: Record<string, Sheet> = {
  ...shellSheets,
  ...citizenSheets,
  ...mediaSheets,
  ...arcadeSheets,
  ...cardbattleSheets,
};

export const project = {
  firstLayout: 'uvod',
  properties,
  resources: resourceTable,
  layouts,
  sheets,
  runtimeOptions,
  gameVariables,
  editorVersion: { major: 5, minor: 0, build: 0, revision: 0 },
};

export const gameData: GameData = {
  firstLayout: project.firstLayout,
  layouts,
  sheets,
  gameVariables,
  findResource,
};
