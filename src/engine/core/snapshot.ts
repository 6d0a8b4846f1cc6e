// A plain-data picture of the running game: what a player would see and hear.
// Both the headless game and the browser game build it, from their own records
// of sounds, links and the banner.

import type { Game } from './game.ts';
import type { AudioRequest } from './ports.ts';
import type { VariableValue } from './records.ts';
import type { Instance } from './scene.ts';
import { videoView } from './video-state.ts';

/**
 * The resource is carried by its name and the other fields are plain values, so a view holds no
 * link back to the request it came from.
 */
export interface SoundView {
  resource: string;
  kind: 'sound' | 'music';
  channel: number | null;
  loop: boolean;
  volume: number;
  pitch: number;
}

/**
 * Copies the fields at the moment of the call; a later change of volume or pitch on the request
 * does not reach a view already made.
 */
export function soundViewOf(request: AudioRequest): SoundView {
  return {
    resource: request.resource.name,
    kind: request.kind,
    channel: request.channel,
    loop: request.loop,
    volume: request.volume,
    pitch: request.pitch,
  };
}

/**
 * x and y place the instance's origin point, which is the top-left corner only when the origin is
 * (0, 0). Width and height are the drawn size with the scale already in them, so they must not be
 * multiplied by scaleX and scaleY again.
 */
export interface InstanceView {
  x: number;
  y: number;
  width: number;
  height: number;
  zOrder: number;
  layer: string;
  angle: number;
  visible: boolean;
  opacity: number;
  scaleX: number;
  scaleY: number;
  /**
   * These last three depend on the object's type: where one does not apply its key is left out
   * rather than set to undefined.
   */
  animation?: number;
  text?: string;
  video?: { playing: boolean; position: number; volume: number; loop: boolean; ended: boolean };
}

export interface BannerView {
  adUnit: string;
  second: string;
  flag: boolean;
  shown: boolean;
}

/**
 * Variables, timers, layers and objects are keyed by name, so a reader looks them up directly.
 */
export interface Snapshot {
  scene: string;
  frame: number;
  quit: boolean;
  gameVariables: Record<string, VariableValue>;
  sceneVariables: Record<string, VariableValue>;
  timers: Record<string, { seconds: number; paused: boolean }>;
  layers: Record<string, { visible: boolean }>;
  objects: Record<string, InstanceView[]>;
  sounds: { playing: SoundView[]; started: SoundView[] };
  links: string[];
  banner: BannerView | null;
}

/** What the platform side remembers of the run, beside the game itself. */
export interface OutsideRecords {
  playing: readonly SoundView[];
  started: readonly SoundView[];
  links: readonly string[];
  banner: BannerView | null;
}

/**
 * Builds new records and lists around the current values, so a snapshot taken before a frame can
 * be compared with one taken after it. The sound views and the banner are flat, which is why a
 * one-level spread is enough to detach them from the outside records.
 */
export function buildSnapshot(game: Game, outside: OutsideRecords): Snapshot {
  const scene = game.scene;
  // Own entries only: an object may be named like an inherited property.
  const objects: Record<string, InstanceView[]> = Object.fromEntries([...scene.objects.keys()].map((name) => [name, scene.instancesOf(name).map(viewOf)]));
  return {
    scene: scene.name,
    frame: game.frameCount,
    quit: game.quitted,
    gameVariables: Object.fromEntries(game.gameVariables),
    sceneVariables: Object.fromEntries(scene.variables),
    timers: Object.fromEntries([...scene.timers].map(([name, t]) => [name, { seconds: t.seconds, paused: t.paused }])),
    layers: Object.fromEntries(scene.layers.map((layer) => [layer.name, { visible: layer.visible }])),
    objects,
    sounds: { playing: outside.playing.map((s) => ({ ...s })), started: outside.started.map((s) => ({ ...s })) },
    links: [...outside.links],
    banner: outside.banner ? { ...outside.banner } : null,
  };
}

function viewOf(instance: Instance): InstanceView {
  const view: InstanceView = {
    x: instance.x,
    y: instance.y,
    width: instance.width,
    height: instance.height,
    zOrder: instance.zOrder,
    layer: instance.layer,
    angle: instance.angle,
    visible: instance.visible,
    opacity: instance.opacity,
    scaleX: instance.scaleX,
    scaleY: instance.scaleY,
  };
  if (instance.object.type === 'Sprite') view.animation = instance.animation;
  if (instance.object.type === 'TextObject::Text') view.text = instance.text;
  // A video object whose state has no player still gets a view: videoView then gives playing
  // false, position 0 and ended false, with the volume and loop last set. Only an instance without
  // a video state leaves the key out.
  if (instance.object.type === 'Video::VideoObject') {
    const video = videoView(instance);
    if (video) view.video = video;
  }
  return view;
}
