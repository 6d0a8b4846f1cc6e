// The game's sound effects, synthesised: pops, jumps, cards, swooshes,
// explosions, oinks, and the two loops (the ban alert's siren, the spy page's jingle).

import { bell, play } from './band.ts';
import { melody, Timeline } from './score.ts';
import { Bus, edgeFade, hz, kick, noiseBurst, polyBlep, reverb, Rng, Svf, tone, toMono, master } from './synth.ts';

export const EFFECT_RATE = 22050;

function mono(bus: Bus, peak = 0.89, fade = true): Float32Array {
  const samples = toMono(master(bus, peak, 1.1));
  if (fade) edgeFade(samples, bus.rate);
  return samples;
}

/** A cork leaving a bottle: a sharp click, a hollow falling "pop" and a little fizz. */
export function bottlePop(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 0.42);
  noiseBurst(bus, { start: 0, length: 0.006, volume: 0.9, seed: 3, mode: 'high', cutoff: () => 3000, amp: (t) => 1 - t / 0.006 });
  tone(bus, {
    wave: 'sine',
    start: 0.002,
    length: 0.02,
    freq: 560,
    sweep: (t) => 1 - 0.4 * Math.min(1, t / 0.05),
    volume: 0.9,
    env: { attack: 0.001, decay: 0.02, sustain: 0.6, release: 0.06 },
  });
  noiseBurst(bus, { start: 0.002, length: 0.08, volume: 0.5, seed: 4, mode: 'band', q: 4, cutoff: (t) => 1100 - 3000 * t, amp: (t) => Math.exp(-t * 45) });
  noiseBurst(bus, {
    start: 0.05,
    length: 0.36,
    volume: 0.08,
    seed: 5,
    mode: 'high',
    cutoff: () => 6000,
    amp: (t) => Math.exp(-t * 9) * (0.5 + 0.5 * Math.sin(t * 900) ** 2),
  });
  return mono(bus);
}

/** The classic platform jump: a square wave sweeping up. */
export function jump(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 0.3);
  tone(bus, {
    wave: 'pulse',
    duty: 0.25,
    start: 0,
    length: 0.2,
    freq: 190,
    sweep: (t) => Math.pow(2, Math.min(1, t / 0.17) * 2),
    volume: 0.5,
    env: { attack: 0.003, decay: 0.15, sustain: 0.45, release: 0.07 },
  });
  return mono(bus, 0.8);
}

/** A card slid out of its pack: a rising papery swish, then a flick. */
export function cardTakeOut(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 0.32);
  noiseBurst(bus, {
    start: 0,
    length: 0.2,
    volume: 0.7,
    seed: 11,
    mode: 'band',
    q: 1.2,
    cutoff: (t) => 2200 + 9000 * t,
    amp: (t) => Math.min(1, t / 0.16) * (t < 0.18 ? 1 : Math.max(0, 1 - (t - 0.18) / 0.02)),
  });
  noiseBurst(bus, { start: 0.19, length: 0.05, volume: 0.9, seed: 12, mode: 'band', q: 2, cutoff: () => 3600, amp: (t) => Math.exp(-t * 120) });
  tone(bus, { wave: 'triangle', start: 0.19, length: 0.01, freq: 900, volume: 0.25, env: { attack: 0.001, decay: 0.01, sustain: 0.3, release: 0.03 } });
  return mono(bus, 0.8);
}

/** A short, bright fanfare: rising arpeggio into a major chord with sparkles. */
export function wellDone(rate: number): Float32Array {
  const bus = Bus.seconds(rate, 1.7);
  const tl = Timeline.steady(1, 150);
  const lead = (pitch: number, start: number, length: number, volume: number, pan: number): void =>
    tone(bus, {
      wave: 'pulse',
      duty: 0.25,
      start,
      length,
      freq: hz(pitch),
      volume,
      pan,
      env: { attack: 0.004, decay: 0.1, sustain: 0.7, release: 0.25 },
      vibrato: { depth: 0.25, rate: 6, delay: 0.15 },
    });
  const arp = melody('C5:1 E5:1 G5:1 C6:13');
  for (const note of arp) lead(note.pitches[0]!, tl.time(note.step), note.step < 3 ? 0.09 : 0.85, 0.22, 0);
  for (const [k, p] of [64, 67, 72].entries()) lead(p, tl.time(3), 0.85, 0.12, (k - 1) * 0.4);
  tone(bus, { wave: 'chiptri', start: tl.time(3), length: 0.85, freq: hz(48), volume: 0.4, env: { attack: 0.004, decay: 0.1, sustain: 0.8, release: 0.2 } });
  play(bus, Timeline.steady(2, 150), melody('-:3 G6:1 C7:1 E7:1 G7:10'), bell(0.05, 0.3), { gate: 0.5 });
  const wet = new Bus(rate, bus.length);
  wet.mix(bus);
  reverb(bus, wet, 0.2, 0.8);
  return mono(wet);
}

/** A whoosh of air: noise through a band that sweeps up and back down. */
export function swoosh(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 0.42);
  const length = 0.4;
  noiseBurst(bus, {
    start: 0,
    length,
    volume: 1,
    seed: 21,
    mode: 'band',
    q: 1.6,
    cutoff: (t) => 500 + 2600 * Math.sin((Math.PI * Math.min(t, length)) / length) ** 1.5,
    amp: (t) => Math.min(1, t / 0.025) * Math.sin((Math.PI * t) / length) ** 0.7,
  });
  return mono(bus, 0.75);
}

/** A cartoon explosion: a pop, a falling "fwoom" and a crackling cloud. */
export function funExplosion(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 1.25);
  noiseBurst(bus, {
    start: 0,
    length: 1.2,
    volume: 0.9,
    seed: 31,
    mode: 'low',
    q: 0.9,
    cutoff: (t) => 300 + 4000 * Math.exp(-t * 5),
    amp: (t) => Math.min(1, t / 0.004) * Math.exp(-t * 3.5) * Math.max(0, 1 - t / 1.2),
  });
  tone(bus, {
    wave: 'pulse',
    duty: 0.5,
    start: 0,
    length: 0.45,
    freq: 320,
    sweep: (t) => Math.pow(0.15, Math.min(1, t / 0.45)),
    volume: 0.3,
    env: { attack: 0.002, decay: 0.3, sustain: 0.4, release: 0.1 },
    filter: { cutoff: 2000, q: 0.7 },
  });
  const rng = new Rng(33);
  for (let k = 0; k < 14; k++) {
    const at = 0.08 + rng.next() * 0.8;
    noiseBurst(bus, { start: at, length: 0.02, volume: 0.35 * (1 - at), seed: 40 + k, mode: 'band', q: 3, cutoff: () => 1500 + rng.next() * 2500, amp: (t) => Math.exp(-t * 180) });
  }
  kick(bus, 0, 0.8, { low: 40, punch: 90, decay: 0.3 });
  return mono(bus);
}

/** A deep explosion: a thump, a low roar and a long rumble. */
export function boom(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 1.7);
  kick(bus, 0, 1, { low: 34, punch: 80, decay: 0.55, drive: 2 });
  noiseBurst(bus, {
    start: 0,
    length: 1.65,
    volume: 1.2,
    seed: 51,
    mode: 'low',
    q: 0.8,
    cutoff: (t) => 120 + 2200 * Math.exp(-t * 7),
    amp: (t) => Math.min(1, t / 0.003) * Math.exp(-t * 2.4) * Math.max(0, 1 - t / 1.65),
  });
  noiseBurst(bus, { start: 0, length: 0.05, volume: 0.6, seed: 52, mode: 'high', cutoff: () => 2500, amp: (t) => Math.exp(-t * 80) });
  return mono(bus);
}

/** A playing card flipped over: a quick "fwip" and a tap on the table. */
export function rotate(): Float32Array {
  const bus = Bus.seconds(EFFECT_RATE, 0.3);
  noiseBurst(bus, {
    start: 0,
    length: 0.13,
    volume: 0.8,
    seed: 61,
    mode: 'band',
    q: 1.5,
    cutoff: (t) => 1400 + 30000 * t,
    amp: (t) => Math.sin((Math.PI * t) / 0.13),
  });
  noiseBurst(bus, { start: 0.135, length: 0.04, volume: 0.8, seed: 62, mode: 'band', q: 2.5, cutoff: () => 2400, amp: (t) => Math.exp(-t * 150) });
  tone(bus, { wave: 'sine', start: 0.135, length: 0.01, freq: 700, volume: 0.35, env: { attack: 0.001, decay: 0.01, sustain: 0.3, release: 0.04 } });
  return mono(bus, 0.8);
}

/** Pigs: nasal grunts from a buzzing source through two formants, pitch rising then falling. */
export function oinks(rate: number): Float32Array {
  const bus = Bus.seconds(rate, 1.85);
  const grunts: [number, number, number][] = [
    [0.05, 0.24, 150],
    [0.36, 0.2, 170],
    [0.8, 0.26, 120],
    [1.16, 0.16, 210],
    [1.38, 0.22, 190],
  ];
  const rng = new Rng(71);
  for (const [k, [start, length, pitch]] of grunts.entries()) {
    const f1 = new Svf(rate);
    const f2 = new Svf(rate);
    const first = Math.round(start * rate);
    let phase = 0;
    for (let n = 0; n < Math.round(length * rate); n++) {
      const t = n / rate;
      const x = t / length;
      const contour = 1 + 0.35 * Math.sin(Math.PI * Math.min(1, x * 1.3)) - 0.2 * x;
      const f = pitch * contour * (1 + 0.04 * rng.noise());
      phase += f / rate;
      phase -= Math.floor(phase);
      const buzz = (phase < 0.18 ? 1 : -0.22) + 0.35 * rng.noise();
      const a = f1.process(buzz, 480 + 300 * x, 5).band;
      const b = f2.process(buzz, 1350 + 500 * Math.sin(Math.PI * x), 6).band;
      const amp = Math.min(1, t / 0.02) * Math.min(1, (length - t) / 0.05) * (0.8 + 0.2 * Math.sin(2 * Math.PI * 32 * t));
      bus.add(first + n, (a + 0.6 * b) * amp * 0.8, (k % 2 === 0 ? -0.2 : 0.2));
    }
  }
  return mono(bus);
}

/** The ban alert's siren: a wailing tone, two rises and falls in exactly 2 s, that loops seamlessly. */
export function siren(): Float32Array {
  const rate = EFFECT_RATE;
  const seconds = 2;
  const count = rate * seconds;
  const cycle = 1; // one rise and fall per second
  const low = 650;
  const span = 350; // average 825 Hz: 1650 whole cycles per loop, so the phase meets itself at the wrap
  const out = new Float32Array(count);
  const filter = new Svf(rate);
  // run one lap first so the filter's state at the start equals its state at the end
  for (let lap = 0; lap < 2; lap++) {
    for (let n = 0; n < count; n++) {
      const t = n / rate;
      const f = low + span * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / cycle));
      const cycles = low * t + span * (t / 2 - (cycle / (4 * Math.PI)) * Math.sin((2 * Math.PI * t) / cycle));
      const p = cycles - Math.floor(cycles);
      const dt = f / rate;
      const square = (p < 0.5 ? 1 : -1) + polyBlep(p, dt) - polyBlep((p + 0.5) % 1, dt);
      const saw = 2 * p - 1 - polyBlep(p, dt);
      const v = filter.process(0.55 * square + 0.45 * saw, 3200, 0.8).low;
      if (lap === 1) out[n] = v;
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < count; i++) out[i]! *= 0.8 / peak;
  return out;
}

/** A festive two-bar bell tune over sleigh bells, exactly two bars at 150 BPM, rendered to loop seamlessly. */
export function jingle(): Float32Array {
  const tl = Timeline.steady(2, 150);
  const bus = new Bus(EFFECT_RATE, Math.round(tl.seconds * EFFECT_RATE), true);
  play(bus, tl, melody('B4:2 D5:2 G5:4 F#5:2 E5:2 D5:4 | E5:2 C5:2 A4:2 C5:2 D5:2 F#5:2 A5:4'), bell(0.3, 0), { gate: 0.9 });
  play(bus, tl, melody('G3:4 D4:4 G3:4 D4:4 | C4:4 E4:4 D4:4 F#4:4'), bell(0.12, 0), { gate: 0.9 });
  for (let s = 0; s < 32; s += 2) {
    const start = tl.time(s);
    noiseBurst(bus, {
      start,
      length: 0.12,
      volume: s % 4 === 2 ? 0.22 : 0.14,
      seed: 80 + s,
      mode: 'band',
      q: 3,
      cutoff: (t) => 7000 + 1500 * Math.sin(t * 400),
      amp: (t) => Math.min(1, t / 0.006) * Math.exp(-t * 30) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 90 * t) ** 2),
    });
  }
  return toMono(master(bus, 0.85, 1));
}
