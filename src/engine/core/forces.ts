// Permanent forces: lasting velocities, in pixels per second, that an instance
// keeps until it is deleted, added on top of any other motion. They move their
// instance with the timers, before the sheet runs.

import type { Behaviour, BehaviourType, ObjectActionHandlers } from './behaviour.ts';
import type { Instance } from './scene.ts';

export class PermanentForces implements Behaviour {
  /** The forces added up, in pixels per second. */
  x = 0;
  y = 0;

  constructor(private readonly instance: Instance) {}

  add(x: number, y: number): void {
    this.x += x;
    this.y += y;
  }

  step(step: number): void {
    this.instance.x += this.x * step;
    this.instance.y += this.y * step;
  }
}

export const permanentForces: BehaviourType<PermanentForces> = {
  name: 'permanent forces',
  place: 'beforeSheet',
  order: 1,
  create: (instance) => new PermanentForces(instance),
};

export const forceActions: ObjectActionHandlers<'addForce'> = {
  addForce(instance, action, { num }) {
    instance.use(permanentForces).add(num(action.x), num(action.y));
  },
};
