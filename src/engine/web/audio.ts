// Sounds and music through Web Audio: free voices beside numbered sound and
// music channels, volume 0 to 100 as gain, pitch as playback rate. A file is
// fetched and decoded the first time it is played and kept for later plays.
// Browsers hold sound back until the player first touches the page: the audio
// context is made (or resumed) then, and what was asked for before plays then.

import type { AudioPort, AudioRequest } from '../core/ports.ts';
import { soundViewOf, type SoundView } from '../core/snapshot.ts';
import type { Resource } from '../core/records.ts';

interface Voice {
  view: SoundView;
  file: string;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  stopped: boolean;
}

/** How many of the latest plays the record keeps. */
const STARTED_RECORD = 1000;

type ContextMaker = () => AudioContext | null;

const makeContext: ContextMaker = () => {
  const Maker = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Maker) return null;
  try {
    return new Maker();
  } catch {
    return null;
  }
};

export class WebAudio implements AudioPort {
  private context: AudioContext | null = null;
  private master: GainNode | null = null;
  private allowed = false;
  private closed = false;
  private suspended = false;
  private readonly files = new Map<string, Promise<ArrayBuffer | null>>();
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new Set<Voice>();
  private readonly channels = new Map<string, Voice>();
  readonly started: SoundView[] = [];

  constructor(
    private readonly urlOf: (resource: Resource) => string,
    private readonly fetchFile: (url: string) => Promise<ArrayBuffer | null> = fetchArrayBuffer,
    private readonly newContext: ContextMaker = makeContext,
  ) {
    // A page the player has already touched may make sound at once.
    this.allowed = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation?.hasBeenActive ?? false;
  }

  /** Called on every press and release of the pointer: sound is allowed from now on. */
  unlock(): void {
    if (this.closed) return;
    // A finger's press does not yet count as a gesture (its release does); a context
    // made before one would start suspended, with a warning on the console.
    const activation = (globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined)?.userActivation;
    if (activation && !activation.isActive && !this.context) return;
    this.allowed = true;
    const context = this.ensureContext();
    if (context && context.state !== 'running' && !this.suspended) context.resume().catch(() => undefined);
    for (const voice of this.voices) if (!voice.source && !voice.stopped) this.begin(voice);
  }

  play(request: AudioRequest): void {
    if (this.closed) return;
    const view = soundViewOf(request);
    this.started.push(view);
    if (this.started.length > STARTED_RECORD) this.started.splice(0, this.started.length - STARTED_RECORD);
    const voice: Voice = { view, file: this.urlOf(request.resource), source: null, gain: null, stopped: false };
    if (request.channel !== null) {
      const key = channelKey(request.kind, request.channel);
      const before = this.channels.get(key);
      if (before) this.stop(before);
      this.channels.set(key, voice);
    }
    this.voices.add(voice);
    // Fetch at once; decoding needs the context, which may wait for the first touch.
    if (!this.buffers.has(voice.file)) this.file(voice.file);
    if (this.allowed) this.begin(voice);
  }

  stopChannel(kind: 'sound' | 'music', channel: number): void {
    const voice = this.channels.get(channelKey(kind, channel));
    if (voice) this.stop(voice);
  }

  stopAll(): void {
    for (const voice of [...this.voices]) this.stop(voice);
  }

  /** Sounds that play now, or wait for their file or for the first touch. */
  playingNow(): SoundView[] {
    return [...this.voices].map((voice) => ({ ...voice.view }));
  }

  /** For tests: the context's state and how many sources are started and not ended. */
  status(): { context: AudioContextState | 'none'; sources: number } {
    let sources = 0;
    for (const voice of this.voices) if (voice.source) sources++;
    return { context: this.context?.state ?? 'none', sources };
  }

  /** The page is hidden: every sound holds where it is. */
  suspend(): void {
    this.suspended = true;
    if (this.context?.state === 'running') this.context.suspend().catch(() => undefined);
  }

  /** The page is shown again: sounds go on from where they held. */
  resume(): void {
    this.suspended = false;
    if (this.context && !this.closed && this.allowed && this.context.state !== 'running') this.context.resume().catch(() => undefined);
  }

  /** Silence for good: the app has quit. */
  close(): void {
    this.stopAll();
    this.closed = true;
    this.context?.close().catch(() => undefined);
  }

  private ensureContext(): AudioContext | null {
    if (!this.context) {
      this.context = this.newContext();
      if (this.context) {
        this.master = this.context.createGain();
        this.master.connect(this.context.destination);
      }
    }
    return this.context;
  }

  private begin(voice: Voice): void {
    const context = this.ensureContext();
    if (!context) {
      this.forget(voice);
      return;
    }
    this.buffer(voice.file, context).then((buffer) => {
      if (voice.stopped || voice.source || this.closed) return;
      if (!buffer) {
        this.forget(voice);
        return;
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = voice.view.loop;
      source.playbackRate.value = voice.view.pitch;
      const gain = context.createGain();
      gain.gain.value = voice.view.volume / 100;
      source.connect(gain);
      gain.connect(this.master!);
      source.onended = () => this.forget(voice);
      voice.source = source;
      voice.gain = gain;
      source.start();
    });
  }

  private file(url: string): Promise<ArrayBuffer | null> {
    let file = this.files.get(url);
    if (!file) {
      file = this.fetchFile(url).catch(() => null);
      this.files.set(url, file);
    }
    return file;
  }

  private buffer(url: string, context: AudioContext): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.file(url).then((bytes) => {
        // Once decoded, the file's bytes are no longer needed.
        this.files.delete(url);
        return bytes ? context.decodeAudioData(bytes).catch(() => null) : null;
      });
      this.buffers.set(url, buffer);
    }
    return buffer;
  }

  private stop(voice: Voice): void {
    voice.stopped = true;
    if (voice.source) {
      voice.source.onended = null;
      try {
        voice.source.stop();
      } catch {
        // never started or already stopped
      }
      voice.source.disconnect();
      voice.gain?.disconnect();
    }
    this.forget(voice);
  }

  private forget(voice: Voice): void {
    this.voices.delete(voice);
    if (voice.view.channel !== null) {
      const key = channelKey(voice.view.kind, voice.view.channel);
      if (this.channels.get(key) === voice) this.channels.delete(key);
    }
  }
}

function channelKey(kind: 'sound' | 'music', channel: number): string {
  return `${kind}:${channel}`;
}

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer | null> {
  const response = await fetch(url);
  return response.ok ? response.arrayBuffer() : null;
}
