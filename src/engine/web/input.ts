// The pointer: mouse, pen and touch through pointer events, sampled once a
// frame in logical pixels. Only the primary pointer counts (the first finger
// down); the end of a touch is the primary button going up.
//
// Presses and releases wait in line for the frames: each frame sees at most
// one of them, so a tap that both went down and came up between two frames is
// held in one frame and released in the next, and no tap is lost.

import type { InputPort, PointerSample } from '../core/ports.ts';

/** A press or a release not yet seen by a frame, where it happened; `taps` is false for a hold that ended unseen or cancelled. */
interface Change {
  down: boolean;
  taps: boolean;
  x: number;
  y: number;
}

/** Presses and releases that may wait for the frames; beyond them the oldest pair goes (frames that stalled for long). */
const MOST_WAITING = 6;

export class PointerInput implements InputPort {
  private x = Number.NaN;
  private y = Number.NaN;
  /** Whether the primary button is down, as the latest event told. */
  private held = false;
  private readonly waiting: Change[] = [];
  /** The finger now down went down while no page of its own was on screen: lifting it taps nothing. */
  private pressUnseen = false;
  private focused: boolean;
  /** Every pointer with a finger or a button down, primary or not. */
  private readonly contacts = new Set<number>();
  private readonly listeners: [EventTarget, string, EventListener][] = [];

  constructor(
    private readonly toLogical: (clientX: number, clientY: number) => { x: number; y: number },
    /** Called on every press and release of the primary pointer (audio and video wait for one). */
    private readonly onGesture: () => void = () => undefined,
    /** Called when the first finger or button goes down (`true`) and when the last is up again (`false`). */
    private readonly onContact: (down: boolean) => void = () => undefined,
  ) {
    this.focused = document.visibilityState !== 'hidden' && document.hasFocus();
    this.listen(window, 'pointerdown', (e) => this.down(e as PointerEvent));
    this.listen(window, 'pointermove', (e) => this.move(e as PointerEvent));
    this.listen(window, 'pointerup', (e) => this.up(e as PointerEvent));
    this.listen(window, 'pointercancel', (e) => this.cancel(e as PointerEvent));
    this.listen(window, 'focus', () => {
      this.focused = true;
    });
    this.listen(window, 'blur', () => this.lostFocus());
    this.listen(document, 'visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.lostFocus();
      else this.focused = document.hasFocus();
    });
  }

  sample(): PointerSample {
    const change = this.waiting.shift();
    if (!change) return { x: this.x, y: this.y, held: this.held, released: false, focused: this.focused };
    // A release is seen where it happened; a press with nothing after it, where the pointer is now.
    const now = change.down && this.waiting.length === 0;
    return { x: now ? this.x : change.x, y: now ? this.y : change.y, held: change.down, released: !change.down && change.taps, focused: this.focused };
  }

  /**
   * Drops what the pointer did while the next page was not yet on screen: a
   * release made then is lost, and a finger still down stays held but taps
   * nothing when it comes up. Where the pointer is, and whether it is down, stay.
   */
  discardUnseen(): void {
    this.waiting.length = 0;
    if (this.held) this.pressUnseen = true;
  }

  dispose(): void {
    for (const [target, type, listener] of this.listeners) target.removeEventListener(type, listener);
    this.listeners.length = 0;
  }

  private listen(target: EventTarget, type: string, listener: EventListener): void {
    target.addEventListener(type, listener);
    this.listeners.push([target, type, listener]);
  }

  private place(e: PointerEvent): void {
    const point = this.toLogical(e.clientX, e.clientY);
    this.x = point.x;
    this.y = point.y;
  }

  private down(e: PointerEvent): void {
    this.touch(e.pointerId, true);
    if (!e.isPrimary) return;
    this.place(e);
    if (e.pointerType !== 'mouse' || e.button === 0) this.press();
    this.onGesture();
  }

  private move(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.buttons === 0) this.touch(e.pointerId, false);
    if (!e.isPrimary) return;
    this.place(e);
    if (e.pointerType !== 'mouse') return;
    const down = (e.buttons & 1) === 1;
    if (e.button === 0) {
      // The primary button went down or up while another button was held too.
      if (down) this.press();
      else this.release(true);
    } else if (down) {
      this.press();
    } else {
      // The button came up where the page could not see it (another window had the focus): nothing is tapped.
      this.release(false);
    }
  }

  private up(e: PointerEvent): void {
    this.touch(e.pointerId, false);
    if (!e.isPrimary) return;
    this.place(e);
    if (e.pointerType !== 'mouse' || e.button === 0) this.release(true);
    this.onGesture();
  }

  private cancel(e: PointerEvent): void {
    this.touch(e.pointerId, false);
    // The system took the touch over: the button is no longer held, but nothing was released.
    if (e.isPrimary) this.release(false);
  }

  /** Focus lost or the page hidden: a press whose release the page will not see ends now, tapping nothing. */
  private lostFocus(): void {
    this.focused = false;
    this.release(false);
    if (this.contacts.size > 0) {
      this.contacts.clear();
      this.onContact(false);
    }
  }

  private touch(pointer: number, down: boolean): void {
    const before = this.contacts.size > 0;
    if (down) this.contacts.add(pointer);
    else this.contacts.delete(pointer);
    if (this.contacts.size > 0 !== before) this.onContact(!before);
  }

  private press(): void {
    if (this.held) return;
    this.held = true;
    this.queue({ down: true, taps: true, x: this.x, y: this.y });
  }

  /** The primary button is up: released (`taps`), or the hold just ends, as when the system took the touch over. */
  private release(taps: boolean): void {
    if (!this.held) return;
    this.held = false;
    const counts = taps && !this.pressUnseen;
    this.pressUnseen = false;
    const last = this.waiting.at(-1);
    // A press that no frame has seen and that ends without a release leaves nothing to see.
    if (!counts && last?.down) this.waiting.pop();
    else this.queue({ down: false, taps: counts, x: this.x, y: this.y });
  }

  private queue(change: Change): void {
    this.waiting.push(change);
    if (this.waiting.length > MOST_WAITING) this.waiting.splice(0, 2);
  }
}
