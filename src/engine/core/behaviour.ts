// What every behaviour of an instance is to the scene: something made from the
// layout's settings (or on first use), stepped at its place in the frame, and
// let go when its instance is deleted or its scene ends. The scene and the
// interpreter know behaviours only through this; each kind lives in a module
// of its own (tweens, forces, platformer, video state) and is listed once, in
// behaviours.ts, with the handlers of the sheet's conditions and actions it owns.

import type { Action, Condition, Value } from './language.ts';
import type { VariableValue } from './records.ts';
import type { Instance, SceneServices } from './scene.ts';

export interface Behaviour {
  /** Advances the behaviour by `step` seconds of scene time. */
  step?(step: number, scene: BehaviourScene): void;
  /** Lets go of whatever the behaviour holds outside the core. */
  release?(): void;
}

/**
 * When a behaviour steps: before the sheet runs, with the timers (so the sheet
 * sees where the frame's time has taken things), or after it, before the frame
 * is drawn (so what the sheet asked for in a frame shows in that frame).
 */
export type FramePlace = 'beforeSheet' | 'afterSheet';

export interface BehaviourType<B extends Behaviour = Behaviour> {
  readonly name: string;
  readonly place: FramePlace;
  /** Order among one instance's behaviours of the same place; lower steps first. */
  readonly order: number;
  /** The behaviour a new instance starts with, made from its object's record; null when the object has none. */
  attach?(instance: Instance, services: SceneServices): B | null;
  /** A behaviour made on first use, for a service without settings. */
  create?(instance: Instance): B;
}

/** What a behaviour may ask of its scene while it steps. */
export interface BehaviourScene {
  delete(instance: Instance): void;
  /** The live instances that have a behaviour of `type`. */
  instancesWith(type: BehaviourType): readonly Instance[];
}

// ---- the sheet's conditions and actions that behaviours own ----------------

type ActionKind = Action['kind'];
export type ActionOf<K extends ActionKind> = Extract<Action, { kind: K }>;
type ConditionKind = Condition['kind'];
export type ConditionOf<K extends ConditionKind> = Extract<Condition, { kind: K }>;

/** How an object action reads its values: for the instance it acts on. */
export interface ActionValues {
  read(value: Value): VariableValue;
  num(value: Value): number;
}

/** Object actions a behaviour handles, each applied to one picked instance. */
export type ObjectActionHandlers<K extends ActionKind> = {
  [Kind in K]: (instance: Instance, action: ActionOf<Kind>, values: ActionValues) => void;
};

/** Object conditions a behaviour answers, one instance at a time. */
export type InstanceTests<K extends ConditionKind> = {
  [Kind in K]: (instance: Instance, condition: ConditionOf<Kind>) => boolean;
};
