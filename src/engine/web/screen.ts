// The page around the game: the canvas fitted inside the window with black
// borders, refitted when the window is resized or turned, and the banner
// strip in the margin below the game.

import { fitScreen, toLogical, type Fit, type Size } from './fit.ts';
import './screen.css';

/** Height of the banner strip, in CSS pixels. */
export const BANNER_HEIGHT = 28;

export class GameScreen {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  private readonly banner: HTMLElement;
  private current: Fit;
  private resetCount = 0;
  private readonly listeners: [EventTarget, string, EventListener][] = [];

  constructor(
    private readonly host: HTMLElement,
    readonly logical: Size,
    private readonly onRefit: () => void = () => undefined,
  ) {
    const canvas = document.createElement('canvas');
    host.classList.add('tovarfon-host');
    canvas.className = 'tovarfon-screen';
    canvas.setAttribute('aria-label', 'game screen');
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('this browser cannot draw on a canvas');
    this.canvas = canvas;
    this.context = context;
    this.banner = document.createElement('div');
    this.banner.className = 'tovarfon-banner';
    this.banner.setAttribute('role', 'complementary');
    this.banner.setAttribute('aria-label', 'Advertisement');
    this.banner.textContent = 'Advertisement';
    this.banner.hidden = true;
    host.append(canvas, this.banner);
    canvas.addEventListener('contextmenu', (e) => e.preventDefault());
    // A context given back after a loss starts from the default settings.
    canvas.addEventListener('contextrestored', () => this.resetCount++);
    const refit = () => this.refit();
    this.listen(window, 'resize', refit);
    this.listen(window, 'orientationchange', refit);
    if (window.visualViewport) this.listen(window.visualViewport, 'resize', refit);
    this.current = this.fit();
    this.watchResolution();
  }

  /** The canvas's box in the window now, in CSS pixels. */
  get box(): Fit {
    return this.current;
  }

  /** A point of the window in logical pixels. */
  toLogical(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return toLogical(clientX, clientY, rect, this.logical);
  }

  /** How many times the context has lost its settings (a new backing size clears them). */
  get resets(): number {
    return this.resetCount;
  }

  /** Starts a frame: the context maps logical pixels onto the backing store, with linear filtering. */
  begin(): CanvasRenderingContext2D {
    const ctx = this.context;
    ctx.setTransform(this.canvas.width / this.logical.width, 0, 0, this.canvas.height / this.logical.height, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    return ctx;
  }

  // The strip's place below the game is kept from the start, so that the game
  // does not move (nor its canvas get resized) when the banner comes up.
  showBanner(): void {
    this.banner.hidden = false;
  }

  hideBanner(): void {
    this.banner.hidden = true;
  }

  black(): void {
    const ctx = this.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /** Takes the canvas and the banner strip off the page and stops following the window. */
  dispose(): void {
    for (const [target, type, listener] of this.listeners) target.removeEventListener(type, listener);
    this.listeners.length = 0;
    this.canvas.remove();
    this.banner.remove();
  }

  private refit(): void {
    this.current = this.fit();
    this.onRefit();
  }

  private fit(): Fit {
    const area = { width: this.host.clientWidth || window.innerWidth, height: this.host.clientHeight || window.innerHeight };
    const fit = fitScreen(area, this.logical, window.devicePixelRatio || 1, BANNER_HEIGHT);
    const style = this.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
    // Setting the size clears the canvas and its settings, so only when it changes.
    if (this.canvas.width !== fit.backingWidth || this.canvas.height !== fit.backingHeight) {
      this.canvas.width = fit.backingWidth;
      this.canvas.height = fit.backingHeight;
      this.resetCount++;
    }
    const banner = this.banner.style;
    banner.left = `${fit.left}px`;
    banner.top = `${fit.top + fit.height}px`;
    banner.width = `${fit.width}px`;
    banner.height = `${BANNER_HEIGHT}px`;
    return fit;
  }

  /** A move to a screen of another pixel density refits without a resize. */
  private watchResolution(): void {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const changed = () => {
      this.forget(query, 'change', changed);
      this.refit();
      this.watchResolution();
    };
    this.listen(query, 'change', changed);
  }

  private listen(target: EventTarget, type: string, listener: EventListener): void {
    target.addEventListener(type, listener);
    this.listeners.push([target, type, listener]);
  }

  private forget(target: EventTarget, type: string, listener: EventListener): void {
    target.removeEventListener(type, listener);
    const at = this.listeners.findIndex(([t, k, l]) => t === target && k === type && l === listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }
}
