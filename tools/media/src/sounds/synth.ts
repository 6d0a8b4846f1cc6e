// A small deterministic synthesiser: band-limited oscillators, envelopes,
// filters, noise drums and a stereo bus that can wrap around for seamless loops.

import { SeededRandom } from '../../../../src/engine/core/random.ts';

/** The game's own seeded generator, so every run makes the same noise. */
export class Rng extends SeededRandom {
  /** White noise in -1..1. */
  noise(): number {
    return this.next() * 2 - 1;
  }
  range(low: number, high: number): number {
    return low + (high - low) * this.next();
  }
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4" → 69, "C#5" → 73, "Bb3" → 58. */
export function midi(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note name: ${name}`);
  const [, letter, accidental, octave] = match as unknown as [string, string, string, string];
  const base = NOTE_INDEX[letter] ?? 0;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 12 * (Number(octave) + 1) + base + shift;
}

export function hz(midiNote: number): number {
  return 440 * Math.pow(2, (midiNote - 69) / 12);
}

/** A stereo mix buffer. A cyclic bus wraps writes past its end to its start, so a loop's tails land at its head. */
export class Bus {
  readonly left: Float32Array;
  readonly right: Float32Array;
  constructor(
    readonly rate: number,
    readonly length: number,
    readonly cyclic = false,
  ) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
  }
  static seconds(rate: number, seconds: number, cyclic = false): Bus {
    return new Bus(rate, Math.round(rate * seconds), cyclic);
  }
  /** Adds a mono sample at index i, panned from -1 (left) to 1 (right) with equal power. */
  add(i: number, value: number, pan = 0): void {
    let index = i;
    if (index >= this.length || index < 0) {
      if (!this.cyclic) return;
      index = ((index % this.length) + this.length) % this.length;
    }
    const angle = ((pan + 1) * Math.PI) / 4;
    this.left[index]! += value * Math.cos(angle);
    this.right[index]! += value * Math.sin(angle);
  }
  addStereo(i: number, l: number, r: number): void {
    let index = i;
    if (index >= this.length || index < 0) {
      if (!this.cyclic) return;
      index = ((index % this.length) + this.length) % this.length;
    }
    this.left[index]! += l;
    this.right[index]! += r;
  }
  /** Mixes another bus of the same rate into this one at a gain and an offset in samples. */
  mix(other: Bus, gain = 1, offset = 0): void {
    for (let i = 0; i < other.length; i++) {
      this.addStereo(i + offset, other.left[i]! * gain, other.right[i]! * gain);
    }
  }
}

/** The band-limiting correction at a jump of a pulse or saw wave (phase t, step dt). */
export function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Wave = 'pulse' | 'saw' | 'triangle' | 'chiptri' | 'sine' | 'noise';

export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

export interface ToneOptions {
  wave: Wave;
  /** Start and held length in seconds; the release follows the held part. */
  start: number;
  length: number;
  freq: number;
  volume: number;
  pan?: number;
  duty?: number;
  env?: Envelope;
  /** Vibrato: depth in semitones, rate in Hz, starting after delay seconds. */
  vibrato?: { depth: number; rate: number; delay: number };
  /** Glide from this frequency to freq over glideTime seconds. */
  glideFrom?: number;
  glideTime?: number;
  /** Frequency multiplier curve over the note's time (pitch sweeps of effects). */
  sweep?: (t: number) => number;
  /** An exponential fade on top of the envelope, with this time constant in seconds (bells, plucks). */
  expDecay?: number;
  /** A detuned copy mixed in, in cents (fat leads and saw pads). */
  detune?: number;
  /** Low-pass filter: cutoff in Hz at note start, falling towards cutoffEnd with a time constant. */
  filter?: { cutoff: number; cutoffEnd?: number; time?: number; q?: number; mode?: 'low' | 'band'; curve?: (t: number) => number };
  seed?: number;
}

const DEFAULT_ENV: Envelope = { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.05 };

function envelopeAt(env: Envelope, t: number, held: number): number {
  const level = (time: number): number => {
    if (time < env.attack) return time / env.attack;
    const d = time - env.attack;
    if (d < env.decay) return 1 - (1 - env.sustain) * (d / env.decay);
    return env.sustain;
  };
  if (t < held) return level(t);
  const r = t - held;
  if (r >= env.release) return 0;
  return level(held) * (1 - r / env.release);
}

/** One oscillator sample at phase t (0..1) with increment dt. */
function oscillator(wave: Wave, t: number, dt: number, duty: number, rng: Rng): number {
  switch (wave) {
    case 'saw':
      return 2 * t - 1 - polyBlep(t, dt);
    case 'pulse': {
      let v = t < duty ? 1 : -1;
      v += polyBlep(t, dt);
      v -= polyBlep((t - duty + 1) % 1, dt);
      return v - (2 * duty - 1);
    }
    case 'triangle':
      return t < 0.5 ? 4 * t - 1 : 3 - 4 * t;
    case 'chiptri': {
      const tri = t < 0.5 ? 4 * t - 1 : 3 - 4 * t;
      return Math.round(tri * 7.5) / 7.5;
    }
    case 'sine':
      return Math.sin(2 * Math.PI * t);
    case 'noise':
      return rng.noise();
  }
}

/** A topology-preserving state-variable filter (stable under fast cutoff changes). */
export class Svf {
  private ic1 = 0;
  private ic2 = 0;
  constructor(private readonly rate: number) {}
  process(input: number, cutoff: number, q: number): { low: number; band: number; high: number } {
    const fc = Math.min(cutoff, this.rate * 0.45);
    const g = Math.tan((Math.PI * fc) / this.rate);
    const k = 1 / q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = input - this.ic2;
    const v1 = a1 * this.ic1 + a2 * v3;
    const v2 = this.ic2 + a2 * this.ic1 + a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    return { low: v2, band: v1, high: input - k * v1 - v2 };
  }
}

/** Renders one note into the bus. */
export function tone(bus: Bus, o: ToneOptions): void {
  const env = o.env ?? DEFAULT_ENV;
  const rate = bus.rate;
  const total = o.length + env.release;
  const first = Math.round(o.start * rate);
  const count = Math.ceil(total * rate);
  const duty = o.duty ?? 0.5;
  const rng = new Rng(o.seed ?? 1);
  const filter = o.filter ? new Svf(rate) : undefined;
  const detuneRatio = o.detune ? Math.pow(2, o.detune / 1200) : 1;
  let phase = 0;
  let phase2 = 0.37;
  for (let n = 0; n < count; n++) {
    const t = n / rate;
    let amp = envelopeAt(env, t, o.length);
    if (amp <= 0 && t > o.length) break;
    if (o.expDecay) amp *= Math.exp(-t / o.expDecay);
    let f = o.freq;
    if (o.glideFrom !== undefined) {
      const g = Math.min(1, t / (o.glideTime ?? 0.05));
      f = o.glideFrom * Math.pow(o.freq / o.glideFrom, g);
    }
    if (o.sweep) f *= o.sweep(t);
    if (o.vibrato && t > o.vibrato.delay) {
      const ramp = Math.min(1, (t - o.vibrato.delay) / 0.15);
      f *= Math.pow(2, (o.vibrato.depth * ramp * Math.sin(2 * Math.PI * o.vibrato.rate * (t - o.vibrato.delay))) / 12);
    }
    const dt = f / rate;
    let v = oscillator(o.wave, phase, dt, duty, rng);
    if (o.detune) {
      v = 0.6 * v + 0.6 * oscillator(o.wave, phase2, dt * detuneRatio, duty, rng);
      phase2 += dt * detuneRatio;
      phase2 -= Math.floor(phase2);
    }
    phase += dt;
    phase -= Math.floor(phase);
    if (filter && o.filter) {
      const end = o.filter.cutoffEnd ?? o.filter.cutoff;
      const cutoff = o.filter.curve ? o.filter.curve(t) : end + (o.filter.cutoff - end) * Math.exp(-t / (o.filter.time ?? 0.1));
      const out = filter.process(v, cutoff, o.filter.q ?? 0.8);
      v = o.filter.mode === 'band' ? out.band * 2 : out.low;
    }
    bus.add(first + n, v * amp * o.volume, o.pan ?? 0);
  }
}

/** Filtered noise with its own envelope function: the base of drums and effects. */
export function noiseBurst(
  bus: Bus,
  o: {
    start: number;
    length: number;
    volume: number;
    pan?: number;
    seed: number;
    amp: (t: number) => number;
    mode?: 'low' | 'band' | 'high' | 'white';
    cutoff?: (t: number) => number;
    q?: number;
  },
): void {
  const rate = bus.rate;
  const rng = new Rng(o.seed);
  const filter = new Svf(rate);
  const first = Math.round(o.start * rate);
  const count = Math.round(o.length * rate);
  for (let n = 0; n < count; n++) {
    const t = n / rate;
    let v = rng.noise();
    if (o.mode && o.mode !== 'white') {
      const out = filter.process(v, o.cutoff ? o.cutoff(t) : 2000, o.q ?? 0.7);
      v = out[o.mode];
    }
    bus.add(first + n, v * o.amp(t) * o.volume, o.pan ?? 0);
  }
}

/** Fades the first and last samples to zero over `seconds`, so a one-shot starts and ends without a click. */
export function edgeFade(samples: Float32Array, rate: number, seconds = 0.004): void {
  const n = Math.min(Math.round(rate * seconds), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    samples[i]! *= g;
    samples[samples.length - 1 - i]! *= g;
  }
}

// ---------------------------------------------------------------- drums

export function kick(bus: Bus, start: number, volume: number, o: { punch?: number; drive?: number; decay?: number; low?: number } = {}): void {
  const rate = bus.rate;
  const first = Math.round(start * rate);
  const decay = o.decay ?? 0.28;
  const low = o.low ?? 48;
  const punch = o.punch ?? 120;
  const drive = o.drive ?? 1;
  const count = Math.round((decay * 1.6 + 0.02) * rate);
  let phase = 0;
  for (let n = 0; n < count; n++) {
    const t = n / rate;
    const f = low + punch * Math.exp(-t * 32) + 30 * Math.exp(-t * 200);
    phase += f / rate;
    let amp = Math.exp(-t / decay * 2.2);
    if (t < 0.002) amp *= t / 0.002;
    const tail = Math.max(0, 1 - t / (decay * 1.6));
    let v = Math.sin(2 * Math.PI * phase) * amp * tail;
    if (drive !== 1) v = Math.tanh(v * drive) / Math.tanh(drive);
    bus.add(first + n, v * volume, 0);
  }
}

export function snare(bus: Bus, start: number, volume: number, seed: number, o: { decay?: number; tone?: number; pan?: number } = {}): void {
  const decay = o.decay ?? 0.16;
  const pan = o.pan ?? 0;
  noiseBurst(bus, {
    start,
    length: decay * 2,
    volume: volume * 0.8,
    pan,
    seed,
    mode: 'band',
    cutoff: () => 3200,
    q: 0.6,
    amp: (t) => Math.exp(-t / decay * 3) * Math.min(1, t / 0.001) * Math.max(0, 1 - t / (decay * 2)),
  });
  tone(bus, {
    wave: 'triangle',
    start,
    length: 0.05,
    freq: o.tone ?? 190,
    sweep: (t) => 1 + 0.5 * Math.exp(-t * 60),
    volume: volume * 0.5,
    pan,
    env: { attack: 0.001, decay: 0.05, sustain: 0.2, release: 0.04 },
  });
}

export function hat(bus: Bus, start: number, volume: number, seed: number, open = false, pan = 0.25): void {
  const decay = open ? 0.14 : 0.035;
  noiseBurst(bus, {
    start,
    length: decay * 2.2,
    volume,
    pan,
    seed,
    mode: 'high',
    cutoff: () => 7500,
    q: 0.7,
    amp: (t) => Math.exp(-t / decay * 2.5) * Math.min(1, t / 0.0008) * Math.max(0, 1 - t / (decay * 2.2)),
  });
}

export function clap(bus: Bus, start: number, volume: number, seed: number): void {
  for (let k = 0; k < 3; k++) {
    noiseBurst(bus, {
      start: start + k * 0.011,
      length: k === 2 ? 0.2 : 0.012,
      volume: volume * (k === 2 ? 1 : 0.7),
      pan: 0.05 * (k - 1),
      seed: seed + k,
      mode: 'band',
      cutoff: () => 1400,
      q: 1.2,
      amp: (t) => (k === 2 ? Math.exp(-t * 22) : 1) * Math.min(1, t / 0.0008),
    });
  }
}

export function crash(bus: Bus, start: number, volume: number, seed: number, length = 1.4): void {
  noiseBurst(bus, {
    start,
    length,
    volume,
    pan: -0.2,
    seed,
    mode: 'high',
    cutoff: () => 5000,
    q: 0.5,
    amp: (t) => Math.exp(-t * 3.2) * Math.min(1, t / 0.002) * Math.max(0, 1 - t / length),
  });
}

// ---------------------------------------------------------------- effects

/** Stereo feedback delay of one bus into another (wet only). A cyclic bus is processed for two laps so the echoes wrap. */
export function echo(input: Bus, output: Bus, seconds: number, feedback: number, wet: number, lowpass = 3500): void {
  const d = Math.round(seconds * input.rate);
  const n = input.length;
  const laps = input.cyclic ? 2 : 1;
  const bufL = new Float32Array(d);
  const bufR = new Float32Array(d);
  const fl = new Svf(input.rate);
  const fr = new Svf(input.rate);
  let pos = 0;
  const tail = input.cyclic ? 0 : Math.round(input.rate * seconds * 6);
  for (let i = 0; i < n * laps + tail; i++) {
    const k = i % n;
    const inL = i < n * laps ? input.left[k]! : 0;
    const inR = i < n * laps ? input.right[k]! : 0;
    const outL = bufL[pos]!;
    const outR = bufR[pos]!;
    // ping-pong: each channel feeds the other
    bufL[pos] = fl.process(inR + outR * feedback, lowpass, 0.7).low;
    bufR[pos] = fr.process(inL + outL * feedback, lowpass, 0.7).low;
    pos = (pos + 1) % d;
    if (input.cyclic && i < n) continue;
    output.addStereo(input.cyclic ? k : i, outL * wet, outR * wet);
  }
}

/** A small Schroeder reverb (wet only), for halls and bells. */
export function reverb(input: Bus, output: Bus, wet: number, size = 1): void {
  const rate = input.rate;
  const combs = [1116, 1188, 1277, 1356].map((s) => Math.round((s * size * rate) / 44100));
  const allpasses = [556, 441].map((s) => Math.round((s * rate) / 44100));
  const n = input.length;
  const laps = input.cyclic ? 2 : 1;
  const tail = input.cyclic ? 0 : Math.round(rate * 1.5 * size);
  for (const [channel, src] of [input.left, input.right].entries()) {
    const spread = channel * 23;
    const combBufs = combs.map((c) => new Float32Array(c + spread));
    const combPos = combs.map(() => 0);
    const combLow = combs.map(() => 0);
    const apBufs = allpasses.map((a) => new Float32Array(a + spread));
    const apPos = allpasses.map(() => 0);
    for (let i = 0; i < n * laps + tail; i++) {
      const k = i % n;
      const x = i < n * laps ? src[k]! * 0.25 : 0;
      let sum = 0;
      for (let c = 0; c < combBufs.length; c++) {
        const buf = combBufs[c]!;
        const p = combPos[c]!;
        const y = buf[p]!;
        combLow[c] = y * 0.75 + combLow[c]! * 0.25;
        buf[p] = x + combLow[c]! * 0.8;
        combPos[c] = (p + 1) % buf.length;
        sum += y;
      }
      for (let a = 0; a < apBufs.length; a++) {
        const buf = apBufs[a]!;
        const p = apPos[a]!;
        const b = buf[p]!;
        buf[p] = sum + b * 0.5;
        sum = b - sum * 0.5;
        apPos[a] = (p + 1) % buf.length;
      }
      if (input.cyclic && i < n) continue;
      const index = input.cyclic ? k : i;
      if (channel === 0) output.addStereo(index, sum * wet, 0);
      else output.addStereo(index, 0, sum * wet);
    }
  }
}

/** Side-chain style pumping: a gain curve that dips at each beat. */
export function pump(bus: Bus, beatTimes: number[], depth: number, recover = 0.18): void {
  const gains = new Float32Array(bus.length).fill(1);
  for (const beat of beatTimes) {
    const first = Math.round(beat * bus.rate);
    const count = Math.round(recover * bus.rate);
    for (let n = 0; n < count; n++) {
      const t = n / count;
      const g = 1 - depth * (1 - t) * (1 - t);
      let index = first + n;
      if (index >= bus.length) {
        if (!bus.cyclic) break;
        index %= bus.length;
      }
      gains[index] = Math.min(gains[index]!, g);
    }
  }
  for (let i = 0; i < bus.length; i++) {
    bus.left[i]! *= gains[i]!;
    bus.right[i]! *= gains[i]!;
  }
}

/** Soft-clips and normalises the peak of a finished mix; returns it as two channels. */
export function master(bus: Bus, peak = 0.89, drive = 1.2): [Float32Array, Float32Array] {
  const out: [Float32Array, Float32Array] = [new Float32Array(bus.length), new Float32Array(bus.length)];
  let max = 0;
  for (let c = 0; c < 2; c++) {
    const src = c === 0 ? bus.left : bus.right;
    const dst = out[c]!;
    for (let i = 0; i < bus.length; i++) {
      const v = Math.tanh(src[i]! * drive);
      dst[i] = v;
      max = Math.max(max, Math.abs(v));
    }
  }
  const gain = max > 0 ? peak / max : 1;
  for (const dst of out) for (let i = 0; i < dst.length; i++) dst[i]! *= gain;
  return out;
}

export function toMono([left, right]: [Float32Array, Float32Array]): Float32Array {
  const mono = new Float32Array(left.length);
  let max = 0;
  for (let i = 0; i < left.length; i++) {
    mono[i] = (left[i]! + right[i]!) / 2;
    max = Math.max(max, Math.abs(mono[i]!));
  }
  let peakBefore = 0;
  for (let i = 0; i < left.length; i++) peakBefore = Math.max(peakBefore, Math.abs(left[i]!), Math.abs(right[i]!));
  const gain = max > 0 ? peakBefore / max : 1;
  for (let i = 0; i < mono.length; i++) mono[i]! *= gain;
  return mono;
}
