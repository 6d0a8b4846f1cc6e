// Video objects: one inline video element per instance, drawn into the canvas
// from its current frame. Muted at volume 0; let go when its scene ends.

import type { VideoHandle, VideoPort, VideoState } from '../core/ports.ts';
import type { Resource } from '../core/records.ts';

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

export class WebVideo implements VideoHandle {
  readonly element: HTMLVideoElement;
  private volume = 100;
  private released = false;
  private failed = false;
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
      this.failed = true;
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

  play(): void {
    const element = this.element;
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
    if (this.released) return;
    this.element.pause();
  }

  seek(seconds: number): void {
    if (this.released) return;
    if (this.element.readyState >= HAVE_METADATA) this.applySeek(seconds);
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
      playing: !this.released && !this.failed && !element.paused && !ended,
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
  /** Videos paused only because the page was hidden. */
  private readonly held = new Set<WebVideo>();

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
        this.held.delete(gone);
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

  /** The page is hidden: the videos that play hold where they are. */
  suspend(): void {
    for (const video of this.open_) {
      if (!video.element.paused) {
        video.element.pause();
        this.held.add(video);
      }
    }
  }

  /** The page is shown again: the videos that were held play on. */
  resume(): void {
    for (const video of this.held) if (this.open_.has(video)) video.play();
    this.held.clear();
  }

  releaseAll(): void {
    for (const video of [...this.open_]) video.release();
  }
}
