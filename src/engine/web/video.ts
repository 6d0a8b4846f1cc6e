// Video objects: one inline video element per instance, drawn into the canvas
// from its current frame. Muted at volume 0; let go when its scene ends. A
// video whose file could not be had, at its start or on the way (the network
// dropped), is fetched again after growing pauses, or at once back online, and
// plays on from where it stopped. It counts as playing only while its picture
// moves on: not while it loads, waits for its next part or waits to be fetched again.

import type { VideoHandle, VideoPort, VideoState } from '../core/ports.ts';
import type { Resource } from '../core/records.ts';
import { Retry } from './retry.ts';

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;

export class WebVideo implements VideoHandle {
  readonly element: HTMLVideoElement;
  private volume = 100;
  private released = false;
  /** The file could not be had: the element stands until it is fetched again. */
  private failed = false;
  /** The sheet asked it to play, and not to pause since: a video fetched again, or shown again, plays on then. */
  private wanted = false;
  /** The page is hidden: nothing starts to play. */
  private hidden = false;
  private readonly refetch = new Retry(() => this.fetchAgain());
  private pendingSeek: number | null = null;
  private fetching = false;
  /** Counts the moments a paused element may show another frame: its first frame, and each seek done. */
  private newFrames = 0;
  /** Muted only because the browser refused sound before the player touched the page. */
  private mutedUntilGesture = false;

  constructor(
    private readonly url: string,
    volume: number,
    loop: boolean,
    private readonly onGone: (video: WebVideo) => void,
    onSize: (size: { width: number; height: number }) => void = () => undefined,
  ) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('webkit-playsinline', '');
    element.disablePictureInPicture = true;
    element.preload = 'auto';
    element.loop = loop;
    element.addEventListener('error', () => {
      if (this.released) return;
      // Where it stood, to go on from there once it is fetched again.
      this.pendingSeek ??= element.currentTime > 0 ? element.currentTime : null;
      this.failed = true;
      this.refetch.failed();
    });
    const newFrame = () => this.newFrames++;
    element.addEventListener('loadeddata', newFrame);
    element.addEventListener('seeked', newFrame);
    element.addEventListener('loadedmetadata', () => {
      onSize({ width: element.videoWidth, height: element.videoHeight });
      if (this.pendingSeek !== null) {
        const seconds = this.pendingSeek;
        this.pendingSeek = null;
        this.applySeek(seconds);
      }
    });
    this.element = element;
    this.setVolume(volume);
  }

  /** Starts fetching the video's file; the element has none until then. */
  fetch(): void {
    if (this.released || this.fetching) return;
    this.fetching = true;
    this.element.src = this.url;
  }

  /** Fetches the file again after it failed, and goes on from where the video stood, playing if it played. */
  private fetchAgain(): void {
    if (this.released || !this.failed) return;
    this.failed = false;
    this.element.src = this.url;
    if (this.wanted && !this.hidden) this.start();
  }

  /** The browser is back online: a video that waits to be fetched again is fetched now. */
  retryNow(): void {
    this.refetch.now();
  }

  play(): void {
    const element = this.element;
    this.wanted = true;
    if (this.released || this.failed) return;
    if (!element.paused) return;
    // At its end a video that does not loop stays there.
    if (element.ended && !element.loop) return;
    this.start();
  }

  private start(): void {
    const element = this.element;
    element.play().catch((error: unknown) => {
      if (this.released || element.paused === false) return;
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !element.muted) {
        // No sound before the first touch: play muted now, with sound from the next touch on.
        this.mutedUntilGesture = true;
        element.muted = true;
        element.play().catch(() => undefined);
      }
    });
  }

  pause(): void {
    this.wanted = false;
    if (this.released) return;
    this.element.pause();
  }

  /** The page is hidden: the video holds where it is. */
  hold(): void {
    this.hidden = true;
    if (!this.released) this.element.pause();
  }

  /** The page is shown again: a video the sheet wants playing plays on. */
  unhold(): void {
    this.hidden = false;
    if (this.wanted) this.play();
  }

  seek(seconds: number): void {
    if (this.released) return;
    if (this.element.readyState >= HAVE_METADATA && !this.failed) this.applySeek(seconds);
    else this.pendingSeek = seconds;
  }

  private applySeek(seconds: number): void {
    const duration = this.element.duration;
    this.element.currentTime = Number.isFinite(duration) ? Math.min(Math.max(0, seconds), duration) : Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    this.volume = Math.max(0, Math.min(100, volume));
    this.element.volume = this.volume / 100;
    this.element.muted = this.volume === 0 || this.mutedUntilGesture;
  }

  setLoop(loop: boolean): void {
    this.element.loop = loop;
  }

  /** The player touched the page: sound is allowed from now on. */
  gesture(): void {
    if (!this.mutedUntilGesture) return;
    this.mutedUntilGesture = false;
    this.element.muted = this.volume === 0;
  }

  state(): VideoState {
    const element = this.element;
    const ended = !element.loop && element.ended;
    return {
      // A video that seeks (as one that loops does at its end) is still under way.
      playing: !this.released && !this.failed && !element.paused && !ended && (element.readyState >= HAVE_FUTURE_DATA || element.seeking),
      position: this.pendingSeek ?? element.currentTime,
      ended,
    };
  }

  /** The element when it has a frame to draw. */
  frame(): HTMLVideoElement | undefined {
    return !this.released && this.element.readyState >= HAVE_CURRENT_DATA ? this.element : undefined;
  }

  /**
   * A number that changes whenever the frame drawn from this video may change: its time while it plays, and
   * a count of first frames and seeks done when it stands; -1 when it has no frame to draw.
   */
  shownFrame(): number {
    if (!this.frame()) return -1;
    return this.element.paused ? -2 - this.newFrames : this.element.currentTime;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.refetch.cancel();
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.onGone(this);
  }
}

export class WebVideos implements VideoPort {
  private readonly open_ = new Set<WebVideo>();
  /** Videos made whose files are not asked for yet: their page is still waiting for its own files. */
  private readonly unfetched = new Set<WebVideo>();

  constructor(
    private readonly urlOf: (resource: Resource) => string,
    /** Told each video's size as its file is first read, for videos whose size was not known ahead. */
    private readonly onSize: (name: string, size: { width: number; height: number }) => void = () => undefined,
  ) {}

  /** Makes the video object's element; its file is fetched from the next `fetchOpened`. */
  open(resource: Resource, volume: number, loop: boolean): WebVideo {
    const video = new WebVideo(
      this.urlOf(resource),
      volume,
      loop,
      (gone) => {
        this.open_.delete(gone);
        this.unfetched.delete(gone);
      },
      (size) => this.onSize(resource.name, size),
    );
    this.open_.add(video);
    this.unfetched.add(video);
    return video;
  }

  /**
   * The files of the videos made so far are fetched from now on. Called as a
   * page's first frame runs, so that a video does not share the line with the
   * pictures and music that frame waits for.
   */
  fetchOpened(): void {
    for (const video of this.unfetched) video.fetch();
    this.unfetched.clear();
  }

  get openCount(): number {
    return this.open_.size;
  }

  /** For tests: what each open video's element is set to. */
  elements(): { muted: boolean; volume: number; loop: boolean; paused: boolean }[] {
    return [...this.open_].map(({ element }) => ({ muted: element.muted, volume: element.volume, loop: element.loop, paused: element.paused }));
  }

  gesture(): void {
    for (const video of this.open_) video.gesture();
  }

  /** The browser is back online: every video that waits to be fetched again is fetched now. */
  retryFailed(): void {
    for (const video of this.open_) video.retryNow();
  }

  /** The page is hidden: the videos that play hold where they are. */
  suspend(): void {
    for (const video of this.open_) video.hold();
  }

  /** The page is shown again: the videos the sheets want playing play on. */
  resume(): void {
    for (const video of this.open_) video.unhold();
  }

  releaseAll(): void {
    for (const video of [...this.open_]) video.release();
  }
}
