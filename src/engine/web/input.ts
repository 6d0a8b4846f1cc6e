// The pointer: mouse, pen and touch through pointer events, sampled once a
// frame in logical pixels. Only the primary pointer counts (the first finger
// down); the end of a touch is the primary button going up.

import type { InputPort, PointerSample } from '../core/ports.ts';

export class PointerInput implements InputPort {
  private x = Number.NaN;
  private y = Number.NaN;
  private held = false;
  private releasePending = false;
  /** The finger now down went down while no page of its own was on screen: lifting it taps nothing. */
  private pressUnseen = false;
  private focused: boolean;
  private readonly listeners: [EventTarget, string, EventListener][] = [];

  constructor(
    private readonly toLogical: (clientX: number, clientY: number) => { x: number; y: number },
    /** Called on every press and release of the primary pointer (audio and video wait for one). */
    private readonly onGesture: () => void = () => undefined,
  ) {
    this.focused = document.visibilityState !== 'hidden' && document.hasFocus();
    this.listen(window, 'pointerdown', (e) => this.down(e as PointerEvent));
    this.listen(window, 'pointermove', (e) => this.move(e as PointerEvent));
    this.listen(window, 'pointerup', (e) => this.up(e as PointerEvent));
    this.listen(window, 'pointercancel', (e) => this.cancel(e as PointerEvent));
    this.listen(window, 'focus', () => {
      this.focused = true;
    });
    this.listen(window, 'blur', () => {
      this.focused = false;
    });
    this.listen(document, 'visibilitychange', () => {
      this.focused = document.visibilityState !== 'hidden' && document.hasFocus();
    });
  }

  sample(): PointerSample {
    const sample = { x: this.x, y: this.y, held: this.held, released: this.releasePending, focused: this.focused };
    this.releasePending = false;
    return sample;
  }

  /**
   * Drops what the pointer did while the next page was not yet on screen: a
   * release made then is lost, and a finger still down stays held but taps
   * nothing when it comes up. Where the pointer is, and whether it is down, stay.
   */
  discardUnseen(): void {
    this.releasePending = false;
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
    if (!e.isPrimary) return;
    this.place(e);
    if (e.pointerType === 'mouse' ? e.button === 0 : true) this.held = true;
    this.onGesture();
  }

  private move(e: PointerEvent): void {
    if (!e.isPrimary) return;
    this.place(e);
    // A mouse's primary button can change during a move when another button is held too.
    if (e.pointerType === 'mouse') this.follow((e.buttons & 1) === 1);
  }

  private up(e: PointerEvent): void {
    if (!e.isPrimary) return;
    this.place(e);
    if (e.pointerType === 'mouse' ? e.button === 0 : true) this.follow(false);
    this.onGesture();
  }

  private cancel(e: PointerEvent): void {
    // The system took the touch over: the button is no longer held, but nothing was released.
    if (e.isPrimary) {
      this.held = false;
      this.pressUnseen = false;
    }
  }

  private follow(down: boolean): void {
    if (this.held && !down) {
      if (!this.pressUnseen) this.releasePending = true;
      this.pressUnseen = false;
    }
    this.held = down;
  }
}
