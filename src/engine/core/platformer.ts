// The platform-game character: gravity up to a greatest falling speed, a jump
// on command with a jump speed held for a sustain time while the jump stays
// pressed, a permission to jump in mid-air, and landing on (and bumping the
// head under) the instances whose objects the layout marks as platforms.
// A character is never carried through a platform: one that a turn, a new size
// or a move has left inside a platform when its step begins is first put back
// on the side it came from, and its move then stops at the platform's edge.
//
// The character steps after the sheet, so a jump pressed in a frame moves it
// in that frame. Its motion is worked out exactly over each step (gravity, the
// end of the sustain and reaching the greatest falling speed may all fall
// inside one), so a climb or a fall takes the same path at any frame rate.
// A jump pressed while a mid-air jump is allowed is started afresh throughout
// the step: pressed and allowed in every frame, the character climbs at the
// jump speed. Acceleration, deceleration and the greatest speed belong to
// walking, which no scene asks of a character; they are kept with the rest.

import type { Behaviour, BehaviourScene, BehaviourType, InstanceTests, ObjectActionHandlers } from './behaviour.ts';
import type { BehaviorEntry, PlatformBehaviorEntry, PlatformerBehaviorEntry } from './records.ts';
import type { Instance } from './scene.ts';
import { shapeOf, type Box } from './shapes.ts';

/** How close, in pixels, a character's feet must be to a platform's top to stand on it. */
const CONTACT = 1e-6;

export class PlatformerCharacter implements Behaviour {
  velocityY = 0;
  onFloor = false;
  private jumpPressed = false;
  private jumpAllowed = false;
  /** Seconds the jump speed is still held for while the jump stays pressed. */
  private sustainLeft = 0;
  /** The box at the end of the last step, which tells the side of a platform the character came from. */
  private lastBox: Box | null = null;

  constructor(
    private readonly instance: Instance,
    readonly settings: PlatformerBehaviorEntry,
  ) {}

  pressJump(): void {
    this.jumpPressed = true;
  }

  allowJump(): void {
    this.jumpAllowed = true;
  }

  /** Whether a jump pressed now would start: the character stands on a platform or may jump in the air. */
  canJump(): boolean {
    return this.onFloor || this.jumpAllowed;
  }

  step(step: number, scene: BehaviourScene): void {
    const { jumpSpeed, jumpSustainTime } = this.settings;
    const platforms = platformBoxes(scene, this.instance);
    let feet = shapeOf(this.instance).box;
    const out = this.outOfPlatforms(feet, platforms);
    if (out !== 0) {
      this.instance.y += out;
      feet = shifted(feet, out);
    }
    if (this.onFloor && !standsOn(feet, platforms)) this.onFloor = false;

    let dy: number;
    if (this.jumpPressed && this.jumpAllowed) {
      // Started afresh all through the step.
      this.velocityY = -jumpSpeed;
      this.sustainLeft = jumpSustainTime;
      this.onFloor = false;
      dy = -jumpSpeed * step;
    } else {
      if (this.jumpPressed && this.onFloor) {
        this.velocityY = -jumpSpeed;
        this.sustainLeft = jumpSustainTime;
        this.onFloor = false;
      } else if (!this.jumpPressed) {
        this.sustainLeft = 0;
      }
      dy = this.onFloor ? 0 : this.move(step);
    }
    const moved = this.stopAtPlatforms(feet, dy, platforms);
    this.instance.y += moved;
    this.lastBox = shifted(feet, moved);
    this.jumpPressed = false;
    this.jumpAllowed = false;
  }

  /** The way down (positive) or up over `step` seconds in the air, with the velocity at its end. */
  private move(step: number): number {
    let rest = step;
    let dy = 0;
    if (this.sustainLeft > 0) {
      const held = Math.min(rest, this.sustainLeft);
      dy += this.velocityY * held;
      this.sustainLeft -= held;
      rest -= held;
    }
    return dy + this.fall(rest);
  }

  /** Gravity over `time` seconds, up to the greatest falling speed. */
  private fall(time: number): number {
    const { gravity: g, maxFallingSpeed: max } = this.settings;
    if (!(time > 0)) return 0;
    if (!(g > 0)) {
      const dy = this.velocityY * time + (g * time * time) / 2;
      this.velocityY += g * time;
      return dy;
    }
    let dy = 0;
    let rest = time;
    if (this.velocityY < max) {
      const untilMax = (max - this.velocityY) / g;
      const t = Math.min(rest, untilMax);
      dy += this.velocityY * t + (g * t * t) / 2;
      this.velocityY = t === untilMax ? max : this.velocityY + g * t;
      rest -= t;
    } else {
      this.velocityY = max;
    }
    return dy + this.velocityY * rest;
  }

  /**
   * How far to move a box that starts the step inside platforms back out of
   * them: onto the top of one it came down to, under one it came up to.
   * Squeezed between the two, it stands on the floor.
   */
  private outOfPlatforms(box: Box, platforms: readonly Box[]): number {
    let up = 0;
    let down = 0;
    for (const p of platforms) {
      if (!inside(box, p)) continue;
      if (cameFromAbove(this.lastBox ?? box, p)) up = Math.min(up, p.top - box.bottom);
      else down = Math.max(down, p.bottom - box.top);
    }
    if (up < 0) {
      this.land();
      return up;
    }
    if (down > 0) this.stopMoving();
    return down;
  }

  /** Cuts a move short where the feet meet a platform's top, or the head its underside. */
  private stopAtPlatforms(feet: Box, dy: number, platforms: readonly Box[]): number {
    if (dy > 0) {
      let floor = Infinity;
      for (const p of platforms) {
        if (across(feet, p) && feet.bottom <= p.top + CONTACT && feet.bottom + dy >= p.top) floor = Math.min(floor, p.top);
      }
      if (floor === Infinity) return dy;
      this.land();
      return floor - feet.bottom;
    }
    if (dy < 0) {
      let ceiling = -Infinity;
      for (const p of platforms) {
        if (across(feet, p) && feet.top >= p.bottom - CONTACT && feet.top + dy < p.bottom) ceiling = Math.max(ceiling, p.bottom);
      }
      if (ceiling === -Infinity) return dy;
      this.stopMoving();
      return ceiling - feet.top;
    }
    return 0;
  }

  private stopMoving(): void {
    this.velocityY = 0;
    this.sustainLeft = 0;
  }

  private land(): void {
    this.stopMoving();
    this.onFloor = true;
  }
}

/** Whether two boxes share some width, so that one can stand on the other. */
function across(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right;
}

function shifted(box: Box, dy: number): Box {
  return { ...box, top: box.top + dy, bottom: box.bottom + dy };
}

/** Whether a box reaches into a platform further than the contact allowance. */
function inside(box: Box, p: Box): boolean {
  return across(box, p) && box.bottom > p.top + CONTACT && box.top < p.bottom - CONTACT;
}

/** Whether a box was above a platform rather than below it: wholly above or below, else by their middles. */
function cameFromAbove(before: Box, p: Box): boolean {
  if (before.bottom <= p.top + CONTACT) return true;
  if (before.top >= p.bottom - CONTACT) return false;
  return before.top + before.bottom < p.top + p.bottom;
}

function standsOn(feet: Box, platforms: readonly Box[]): boolean {
  return platforms.some((p) => across(feet, p) && Math.abs(feet.bottom - p.top) <= CONTACT);
}

function platformBoxes(scene: BehaviourScene, character: Instance): Box[] {
  const boxes: Box[] = [];
  for (const instance of scene.instancesWith(platform)) if (instance !== character) boxes.push(shapeOf(instance).box);
  return boxes;
}

const isPlatformer = (b: BehaviorEntry): b is PlatformerBehaviorEntry => b.type === 'PlatformBehavior::PlatformerObjectBehavior';
const isPlatform = (b: BehaviorEntry): b is PlatformBehaviorEntry => b.type === 'PlatformBehavior::PlatformBehavior';

export const platformerCharacter: BehaviourType<PlatformerCharacter> = {
  name: 'platformer character',
  place: 'afterSheet',
  order: 0,
  attach(instance) {
    const settings = instance.object.behaviors.find(isPlatformer);
    return settings ? new PlatformerCharacter(instance, settings) : null;
  },
};

/** The mark of an object that platformer characters stand on; it does nothing by itself. */
export const platform: BehaviourType = {
  name: 'platform',
  place: 'beforeSheet',
  order: 0,
  attach: (instance) => (instance.object.behaviors.some(isPlatform) ? {} : null),
};

export const platformerActions: ObjectActionHandlers<'platformer'> = {
  platformer(instance, action) {
    const character = instance.behaviour(platformerCharacter);
    if (action.control === 'pressJump') character?.pressJump();
    else character?.allowJump();
  },
};

export const platformerTests: InstanceTests<'canJump'> = {
  canJump: (instance) => instance.behaviour(platformerCharacter)?.canJump() ?? false,
};
