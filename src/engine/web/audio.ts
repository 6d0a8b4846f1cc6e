// Sounds and music through Web Audio: free voices beside numbered sound and
// music channels, volume 0 to 100 as gain, pitch as playback rate. Files are
// fetched ahead by the loading plan and decoded ahead for the pages that may
// play them next, so a play starts at once; a file played before then is
// fetched and decoded at its first play. Decoded files are kept for later
// plays. Browsers hold sound back until the player first touches the page: the
// audio context is made (or resumed) then, decoding starts then, and what was
// asked for before plays then. Music, and a sound that loops, played while its
// file cannot be had (the network is down) waits for it: the file is fetched
// again after growing pauses, or at once back online, and the play starts when
// it comes, unless it was stopped meanwhile (as every sound is when the next
// page starts). A short sound is not kept waiting: heard late, it would answer
// nothing the player did.

import type { AudioPort, AudioRequest } from '../core/ports.ts';
import { soundViewOf, type SoundView } from '../core/snapshot.ts';
import type { Resource } from '../core/records.ts';
import { Retry } from './retry.ts';
import { LOAD_TIMEOUT_MS, withTimeout } from './time-limit.ts';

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
  /** Files whose fetch has ended, well or not. */
  private readonly fetched = new Set<string>();
  /** Files whose fetch ahead has taken too long: nothing waits for them any more. */
  private readonly stalled = new Set<string>();
  /** Files whose last fetch failed: nothing waits for them, and their next play fetches them again. */
  private readonly missing = new Set<string>();
  /** Files whose decoding has ended (null for a file that cannot be played), for a play to start at once. */
  private readonly decoded = new Map<string, AudioBuffer | null>();
  /** Files to decode as soon as they are here and there is a context to decode them. */
  private readonly wanted = new Set<string>();
  /** Files fetched again, after a pause, for the plays that wait for them. */
  private readonly refetches = new Map<string, Retry>();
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

  /** Fetches a file ahead of its first play; resolves (never rejects) when it is here, has failed or is stalled. */
  async load(resource: Resource): Promise<void> {
    const url = this.urlOf(resource);
    // A file played before the plan came to it has been fetched by its play.
    if (this.buffers.has(url)) return;
    // A fetch that takes too long counts as failed for what waits on it; the file may still come.
    const fetched = this.file(url).then(() => this.decodeIfWanted(url));
    await withTimeout(fetched, LOAD_TIMEOUT_MS, () => this.stalled.add(url)).catch(() => undefined);
  }

  /** These files will likely be played soon: decode each once it is here, as soon as sound is allowed. */
  prepare(resources: readonly Resource[]): void {
    if (this.closed) return;
    if (this.allowed) this.ensureContext();
    for (const resource of resources) {
      const url = this.urlOf(resource);
      this.wanted.add(url);
      this.decodeIfWanted(url);
    }
  }

  /**
   * Whether a play of this file now would start at once: it is decoded (or
   * cannot be), or there is no context yet, so that the play waits for the
   * first touch in any case and only its fetch could be waited for.
   */
  ready(resource: Resource): boolean {
    const url = this.urlOf(resource);
    if (this.closed || this.stalled.has(url) || this.missing.has(url)) return true;
    return this.context ? this.decoded.has(url) : this.fetched.has(url);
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

  /** The browser is back online: every file a play waits for is fetched again at once. */
  retryMissing(): void {
    for (const retry of [...this.refetches.values()]) retry.now();
  }

  /** Silence for good: the app has quit. */
  close(): void {
    this.stopAll();
    for (const retry of this.refetches.values()) retry.cancel();
    this.refetches.clear();
    this.closed = true;
    this.context?.close().catch(() => undefined);
  }

  private ensureContext(): AudioContext | null {
    if (!this.context) {
      this.context = this.newContext();
      if (this.context) {
        this.master = this.context.createGain();
        this.master.connect(this.context.destination);
        for (const url of this.wanted) this.decodeIfWanted(url);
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
    // A file decoded ahead starts in this very call, so in the frame that plays it.
    if (this.decoded.has(voice.file)) this.startSource(voice, context, this.decoded.get(voice.file)!);
    else void this.buffer(voice.file, context).then((buffer) => this.startSource(voice, context, buffer));
  }

  private startSource(voice: Voice, context: AudioContext, buffer: AudioBuffer | null): void {
    if (voice.stopped || voice.source || this.closed) return;
    if (!buffer) {
      if (this.missing.has(voice.file) && (voice.view.kind === 'music' || voice.view.loop)) this.fetchAgainLater(voice.file);
      else this.forget(voice);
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
  }

  /** A play waits for a file that could not be had: it is fetched again after a pause (one pause for all that wait for it). */
  private fetchAgainLater(url: string): void {
    let retry = this.refetches.get(url);
    if (!retry) {
      retry = new Retry(() => {
        for (const voice of this.voices) if (voice.file === url && !voice.source && !voice.stopped) this.begin(voice);
      });
      this.refetches.set(url, retry);
    }
    if (!retry.waiting) retry.failed();
  }

  private file(url: string): Promise<ArrayBuffer | null> {
    let file = this.files.get(url);
    if (!file) {
      file = this.fetchFile(url)
        .catch(() => null)
        .then((bytes) => {
          this.fetched.add(url);
          // A fetch that failed (the network may have been down) is not kept: the next play tries again.
          if (bytes) {
            this.missing.delete(url);
            // Whoever fetched it (a play's try or the loading plan), the plays that wait for it start now.
            const refetch = this.refetches.get(url);
            this.refetches.delete(url);
            refetch?.now();
          } else {
            this.missing.add(url);
            this.files.delete(url);
          }
          return bytes;
        });
      this.files.set(url, file);
    }
    return file;
  }

  private buffer(url: string, context: AudioContext): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.file(url).then(async (bytes) => {
        if (!bytes) {
          this.buffers.delete(url);
          return null;
        }
        // Once decoded, the file's bytes are no longer needed.
        this.files.delete(url);
        const decoded = await context.decodeAudioData(bytes).catch(() => null);
        this.decoded.set(url, decoded);
        return decoded;
      });
      this.buffers.set(url, buffer);
    }
    return buffer;
  }

  private decodeIfWanted(url: string): void {
    if (this.context && this.wanted.has(url) && this.fetched.has(url) && !this.buffers.has(url)) void this.buffer(url, this.context);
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
    // A file that no play waits for any more is not fetched again.
    const retry = this.refetches.get(voice.file);
    if (retry && ![...this.voices].some((other) => other.file === voice.file)) {
      retry.cancel();
      this.refetches.delete(voice.file);
    }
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
