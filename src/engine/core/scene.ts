// A running scene: its instances, layers, scene variables, timers and tweens,
// built afresh from a layout record each time the scene starts.

import type { Color, LayoutRecord, ObjectRecord, PlatformerBehaviorEntry, Resource, VariableValue } from './records.ts';
import type { MeasurePort, VideoHandle, VideoPort } from './ports.ts';
import type { TweenProperty } from './language.ts';

export interface Tween {
  property: TweenProperty;
  from: number[];
  to: number[];
  /** Milliseconds. */
  duration: number;
  elapsed: number;
  paused: boolean;
  remove: boolean;
  /** With the centre flag a scale tween keeps the instance's middle in place. */
  centre: { x: number; y: number } | null;
}

export interface Timer {
  seconds: number;
  paused: boolean;
}

export interface PlatformerState {
  settings: PlatformerBehaviorEntry;
  velocityY: number;
  jumpRequested: boolean;
  jumpAllowed: boolean;
  jumpTime: number;
}

const LINE_HEIGHT = 1.25;

let nextInstanceId = 1;

export class Instance {
  readonly id = nextInstanceId++;
  alive = true;
  visible = true;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  opacity = 255;
  animation = 0;
  text = '';
  readonly tweens = new Map<string, Tween>();
  readonly forces: { x: number; y: number }[] = [];
  video: VideoHandle | null = null;
  videoVolume = 100;
  videoLoop = false;
  platformer: PlatformerState | null = null;
  private wrapped: { key: string; lines: string[] } | null = null;
  private pictureSize: { image: string | undefined; size: { width: number; height: number } } | null = null;

  constructor(
    readonly object: ObjectRecord,
    public x: number,
    public y: number,
    public zOrder: number,
    public layer: string,
    /** The size a layout gave the instance: a sprite's or video's box at scale 1, a text's wrapping width. */
    readonly customSize: { width: number; height: number } | null,
    private readonly measure: MeasurePort,
  ) {}

  get name(): string {
    return this.object.name;
  }

  /** The picture resource the sprite shows now, if any. */
  get image(): string | undefined {
    if (this.object.type !== 'Sprite') return undefined;
    return this.object.animations[this.animation]?.directions[0]?.sprites[0]?.image;
  }

  /** Size of the picture or video before scaling. */
  naturalSize(): { width: number; height: number } {
    const object = this.object;
    if (object.type === 'Sprite') {
      if (this.customSize) return this.customSize;
      const image = this.image;
      const cached = this.pictureSize;
      if (cached && cached.image === image && cached.size.width > 0) return cached.size;
      const size = (image && this.measure.mediaSize(image)) || { width: 0, height: 0 };
      this.pictureSize = { image, size };
      return size;
    }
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

  get height(): number {
    return this.naturalSize().height * Math.abs(this.scaleY);
  }

  /** A text's lines: wrapped between words at its custom width, or the text on one line. */
  lines(): string[] {
    const object = this.object;
    if (object.type !== 'TextObject::Text') return [];
    const wrapWidth = this.customSize?.width ?? null;
    const key = `${this.text}\u0000${wrapWidth}`;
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
      [dx, dy] = [dx * cos - dy * sin, dx * sin + dy * cos];
    }
    return dx >= 0 && dy >= 0 && dx <= width && dy <= height;
  }

  bounds(): { left: number; top: number; right: number; bottom: number } {
    return { left: this.x, top: this.y, right: this.x + this.width, bottom: this.y + this.height };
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
  drawList(): { layer: LayerState; instances: Instance[] }[];
}

export interface SceneServices {
  measure: MeasurePort;
  video: VideoPort;
  findResource(name: string): Resource | undefined;
}

export class Scene implements SceneView {
  readonly name: string;
  readonly background: Color;
  readonly layers: LayerState[];
  readonly objects = new Map<string, ObjectRecord>();
  /** Live instances per object, and of the whole scene, in creation order. */
  private readonly live = new Map<string, Instance[]>();
  private readonly all: Instance[] = [];
  readonly variables = new Map<string, VariableValue>();
  readonly timers = new Map<string, Timer>();
  /** Trigger-once keys reached in this frame and in the frame before. */
  triggeredNow = new Set<object>();
  triggeredBefore = new Set<object>();
  firstFrame = true;

  constructor(
    readonly layout: LayoutRecord,
    private readonly services: SceneServices,
  ) {
    this.name = layout.name;
    this.background = { r: layout.r, g: layout.v, b: layout.b };
    this.layers = layout.layers.map((layer) => ({ name: layer.name, visible: layer.visibility }));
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
    return this.layers.some((layer) => layer.name === name);
  }

  layerShown(name: string): boolean {
    return this.layers.find((layer) => layer.name === name)?.visible ?? false;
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
    if (object.type === 'Video::VideoObject') {
      instance.opacity = object.content.opacity;
      instance.videoVolume = object.content.volume;
      instance.videoLoop = object.content.loop;
      const resource = this.services.findResource(object.content.videoResource);
      if (resource?.kind === 'video') {
        instance.video = this.services.video.open(resource, object.content.volume, object.content.loop);
      }
    }
    const platformer = object.behaviors.find((b): b is PlatformerBehaviorEntry => b.type === 'PlatformBehavior::PlatformerObjectBehavior');
    if (platformer) {
      instance.platformer = { settings: platformer, velocityY: 0, jumpRequested: false, jumpAllowed: false, jumpTime: 0 };
    }
    this.live.get(objectName)!.push(instance);
    this.all.push(instance);
    return instance;
  }

  delete(instance: Instance): void {
    if (!instance.alive) return;
    instance.alive = false;
    instance.video?.release();
    instance.video = null;
    const list = this.live.get(instance.name);
    if (list) list.splice(list.indexOf(instance), 1);
    this.all.splice(this.all.indexOf(instance), 1);
  }

  /** Ends the scene: its videos are let go. */
  dispose(): void {
    for (const instance of this.all) instance.video?.release();
  }

  allInstances(): readonly Instance[] {
    return this.all;
  }

  drawList(): { layer: LayerState; instances: Instance[] }[] {
    const sorted = this.all.slice().sort((a, b) => a.zOrder - b.zOrder || a.id - b.id);
    return this.layers.map((layer) => ({ layer, instances: sorted.filter((instance) => instance.layer === layer.name) }));
  }

  /** Advances scene time: timers, tweens, forces and behaviours. */
  advance(step: number): void {
    for (const timer of this.timers.values()) if (!timer.paused) timer.seconds = addTime(timer.seconds, step);
    for (const instance of this.all.slice()) {
      for (const force of instance.forces) {
        instance.x += force.x * step;
        instance.y += force.y * step;
      }
      if (instance.platformer) advancePlatformer(instance, instance.platformer, step);
      if (instance.tweens.size > 0) this.advanceTweens(instance, step);
    }
  }

  private advanceTweens(instance: Instance, step: number): void {
    for (const [id, tween] of [...instance.tweens]) {
      if (tween.paused) continue;
      tween.elapsed = addTime(tween.elapsed, step * 1000);
      const done = tween.elapsed >= tween.duration;
      const t = done ? 1 : tween.elapsed / tween.duration;
      applyTween(instance, tween, done ? tween.to : tween.from.map((from, i) => from + (tween.to[i]! - from) * t));
      if (done) {
        instance.tweens.delete(id);
        if (tween.remove) this.delete(instance);
      }
    }
  }
}

/**
 * Adds a step of time. A sum within a billionth of a whole millionth is taken
 * as that value, so that steps which add up to a duration reach it: ten steps
 * of 0.01 s make 0.1 s, not 0.09999999999999999.
 */
export function addTime(total: number, step: number): number {
  const sum = total + step;
  const even = Math.round(sum * 1e6) / 1e6;
  return Math.abs(sum - even) < 1e-9 ? even : sum;
}

export function tweenStartValues(instance: Instance, property: TweenProperty): number[] {
  switch (property) {
    case 'x':
      return [instance.x];
    case 'y':
      return [instance.y];
    case 'position':
      return [instance.x, instance.y];
    case 'opacity':
      return [instance.opacity];
    case 'scale':
      return [instance.scaleX, instance.scaleY];
  }
}

export function applyTween(instance: Instance, tween: Tween, values: readonly number[]): void {
  const [a = 0, b = 0] = values;
  switch (tween.property) {
    case 'x':
      instance.x = a;
      break;
    case 'y':
      instance.y = a;
      break;
    case 'position':
      instance.x = a;
      instance.y = b;
      break;
    case 'opacity':
      instance.opacity = a;
      break;
    case 'scale':
      instance.scaleX = a;
      instance.scaleY = b;
      if (tween.centre) {
        instance.x = tween.centre.x - instance.width / 2;
        instance.y = tween.centre.y - instance.height / 2;
      }
      break;
  }
}

/** Gravity, a jump on command, and a jump allowed in mid-air. */
function advancePlatformer(instance: Instance, state: PlatformerState, step: number): void {
  const { gravity, maxFallingSpeed, jumpSpeed, jumpSustainTime } = state.settings;
  if (state.jumpRequested && state.jumpAllowed) {
    state.velocityY = -jumpSpeed;
    state.jumpTime = jumpSustainTime;
  }
  if (state.jumpTime > 0 && state.jumpRequested) {
    state.jumpTime -= step;
  } else {
    state.jumpTime = 0;
    state.velocityY = Math.min(state.velocityY + gravity * step, maxFallingSpeed);
  }
  instance.y += state.velocityY * step;
  state.jumpRequested = false;
  state.jumpAllowed = false;
}
