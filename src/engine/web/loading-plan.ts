// What to load when: the loading screen waits only for what the first scenes
// draw and for the fonts of the texts; every other picture and font follows in
// the background, scenes nearest the start first; a scene that comes up before
// its pictures have arrived waits for them. Sounds load when first played and
// a video when its video object is made, so neither is planned here.

import { sheetOf, type GameData } from '../core/game.ts';
import type { Sheet, SheetEvent } from '../core/language.ts';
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

/** The scenes a sheet can ask for, in the order its events name them. */
export function requestedScenes(sheet: Sheet): string[] {
  const scenes = new Set<string>();
  const walk = (events: readonly SheetEvent[]) => {
    for (const event of events) {
      for (const action of event.actions) if (action.kind === 'replaceScene') scenes.add(action.scene);
      walk(event.subEvents);
    }
  };
  walk(sheet);
  return [...scenes];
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
  /** Each scene's pictures and fonts. */
  needs: ReadonlyMap<string, readonly string[]>;
}

/**
 * The loading screen waits for every font a text uses (a text measured in a
 * stand-in font would be laid out at the wrong width), fetched first, then for
 * its picture and for what `first` and the scenes it asks for draw.
 */
export function loadingPlan(data: Pick<GameData, 'layouts' | 'sheets'>, resources: readonly Resource[], first: string, picture?: string): LoadingPlan {
  const loadable = new Set(resources.filter((r) => r.kind === 'image' || r.kind === 'font').map((r) => r.name));
  const needs = new Map(data.layouts.map((layout) => [layout.name, sceneMedia(layout).filter((name) => loadable.has(name))]));
  const ahead = new Set<string>();
  for (const layout of data.layouts) {
    for (const object of layout.objects) if (object.type === 'TextObject::Text' && loadable.has(object.font)) ahead.add(object.font);
  }
  if (picture !== undefined && loadable.has(picture)) ahead.add(picture);
  for (const scene of [first, ...requestedScenes(sheetOf(data, first))]) for (const name of needs.get(scene) ?? []) ahead.add(name);
  const background = new Set<string>();
  for (const scene of sceneOrder(data, first)) for (const name of needs.get(scene) ?? []) if (!ahead.has(name)) background.add(name);
  for (const name of loadable) if (!ahead.has(name)) background.add(name);
  return { ahead: [...ahead], background: [...background], needs };
}
