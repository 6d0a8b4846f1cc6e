// Runs a scene's event sheet once: conditions filter pick lists, actions act
// on what is picked, sub-events start from their parent's picks.

import type { Action, CompareOp, Condition, Expr, ObjectProperty, Sheet, SheetEvent, Value, VarRef } from './language.ts';
import type { VariableValue } from './records.ts';
import { Instance, Scene, tweenStartValues, applyTween } from './scene.ts';
import type { PointerSample } from './ports.ts';

/** What the sheet can reach beyond its scene. */
export interface Runtime {
  readonly scene: Scene;
  readonly pointer: PointerSample;
  readonly gameVariables: Map<string, VariableValue>;
  randomInt(low: number, high: number): number;
  perform(action: Extract<Action, { kind: 'replaceScene' | 'quit' | 'openLink' | 'setupBanner' | 'showBanner' | 'switchOffOrientationSensor' | 'playAudio' | 'stopChannel' }>, read: (value: Value) => VariableValue): void;
}

/** The instances an event works on, per object, at one nesting level. */
class Picks {
  private readonly lists: Map<string, Instance[]>;
  /** Objects that a condition of this event filtered (a handful at most). */
  private byCondition: string[] | null = null;
  /** Objects whose picks a create of this event has already emptied. */
  private emptied: string[] | null = null;

  constructor(
    private readonly scene: Scene,
    parent: Picks | null,
  ) {
    this.lists = parent ? new Map(parent.lists) : new Map();
  }

  has(object: string): boolean {
    return this.lists.has(object);
  }

  /** The live instances picked of `object`, or all of them when nothing picked it. */
  get(object: string): readonly Instance[] {
    const list = this.lists.get(object);
    if (!list) return this.scene.instancesOf(object);
    for (const instance of list) if (!instance.alive) return list.filter((i) => i.alive);
    return list;
  }

  set(object: string, instances: Instance[]): void {
    this.lists.set(object, instances);
  }

  keptByCondition(object: string, instances: Instance[]): void {
    this.lists.set(object, instances);
    (this.byCondition ??= []).push(object);
  }

  pickedByCondition(object: string): boolean {
    return this.byCondition?.includes(object) ?? false;
  }

  /** True the first time a create of this event empties the picks of `object`. */
  emptyForCreate(object: string): boolean {
    if (this.pickedByCondition(object) || this.emptied?.includes(object)) return false;
    (this.emptied ??= []).push(object);
    return true;
  }
}

export function runSheet(sheet: Sheet, runtime: Runtime): void {
  const scene = runtime.scene;
  scene.triggeredBefore = scene.triggeredNow;
  scene.triggeredNow = new Set();
  for (const event of sheet) runEvent(event, runtime, null);
}

function runEvent(event: SheetEvent, runtime: Runtime, parent: Picks | null): void {
  const picks = new Picks(runtime.scene, parent);
  for (const condition of event.conditions) {
    if (!test(condition, runtime, picks)) return;
  }
  for (const action of event.actions) {
    if ('object' in action && !picks.has(action.object)) picks.set(action.object, picks.get(action.object).slice());
  }
  for (const action of event.actions) act(action, runtime, picks);
  for (const sub of event.subEvents) runEvent(sub, runtime, picks);
}

// ---- values ------------------------------------------------------------------

function evaluate(value: Value, runtime: Runtime, picks: Picks, own: Instance | null): VariableValue {
  if (typeof value !== 'object') return value;
  return evaluateExpr(value, runtime, picks, own);
}

function evaluateExpr(expr: Expr, runtime: Runtime, picks: Picks, own: Instance | null): VariableValue {
  switch (expr.kind) {
    case 'var':
      return readVariable(expr, runtime) ?? 0;
    case 'random':
      return runtime.randomInt(num(evaluate(expr.low, runtime, picks, own)), num(evaluate(expr.high, runtime, picks, own)));
    case 'arith': {
      const a = num(evaluate(expr.a, runtime, picks, own));
      const b = num(evaluate(expr.b, runtime, picks, own));
      switch (expr.op) {
        case '+':
          return a + b;
        case '-':
          return a - b;
        case '*':
          return a * b;
        case '/':
          return b === 0 ? 0 : a / b;
      }
      return 0;
    }
    case 'object': {
      // The acted-on instance reads its own value; another object gives its first pick.
      const instance = own && own.name === expr.object ? own : picks.get(expr.object)[0];
      return instance ? property(instance, expr.property) : 0;
    }
    case 'text':
      return expr.parts.map((part) => textForm(evaluate(part, runtime, picks, own))).join('');
  }
}

function readVariable(ref: VarRef, runtime: Runtime): VariableValue | undefined {
  return ref.scope === 'game' ? runtime.gameVariables.get(ref.name) : runtime.scene.variables.get(ref.name);
}

function num(value: VariableValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A number written in decimal, with a minus sign when negative and never "-0". */
export function textForm(value: VariableValue): string {
  if (typeof value === 'number') return Object.is(value, -0) ? '0' : String(value);
  return String(value);
}

function property(instance: Instance, name: ObjectProperty): number {
  switch (name) {
    case 'x':
      return instance.x;
    case 'y':
      return instance.y;
    case 'animation':
      return instance.animation;
    case 'width':
      return instance.width;
    case 'height':
      return instance.height;
    case 'scaleX':
      return instance.scaleX;
    case 'scaleY':
      return instance.scaleY;
    case 'angle':
      return instance.angle;
    case 'opacity':
      return instance.opacity;
    case 'zOrder':
      return instance.zOrder;
  }
}

function compareValues(left: VariableValue, op: CompareOp, right: VariableValue): boolean {
  if (typeof left === 'string' || typeof right === 'string') {
    const equal = String(left) === String(right);
    return op === '==' ? equal : op === '!=' ? !equal : false;
  }
  const a = num(left);
  const b = num(right);
  switch (op) {
    case '==':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

// ---- conditions --------------------------------------------------------------

/** Whether an instance passes an object condition. */
function passes(condition: Condition, instance: Instance, runtime: Runtime, picks: Picks, text: string): boolean {
  switch (condition.kind) {
    case 'pointerOver': {
      // What a hidden layer holds cannot be seen, so it is never under the pointer.
      const under = runtime.scene.layerShown(instance.layer) && instance.contains(runtime.pointer.x, runtime.pointer.y);
      return under !== condition.inverted;
    }
    case 'visible':
      return instance.visible;
    case 'property':
      return compareValues(property(instance, condition.property), condition.op, evaluate(condition.value, runtime, picks, instance));
    case 'shownText':
      return instance.object.type === 'TextObject::Text' && instance.text === text;
    case 'videoEnded':
      return instance.video?.state().ended ?? false;
    default:
      return false;
  }
}

/** Filters each object's picks by the condition; true if any member of the set kept an instance. */
function filter(condition: Condition & { objects: readonly string[] }, runtime: Runtime, picks: Picks, text = ''): boolean {
  let any = false;
  for (const object of condition.objects) {
    const kept: Instance[] = [];
    for (const instance of picks.get(object)) if (passes(condition, instance, runtime, picks, text)) kept.push(instance);
    picks.keptByCondition(object, kept);
    if (kept.length > 0) any = true;
  }
  return any;
}

function test(condition: Condition, runtime: Runtime, picks: Picks): boolean {
  const scene = runtime.scene;
  switch (condition.kind) {
    case 'sceneBegan':
      return scene.firstFrame;
    case 'pointerOver':
    case 'visible':
    case 'property':
    case 'videoEnded':
      return filter(condition, runtime, picks);
    case 'buttonReleased':
      return runtime.pointer.released;
    case 'buttonHeld':
      return runtime.pointer.held;
    case 'compare':
      return compareValues(evaluate(condition.left, runtime, picks, null), condition.op, evaluate(condition.right, runtime, picks, null));
    case 'flag':
      return Boolean(readVariable(condition.variable, runtime) ?? false) === condition.expected;
    case 'timerSeconds': {
      const timer = scene.timers.get(condition.timer);
      return timer !== undefined && compareValues(timer.seconds, condition.op, condition.seconds);
    }
    case 'timerElapsed': {
      const timer = scene.timers.get(condition.timer);
      if (!timer) {
        scene.timers.set(condition.timer, { seconds: 0, paused: false });
        return false;
      }
      return timer.seconds >= condition.seconds;
    }
    case 'triggerOnce':
      scene.triggeredNow.add(condition);
      return !scene.triggeredBefore.has(condition);
    case 'shownText':
      return filter(condition, runtime, picks, textForm(evaluate(condition.text, runtime, picks, null)));
    case 'collision': {
      const others = condition.others.flatMap((object) => picks.get(object));
      const mine = condition.objects.flatMap((object) => picks.get(object));
      const keep = (side: readonly string[], against: Instance[]) => {
        let any = false;
        for (const object of side) {
          const kept = picks.get(object).filter((instance) => against.some((other) => other !== instance && overlaps(instance, other)));
          picks.keptByCondition(object, kept);
          if (kept.length > 0) any = true;
        }
        return any;
      };
      const hit = keep(condition.objects, others);
      return keep(condition.others, mine) && hit;
    }
  }
}

function overlaps(a: Instance, b: Instance): boolean {
  const p = a.bounds();
  const q = b.bounds();
  return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
}

// ---- actions -----------------------------------------------------------------

function act(action: Action, runtime: Runtime, picks: Picks): void {
  const scene = runtime.scene;
  const read = (value: Value) => evaluate(value, runtime, picks, null);
  switch (action.kind) {
    case 'setVariable': {
      const store = action.variable.scope === 'game' ? runtime.gameVariables : scene.variables;
      const value = read(action.value);
      if (action.mode === 'set') store.set(action.variable.name, value);
      else {
        const current = num(store.get(action.variable.name) ?? 0);
        store.set(action.variable.name, action.mode === 'add' ? current + num(value) : current - num(value));
      }
      return;
    }
    case 'timer': {
      const timer = scene.timers.get(action.timer);
      if (action.op === 'reset') {
        if (timer) timer.seconds = 0;
        else scene.timers.set(action.timer, { seconds: 0, paused: false });
      } else if (action.op === 'pause') {
        if (timer) timer.paused = true;
        else scene.timers.set(action.timer, { seconds: 0, paused: true });
      } else if (timer) {
        timer.paused = false;
      }
      return;
    }
    case 'hideLayer': {
      const layer = scene.layers.find((l) => l.name === action.layer);
      if (layer) layer.visible = false;
      return;
    }
    case 'create': {
      const list = picks.emptyForCreate(action.object) ? [] : picks.get(action.object);
      const instance = scene.create(action.object, num(read(action.x)), num(read(action.y)), action.layer);
      picks.set(action.object, instance ? [...list, instance] : [...list]);
      return;
    }
    case 'replaceScene':
    case 'quit':
    case 'openLink':
    case 'setupBanner':
    case 'showBanner':
    case 'switchOffOrientationSensor':
    case 'playAudio':
    case 'stopChannel':
      runtime.perform(action, read);
      return;
  }
  for (const instance of picks.get(action.object)) {
    if (instance.alive) actOn(instance, action, runtime, picks);
  }
}

function actOn(instance: Instance, action: Action, runtime: Runtime, picks: Picks): void {
  const scene = runtime.scene;
  const read = (value: Value) => evaluate(value, runtime, picks, instance);
  const n = (value: Value) => (typeof value === 'number' ? value : num(evaluate(value, runtime, picks, instance)));
  switch (action.kind) {
    case 'delete':
      scene.delete(instance);
      return;
    case 'hide':
      instance.visible = false;
      return;
    case 'show':
      instance.visible = true;
      return;
    case 'setPosition':
      if (action.x !== undefined) instance.x = n(action.x);
      if (action.y !== undefined) instance.y = n(action.y);
      return;
    case 'setScale': {
      const value = n(action.value);
      if (action.axis !== 'y') instance.scaleX = value;
      if (action.axis !== 'x') instance.scaleY = value;
      return;
    }
    case 'setAngle':
      instance.angle = n(action.value);
      return;
    case 'setZOrder':
      instance.zOrder = n(action.value);
      return;
    case 'setOpacity':
      instance.opacity = Math.max(0, Math.min(255, n(action.value)));
      return;
    case 'moveToLayer':
      if (scene.hasLayer(action.layer)) instance.layer = action.layer;
      return;
    case 'setAnimation': {
      // A request for an animation the sprite lacks is ignored.
      const index = n(action.value);
      if (instance.object.type === 'Sprite' && Number.isInteger(index) && index >= 0 && index < instance.object.animations.length) {
        instance.animation = index;
      }
      return;
    }
    case 'setText':
      if (instance.object.type === 'TextObject::Text') instance.text = textForm(read(action.value));
      return;
    case 'tween': {
      const from = tweenStartValues(instance, action.property);
      const to = action.target.map((value) => n(value));
      const centre =
        action.centre && action.property === 'scale' ? { x: instance.x + instance.width / 2, y: instance.y + instance.height / 2 } : null;
      instance.tweens.set(action.id, {
        property: action.property,
        from,
        to,
        duration: Math.max(0, action.duration),
        elapsed: 0,
        paused: false,
        remove: action.remove,
        centre,
      });
      return;
    }
    case 'tweenControl': {
      const tween = instance.tweens.get(action.id);
      if (!tween) return;
      if (action.control === 'pause') tween.paused = true;
      else if (action.control === 'resume') tween.paused = false;
      else {
        if (action.jumpToEnd) applyTween(instance, tween, tween.to);
        instance.tweens.delete(action.id);
      }
      return;
    }
    case 'video':
      if (action.control === 'play') instance.video?.play();
      else instance.video?.pause();
      return;
    case 'videoSeek':
      instance.video?.seek(Math.max(0, n(action.seconds)));
      return;
    case 'videoVolume': {
      const volume = Math.max(0, Math.min(100, n(action.volume)));
      instance.videoVolume = volume;
      instance.video?.setVolume(volume);
      return;
    }
    case 'videoLoop':
      instance.videoLoop = action.loop;
      instance.video?.setLoop(action.loop);
      return;
    case 'addForce':
      instance.forces.push({ x: n(action.x), y: n(action.y) });
      return;
    case 'platformer':
      if (instance.platformer) {
        if (action.control === 'pressJump') instance.platformer.jumpRequested = true;
        else instance.platformer.jumpAllowed = true;
      }
      return;
    default:
      return;
  }
}
