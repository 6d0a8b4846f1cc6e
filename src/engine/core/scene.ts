// A running scene: its instances, layers, scene variables and timers, built
// afresh from a layout record each time the scene starts. Each instance holds
// its behaviours; the scene steps them at their places in the frame and lets
// them go with their instance. The draw list is kept in order as instances
// come, go, change layer or change z-order.

import type { Color, LayoutRecord, ObjectRecord, Resource, VariableValue } from './records.ts';
import type { MeasurePort, VideoPort } from './ports.ts';
import type { Behaviour, BehaviourScene, BehaviourType, FramePlace } from './behaviour.ts';
import { addTime } from './time.ts';

export interface Timer {
  seconds: number;
  paused: boolean;
}

/** Keeps an instance's place in its scene's draw list while its layer or z-order changes. */
interface DrawOrder {
  remove(instance: Instance): void;
  insert(instance: Instance): void;
}

const LINE_HEIGHT = 1.25;
const NO_OFFSET = { x: 0, y: 0 };

let nextInstanceId = 1;

/** The behaviours of one instance that step at one place in the frame, in their order. */
interface Stepping {
  behaviours: Behaviour[];
  /** The order of each, for the next one to find its place. */
  orders: number[];
}
/** What a sprite's frame for the animation shown gives: its picture, its origin point, the picture's size once that is known. */
interface Shown {
  readonly animation: number;
  readonly image: string | undefined;
  /** Null when the origin is the picture's top-left corner. */
  readonly origin: { x: number; y: number } | null;
  size: { width: number; height: number } | null;
}

/** The shared empty list of an instance with no behaviour that steps there. */
const NONE: Stepping = { behaviours: [], orders: [] };

export class Instance {
  readonly id = nextInstanceId++;
  alive = true;
  /** Whether the sheet found the instance under the pointer, and the mark of the run that answer holds for (see the interpreter). */
  underPointer = false;
  pointerMark = 0;
  visible = true;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  opacity = 255;
  animation = 0;
  text = '';
  /** Made with the first behaviour: most instances have none. */
  private behaviours: Map<BehaviourType, Behaviour> | null = null;
  /** The behaviours that step before and after the sheet, each list in their order. */
  private beforeSheet: Stepping = NONE;
  private afterSheet: Stepping = NONE;
  private wrapped: { key: string; lines: string[] } | null = null;
  /**
   * What a sprite shows for its animation, looked up again only when the
   * animation changes: every size and hit test asks it, so it is kept here
   * rather than read through the object's record each time.
   */
  private shown: Shown | null = null;
  private z: number;
  private layerName: string;
  /** Set by the scene once the instance is in its draw list. */
  drawOrder: DrawOrder | null = null;

  constructor(
    readonly object: ObjectRecord,
    public x: number,
    public y: number,
    zOrder: number,
    layer: string,
    /** The size a layout gave the instance: a sprite's or video's box at scale 1, a text's wrapping width. */
    readonly customSize: { width: number; height: number } | null,
    private readonly measure: MeasurePort,
  ) {
    this.z = zOrder;
    this.layerName = layer;
  }

  get zOrder(): number {
    return this.z;
  }

  set zOrder(value: number) {
    if (Object.is(value, this.z)) return;
    this.drawOrder?.remove(this);
    this.z = value;
    this.drawOrder?.insert(this);
  }

  get layer(): string {
    return this.layerName;
  }

  set layer(value: string) {
    if (value === this.layerName) return;
    this.drawOrder?.remove(this);
    this.layerName = value;
    this.drawOrder?.insert(this);
  }

  /** The instance's behaviour of `type`, if it has one. */
  behaviour<B extends Behaviour>(type: BehaviourType<B>): B | undefined {
    return this.behaviours?.get(type) as B | undefined;
  }

  /** The instance's behaviour of `type`, made on first use for a service without settings. */
  use<B extends Behaviour>(type: BehaviourType<B>): B {
    const found = this.behaviour(type);
    if (found) return found;
    if (!type.create) throw new Error(`the ${type.name} comes only from a layout's settings`);
    const made = type.create(this);
    this.add(type, made);
    return made;
  }

  add<B extends Behaviour>(type: BehaviourType<B>, behaviour: B): void {
    (this.behaviours ??= new Map()).set(type, behaviour);
    if (!behaviour.step) return;
    if (type.place === 'beforeSheet' && this.beforeSheet === NONE) this.beforeSheet = { behaviours: [], orders: [] };
    if (type.place === 'afterSheet' && this.afterSheet === NONE) this.afterSheet = { behaviours: [], orders: [] };
    const { behaviours, orders } = type.place === 'beforeSheet' ? this.beforeSheet : this.afterSheet;
    let i = orders.length;
    while (i > 0 && orders[i - 1]! > type.order) i--;
    behaviours.splice(i, 0, behaviour);
    orders.splice(i, 0, type.order);
  }

  /** Steps the behaviours of one place in their order, until one deletes the instance. */
  stepBehaviours(place: FramePlace, step: number, scene: BehaviourScene): void {
    const list = (place === 'beforeSheet' ? this.beforeSheet : this.afterSheet).behaviours;
    for (let i = 0; i < list.length && this.alive; i++) list[i]!.step!(step, scene);
  }

  hasBehaviour(type: BehaviourType): boolean {
    return this.behaviours?.has(type) ?? false;
  }

  /** Lets every behaviour go: the instance is deleted or its scene ends. */
  releaseBehaviours(): void {
    if (this.behaviours) for (const behaviour of this.behaviours.values()) behaviour.release?.();
  }

  /** What the sprite shows now; null for other objects. */
  private spriteShown(): Shown | null {
    const shown = this.shown;
    if (shown && shown.animation === this.animation) return shown;
    if (this.object.type !== 'Sprite') return null;
    const frame = this.object.animations[this.animation]?.directions[0]?.sprites[0];
    const point = frame?.originPoint;
    const origin = point && (point.x !== 0 || point.y !== 0) ? { x: point.x, y: point.y } : null;
    return (this.shown = { animation: this.animation, image: frame?.image, origin, size: null });
  }

  get name(): string {
    return this.object.name;
  }

  /** The picture resource the sprite shows now, if any. */
  get image(): string | undefined {
    return this.spriteShown()?.image;
  }

  /** Size of the picture or video before scaling. */
  naturalSize(): { width: number; height: number } {
    const shown = this.spriteShown();
    // The common case, kept short: a sprite whose picture's size is known.
    if (shown !== null && shown.size !== null && this.customSize === null) return shown.size;
    return this.measuredSize(shown);
  }

  private measuredSize(shown: Shown | null): { width: number; height: number } {
    if (shown) {
      if (this.customSize) return this.customSize;
      if (shown.size) return shown.size;
      const image = shown.image;
      const size = (image && this.measure.mediaSize(image)) || { width: 0, height: 0 };
      // A size not known yet is asked for again next time.
      if (size.width > 0) shown.size = size;
      return size;
    }
    const object = this.object;
    if (object.type === 'Video::VideoObject') {
      if (this.customSize) return this.customSize;
      return this.measure.mediaSize(object.content.videoResource) ?? { width: 0, height: 0 };
    }
    if (object.type === 'TextObject::Text') {
      const lines = this.lines();
      const size = object.characterSize;
      const width = this.customSize
        ? this.customSize.width
        : Math.max(0, ...lines.map((line) => this.measure.textWidth(line, object.font, size)));
      return { width, height: lines.length * size * LINE_HEIGHT };
    }
    return this.customSize ?? { width: 0, height: 0 };
  }

  get width(): number {
    return this.naturalSize().width * Math.abs(this.scaleX);
  }

  /**
   * Where the instance's position lies in its drawn box, from the box's
   * top-left corner: the sprite frame's origin point, at the instance's scale.
   * It is (0, 0), the picture's top-left corner, unless a layout says otherwise.
   */
  get origin(): { x: number; y: number } {
    const point = this.spriteShown()?.origin;
    if (!point) return NO_OFFSET;
    return { x: point.x * Math.abs(this.scaleX), y: point.y * Math.abs(this.scaleY) };
  }

  get height(): number {
    return this.naturalSize().height * Math.abs(this.scaleY);
  }

  /** A text's lines: wrapped between words at its custom width, or the text on one line. */
  lines(): string[] {
    const object = this.object;
    if (object.type !== 'TextObject::Text') return [];
    const wrapWidth = this.customSize?.width ?? null;
    const key = `${this.text}\u0000${wrapWidth}\u0000${this.measure.fontsLoaded ?? 0}`;
    if (this.wrapped?.key !== key) {
      this.wrapped = { key, lines: wrapText(this.text, wrapWidth, (line) => this.measure.textWidth(line, object.font, object.characterSize)) };
    }
    return this.wrapped.lines;
  }

  /** Whether the point lies in the instance's picture rectangle, turned about its origin. */
  contains(px: number, py: number): boolean {
    const natural = this.naturalSize();
    const width = natural.width * Math.abs(this.scaleX);
    const height = natural.height * Math.abs(this.scaleY);
    if (!(width > 0 && height > 0)) return false;
    let dx = px - this.x;
    let dy = py - this.y;
    if (this.angle !== 0) {
      const rad = (-this.angle * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      const turned = dx * cos - dy * sin;
      dy = dx * sin + dy * cos;
      dx = turned;
    }
    const origin = this.origin;
    dx += origin.x;
    dy += origin.y;
    return dx >= 0 && dy >= 0 && dx <= width && dy <= height;
  }
}

/** Breaks text into lines no wider than `width` where words allow; explicit line breaks are kept. */
export function wrapText(text: string, width: number | null, measure: (line: string) => number): string[] {
  const paragraphs = text.split('\n');
  if (width === null) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(candidate) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

export interface LayerState {
  readonly name: string;
  visible: boolean;
}

/** What the renderer reads of a scene. */
export interface SceneView {
  readonly name: string;
  readonly background: Color;
  /** The layers back to front, each with its instances in drawing order; the lists are the scene's own, to be read only. */
  drawList(): readonly { layer: LayerState; instances: readonly Instance[] }[];
}

/** The pictures a frame of the scene draws: those its visible instances on visible layers show, each once, in drawing order. */
export function picturesShown(scene: SceneView): string[] {
  const pictures = new Set<string>();
  for (const { layer, instances } of scene.drawList()) {
    if (!layer.visible) continue;
    for (const instance of instances) {
      const image = instance.visible ? instance.image : undefined;
      if (image !== undefined) pictures.add(image);
    }
  }
  return [...pictures];
}

export interface SceneServices {
  measure: MeasurePort;
  video: VideoPort;
  findResource(name: string): Resource | undefined;
  /** The kinds of behaviour an instance may have, each made from its object's record where it has settings. */
  behaviours: readonly BehaviourType[];
}

/** Drawing order within a layer: z-order, then the order of creation. */
const drawnBefore = (a: Instance, b: Instance) => a.zOrder < b.zOrder || (a.zOrder === b.zOrder && a.id < b.id);

export class Scene implements SceneView, BehaviourScene {
  readonly name: string;
  readonly background: Color;
  readonly layers: LayerState[];
  readonly objects = new Map<string, ObjectRecord>();
  /** Live instances per object, and of the whole scene, in creation order. */
  private readonly live = new Map<string, Instance[]>();
  private readonly all: Instance[] = [];
  /** Per layer, its live instances in drawing order. */
  private readonly drawn: { layer: LayerState; instances: Instance[] }[];
  private readonly drawnByLayer = new Map<string, Instance[]>();
  private readonly layerByName = new Map<string, LayerState>();
  private readonly drawOrder: DrawOrder = {
    remove: (instance) => {
      const list = this.drawnByLayer.get(instance.layer);
      if (!list) return;
      let i = lowerBound(list, instance);
      if (list[i] !== instance) i = list.indexOf(instance);
      if (i >= 0) list.splice(i, 1);
    },
    insert: (instance) => {
      const list = this.drawnByLayer.get(instance.layer);
      if (list) list.splice(lowerBound(list, instance), 0, instance);
    },
  };
  readonly variables = new Map<string, VariableValue>();
  readonly timers = new Map<string, Timer>();
  /** Trigger-once keys reached in this frame and in the frame before. */
  triggeredNow = new Set<object>();
  triggeredBefore = new Set<object>();
  firstFrame = true;
  /** The kinds of behaviour that a layout's settings give. */
  private readonly attaching: readonly BehaviourType[];

  constructor(
    readonly layout: LayoutRecord,
    private readonly services: SceneServices,
  ) {
    this.attaching = services.behaviours.filter((type) => type.attach);
    this.name = layout.name;
    this.background = { r: layout.r, g: layout.v, b: layout.b };
    this.layers = layout.layers.map((layer) => ({ name: layer.name, visible: layer.visibility }));
    this.drawn = this.layers.map((layer) => ({ layer, instances: [] }));
    for (const entry of this.drawn) {
      if (this.drawnByLayer.has(entry.layer.name)) continue;
      this.drawnByLayer.set(entry.layer.name, entry.instances);
      this.layerByName.set(entry.layer.name, entry.layer);
    }
    for (const object of layout.objects) {
      this.objects.set(object.name, object);
      this.live.set(object.name, []);
    }
    for (const variable of layout.variables) this.variables.set(variable.name, variable.value);
    for (const record of layout.instances) {
      const custom = record.customSize ? { width: record.width, height: record.height } : null;
      const instance = this.create(record.name, record.x, record.y, record.layer, record.zOrder, custom);
      if (instance) instance.angle = record.angle;
    }
  }

  instancesOf(object: string): readonly Instance[] {
    return this.live.get(object) ?? [];
  }

  hasLayer(name: string): boolean {
    return this.drawnByLayer.has(name);
  }

  layerShown(name: string): boolean {
    return this.layerByName.get(name)?.visible ?? false;
  }

  create(
    objectName: string,
    x: number,
    y: number,
    layer: string,
    zOrder = 0,
    customSize: { width: number; height: number } | null = null,
  ): Instance | null {
    const object = this.objects.get(objectName);
    if (!object || !this.hasLayer(layer)) return null;
    const instance = new Instance(object, x, y, zOrder, layer, customSize, this.services.measure);
    if (object.type === 'TextObject::Text') instance.text = object.string;
    if (object.type === 'Video::VideoObject') instance.opacity = object.content.opacity;
    for (const type of this.attaching) {
      const behaviour = type.attach!(instance, this.services);
      if (behaviour) instance.add(type, behaviour);
    }
    this.live.get(objectName)!.push(instance);
    this.all.push(instance);
    this.drawOrder.insert(instance);
    instance.drawOrder = this.drawOrder;
    return instance;
  }

  delete(instance: Instance): void {
    if (!instance.alive) return;
    instance.alive = false;
    instance.releaseBehaviours();
    const list = this.live.get(instance.name);
    if (list) list.splice(list.indexOf(instance), 1);
    this.all.splice(this.all.indexOf(instance), 1);
    this.drawOrder.remove(instance);
    instance.drawOrder = null;
  }

  /** Ends the scene: every behaviour is let go (videos among them). */
  dispose(): void {
    for (const instance of this.all) instance.releaseBehaviours();
  }

  allInstances(): readonly Instance[] {
    return this.all;
  }

  instancesWith(type: BehaviourType): readonly Instance[] {
    return this.all.filter((instance) => instance.hasBehaviour(type));
  }

  drawList(): readonly { layer: LayerState; instances: readonly Instance[] }[] {
    return this.drawn;
  }

  /** Advances scene time before the sheet runs: timers, then each instance's behaviours of that place. */
  advance(step: number): void {
    for (const timer of this.timers.values()) if (!timer.paused) timer.seconds = addTime(timer.seconds, step);
    this.stepBehaviours('beforeSheet', step);
  }

  /** Steps the behaviours that act after the sheet, before the frame is drawn. */
  settle(step: number): void {
    this.stepBehaviours('afterSheet', step);
  }

  private stepBehaviours(place: FramePlace, step: number): void {
    for (const instance of this.all.slice()) if (instance.alive) instance.stepBehaviours(place, step, this);
  }
}

/** Where `instance` stands, or would stand, in a list in drawing order. */
function lowerBound(list: readonly Instance[], instance: Instance): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (drawnBefore(list[mid]!, instance)) low = mid + 1;
    else high = mid;
  }
  return low;
}
