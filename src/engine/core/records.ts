// The stored forms the engine reads: a scene's settings, layers, objects and
// the instances placed when it starts, and the resource table's entries.
// Field names follow the project file's own.

export interface Color {
  r: number;
  g: number;
  b: number;
}

export interface Camera {
  defaultSize: boolean;
  defaultViewport: boolean;
  height: number;
  viewportBottom: number;
  viewportLeft: number;
  viewportRight: number;
  viewportTop: number;
  width: number;
}

export interface LayerRecord {
  ambientLightColorB: number;
  ambientLightColorG: number;
  ambientLightColorR: number;
  followBaseLayerCamera: boolean;
  isLightingLayer: boolean;
  name: string;
  visibility: boolean;
  cameras: Camera[];
  effects: unknown[];
}

export interface BehaviorEntry {
  name: string;
  type: string;
}

/** Settings of the platform-game character that a layout attaches to a sprite: pixels, seconds. */
export interface PlatformerBehaviorEntry extends BehaviorEntry {
  type: 'PlatformBehavior::PlatformerObjectBehavior';
  /** Pixels per second per second, downwards. */
  gravity: number;
  /** Pixels per second. */
  maxFallingSpeed: number;
  /** Pixels per second, upwards, at the start of a jump. */
  jumpSpeed: number;
  /** Seconds for which the jump speed holds while the jump stays pressed. */
  jumpSustainTime: number;
  /** Walking: pixels per second per second, and pixels per second. */
  acceleration: number;
  deceleration: number;
  maxSpeed: number;
}

/** The mark of an object that platformer characters land on. */
export interface PlatformBehaviorEntry extends BehaviorEntry {
  type: 'PlatformBehavior::PlatformBehavior';
}

interface ObjectCommon {
  name: string;
  tags: string;
  assetStoreId: string;
  variables: unknown[];
  effects: unknown[];
  behaviors: BehaviorEntry[];
}

export interface Point {
  name: string;
  x: number;
  y: number;
}

export interface SpriteFrame {
  image: string;
  points: Point[];
  originPoint: Point;
  centerPoint: Point & { automatic: boolean };
  hasCustomCollisionMask: boolean;
  customCollisionMask: unknown[];
}

export interface Animation {
  name: string;
  useMultipleDirections: boolean;
  directions: { looping: boolean; timeBetweenFrames: number; sprites: SpriteFrame[] }[];
}

export interface SpriteObject extends ObjectCommon {
  type: 'Sprite';
  updateIfNotVisible: boolean;
  animations: Animation[];
}

export interface TextObject extends ObjectCommon {
  type: 'TextObject::Text';
  string: string;
  font: string;
  characterSize: number;
  color: Color;
  bold: boolean;
  italic: boolean;
  underlined: boolean;
  smoothed: boolean;
  textAlignment: string;
}

export interface VideoObject extends ObjectCommon {
  type: 'Video::VideoObject';
  content: { opacity: number; loop: boolean; volume: number; videoResource: string };
}

export interface TextInputObject extends ObjectCommon {
  type: 'TextInput::TextInputObject';
  initialValue: string;
  placeholder: string;
}

export type ObjectRecord = SpriteObject | TextObject | VideoObject | TextInputObject;

export interface InstanceRecord {
  angle: number;
  customSize: boolean;
  height: number;
  layer: string;
  name: string;
  persistentUuid: string;
  width: number;
  x: number;
  y: number;
  zOrder: number;
  numberProperties: unknown[];
  stringProperties: unknown[];
  initialVariables: unknown[];
}

export type VariableValue = number | string | boolean;

export interface VariableRecord {
  name: string;
  value: VariableValue;
}

export interface LayoutRecord {
  b: number;
  disableInputWhenNotFocused: boolean;
  mangledName: string;
  name: string;
  r: number;
  standardSortMethod: boolean;
  stopSoundsOnStartup: boolean;
  title: string;
  v: number;
  uiSettings: Record<string, unknown>;
  objectsGroups: unknown[];
  variables: VariableRecord[];
  instances: InstanceRecord[];
  objects: ObjectRecord[];
  events: unknown[];
  layers: LayerRecord[];
  behaviorsSharedData: BehaviorEntry[];
}

// ---- resources: the media files a project names, by name ----

export type ResourceKind = 'image' | 'audio' | 'video' | 'font';

interface CommonFields {
  file: string;
  kind: ResourceKind;
  metadata: string;
  name: string;
  userAdded: boolean;
}

export interface ImageResource extends CommonFields {
  kind: 'image';
  alwaysLoaded: boolean;
  smoothed: boolean;
}

export interface AudioResource extends CommonFields {
  kind: 'audio';
  preloadAsMusic: boolean;
  preloadAsSound: boolean;
  preloadInCache: boolean;
}

export interface VideoResource extends CommonFields {
  kind: 'video';
}

export interface FontResource extends CommonFields {
  kind: 'font';
}

export type Resource = ImageResource | AudioResource | VideoResource | FontResource;

export interface ResourceTable {
  resources: Resource[];
  resourceFolders: string[];
}
