// What to load when: the loading screen waits only for what the first scenes
// draw and play as they start, and for the fonts of the texts; every other
// picture, font and sound follows in the background, scenes nearest the start
// first; a scene that comes up before its pictures, or the sounds its start
// plays, have arrived waits for them. A video's file comes with its video
// object, so it is not planned here.

import { sheetOf, type GameData } from '../core/game.ts';
import type { Action, Sheet, SheetEvent } from '../core/language.ts';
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
  /** What each scene's first frame waits for: its pictures and fonts, and the sounds and music its start plays. */
  needs: ReadonlyMap<string, readonly string[]>;
  /** Every file each scene draws or plays, what its first frame waits for first. */
  uses: ReadonlyMap<string, readonly string[]>;
  /** The sounds and music each scene can play. */
  sounds: ReadonlyMap<string, readonly string[]>;
}

/**
 * The loading screen waits for every font a text uses (a text measured in a
 * stand-in font would be laid out at the wrong width), fetched first, then for
 * its picture and for what `first` and the scenes it asks for need for their
 * first frame.
 */
export function loadingPlan(data: Pick<GameData, 'layouts' | 'sheets'>, resources: readonly Resource[], first: string, picture?: string): LoadingPlan {
  const loadable = new Set(resources.filter((r) => r.kind === 'image' || r.kind === 'font' || r.kind === 'audio').map((r) => r.name));
  const known = (names: readonly string[]) => names.filter((name) => loadable.has(name));
  const needs = new Map<string, string[]>();
  const uses = new Map<string, string[]>();
  const sounds = new Map<string, string[]>();
  for (const layout of data.layouts) {
    const need = known([...sceneMedia(layout), ...playedAudio(sheetOf(data, layout.name), true)]);
    needs.set(layout.name, need);
    sounds.set(layout.name, known(playedAudio(sheetOf(data, layout.name))));
    uses.set(layout.name, [...new Set([...need, ...sounds.get(layout.name)!])]);
  }
  const ahead = new Set<string>();
  for (const layout of data.layouts) {
    for (const object of layout.objects) if (object.type === 'TextObject::Text' && loadable.has(object.font)) ahead.add(object.font);
  }
  if (picture !== undefined && loadable.has(picture)) ahead.add(picture);
  for (const scene of [first, ...requestedScenes(sheetOf(data, first))]) for (const name of needs.get(scene) ?? []) ahead.add(name);
  const background = new Set<string>();
  for (const scene of sceneOrder(data, first)) for (const name of uses.get(scene) ?? []) if (!ahead.has(name)) background.add(name);
  for (const name of loadable) if (!ahead.has(name)) background.add(name);
  return { ahead: [...ahead], background: [...background], needs, uses, sounds };
}
