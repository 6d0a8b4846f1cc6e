// Runs a scene's event sheet once a frame: conditions filter pick lists,
// actions act on what is picked, sub-events start from their parent's picks.
// When the scene starts, its sheet is made ready once (compileSheet): each
// condition and action is bound to its handler, and each object the sheet
// names to the scene's list of its live instances, so a frame looks nothing up
// by name. Every kind of condition and action has its handler in one of the
// tables below; the type checker holds each table to the whole list of kinds,
// so a kind without a handler does not build.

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

/** An object the sheet names, with the scene's own list of its live instances (kept up to date by the scene). */
interface Slot {
  readonly name: string;
  readonly live: readonly Instance[];
}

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

  /** The live instances picked of the slot's object, or all of them when nothing picked it. */
  get(slot: Slot): readonly Instance[] {
    const list = this.picked(slot.name);
    return list ? living(list) : slot.live;
  }

  /** The same for an object known by its name only. */
  named(object: string): readonly Instance[] {
    const list = this.picked(object);
    return list ? living(list) : this.scene.instancesOf(object);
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

/** The picked list without the instances deleted since it was picked (the list itself when none was). */
function living(list: Instance[]): readonly Instance[] {
  for (let i = 0; i < list.length; i++) if (!list[i]!.alive) return list.filter((instance) => instance.alive);
  return list;
}

/** What compiling a sheet gives each handler: the slots of the objects it names. */
class Compiler {
  private readonly slots = new Map<string, Slot>();

  constructor(private readonly scene: Scene) {}

  slot(name: string): Slot {
    let slot = this.slots.get(name);
    if (!slot) this.slots.set(name, (slot = { name, live: this.scene.instancesOf(name) }));
    return slot;
  }

  slotsOf(names: readonly string[]): Slot[] {
    return names.map((name) => this.slot(name));
  }
}

/** A sheet made ready to run in one scene: its events, each with its handlers bound. */
export type CompiledSheet = readonly CompiledEvent[];

interface CompiledEvent {
  readonly tests: readonly Test[];
  /** The objects the actions act on, in the order the actions name them. */
  readonly acted: readonly Slot[];
  readonly actions: readonly Act[];
  readonly subEvents: readonly CompiledEvent[];
}

/** Makes `sheet` ready for `scene`, which must be the scene it then runs in. */
export function compileSheet(sheet: Sheet, scene: Scene): CompiledSheet {
  const compiler = new Compiler(scene);
  const compileEvent = (event: SheetEvent): CompiledEvent => {
    const acted: Slot[] = [];
    for (const action of event.actions) {
      if ('object' in action && !acted.some((slot) => slot.name === action.object)) acted.push(compiler.slot(action.object));
    }
    return {
      tests: event.conditions.map((condition) => compileCondition(condition, compiler)),
      acted,
      actions: event.actions.map((action) => compileAction(action, compiler)),
      subEvents: event.subEvents.map(compileEvent),
    };
  };
  return sheet.map(compileEvent);
}

export function runSheet(sheet: CompiledSheet, runtime: Runtime): void {
  const scene = runtime.scene;
  scene.triggeredBefore = scene.triggeredNow;
  scene.triggeredNow = new Set();
  pointerMark++;
  for (const event of sheet) runEvent(event, runtime, null);
}

function runEvent(event: CompiledEvent, runtime: Runtime, parent: Picks | null): void {
  const picks = new Picks(runtime.scene, parent);
  for (const test of event.tests) {
    if (!test(runtime, picks)) return;
  }
  // The actions act on what was there before the first of them ran.
  for (const slot of event.acted) if (!picks.has(slot.name)) picks.set(slot.name, picks.get(slot).slice());
  for (const act of event.actions) act(runtime, picks);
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
      const instance = own && own.name === expr.object ? own : picks.named(expr.object)[0];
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

/** A condition bound to its handler: true when the event goes on, having filtered the picks. */
type Test = (runtime: Runtime, picks: Picks) => boolean;

type ConditionKind = Condition['kind'];
type ObjectConditionKind = Extract<Condition, { objects: readonly string[] }>['kind'];
type ConditionCompilers<K extends ConditionKind> = { [Kind in K]: (condition: ConditionOf<Kind>, compiler: Compiler) => Test };

/** The picks of a condition that kept nothing; picked lists are never changed, so all can share it. */
const NONE = Object.freeze([]) as unknown as Instance[];

type Keep = (instance: Instance, runtime: Runtime, picks: Picks) => boolean;

/** Filters each object's picks by `keep`; true if any member of the object set kept an instance. */
function filter(slots: readonly Slot[], runtime: Runtime, picks: Picks, keep: Keep): boolean {
  let any = false;
  for (const slot of slots) {
    let kept: Instance[] | null = null;
    for (const instance of picks.get(slot)) if (keep(instance, runtime, picks)) (kept ??= []).push(instance);
    keepPicks(slots, slot, kept, picks);
    if (kept) any = true;
  }
  return any;
}

/**
 * Records what a condition kept of an object. A lone object that kept nothing
 * makes the condition fail, which ends the event, so nothing is recorded then.
 */
function keepPicks(slots: readonly Slot[], slot: Slot, kept: Instance[] | null, picks: Picks): void {
  if (kept || slots.length > 1) picks.keptByCondition(slot.name, kept ?? NONE);
}

/** A condition that keeps, of each object's picks, the instances that pass `keep`. */
function filtering(objects: readonly string[], compiler: Compiler, keep: Keep): Test {
  const slots = compiler.slotsOf(objects);
  return (runtime, picks) => filter(slots, runtime, picks, keep);
}

/** Object conditions answered one instance at a time, as conditions that filter the picks. */
function instanceTests<K extends ObjectConditionKind>(tests: InstanceTests<K>): ConditionCompilers<K> {
  const compilers: Partial<Record<K, (condition: ConditionOf<K>, compiler: Compiler) => Test>> = {};
  for (const kind of Object.keys(tests) as K[]) {
    const test = tests[kind] as (instance: Instance, condition: ConditionOf<K>) => boolean;
    compilers[kind] = (condition, compiler) =>
      filtering((condition as { objects: readonly string[] }).objects, compiler, (instance) => test(instance, condition));
  }
  return compilers as ConditionCompilers<K>;
}

const conditions: ConditionCompilers<ConditionKind> = {
  sceneBegan: () => (runtime) => runtime.scene.firstFrame,
  pointerOver(condition, compiler) {
    const slots = compiler.slotsOf(condition.objects);
    const inverted = condition.inverted;
    // The busiest condition of every sheet, so its loop is written out here.
    return (runtime, picks) => {
      let any = false;
      for (const slot of slots) {
        let kept: Instance[] | null = null;
        for (const instance of picks.get(slot)) if (underPointer(instance, runtime) !== inverted) (kept ??= []).push(instance);
        keepPicks(slots, slot, kept, picks);
        if (kept) any = true;
      }
      return any;
    };
  },
  buttonReleased: () => (runtime) => runtime.pointer.released,
  buttonHeld: () => (runtime) => runtime.pointer.held,
  visible: (condition, compiler) => filtering(condition.objects, compiler, (instance) => instance.visible),
  compare: ({ left, op, right }) => (runtime, picks) => compareValues(evaluate(left, runtime, picks, null), op, evaluate(right, runtime, picks, null)),
  flag: ({ variable, expected }) => (runtime) => Boolean(readVariable(variable, runtime) ?? false) === expected,
  timerSeconds: (condition) => (runtime) => {
    const timer = runtime.scene.timers.get(condition.timer);
    return timer !== undefined && compareValues(timer.seconds, condition.op, condition.seconds);
  },
  timerElapsed: (condition) => (runtime) => {
    const timers = runtime.scene.timers;
    const timer = timers.get(condition.timer);
    if (!timer) {
      timers.set(condition.timer, { seconds: 0, paused: false });
      return false;
    }
    return timer.seconds >= condition.seconds;
  },
  triggerOnce: (condition) => (runtime) => {
    runtime.scene.triggeredNow.add(condition);
    return !runtime.scene.triggeredBefore.has(condition);
  },
  property({ objects, property: name, op, value }, compiler) {
    // A constant is read once, not once per instance.
    if (typeof value !== 'object') return filtering(objects, compiler, (instance) => compareValues(property(instance, name), op, value));
    return filtering(objects, compiler, (instance, runtime, picks) => compareValues(property(instance, name), op, evaluate(value, runtime, picks, instance)));
  },
  shownText: ({ objects, text }, compiler) => {
    const slots = compiler.slotsOf(objects);
    return (runtime, picks) => {
      const shown = textForm(evaluate(text, runtime, picks, null));
      return filter(slots, runtime, picks, (instance) => instance.object.type === 'TextObject::Text' && instance.text === shown);
    };
  },
  collision: ({ objects, others }, compiler) => {
    const mine = compiler.slotsOf(objects);
    const theirs = compiler.slotsOf(others);
    return (runtime, picks) => collide(mine, theirs, runtime, picks);
  },
  ...instanceTests<keyof typeof behaviourTests>(behaviourTests),
};

/**
 * Whether the instance is under the pointer. Many events of a frame ask it of
 * the same instances, so the answer is kept on the instance with the mark of
 * the moment it was found, and holds while that mark is the current one. A new
 * mark is taken each frame (the pointer and anything else may have moved since)
 * and after each plain action that may change what instances show, such as
 * hiding a layer; an object action changes at most the instance it acts on, so
 * it clears that instance's mark only. Marks are never reused.
 */
let pointerMark = 1;

function underPointer(instance: Instance, runtime: Runtime): boolean {
  if (instance.pointerMark !== pointerMark) {
    // What a hidden layer holds cannot be seen, so it is never under the pointer.
    instance.underPointer = instance.contains(runtime.pointer.x, runtime.pointer.y) && runtime.scene.layerShown(instance.layer);
    instance.pointerMark = pointerMark;
  }
  return instance.underPointer;
}

function compileCondition(condition: Condition, compiler: Compiler): Test {
  return (conditions[condition.kind] as (condition: Condition, compiler: Compiler) => Test)(condition, compiler);
}

/**
 * Keeps on each side the instances whose drawn rectangles overlap one of the
 * other side's; hidden instances take part. An instance never collides with itself.
 */
function collide(objects: readonly Slot[], others: readonly Slot[], runtime: Runtime, picks: Picks): boolean {
  const shapes = new Map<Instance, Shape>();
  const shape = (instance: Instance) => {
    let found = shapes.get(instance);
    if (!found) shapes.set(instance, (found = shapeOf(instance)));
    return found;
  };
  const mine = objects.flatMap((slot) => picks.get(slot));
  const theirs = others.flatMap((slot) => picks.get(slot));
  const keep = (side: readonly Slot[], against: readonly Instance[]) =>
    filter(side, runtime, picks, (instance) => against.some((other) => other !== instance && overlaps(shape(instance), shape(other))));
  const hit = keep(objects, theirs);
  return keep(others, mine) && hit;
}

// ---- actions -----------------------------------------------------------------

/** An action bound to its handler. */
type Act = (runtime: Runtime, picks: Picks) => void;

type ActionKind = Action['kind'];
/** Actions applied to each picked instance of their object (create, which makes one, is not among them). */
type ObjectActionKind = Exclude<Extract<Action, { object: string }>['kind'], 'create'>;
type PlainActionKind = Exclude<ActionKind, ObjectActionKind | 'create'>;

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
  replaceScene: perform,
  quit: perform,
  openLink: perform,
  setupBanner: perform,
  showBanner: perform,
  switchOffOrientationSensor: perform,
  playAudio: perform,
  stopChannel: perform,
};

/** Makes an instance of its object; the event's picks of that object are then what the event has made. */
function creating(action: ActionOf<'create'>, compiler: Compiler): Act {
  const slot = compiler.slot(action.object);
  return (runtime, picks) => {
    const list = picks.emptyForCreate(slot.name) ? [] : picks.get(slot);
    const read = (value: Value) => num(evaluate(value, runtime, picks, null));
    const instance = runtime.scene.create(slot.name, read(action.x), read(action.y), action.layer);
    picks.set(slot.name, instance ? [...list, instance] : [...list]);
  };
}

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

/** An object action applied to each live picked instance of its object in turn. */
function applying(action: ActionOf<ObjectActionKind>, handler: ObjectActionHandler<ObjectActionKind>, compiler: Compiler): Act {
  const slot = compiler.slot(action.object);
  const values = new InstanceValues();
  return (runtime, picks) => {
    values.runtime = runtime;
    values.picks = picks;
    for (const instance of picks.get(slot)) {
      if (!instance.alive) continue;
      values.instance = instance;
      handler(instance, action as never, values, runtime);
      instance.pointerMark = 0;
    }
  };
}

const isObjectAction = (action: Action): action is ActionOf<ObjectActionKind> => action.kind in objectActions;

/** Plain actions that change nothing any instance shows, so what is under the pointer stays as it was. */
const leavingInstances: ReadonlySet<ActionKind> = new Set<ActionKind>([
  'setVariable',
  'timer',
  'replaceScene',
  'quit',
  'openLink',
  'setupBanner',
  'showBanner',
  'switchOffOrientationSensor',
  'playAudio',
  'stopChannel',
]);

function compileAction(action: Action, compiler: Compiler): Act {
  // A new instance has no mark yet, and making it changes no other.
  if (action.kind === 'create') return creating(action, compiler);
  if (isObjectAction(action)) return applying(action, objectActions[action.kind] as ObjectActionHandler<ObjectActionKind>, compiler);
  const handler = plainActions[action.kind] as PlainActionHandler<PlainActionKind>;
  if (leavingInstances.has(action.kind)) return (runtime, picks) => handler(action as never, runtime, picks);
  return (runtime, picks) => {
    handler(action as never, runtime, picks);
    pointerMark++;
  };
}

/**
 * Values read for the instance an action is applied to at the moment. One per
 * action of the sheet, set afresh each time the action runs: an action never
 * runs inside itself.
 */
class InstanceValues implements ActionValues {
  runtime!: Runtime;
  picks!: Picks;
  instance: Instance | null = null;
  readonly read = (value: Value): VariableValue => evaluate(value, this.runtime, this.picks, this.instance);
  readonly num = (value: Value): number => (typeof value === 'number' ? value : num(evaluate(value, this.runtime, this.picks, this.instance)));
}
