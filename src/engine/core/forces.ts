// Permanent forces: lasting velocities, in pixels per second, that an instance
// keeps until it is deleted, added on top of any other motion. They move their
// instance with the timers, before the sheet runs.

import type { Behaviour, BehaviourType, ObjectActionHandlers } from './behaviour.ts';
import type { Instance } from './scene.ts';

export class PermanentForces implements Behaviour {
  readonly forces: { x: number; y: number }[] = [];

  constructor(private readonly instance: Instance) {}

  step(step: number): void {
    for (const force of this.forces) {
      this.instance.x += force.x * step;
      this.instance.y += force.y * step;
    }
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
    instance.use(permanentForces).forces.push({ x: num(action.x), y: num(action.y) });
  },
};
