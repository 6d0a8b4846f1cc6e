// What to load when: the loading screen waits only for what the first scenes
// draw and play as they start, and for the fonts of the texts; every other
// picture, font and sound follows in the background, scenes nearest the start
// first; a scene that comes up before the pictures its first frame draws, or
// the sounds its start plays, have arrived waits for them. Which pictures a
// first frame draws is found by a trial of that frame (the game's own, on a
// copy): a sprite with many animations, such as the home screen's wallpaper,
// is waited for with the one it shows, and its others come right behind. A
// video's file comes with its video object, so it is not planned here.

import { Game, sheetOf, type GameData } from '../core/game.ts';
import type { Action, Sheet, SheetEvent } from '../core/language.ts';
import { silentPorts, type MeasurePort } from '../core/ports.ts';
import type { LayoutRecord, Resource } from '../core/records.ts';

/** Every picture a scene's sprites can show and every font its texts use, in the layout's order. */
export function sceneMedia(layout: LayoutRecord): string[] {
  const names = new Set<string>();
  for (const object of layout.objects) {
    if (object.type === 'Sprite') {
      for (const animation of object.animations) for (const direction of animation.directions) for (const frame of direction.sprites) names.add(frame.image);
    } else if (object.type === 'TextObject::Text' && object.font !== '') {
      names.add(object.font);
    }
  }
  return [...names];
}

/** The fonts of a scene's texts. */
function sceneFonts(layout: LayoutRecord): string[] {
  return [...new Set(layout.objects.flatMap((object) => (object.type === 'TextObject::Text' && object.font !== '' ? [object.font] : [])))];
}

/** Each action of a sheet, sub-events included, with whether it belongs to the scene's first-frame set-up. */
function eachAction(sheet: Sheet, visit: (action: Action, atStart: boolean) => void): void {
  const walk = (events: readonly SheetEvent[], atStart: boolean) => {
    for (const event of events) {
      const start = atStart || event.conditions.some((condition) => condition.kind === 'sceneBegan');
      for (const action of event.actions) visit(action, start);
      walk(event.subEvents, start);
    }
  };
  walk(sheet, false);
}

/** The scenes a sheet can ask for, in the order its events name them. */
export function requestedScenes(sheet: Sheet): string[] {
  const scenes = new Set<string>();
  eachAction(sheet, (action) => {
    if (action.kind === 'replaceScene') scenes.add(action.scene);
  });
  return [...scenes];
}

/** The sounds and music a sheet can play, in the order its events name them; with `startOnly`, those its start plays. */
export function playedAudio(sheet: Sheet, startOnly = false): string[] {
  const names = new Set<string>();
  eachAction(sheet, (action, atStart) => {
    if (action.kind === 'playAudio' && (atStart || !startOnly)) names.add(action.resource);
  });
  return [...names];
}

/** The scenes in the order a player can reach them from `first`: it, then the scenes it leads to, and so on. */
export function sceneOrder(data: Pick<GameData, 'layouts' | 'sheets'>, first: string): string[] {
  const known = new Set(data.layouts.map((layout) => layout.name));
  const order: string[] = [];
  const seen = new Set<string>();
  const queue = [first];
  while (queue.length > 0) {
    const scene = queue.shift()!;
    if (seen.has(scene) || !known.has(scene)) continue;
    seen.add(scene);
    order.push(scene);
    queue.push(...requestedScenes(sheetOf(data, scene)));
  }
  // Scenes that no sheet leads to (reached only by a start in them) come last.
  for (const layout of data.layouts) if (!seen.has(layout.name)) order.push(layout.name);
  return order;
}

export interface LoadingPlan {
  /** What the loading screen waits for, the fonts first, then the loading screen's own picture. */
  ahead: string[];
  /** The rest, in the order a player is likely to need it. */
  background: string[];
  /** What each scene's first frame waits for beside the pictures it draws: the fonts of its texts, and the sounds and music its start plays. */
  starts: ReadonlyMap<string, readonly string[]>;
  /** Every file each scene draws or plays: the fonts and sounds its first frame waits for, then its pictures, then its other sounds. */
  uses: ReadonlyMap<string, readonly string[]>;
  /** The sounds and music each scene can play. */
  sounds: ReadonlyMap<string, readonly string[]>;
  /** The pictures, fonts and sounds there are to load. */
  loadable: ReadonlySet<string>;
}

/** How the loading screen's trial of the first frames runs: the seed of the game's random numbers, and the sizes of the media. */
export interface TrialSettings {
  seed?: number;
  measure?: MeasurePort;
}

/**
 * What the first frame of `scene` (by default the game's running scene, before that frame) waits for: the pictures
 * it draws once its start has run, then the fonts of its texts and the sounds its start plays. A start that fails
 * in the trial fails in the frame itself too; until then its page waits for every picture it can show.
 */
export function firstFrameNeeds(plan: LoadingPlan, game: Game, scene: string = game.scene.name): string[] {
  let pictures: string[];
  try {
    pictures = game.firstFramePictures(scene);
  } catch {
    pictures = (plan.uses.get(scene) ?? []).filter((name) => !plan.sounds.get(scene)?.includes(name));
  }
  return [...new Set([...pictures.filter((name) => plan.loadable.has(name)), ...(plan.starts.get(scene) ?? [])])];
}

/**
 * The loading screen waits for every font a text uses (a text measured in a
 * stand-in font would be laid out at the wrong width), fetched first, then for
 * its picture and for what `first` and the scenes it asks for need for their
 * first frame: `first` as the game starts, the others as its first frame leaves
 * the game variables.
 */
export function loadingPlan(data: GameData, resources: readonly Resource[], first: string, picture?: string, trial: TrialSettings = {}): LoadingPlan {
  const loadable = new Set(resources.filter((r) => r.kind === 'image' || r.kind === 'font' || r.kind === 'audio').map((r) => r.name));
  const known = (names: readonly string[]) => names.filter((name) => loadable.has(name));
  const starts = new Map<string, string[]>();
  const uses = new Map<string, string[]>();
  const sounds = new Map<string, string[]>();
  for (const layout of data.layouts) {
    const start = known([...sceneFonts(layout), ...playedAudio(sheetOf(data, layout.name), true)]);
    starts.set(layout.name, start);
    sounds.set(layout.name, known(playedAudio(sheetOf(data, layout.name))));
    uses.set(layout.name, [...new Set([...start, ...known(sceneMedia(layout)), ...sounds.get(layout.name)!])]);
  }
  const plan: LoadingPlan = { ahead: [], background: [], starts, uses, sounds, loadable };
  const ahead = new Set<string>();
  for (const layout of data.layouts) for (const font of sceneFonts(layout)) if (loadable.has(font)) ahead.add(font);
  if (picture !== undefined && loadable.has(picture)) ahead.add(picture);
  if (data.layouts.some((layout) => layout.name === first)) {
    const game = new Game(data, silentPorts(trial.measure), { seed: trial.seed, scene: first });
    for (const name of firstFrameNeeds(plan, game)) ahead.add(name);
    game.frame(0);
    for (const next of requestedScenes(sheetOf(data, first))) for (const name of firstFrameNeeds(plan, game, next)) ahead.add(name);
  }
  const background = new Set<string>();
  for (const scene of sceneOrder(data, first)) for (const name of uses.get(scene) ?? []) if (!ahead.has(name)) background.add(name);
  for (const name of loadable) if (!ahead.has(name)) background.add(name);
  plan.ahead.push(...ahead);
  plan.background.push(...background);
  return plan;
}
