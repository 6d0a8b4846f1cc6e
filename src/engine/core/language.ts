// The event language: conditions, actions and events are plain values made by
// the small functions below, and the interpreter runs them. A scene's sheet is
// data, so it reads top to bottom like a list of rules.

/** One object, or several tested together by one condition (an object set). */
export type Objects = string | readonly string[];

/**
 * The operator travels as a string inside a condition, so building a sheet compares nothing.
 * `animationIs` is the only builder below that fixes it, to '=='; the others pass on what the
 * caller gives.
 */
export type CompareOp = '==' | '!=' | '<' | '<=' | '>' | '>=';

/**
 * The scope is part of a variable's identity: `gameVar('score')` and `sceneVar('score')` make
 * references that differ in this field alone, so code that looks up by name only would mix the
 * two.
 */
export type VarScope = 'game' | 'scene';

/**
 * A reference serves two roles. As a member of `Expr` it is a value to read, and in 'setVariable'
 * and 'flag' it names the variable itself, where a literal or a sum would not type-check.
 */
export interface VarRef {
  kind: 'var';
  scope: VarScope;
  name: string;
}

export type ObjectProperty = 'x' | 'y' | 'animation' | 'width' | 'height' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'zOrder';

/**
 * Operands are `Value`s, so expressions nest into trees. `plus(gameVar('a'), times(2, 3))` is a
 * '+' node whose `b` is a '*' node, not the number 6: nothing is worked out while the sheet is
 * being built.
 */
export type Expr =
  | VarRef
  | { kind: 'random'; low: Value; high: Value }
  | { kind: 'arith'; op: '+' | '-' | '*' | '/'; a: Value; b: Value }
  | { kind: 'object'; object: string; property: ObjectProperty }
  | { kind: 'text'; parts: readonly Value[] };

/**
 * Literals stand bare beside expression nodes. Code that reads a value has to separate the two
 * first, for example by `typeof value === 'object'`, because only the nodes have a `kind`.
 */
export type Value = number | string | boolean | Expr;

/**
 * `kind` tells the variants apart and lets TypeScript narrow to the right fields. Object lists are
 * arrays here even for one object, since the builders pass them through `list`. Timer limits are
 * plain numbers, so unlike the sides of 'compare' they cannot come from a variable.
 */
export type Condition =
  | { kind: 'sceneBegan' }
  | { kind: 'pointerOver'; objects: readonly string[]; inverted: boolean }
  | { kind: 'buttonReleased' }
  | { kind: 'buttonHeld' }
  | { kind: 'visible'; objects: readonly string[] }
  | { kind: 'compare'; left: Value; op: CompareOp; right: Value }
  | { kind: 'flag'; variable: VarRef; expected: boolean }
  | { kind: 'timerSeconds'; timer: string; op: CompareOp; seconds: number }
  | { kind: 'timerElapsed'; timer: string; seconds: number }
  | { kind: 'triggerOnce' }
  | { kind: 'property'; objects: readonly string[]; property: ObjectProperty; op: CompareOp; value: Value }
  | { kind: 'shownText'; objects: readonly string[]; text: Value }
  | { kind: 'videoEnded'; objects: readonly string[] }
  | { kind: 'videoPlaying'; objects: readonly string[] }
  | { kind: 'videoHeldUp'; objects: readonly string[] }
  | { kind: 'collision'; objects: readonly string[]; others: readonly string[] }
  | { kind: 'canJump'; objects: readonly string[] };

/**
 * 'position' and 'scale' move two numbers together and the other three move one, which decides how
 * many entries a tween's `target` needs.
 */
export type TweenProperty = 'x' | 'y' | 'position' | 'opacity' | 'scale';

/**
 * Object actions name a single object, while conditions take lists. To hide two objects an event
 * therefore needs two 'hide' actions.
 */
export type Action =
  // plain actions
  | { kind: 'replaceScene'; scene: string }
  | { kind: 'quit' }
  | { kind: 'openLink'; url: Value }
  | { kind: 'setupBanner'; adUnit: Value; second: Value; flag: boolean }
  | { kind: 'showBanner' }
  | { kind: 'switchOffOrientationSensor' }
  | { kind: 'setVariable'; variable: VarRef; mode: 'set' | 'add' | 'subtract'; value: Value }
  | { kind: 'playAudio'; resource: string; as: 'sound' | 'music'; channel: number | null; loop: boolean; volume: Value; pitch: Value }
  | { kind: 'stopChannel'; as: 'sound' | 'music'; channel: number }
  | { kind: 'timer'; timer: string; op: 'reset' | 'pause' | 'resume' }
  | { kind: 'hideLayer'; layer: string }
  // object actions: applied to each picked instance of `object`
  | { kind: 'create'; object: string; x: Value; y: Value; layer: string }
  | { kind: 'delete'; object: string }
  | { kind: 'hide'; object: string }
  | { kind: 'show'; object: string }
  | { kind: 'setPosition'; object: string; x?: Value; y?: Value }
  | { kind: 'setScale'; object: string; axis: 'both' | 'x' | 'y'; value: Value }
  | { kind: 'setAngle'; object: string; value: Value }
  | { kind: 'setZOrder'; object: string; value: Value }
  | { kind: 'setOpacity'; object: string; value: Value }
  | { kind: 'moveToLayer'; object: string; layer: string }
  | { kind: 'setAnimation'; object: string; value: Value }
  | { kind: 'setText'; object: string; value: Value }
  | {
      kind: 'tween';
      object: string;
      /**
       * 'tweenControl' refers to a tween by object and id, so a later pause, resume or stop must
       * repeat both exactly as they were given here.
       */
      id: string;
      property: TweenProperty;
      /**
       * Holds one value for 'x', 'y' and 'opacity', and two, x before y, for 'position' and
       * 'scale'. The type does not enforce the length; the tween builders below keep it right.
       */
      target: readonly Value[];
      /**
       * A plain number rather than a `Value`, so the length of a tween is fixed when the sheet is
       * built, whereas its target may be an expression.
       */
      duration: number;
      remove: boolean;
      centre: boolean;
    }
  | { kind: 'tweenControl'; object: string; id: string; control: 'pause' | 'resume' | 'stop'; jumpToEnd: boolean }
  | { kind: 'video'; object: string; control: 'play' | 'pause' }
  | { kind: 'videoSeek'; object: string; seconds: Value }
  | { kind: 'videoVolume'; object: string; volume: Value }
  | { kind: 'videoLoop'; object: string; loop: boolean }
  | { kind: 'addForce'; object: string; x: Value; y: Value }
  | { kind: 'platformer'; object: string; control: 'pressJump' | 'allowJump' };

/**
 * Events form a tree. `event` fills in all three arrays, so code that walks events made by it
 * needs no check for missing parts, and an event without children simply has an empty `subEvents`.
 */
export interface SheetEvent {
  /**
   * The array keeps the order in which the conditions were written. That order carries meaning, as
   * `triggerOnce` has to come last.
   */
  conditions: readonly Condition[];
  actions: readonly Action[];
  subEvents: readonly SheetEvent[];
}

export type Sheet = readonly SheetEvent[];

/**
 * Wraps a lone name so that readers can always loop over names. Without it the string 'Door' would
 * be walked letter by letter, as strings are iterable too. An array is returned as it is, not
 * copied, so changing it afterwards would change the condition that holds it.
 */
const list = (objects: Objects): readonly string[] => (typeof objects === 'string' ? [objects] : objects);

// ---- events ----------------------------------------------------------------

export function sheet(...events: SheetEvent[]): Sheet {
  // The rest parameter gathers the arguments into a new array in the order written. The events in
  // it are the same objects the caller passed.
  return events;
}

/**
 * `if` and `do` are reserved words, yet they are allowed as property names, which lets a call read
 * like a rule. They could not be destructured into variables of the same name, hence the access
 * through `parts`.
 */
export function event(parts: { if?: Condition[]; do?: Action[]; then?: SheetEvent[] }): SheetEvent {
  return { conditions: parts.if ?? [], actions: parts.do ?? [], subEvents: parts.then ?? [] };
}

/** The scene's set-up: an event whose only condition is that the scene just began. */
export function atStart(...actions: Action[]): SheetEvent {
  // `sceneBegan` is a `const` declared further down. This works because it is looked up when
  // `atStart` is called, after the module has loaded; a call placed at the top level above that
  // declaration would throw a ReferenceError. The same holds for the conditions used in `tap`.
  return event({ if: [sceneBegan()], do: actions });
}

/** A release over `object`; the actions act on the instances under the pointer. */
export function tap(object: string, ...actions: Action[]): SheetEvent {
  // `tap('Door', quit())` becomes an event with the conditions 'pointerOver' on ['Door'] and
  // 'buttonReleased', one action and no sub-events. It takes a single name; for several objects,
  // or for sub-events, write the `event` out.
  return event({ if: [pointerOver(object), buttonReleased()], do: actions });
}

// ---- values ----------------------------------------------------------------

export const gameVar = (name: string): VarRef => ({ kind: 'var', scope: 'game', name });
export const sceneVar = (name: string): VarRef => ({ kind: 'var', scope: 'scene', name });
/**
 * Stores the bounds and draws no number, so keeping the result in a constant does not freeze a
 * random value. The order of `low` and `high` is not checked here.
 */
export const randomInt = (low: Value, high: Value): Expr => ({ kind: 'random', low, high });
export const plus = (a: Value, b: Value): Expr => ({ kind: 'arith', op: '+', a, b });
/**
 * Operand order matters: `minus(10, 4)` stores 10 as `a` and 4 as `b`, to be read as 10 - 4.
 */
export const minus = (a: Value, b: Value): Expr => ({ kind: 'arith', op: '-', a, b });
export const times = (a: Value, b: Value): Expr => ({ kind: 'arith', op: '*', a, b });
/** A value of an object: the acted-on instance's own, or another object's first picked instance (0 if none). */
export const objectValue = (object: string, property: ObjectProperty): Expr => ({ kind: 'object', object, property });
export const animationIndex = (object: string): Expr => objectValue(object, 'animation');
export const originY = (object: string): Expr => objectValue(object, 'y');
export const originX = (object: string): Expr => objectValue(object, 'x');
/** Text made of literals and numbers written in decimal ("Attack " and a number). */
export const textOf = (...parts: Value[]): Expr => ({ kind: 'text', parts });

// ---- conditions ------------------------------------------------------------

export const sceneBegan = (): Condition => ({ kind: 'sceneBegan' });
export const pointerOver = (objects: Objects): Condition => ({ kind: 'pointerOver', objects: list(objects), inverted: false });
/**
 * Shares its kind with `pointerOver`, so code that handles 'pointerOver' must look at `inverted`,
 * or it would treat both tests alike.
 */
export const pointerNotOver = (objects: Objects): Condition => ({ kind: 'pointerOver', objects: list(objects), inverted: true });
export const buttonReleased = (): Condition => ({ kind: 'buttonReleased' });
export const buttonHeld = (): Condition => ({ kind: 'buttonHeld' });
export const visible = (objects: Objects): Condition => ({ kind: 'visible', objects: list(objects) });
/**
 * Compares two free values and carries no object list. To test the instances of an object, use
 * `propertyIs` or one of its short forms.
 */
export const compare = (left: Value, op: CompareOp, right: Value): Condition => ({ kind: 'compare', left, op, right });
export const flagIs = (variable: VarRef, expected: boolean): Condition => ({ kind: 'flag', variable, expected });
/**
 * Timer limits are in seconds while tween durations are in milliseconds: one and a half seconds is
 * 1.5 here and 1500 in a tween.
 */
export const timerSeconds = (timer: string, op: CompareOp, seconds: number): Condition => ({ kind: 'timerSeconds', timer, op, seconds });
export const timerElapsed = (timer: string, seconds: number): Condition => ({ kind: 'timerElapsed', timer, seconds });
/** Must be the last condition of its event; each call makes a record of its own. */
export const triggerOnce = (): Condition => ({ kind: 'triggerOnce' });
/**
 * The short forms below all go through here, so a lone name is turned into a list in one place.
 * `value` may refer to another object, as in `propertyIs('Ball', 'x', '<', originX('Wall'))`.
 */
export const propertyIs = (objects: Objects, property: ObjectProperty, op: CompareOp, value: Value): Condition => ({
  kind: 'property',
  objects: list(objects),
  property,
  op,
  value,
});
export const xIs = (objects: Objects, op: CompareOp, value: Value): Condition => propertyIs(objects, 'x', op, value);
export const yIs = (objects: Objects, op: CompareOp, value: Value): Condition => propertyIs(objects, 'y', op, value);
export const animationIs = (objects: Objects, index: number): Condition => propertyIs(objects, 'animation', '==', index);
export const scaleXIs = (objects: Objects, op: CompareOp, value: number): Condition => propertyIs(objects, 'scaleX', op, value);
export const shownText = (objects: Objects, text: Value): Condition => ({ kind: 'shownText', objects: list(objects), text });
export const videoEnded = (objects: Objects): Condition => ({ kind: 'videoEnded', objects: list(objects) });
/** Keeps the video objects whose picture moves on now. */
export const videoPlaying = (objects: Objects): Condition => ({ kind: 'videoPlaying', objects: list(objects) });
/** Keeps the video objects asked to play that do not play yet: still loading, waiting for their next part or for their file to be fetched again. */
export const videoHeldUp = (objects: Objects): Condition => ({ kind: 'videoHeldUp', objects: list(objects) });
/** Keeps on each side the instances whose drawn rectangles (scaled and turned) overlap one of the other side's. */
export const collides = (objects: Objects, others: Objects): Condition => ({ kind: 'collision', objects: list(objects), others: list(others) });
/** Keeps the platformer characters that would start a jump now: standing on a platform, or allowed to jump in the air. */
export const canJump = (objects: Objects): Condition => ({ kind: 'canJump', objects: list(objects) });

// ---- plain actions ---------------------------------------------------------

export const replaceScene = (scene: string): Action => ({ kind: 'replaceScene', scene });
export const quit = (): Action => ({ kind: 'quit' });
export const openLink = (url: Value): Action => ({ kind: 'openLink', url });
export const setupBanner = (adUnit: Value, second: Value, flag: boolean): Action => ({ kind: 'setupBanner', adUnit, second, flag });
export const showBanner = (): Action => ({ kind: 'showBanner' });
export const switchOffOrientationSensor = (): Action => ({ kind: 'switchOffOrientationSensor' });
export const setFlag = (variable: VarRef, value: boolean): Action => ({ kind: 'setVariable', variable, mode: 'set', value });
/**
 * Builds the same record as `setFlag`; only the accepted type differs. Since `value` is any
 * `Value`, it also takes text or an expression.
 */
export const setNumber = (variable: VarRef, value: Value): Action => ({ kind: 'setVariable', variable, mode: 'set', value });
/**
 * The record holds the amount to add, not the new total: `addTo(gameVar('score'), 5)` stores mode
 * 'add' and value 5.
 */
export const addTo = (variable: VarRef, value: Value): Action => ({ kind: 'setVariable', variable, mode: 'add', value });
export const subtractFrom = (variable: VarRef, value: Value): Action => ({ kind: 'setVariable', variable, mode: 'subtract', value });

interface PlayOptions {
  loop?: boolean;
  volume?: Value;
  pitch?: Value;
}
/**
 * Fills in the defaults for all four play builders. `??` replaces only a missing option, so `{
 * volume: 0 }` stays 0; with `||` it would turn into 100. The result for that call is volume 0,
 * pitch 1 and no loop.
 */
const play = (as: 'sound' | 'music', resource: string, channel: number | null, o: PlayOptions): Action => ({
  kind: 'playAudio',
  resource,
  as,
  channel,
  loop: o.loop ?? false,
  volume: o.volume ?? 100,
  pitch: o.pitch ?? 1,
});
/**
 * Without a channel the record holds null. The stop actions need a channel number, so a sound
 * started this way cannot be named by them.
 */
export const playSound = (resource: string, o: PlayOptions = {}): Action => play('sound', resource, null, o);
/**
 * Channel 0 is a number like the others and differs from null, so code that reads the record must
 * compare with null instead of testing for truthiness.
 */
export const playSoundOnChannel = (resource: string, channel: number, o: PlayOptions = {}): Action => play('sound', resource, channel, o);
export const playMusic = (resource: string, o: PlayOptions = {}): Action => play('music', resource, null, o);
export const playMusicOnChannel = (resource: string, channel: number, o: PlayOptions = {}): Action => play('music', resource, channel, o);
/**
 * Sound and music channels are told apart by `as`, so channel 1 can mean either. Stop a channel
 * with the builder that matches the one that played on it.
 */
export const stopChannel = (channel: number): Action => ({ kind: 'stopChannel', as: 'sound', channel });
export const stopMusicChannel = (channel: number): Action => ({ kind: 'stopChannel', as: 'music', channel });

/**
 * The string is the timer's only handle here: `timerSeconds` and `timerElapsed` must use the same
 * spelling, and a typing mistake would not be caught by the compiler.
 */
export const resetTimer = (timer: string): Action => ({ kind: 'timer', timer, op: 'reset' });
export const pauseTimer = (timer: string): Action => ({ kind: 'timer', timer, op: 'pause' });
export const resumeTimer = (timer: string): Action => ({ kind: 'timer', timer, op: 'resume' });
export const hideLayer = (layer: string): Action => ({ kind: 'hideLayer', layer });

// ---- object actions --------------------------------------------------------

export const create = (object: string, x: Value, y: Value, layer = ''): Action => ({ kind: 'create', object, x, y, layer });
/**
 * `delete` is a reserved word and cannot name a function, so the builder's name differs from the
 * kind it makes.
 */
export const destroy = (object: string): Action => ({ kind: 'delete', object });
export const hide = (object: string): Action => ({ kind: 'hide', object });
export const show = (object: string): Action => ({ kind: 'show', object });
export const setPosition = (object: string, x: Value, y: Value): Action => ({ kind: 'setPosition', object, x, y });
/**
 * Leaves `y` out of the record altogether. `setX('Ball', 0)` holds x 0 and no y, so code that
 * reads it must test for undefined; a truthiness test would also drop the valid 0.
 */
export const setX = (object: string, x: Value): Action => ({ kind: 'setPosition', object, x });
export const setY = (object: string, y: Value): Action => ({ kind: 'setPosition', object, y });
export const setScale = (object: string, value: Value): Action => ({ kind: 'setScale', object, axis: 'both', value });
export const setScaleX = (object: string, value: Value): Action => ({ kind: 'setScale', object, axis: 'x', value });
export const setScaleY = (object: string, value: Value): Action => ({ kind: 'setScale', object, axis: 'y', value });
export const setAngle = (object: string, value: Value): Action => ({ kind: 'setAngle', object, value });
export const setZOrder = (object: string, value: Value): Action => ({ kind: 'setZOrder', object, value });
export const setOpacity = (object: string, value: Value): Action => ({ kind: 'setOpacity', object, value });
export const moveToLayer = (object: string, layer: string): Action => ({ kind: 'moveToLayer', object, layer });
export const setAnimation = (object: string, value: Value): Action => ({ kind: 'setAnimation', object, value });
export const setText = (object: string, value: Value): Action => ({ kind: 'setText', object, value });

interface TweenOptions {
  remove?: boolean;
  centre?: boolean;
}
/**
 * Turns missing options into false, so the record always has both flags. `tweenPosition('Card',
 * 'in', 100, 200, 500)` gives target [100, 200], duration 500, `remove` false and `centre` false.
 */
const tween = (object: string, id: string, property: TweenProperty, target: Value[], duration: number, o: TweenOptions): Action => ({
  kind: 'tween',
  object,
  id,
  property,
  target,
  duration,
  remove: o.remove ?? false,
  centre: o.centre ?? false,
});
/** Tweens are linear and last `duration` milliseconds. */
export const tweenX = (object: string, id: string, x: Value, duration: number, o: TweenOptions = {}): Action =>
  tween(object, id, 'x', [x], duration, o);
export const tweenY = (object: string, id: string, y: Value, duration: number, o: TweenOptions = {}): Action =>
  tween(object, id, 'y', [y], duration, o);
export const tweenPosition = (object: string, id: string, x: Value, y: Value, duration: number, o: TweenOptions = {}): Action =>
  tween(object, id, 'position', [x, y], duration, o);
export const tweenOpacity = (object: string, id: string, opacity: Value, duration: number, o: TweenOptions = {}): Action =>
  tween(object, id, 'opacity', [opacity], duration, o);
/**
 * Both factors are required, so an even scaling passes the same value twice, unlike `setScale`,
 * which takes one value for both axes.
 */
export const tweenScale = (object: string, id: string, sx: Value, sy: Value, duration: number, o: TweenOptions = {}): Action =>
  tween(object, id, 'scale', [sx, sy], duration, o);
/**
 * `jumpToEnd` is a required field of every 'tweenControl' record, so pause and resume set it to
 * false; only `stopTween` leaves the choice to the caller.
 */
export const pauseTween = (object: string, id: string): Action => ({ kind: 'tweenControl', object, id, control: 'pause', jumpToEnd: false });
export const resumeTween = (object: string, id: string): Action => ({ kind: 'tweenControl', object, id, control: 'resume', jumpToEnd: false });
/** Ends the tween; with `jumpToEnd` the value lands on the target first. */
export const stopTween = (object: string, id: string, jumpToEnd: boolean): Action => ({ kind: 'tweenControl', object, id, control: 'stop', jumpToEnd });

export const playVideo = (object: string): Action => ({ kind: 'video', object, control: 'play' });
export const pauseVideo = (object: string): Action => ({ kind: 'video', object, control: 'pause' });
/**
 * The position is in seconds and may be an expression, unlike a tween's duration, which is a fixed
 * number of milliseconds.
 */
export const seekVideo = (object: string, seconds: Value): Action => ({ kind: 'videoSeek', object, seconds });
export const setVideoVolume = (object: string, volume: Value): Action => ({ kind: 'videoVolume', object, volume });
export const setVideoLoop = (object: string, loop: boolean): Action => ({ kind: 'videoLoop', object, loop });

export const addForce = (object: string, x: Value, y: Value): Action => ({ kind: 'addForce', object, x, y });
export const pressJump = (object: string): Action => ({ kind: 'platformer', object, control: 'pressJump' });
/**
 * `allowJump` and `pressJump` differ only in `control`. Permission to jump in the air is one of
 * the two cases that `canJump` accepts, the other being a character that stands on a platform.
 */
export const allowJump = (object: string): Action => ({ kind: 'platformer', object, control: 'allowJump' });
