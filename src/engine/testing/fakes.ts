// Fake ports for the headless game: each records what it was asked, and sounds
// and videos run on scene time for as long as their files last.

import type { AudioPort, AudioRequest, BannerPort, DevicePort, InputPort, LinkPort, MeasurePort, PointerSample, RenderPort, VideoHandle, VideoPort, VideoState } from '../core/ports.ts';
import type { Resource } from '../core/records.ts';
import type { SceneView } from '../core/scene.ts';
import { soundViewOf, type SoundView } from '../core/snapshot.ts';
import { addTime } from '../core/time.ts';

export type { SoundView } from '../core/snapshot.ts';

export class ScriptedInput implements InputPort {
  x = -1;
  y = -1;
  private down = false;
  /**
   * Set by a release and kept until the next sample, so a press and release that both fall between
   * two samples still show up, as held false and released true.
   */
  private releasePending = false;
  focused = true;

  press(): void {
    this.down = true;
  }

  /**
   * Without a press before it a release reports nothing, and a second release in a row leaves the
   * pending one as it is.
   */
  release(): void {
    if (this.down) this.releasePending = true;
    this.down = false;
  }

  /**
   * Reading uses up the pending release: it appears in one sample and is gone from the next. A
   * second reader in the same frame would miss it.
   */
  sample(): PointerSample {
    const sample = { x: this.x, y: this.y, held: this.down, released: this.releasePending, focused: this.focused };
    this.releasePending = false;
    return sample;
  }
}

export class RecordingAudio implements AudioPort {
  readonly started: SoundView[] = [];
  /**
   * The left field counts the remaining seconds of scene time; undefined means the length is
   * unknown, and such a sound plays until it is stopped.
   */
  private playing: { view: SoundView; left: number | undefined }[] = [];
  readonly calls: string[] = [];

  constructor(private readonly lengthOf: (resource: Resource) => number | undefined) {}

  play(request: AudioRequest): void {
    const view = soundViewOf(request);
    this.calls.push(`play ${view.kind} ${view.resource} channel=${view.channel}`);
    // A channel holds one sound of each kind, so the old one goes first. The false keeps this
    // implied stop out of calls, which then lists only stops asked for from outside.
    if (request.channel !== null) this.stopChannel(request.kind, request.channel, false);
    this.started.push(view);
    const length = this.lengthOf(request.resource);
    // Pitch changes the playing time: a file of 3 s at pitch 2 is over after 1.5 s.
    this.playing.push({ view, left: length === undefined ? undefined : length / request.pitch });
  }

  /**
   * The kind is part of the match, so stopping sound channel 1 leaves music channel 1 playing.
   */
  stopChannel(kind: 'sound' | 'music', channel: number, record = true): void {
    if (record) this.calls.push(`stop ${kind} channel ${channel}`);
    this.playing = this.playing.filter((p) => !(p.view.kind === kind && p.view.channel === channel));
  }

  stopAll(): void {
    this.calls.push('stop all');
    this.playing = [];
  }

  /** Unlooped sounds end once their file's length has passed. */
  advance(seconds: number): void {
    for (const p of this.playing) if (!p.view.loop && p.left !== undefined) p.left -= seconds;
    // The small tolerance absorbs rounding: taking 0.1 from 1 ten times leaves about 1.4e-16,
    // which would otherwise keep the sound alive for one more step.
    this.playing = this.playing.filter((p) => p.view.loop || p.left === undefined || p.left > 1e-9);
  }

  playingNow(): SoundView[] {
    return this.playing.map((p) => ({ ...p.view }));
  }
}

export class FakeVideo implements VideoHandle {
  playing = false;
  position = 0;
  released = false;

  constructor(
    readonly resource: string,
    public volume: number,
    public loop: boolean,
    private readonly length: number | undefined,
  ) {}

  play(): void {
    if (this.loop && this.ended()) this.position = 0;
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  /**
   * A known length caps the position, and seeking to the end makes a video that does not loop
   * count as ended at once. The lower bound is the caller's task; videoSeek passes no negative
   * value.
   */
  seek(seconds: number): void {
    this.position = this.length === undefined ? seconds : Math.min(seconds, this.length);
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setLoop(loop: boolean): void {
    this.loop = loop;
  }
  release(): void {
    this.playing = false;
    this.released = true;
  }
  /**
   * Worked out from the position on each call and not stored, so seeking back clears it. A looping
   * video or one of unknown length does not end.
   */
  private ended(): boolean {
    return !this.loop && this.length !== undefined && this.position >= this.length;
  }
  state(): VideoState {
    return { playing: this.playing && !this.ended(), position: this.position, ended: this.ended() };
  }
  advance(seconds: number): void {
    if (!this.playing || this.released) return;
    this.position = addTime(this.position, seconds);
    if (this.length === undefined) return;
    // The remainder carries the overshoot into the next round: at 2.5 s of a 3 s video, a step of
    // 1 s leads to 0.5 s. A length of 0 would give NaN here, so it takes the branch below and
    // stops.
    if (this.loop && this.length > 0) this.position %= this.length;
    else if (this.position >= this.length) {
      this.position = this.length;
      this.playing = false;
    }
  }
}

export class FakeVideos implements VideoPort {
  readonly opened: FakeVideo[] = [];
  constructor(private readonly lengthOf: (resource: Resource) => number | undefined) {}

  open(resource: Resource, volume: number, loop: boolean): VideoHandle {
    const video = new FakeVideo(resource.name, volume, loop, this.lengthOf(resource));
    this.opened.push(video);
    return video;
  }

  /**
   * Released videos stay in the opened list for inspection; their own advance returns without
   * moving them.
   */
  advance(seconds: number): void {
    for (const video of this.opened) video.advance(seconds);
  }
}

export class RecordingBanner implements BannerPort {
  record: { adUnit: string; second: string; flag: boolean; shown: boolean } | null = null;
  /**
   * A new setup replaces the whole record, so a banner that was shown counts as not shown until
   * show is called again.
   */
  setup(adUnit: string, second: string, flag: boolean): void {
    this.record = { adUnit, second, flag, shown: false };
  }
  show(): void {
    if (this.record) this.record.shown = true;
  }
}

export class RecordingLinks implements LinkPort {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

export class RecordingDevice implements DevicePort {
  quitCalls = 0;
  orientationSensorOff = false;
  quit(): void {
    this.quitCalls++;
  }
  switchOffOrientationSensor(): void {
    this.orientationSensorOff = true;
  }
}

export class CountingRenderer implements RenderPort {
  frames = 0;
  draw(scene: SceneView): void {
    // The list is thrown away; the call is there so that the scene's own drawing code runs without
    // a canvas.
    scene.drawList();
    this.frames++;
  }
}

/** Text width without a canvas: an average glyph width of the bold display face. */
export function approximateTextWidth(text: string, _font: string, size: number): number {
  return text.length * size * 0.56;
}

export function measureFrom(
  sizeOf: (resource: string) => { width: number; height: number } | undefined,
  textWidth: MeasurePort['textWidth'] = approximateTextWidth,
): MeasurePort {
  return { mediaSize: sizeOf, textWidth };
}
