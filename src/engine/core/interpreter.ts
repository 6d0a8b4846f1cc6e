// Runs a scene's event sheet once: conditions filter pick lists, actions act
// on what is picked, sub-events start from their parent's picks. Every kind of
// condition and action has its handler in one of the tables below; the
// compiler holds each table to the whole list of kinds, so a kind without a
// handler does not build.

import type { Action, CompareOp, Condition, Expr, ObjectProperty, Sheet, SheetEvent, Value, VarRef } from './language.ts';
import type { VariableValue } from './records.ts';
import type { Instance, Scene } from './scene.ts';
import type { PointerSample } from './ports.ts';
import type { ActionOf, ActionValues, ConditionOf, InstanceTests } from './behaviour.ts';
import { behaviourActions, behaviourTests } from './behaviours.ts';
import { overlaps, shapeOf, type Shape } from './shapes.ts';

/** What the sheet can reach beyond its scene. */
export interface Runtime {
  readonly scene: Scene;
  readonly pointer: PointerSample;
  readonly gameVariables: Map<string, VariableValue>;
  randomInt(low: number, high: number): number;
  perform(action: ActionOf<PerformedKind>, read: (value: Value) => VariableValue): void;
}

/** The actions the game carries out beyond the scene: scene changes, quit, sound, links, the banner, the device. */
export type PerformedKind = 'replaceScene' | 'quit' | 'openLink' | 'setupBanner' | 'showBanner' | 'switchOffOrientationSensor' | 'playAudio' | 'stopChannel';

/**
 * The instances an event works on, per object, at one nesting level. A list,
 * once picked, is never changed, only replaced; so a sub-event reads the lists
 * its parent left through the parent itself instead of copying them.
 */
class Picks {
  /** The objects this event picked itself (a handful at most), and their lists. */
  private names: string[] | null = null;
  private lists: Instance[][] | null = null;
  /** Objects that a condition of this event filtered (a handful at most). */
  private byCondition: string[] | null = null;
  /** Objects whose picks a create of this event has already emptied. */
  private emptied: string[] | null = null;

  constructor(
    private readonly scene: Scene,
    private readonly parent: Picks | null,
  ) {}

  private picked(object: string): Instance[] | undefined {
    const names = this.names;
    if (names) for (let i = 0; i < names.length; i++) if (names[i] === object) return this.lists![i];
    return this.parent?.picked(object);
  }

  has(object: string): boolean {
    return this.picked(object) !== undefined;
  }

  /** The live instances picked of `object`, or all of them when nothing picked it. */
  get(object: string): readonly Instance[] {
    const list = this.picked(object);
    if (!list) return this.scene.instancesOf(object);
    for (let i = 0; i < list.length; i++) if (!list[i]!.alive) return list.filter((instance) => instance.alive);
    return list;
  }

  set(object: string, instances: Instance[]): void {
    const names = (this.names ??= []);
    const lists = (this.lists ??= []);
    const i = names.indexOf(object);
    if (i >= 0) lists[i] = instances;
    else {
      names.push(object);
      lists.push(instances);
    }
  }

  keptByCondition(object: string, instances: Instance[]): void {
    this.set(object, instances);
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

type ConditionKind = Condition['kind'];
type ObjectConditionKind = Extract<Condition, { objects: readonly string[] }>['kind'];
type ConditionHandlers<K extends ConditionKind> = { [Kind in K]: (condition: ConditionOf<Kind>, runtime: Runtime, picks: Picks) => boolean };

/** The picks of a condition that kept nothing; picked lists are never changed, so all can share it. */
const NONE = Object.freeze([]) as unknown as Instance[];

/** Filters each object's picks by `keep`; true if any member of the object set kept an instance. */
function filter(objects: readonly string[], picks: Picks, keep: (instance: Instance) => boolean): boolean {
  let any = false;
  for (const object of objects) {
    let kept: Instance[] | null = null;
    for (const instance of picks.get(object)) if (keep(instance)) (kept ??= []).push(instance);
    picks.keptByCondition(object, kept ?? NONE);
    if (kept) any = true;
  }
  return any;
}

/** Object conditions answered one instance at a time, as handlers that filter the picks. */
function filtering<K extends ObjectConditionKind>(tests: InstanceTests<K>): ConditionHandlers<K> {
  const handlers: Partial<Record<K, (condition: ConditionOf<K>, runtime: Runtime, picks: Picks) => boolean>> = {};
  for (const kind of Object.keys(tests) as K[]) {
    const test = tests[kind] as (instance: Instance, condition: ConditionOf<K>) => boolean;
    handlers[kind] = (condition, _runtime, picks) =>
      filter((condition as { objects: readonly string[] }).objects, picks, (instance) => test(instance, condition));
  }
  return handlers as ConditionHandlers<K>;
}

const conditions: ConditionHandlers<ConditionKind> = {
  sceneBegan: (_condition, runtime) => runtime.scene.firstFrame,
  pointerOver(condition, runtime, picks) {
    // The busiest condition of every sheet, so its loop is written out here.
    const { x, y } = runtime.pointer;
    const scene = runtime.scene;
    let any = false;
    for (const object of condition.objects) {
      const kept: Instance[] = [];
      for (const instance of picks.get(object)) {
        // What a hidden layer holds cannot be seen, so it is never under the pointer.
        const under = instance.contains(x, y) && scene.layerShown(instance.layer);
        if (under !== condition.inverted) kept.push(instance);
      }
      picks.keptByCondition(object, kept);
      if (kept.length > 0) any = true;
    }
    return any;
  },
  buttonReleased: (_condition, runtime) => runtime.pointer.released,
  buttonHeld: (_condition, runtime) => runtime.pointer.held,
  visible: (condition, _runtime, picks) => filter(condition.objects, picks, (instance) => instance.visible),
  compare: (condition, runtime, picks) =>
    compareValues(evaluate(condition.left, runtime, picks, null), condition.op, evaluate(condition.right, runtime, picks, null)),
  flag: (condition, runtime) => Boolean(readVariable(condition.variable, runtime) ?? false) === condition.expected,
  timerSeconds(condition, runtime) {
    const timer = runtime.scene.timers.get(condition.timer);
    return timer !== undefined && compareValues(timer.seconds, condition.op, condition.seconds);
  },
  timerElapsed(condition, runtime) {
    const timers = runtime.scene.timers;
    const timer = timers.get(condition.timer);
    if (!timer) {
      timers.set(condition.timer, { seconds: 0, paused: false });
      return false;
    }
    return timer.seconds >= condition.seconds;
  },
  triggerOnce(condition, runtime) {
    runtime.scene.triggeredNow.add(condition);
    return !runtime.scene.triggeredBefore.has(condition);
  },
  property(condition, runtime, picks) {
    // A constant is read once, not once per instance.
    const value = condition.value;
    if (typeof value !== 'object') return filter(condition.objects, picks, (instance) => compareValues(property(instance, condition.property), condition.op, value));
    return filter(condition.objects, picks, (instance) =>
      compareValues(property(instance, condition.property), condition.op, evaluate(value, runtime, picks, instance)),
    );
  },
  shownText(condition, runtime, picks) {
    const text = textForm(evaluate(condition.text, runtime, picks, null));
    return filter(condition.objects, picks, (instance) => instance.object.type === 'TextObject::Text' && instance.text === text);
  },
  collision: (condition, _runtime, picks) => collide(condition.objects, condition.others, picks),
  ...filtering<keyof typeof behaviourTests>(behaviourTests),
};

function test(condition: Condition, runtime: Runtime, picks: Picks): boolean {
  return (conditions[condition.kind] as (condition: Condition, runtime: Runtime, picks: Picks) => boolean)(condition, runtime, picks);
}

/**
 * Keeps on each side the instances whose drawn rectangles overlap one of the
 * other side's; hidden instances take part. An instance never collides with itself.
 */
function collide(objects: readonly string[], others: readonly string[], picks: Picks): boolean {
  const shapes = new Map<Instance, Shape>();
  const shape = (instance: Instance) => {
    let found = shapes.get(instance);
    if (!found) shapes.set(instance, (found = shapeOf(instance)));
    return found;
  };
  const mine = objects.flatMap((object) => picks.get(object));
  const theirs = others.flatMap((object) => picks.get(object));
  const keep = (side: readonly string[], against: readonly Instance[]) =>
    filter(side, picks, (instance) => against.some((other) => other !== instance && overlaps(shape(instance), shape(other))));
  const hit = keep(objects, theirs);
  return keep(others, mine) && hit;
}

// ---- actions -----------------------------------------------------------------

type ActionKind = Action['kind'];
/** Actions applied to each picked instance of their object (create, which makes one, is not among them). */
type ObjectActionKind = Exclude<Extract<Action, { object: string }>['kind'], 'create'>;
type PlainActionKind = Exclude<ActionKind, ObjectActionKind>;

type ObjectActionHandler<K extends ObjectActionKind> = (instance: Instance, action: ActionOf<K>, values: ActionValues, runtime: Runtime) => void;
type PlainActionHandler<K extends PlainActionKind> = (action: ActionOf<K>, runtime: Runtime, picks: Picks) => void;

const perform = (action: ActionOf<PerformedKind>, runtime: Runtime, picks: Picks) =>
  runtime.perform(action, (value) => evaluate(value, runtime, picks, null));

const plainActions: { [K in PlainActionKind]: PlainActionHandler<K> } = {
  setVariable(action, runtime, picks) {
    const store = action.variable.scope === 'game' ? runtime.gameVariables : runtime.scene.variables;
    const value = evaluate(action.value, runtime, picks, null);
    if (action.mode === 'set') store.set(action.variable.name, value);
    else {
      const current = num(store.get(action.variable.name) ?? 0);
      store.set(action.variable.name, action.mode === 'add' ? current + num(value) : current - num(value));
    }
  },
  timer(action, runtime) {
    const timers = runtime.scene.timers;
    const timer = timers.get(action.timer);
    if (action.op === 'reset') {
      if (timer) timer.seconds = 0;
      else timers.set(action.timer, { seconds: 0, paused: false });
    } else if (action.op === 'pause') {
      if (timer) timer.paused = true;
      else timers.set(action.timer, { seconds: 0, paused: true });
    } else if (timer) {
      timer.paused = false;
    }
  },
  hideLayer(action, runtime) {
    const layer = runtime.scene.layers.find((l) => l.name === action.layer);
    if (layer) layer.visible = false;
  },
  create(action, runtime, picks) {
    const list = picks.emptyForCreate(action.object) ? [] : picks.get(action.object);
    const read = (value: Value) => num(evaluate(value, runtime, picks, null));
    const instance = runtime.scene.create(action.object, read(action.x), read(action.y), action.layer);
    picks.set(action.object, instance ? [...list, instance] : [...list]);
  },
  replaceScene: perform,
  quit: perform,
  openLink: perform,
  setupBanner: perform,
  showBanner: perform,
  switchOffOrientationSensor: perform,
  playAudio: perform,
  stopChannel: perform,
};

const objectActions: { [K in ObjectActionKind]: ObjectActionHandler<K> } = {
  delete: (instance, _action, _values, runtime) => runtime.scene.delete(instance),
  hide(instance) {
    instance.visible = false;
  },
  show(instance) {
    instance.visible = true;
  },
  setPosition(instance, action, { num }) {
    if (action.x !== undefined) instance.x = num(action.x);
    if (action.y !== undefined) instance.y = num(action.y);
  },
  setScale(instance, action, { num }) {
    const value = num(action.value);
    if (action.axis !== 'y') instance.scaleX = value;
    if (action.axis !== 'x') instance.scaleY = value;
  },
  setAngle(instance, action, { num }) {
    instance.angle = num(action.value);
  },
  setZOrder(instance, action, { num }) {
    instance.zOrder = num(action.value);
  },
  setOpacity(instance, action, { num }) {
    instance.opacity = Math.max(0, Math.min(255, num(action.value)));
  },
  moveToLayer(instance, action, _values, runtime) {
    if (runtime.scene.hasLayer(action.layer)) instance.layer = action.layer;
  },
  setAnimation(instance, action, { num }) {
    // A request for an animation the sprite lacks is ignored.
    const index = num(action.value);
    if (instance.object.type === 'Sprite' && Number.isInteger(index) && index >= 0 && index < instance.object.animations.length) {
      instance.animation = index;
    }
  },
  setText(instance, action, { read }) {
    if (instance.object.type === 'TextObject::Text') instance.text = textForm(read(action.value));
  },
  ...behaviourActions,
};

const isObjectAction = (action: Action): action is ActionOf<ObjectActionKind> => action.kind in objectActions;

function act(action: Action, runtime: Runtime, picks: Picks): void {
  if (!isObjectAction(action)) {
    (plainActions[action.kind] as PlainActionHandler<PlainActionKind>)(action as never, runtime, picks);
    return;
  }
  const handler = objectActions[action.kind] as ObjectActionHandler<ObjectActionKind>;
  const values = new InstanceValues(runtime, picks);
  for (const instance of picks.get(action.object)) {
    if (!instance.alive) continue;
    values.instance = instance;
    handler(instance, action as never, values, runtime);
  }
}

/** Values read for the instance an action is applied to at the moment; one per action, not per instance. */
class InstanceValues implements ActionValues {
  instance: Instance | null = null;
  readonly read: (value: Value) => VariableValue;
  readonly num: (value: Value) => number;

  constructor(runtime: Runtime, picks: Picks) {
    this.read = (value) => evaluate(value, runtime, picks, this.instance);
    this.num = (value) => (typeof value === 'number' ? value : num(evaluate(value, runtime, picks, this.instance)));
  }
}
