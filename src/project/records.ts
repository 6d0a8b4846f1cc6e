// Small makers for layout records, so that each scene's layout file lists only
// what is its own; every field of the stored form is filled in here.

import type {
  Animation,
  BehaviorEntry,
  Color,
  InstanceRecord,
  LayerRecord,
  LayoutRecord,
  ObjectRecord,
  PlatformerBehaviorEntry,
  SpriteObject,
  TextInputObject,
  TextObject,
  VariableRecord,
  VideoObject,
} from '../engine/core/records.ts';

export type * from '../engine/core/records.ts';

export const TWEEN: BehaviorEntry = { name: 'Tween', type: 'Tween::TweenBehavior' };

/** The settings of a platform-game character: pixels and seconds. */
export type PlatformerSettings = Omit<PlatformerBehaviorEntry, 'name' | 'type'>;

const PLATFORMER_DEFAULTS: PlatformerSettings = {
  gravity: 1000,
  maxFallingSpeed: 700,
  jumpSpeed: 600,
  jumpSustainTime: 0.2,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
};

/** The platform-game character behaviour for a sprite, with any settings not given at their usual values. */
export function platformer(settings: Partial<PlatformerSettings> = {}): PlatformerBehaviorEntry {
  return { name: 'PlatformerObject', type: 'PlatformBehavior::PlatformerObjectBehavior', ...PLATFORMER_DEFAULTS, ...settings };
}

/** Marks an object as a platform that platformer characters land on and bump their heads under. */
export const PLATFORM: BehaviorEntry = { name: 'Platform', type: 'PlatformBehavior::PlatformBehavior' };

const common = (name: string, behaviors: BehaviorEntry[]) => ({
  name,
  tags: '',
  assetStoreId: '',
  variables: [],
  effects: [],
  behaviors,
});

function animation(image: string, origin: { x: number; y: number }): Animation {
  return {
    name: '',
    useMultipleDirections: false,
    directions: [
      {
        looping: false,
        timeBetweenFrames: 0.08,
        sprites: [
          {
            image,
            points: [],
            originPoint: { name: 'origine', x: origin.x, y: origin.y },
            centerPoint: { name: 'centre', x: 0, y: 0, automatic: true },
            hasCustomCollisionMask: false,
            customCollisionMask: [],
          },
        ],
      },
    ],
  };
}

/**
 * A sprite with one single-frame animation per picture, numbered in order from
 * 0. Its origin point is the picture's top-left corner unless `origin` puts it
 * elsewhere (in the picture's pixels); the instance's position is where it lies.
 */
export function sprite(name: string, pictures: readonly string[], behaviors: BehaviorEntry[] = [], origin = { x: 0, y: 0 }): SpriteObject {
  return { ...common(name, behaviors), type: 'Sprite', updateIfNotVisible: false, animations: pictures.map((picture) => animation(picture, origin)) };
}

export const WHITE: Color = { r: 255, g: 255, b: 255 };

export function text(
  name: string,
  string: string,
  options: { size: number; color?: Color; font?: string; behaviors?: BehaviorEntry[]; align?: 'center' },
): TextObject {
  return {
    ...common(name, options.behaviors ?? []),
    type: 'TextObject::Text',
    string,
    font: options.font ?? 'DisplayOne-Regular.ttf',
    characterSize: options.size,
    color: options.color ?? WHITE,
    bold: false,
    italic: false,
    underlined: false,
    smoothed: true,
    textAlignment: options.align ?? '',
  };
}

export function video(name: string, resource: string, options: { volume: number; loop?: boolean; behaviors?: BehaviorEntry[] }): VideoObject {
  return {
    ...common(name, options.behaviors ?? []),
    type: 'Video::VideoObject',
    content: { opacity: 255, loop: options.loop ?? false, volume: options.volume, videoResource: resource },
  };
}

export function textInput(name: string): TextInputObject {
  return { ...common(name, []), type: 'TextInput::TextInputObject', initialValue: '', placeholder: '' };
}

export interface PlaceOptions {
  layer?: string;
  angle?: number;
  /** A custom size: a text wraps at this width; a picture is drawn at this size. */
  width?: number;
  height?: number;
}

/** One instance placed when the scene starts (x, y is the top-left corner). */
export function place(name: string, x: number, y: number, zOrder: number, options: PlaceOptions = {}): InstanceRecord {
  const customSize = options.width !== undefined;
  return {
    angle: options.angle ?? 0,
    customSize,
    height: customSize ? (options.height ?? 0) : 0,
    layer: options.layer ?? '',
    name,
    persistentUuid: '',
    width: customSize ? options.width! : 0,
    x,
    y,
    zOrder,
    numberProperties: [],
    stringProperties: [],
    initialVariables: [],
  };
}

function layer(name: string, withCamera: boolean): LayerRecord {
  return {
    ambientLightColorB: 200,
    ambientLightColorG: 200,
    ambientLightColorR: 200,
    followBaseLayerCamera: false,
    isLightingLayer: false,
    name,
    visibility: true,
    cameras: withCamera
      ? [
          {
            defaultSize: true,
            defaultViewport: true,
            height: 0,
            viewportBottom: 1,
            viewportLeft: 0,
            viewportRight: 1,
            viewportTop: 0,
            width: 0,
          },
        ]
      : [],
    effects: [],
  };
}

export interface LayoutSpec {
  name: string;
  objects: ObjectRecord[];
  instances: InstanceRecord[];
  /** Layers after the base layer, back to front. */
  layers?: string[];
  variables?: VariableRecord[];
}

/** A scene's layout with the settings every page of the phone shares: the page red, sounds stopped at start. */
export function layout(spec: LayoutSpec): LayoutRecord {
  const behaviors = new Map<string, BehaviorEntry>();
  for (const object of spec.objects) for (const b of object.behaviors) behaviors.set(b.name, { name: b.name, type: b.type });
  return {
    b: 27,
    disableInputWhenNotFocused: true,
    mangledName: spec.name,
    name: spec.name,
    r: 208,
    standardSortMethod: true,
    stopSoundsOnStartup: true,
    title: '',
    v: 2,
    uiSettings: { grid: false, gridType: 'rectangular', gridWidth: 32, gridHeight: 32, snap: false, zoomFactor: 0.5, windowMask: false },
    objectsGroups: [],
    variables: spec.variables ?? [],
    instances: spec.instances.map((instance, i) => ({ ...instance, persistentUuid: uuidFor(spec.name, i) })),
    objects: spec.objects,
    events: [],
    layers: [layer('', true), ...(spec.layers ?? []).map((name) => layer(name, false))],
    behaviorsSharedData: [...behaviors.values()],
  };
}

/** A stable identifier per placed instance (editor bookkeeping that nothing in play reads). */
function uuidFor(scene: string, index: number): string {
  let h = 2166136261;
  for (const c of `${scene}#${index}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  const hex = (h.toString(16).padStart(8, '0') + index.toString(16).padStart(4, '0')).padEnd(32, '0');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

// ---- the phone frame: status bar, navigation bar and the three tap zones over its keys ----

export const statusBar = () => sprite('vrh', ['vrhmobitel.jpg']);
export const navigationBar = () => sprite('dno', ['dno1.png']);
export const quitZone = () => sprite('exit', ['puc2.png']);
export const homeZone = () => sprite('glavni', ['puc2.png']);
export const backZone = () => sprite('nazad', ['puc2.png']);

/** The five frame instances at the places every phone page shares. */
export function framePlaces(z: { vrh: number; dno: number; exit?: number; glavni?: number; nazad?: number }): InstanceRecord[] {
  return [
    place('vrh', 0, 0, z.vrh),
    place('dno', 0, 1200, z.dno),
    place('exit', 62, 1198, z.exit ?? 8),
    place('glavni', 311, 1201, z.glavni ?? 7),
    place('nazad', 560, 1199, z.nazad ?? 6),
  ];
}
