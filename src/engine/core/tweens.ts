// The tween service: an instance's x, y, position, opacity or scale moved
// linearly to a target over a duration in milliseconds of scene time, each
// tween under a name of its own on its instance. The tweens advance with the
// timers, before the sheet runs.

import type { Behaviour, BehaviourScene, BehaviourType, ObjectActionHandlers } from './behaviour.ts';
import type { TweenProperty } from './language.ts';
import { addTime } from './time.ts';
import type { Instance } from './scene.ts';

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

export class TweenService implements Behaviour {
  /** The instance's tweens by name; a new tween under a name in use replaces the old one. */
  readonly tweens = new Map<string, Tween>();

  constructor(private readonly instance: Instance) {}

  step(step: number, scene: BehaviourScene): void {
    const instance = this.instance;
    for (const [id, tween] of [...this.tweens]) {
      if (tween.paused) continue;
      tween.elapsed = addTime(tween.elapsed, step * 1000);
      const done = tween.elapsed >= tween.duration;
      const t = done ? 1 : tween.elapsed / tween.duration;
      applyTween(instance, tween, done ? tween.to : tween.from.map((from, i) => from + (tween.to[i]! - from) * t));
      if (done) {
        this.tweens.delete(id);
        if (tween.remove) scene.delete(instance);
      }
    }
  }
}

export const tweenService: BehaviourType<TweenService> = {
  name: 'tween service',
  place: 'beforeSheet',
  order: 3,
  create: (instance) => new TweenService(instance),
};

function startValues(instance: Instance, property: TweenProperty): number[] {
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

function applyTween(instance: Instance, tween: Tween, values: readonly number[]): void {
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
        instance.x = tween.centre.x - instance.width / 2 + instance.origin.x;
        instance.y = tween.centre.y - instance.height / 2 + instance.origin.y;
      }
      break;
  }
}

export const tweenActions: ObjectActionHandlers<'tween' | 'tweenControl'> = {
  tween(instance, action, { num }) {
    const from = startValues(instance, action.property);
    const to = action.target.map((value) => num(value));
    const centre = action.centre && action.property === 'scale' ? { x: instance.x - instance.origin.x + instance.width / 2, y: instance.y - instance.origin.y + instance.height / 2 } : null;
    instance.use(tweenService).tweens.set(action.id, {
      property: action.property,
      from,
      to,
      duration: Math.max(0, action.duration),
      elapsed: 0,
      paused: false,
      remove: action.remove,
      centre,
    });
  },
  tweenControl(instance, action) {
    const service = instance.behaviour(tweenService);
    const tween = service?.tweens.get(action.id);
    if (!service || !tween) return;
    if (action.control === 'pause') tween.paused = true;
    else if (action.control === 'resume') tween.paused = false;
    else {
      if (action.jumpToEnd) applyTween(instance, tween, tween.to);
      service.tweens.delete(action.id);
    }
  },
};
