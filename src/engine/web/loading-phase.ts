// The loading screen while it is up: drawn each frame only when its look
// changes, and ended once loading has ended and it has shown for its least
// duration, on time rather than up to a frame late. While the start waits for
// the network it says so in a line of its own.

import type { Size } from './fit.ts';
import { drawLoadingScreen, loadingFinished, loadingLook, NETWORK_NOTE, type LoadingScreenSettings } from './loading-screen.ts';
import { FrameLoop } from './loop.ts';
import type { MediaStore } from './media.ts';
import type { GameScreen } from './screen.ts';

export class LoadingPhase {
  /** When the loading screen came up, in milliseconds since navigation. */
  readonly start = performance.now();
  /** The share loaded of what the loading screen waits for. */
  progress = 0;
  /** Whether the start waits for the network: the line that says so shows until it no longer does. */
  waitingForNetwork = false;
  private loaded = false;
  private over = false;
  private lastLook = '';
  private readonly loop: FrameLoop;

  constructor(
    private readonly screen: GameScreen,
    private readonly media: MediaStore,
    private readonly settings: LoadingScreenSettings,
    private readonly size: Size,
    private readonly maxFps: number,
    /** Called once, when the loading screen goes. */
    private readonly onDone: () => void,
  ) {
    this.loop = new FrameLoop(() => this.tick(), maxFps);
  }

  show(): void {
    this.draw();
    this.loop.start();
  }

  /** Everything the loading screen waits for has loaded or failed. */
  finishLoading(): void {
    this.progress = 1;
    this.loaded = true;
  }

  /** A finger or a button is down (`true`) or the last is up: see `FrameLoop.touching`. */
  touching(down: boolean): void {
    this.loop.touching(down);
  }

  stop(): void {
    this.over = true;
    this.loop.stop();
  }

  /** Draws the loading screen if its look changed since it was last drawn, or in any case with `force`. */
  draw(force = false): void {
    const look = loadingLook(this.elapsed(), this.progress, this.settings, this.size.width);
    const picture = this.media.picture(this.settings.backgroundImageResourceName);
    // Once the fades are over and the bar is full, the screen stands still: draw it only when it changes.
    const key = `${look.pictureAlpha} ${look.barAlpha} ${look.filled} ${picture !== undefined} ${this.waitingForNetwork}`;
    if (key === this.lastLook && !force) return;
    this.lastLook = key;
    drawLoadingScreen(this.screen.begin(), this.size, look, this.settings, picture, this.waitingForNetwork ? NETWORK_NOTE : null);
  }

  private elapsed(): number {
    return (performance.now() - this.start) / 1000;
  }

  private tick(): void {
    this.draw();
    const elapsed = this.elapsed();
    if (loadingFinished(elapsed, this.loaded, this.settings)) {
      this.done();
    } else if (this.loaded && this.settings.minDuration - elapsed < 1 / this.maxFps) {
      // The least duration ends before the next tick: end it on time, not up to a frame late.
      this.loop.stop();
      setTimeout(() => {
        if (this.over) return;
        this.draw();
        this.done();
      }, Math.ceil((this.settings.minDuration - elapsed) * 1000));
    }
  }

  private done(): void {
    this.stop();
    this.onDone();
  }
}
