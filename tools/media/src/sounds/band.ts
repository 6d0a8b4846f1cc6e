// The band: chiptune and dance instruments, and the patterns that turn a chord
// progression into bass lines, arpeggios, stabs and drum grooves.

import { Bus, clap, crash, hat, hz, kick, noiseBurst, snare, tone, type ToneOptions } from './synth.ts';
import { chord, chordAt, STEPS_PER_BAR, type Note, type Timeline } from './score.ts';

export type Instrument = (bus: Bus, start: number, length: number, pitch: number, velocity: number, seed: number) => void;

export interface PlayOptions {
  /** Fraction of the written length that is held (the rest is silence before the next note). */
  gate?: number;
  volume?: number;
  pan?: number;
  /** Notes before this step are skipped, and so are those from `until` on. */
  from?: number;
  until?: number;
}

/** Plays notes of a score on an instrument. */
export function play(bus: Bus, timeline: Timeline, notes: Note[], instrument: Instrument, o: PlayOptions = {}): void {
  const gate = o.gate ?? 0.92;
  for (const [index, note] of notes.entries()) {
    if (o.from !== undefined && note.step < o.from) continue;
    if (o.until !== undefined && note.step >= o.until) continue;
    const start = timeline.time(note.step);
    const length = Math.max(0.03, timeline.span(note.step, note.len) * gate);
    const velocity = (o.volume ?? 1) * (note.accent ? 1.25 : 1);
    for (const pitch of note.pitches) instrument(bus, start, length, pitch, velocity, index * 7 + pitch);
  }
}

function withPan(o: ToneOptions, pan: number | undefined): ToneOptions {
  return pan === undefined ? o : { ...o, pan };
}

// ---------------------------------------------------------------- instruments

/** Square-wave lead with delayed vibrato: the voice of the melodies. */
export function pulseLead(duty = 0.25, pan?: number, vibratoDepth = 0.22): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(
      bus,
      withPan(
        {
          wave: 'pulse',
          duty,
          start,
          length,
          freq: hz(pitch),
          volume: 0.22 * velocity,
          env: { attack: 0.004, decay: 0.09, sustain: 0.72, release: 0.07 },
          vibrato: { depth: vibratoDepth, rate: 5.6, delay: 0.16 },
        },
        pan,
      ),
    );
}

/** A lead that slides into each note, like a voice singing "lo-lo-lo". */
export function singingLead(pan?: number): Instrument {
  let previous = 0;
  return (bus, start, length, pitch, velocity) => {
    const from = previous > 0 && Math.abs(previous - pitch) <= 12 ? hz(previous) : undefined;
    previous = pitch;
    tone(
      bus,
      withPan(
        {
          wave: 'pulse',
          duty: 0.4,
          start,
          length,
          freq: hz(pitch),
          glideFrom: from,
          glideTime: 0.045,
          volume: 0.2 * velocity,
          env: { attack: 0.012, decay: 0.1, sustain: 0.75, release: 0.06 },
          vibrato: { depth: 0.35, rate: 6.2, delay: 0.1 },
          filter: { cutoff: 4200, q: 0.9 },
        },
        pan,
      ),
    );
  };
}

/** Short plucked square, for arpeggios and chiptune counter-lines. */
export function pluck(duty = 0.125, volume = 0.12, pan?: number): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(
      bus,
      withPan(
        {
          wave: 'pulse',
          duty,
          start,
          length,
          freq: hz(pitch),
          volume: volume * velocity,
          env: { attack: 0.002, decay: Math.min(0.12, length), sustain: 0.35, release: 0.03 },
        },
        pan,
      ),
    );
}

/** The chip triangle bass. */
export function triBass(volume = 0.42): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(bus, {
      wave: 'chiptri',
      start,
      length,
      freq: hz(pitch),
      volume: volume * velocity,
      env: { attack: 0.003, decay: 0.08, sustain: 0.85, release: 0.03 },
    });
}

/** Hard-bass: a detuned saw whose filter snaps shut, the bouncing off-beat bass of the dance tracks. */
export function sawBass(volume = 0.36, bright = 2600): Instrument {
  return (bus, start, length, pitch, velocity) => {
    tone(bus, {
      wave: 'saw',
      start,
      length,
      freq: hz(pitch),
      detune: 14,
      volume: volume * velocity,
      env: { attack: 0.003, decay: 0.06, sustain: 0.75, release: 0.025 },
      filter: { cutoff: bright, cutoffEnd: 260, time: 0.05, q: 1.6 },
    });
    tone(bus, {
      wave: 'sine',
      start,
      length,
      freq: hz(pitch - 12),
      volume: volume * 0.55 * velocity,
      env: { attack: 0.004, decay: 0.05, sustain: 0.9, release: 0.025 },
    });
  };
}

/** A soft detuned saw pad with a slow attack. */
export function pad(volume = 0.07, cutoff = 1800): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(bus, {
      wave: 'saw',
      start,
      length,
      freq: hz(pitch),
      detune: 9,
      volume: volume * velocity,
      pan: ((pitch % 5) - 2) * 0.15,
      env: { attack: 0.18, decay: 0.3, sustain: 0.8, release: 0.35 },
      filter: { cutoff, q: 0.7 },
    });
}

/** A bright supersaw stab, for the drops of the dance tracks. */
export function sawStab(volume = 0.08): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(bus, {
      wave: 'saw',
      start,
      length,
      freq: hz(pitch),
      detune: 18,
      volume: volume * velocity,
      pan: ((pitch % 3) - 1) * 0.35,
      env: { attack: 0.004, decay: 0.12, sustain: 0.5, release: 0.06 },
      filter: { cutoff: 5200, cutoffEnd: 1600, time: 0.12, q: 0.8 },
    });
}

/** A bell: inharmonic sine partials with long decays (the jingle). */
export function bell(volume = 0.2, pan = 0): Instrument {
  return (bus, start, length, pitch, velocity) => {
    const base = hz(pitch);
    const partials: [number, number, number][] = [
      [1, 1, 1.1],
      [2, 0.5, 0.7],
      [2.76, 0.35, 0.45],
      [5.4, 0.18, 0.22],
      [8.93, 0.08, 0.12],
    ];
    for (const [ratio, gain, decay] of partials) {
      tone(bus, {
        wave: 'sine',
        start,
        length: Math.min(decay * 4, length + 0.6),
        freq: base * ratio,
        volume: volume * gain * velocity,
        pan,
        expDecay: decay,
        env: { attack: 0.002, decay: 0.01, sustain: 1, release: 0.02 },
      });
    }
  };
}

/** A cat singing: each note slides up into "mee" and droops into "ow" through a moving formant. */
export function meow(pan?: number): Instrument {
  return (bus, start, length, pitch, velocity) => {
    const f = hz(pitch);
    tone(
      bus,
      withPan(
        {
          wave: 'saw',
          start,
          length,
          freq: f,
          sweep: (t) => {
            const x = t / length;
            return x < 0.25 ? 0.86 + 0.14 * (x / 0.25) : 1 - 0.07 * Math.max(0, (x - 0.6) / 0.4);
          },
          volume: 0.3 * velocity,
          env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.09 },
          vibrato: { depth: 0.3, rate: 5, delay: 0.2 },
          filter: {
            cutoff: 900,
            mode: 'band',
            q: 2.2,
            curve: (t) => {
              const x = Math.min(1, t / Math.max(length, 0.05));
              return x < 0.3 ? 700 + 1700 * (x / 0.3) : 2400 - 1500 * ((x - 0.3) / 0.7);
            },
          },
        },
        pan,
      ),
    );
  };
}

/** A squeaky toy voice: thin pulse that squeaks up into each note. */
export function squeak(pan?: number): Instrument {
  return (bus, start, length, pitch, velocity) =>
    tone(
      bus,
      withPan(
        {
          wave: 'pulse',
          duty: 0.125,
          start,
          length,
          freq: hz(pitch + 12),
          glideFrom: hz(pitch + 5),
          glideTime: 0.04,
          volume: 0.15 * velocity,
          env: { attack: 0.003, decay: 0.05, sustain: 0.6, release: 0.03 },
          vibrato: { depth: 0.6, rate: 9, delay: 0.06 },
        },
        pan,
      ),
    );
}

/** A small pipe organ: sine drawbars with a gentle attack. */
export function organ(volume = 0.09): Instrument {
  return (bus, start, length, pitch, velocity) => {
    const f = hz(pitch);
    const bars: [number, number][] = [
      [0.5, 0.5],
      [1, 1],
      [2, 0.6],
      [3, 0.3],
      [4, 0.25],
      [8, 0.1],
    ];
    for (const [ratio, gain] of bars) {
      tone(bus, {
        wave: 'sine',
        start,
        length,
        freq: f * ratio,
        volume: volume * gain * velocity,
        pan: ((ratio * 3) % 2) * 0.2 - 0.1,
        env: { attack: 0.04, decay: 0.1, sustain: 0.9, release: 0.18 },
        vibrato: { depth: 0.05, rate: 6, delay: 0 },
      });
    }
  };
}

// ---------------------------------------------------------------- patterns

/**
 * A bass line from a progression: each bar's pattern of degrees with lengths,
 * "R:4 5:4 R:2 8:2 5:4" (R root, 3 third, 5 fifth, 8 octave, - rest).
 */
export function bassline(prog: string[][], bars: number, pattern: string | ((bar: number) => string), octave = 2, firstBar = 0): Note[] {
  const notes: Note[] = [];
  for (let b = 0; b < bars; b++) {
    let step = (firstBar + b) * STEPS_PER_BAR;
    const text = typeof pattern === 'string' ? pattern : pattern(b);
    for (const token of text.trim().split(/\s+/)) {
      const [degree, lenText] = token.split(':') as [string, string];
      const len = Number(lenText);
      if (degree !== '-') {
        const tones = chord(chordAt(prog, step - firstBar * STEPS_PER_BAR), octave);
        const root = tones[0]!;
        const pitch =
          degree === 'R' ? root : degree === '3' ? tones[1]! : degree === '5' ? tones[2]! : degree === '8' ? root + 12 : degree === 'L' ? tones[2]! - 12 : root;
        notes.push({ step, len, pitches: [pitch], accent: false });
      }
      step += len;
    }
  }
  return notes;
}

/** Arpeggio of each chord, one note every `every` steps, in the given order of chord tones. */
export function arpeggio(prog: string[][], bars: number, octave: number, every = 1, order = [0, 1, 2, 3], firstBar = 0): Note[] {
  const notes: Note[] = [];
  const steps = bars * STEPS_PER_BAR;
  let k = 0;
  for (let s = 0; s < steps; s += every) {
    const tones = chord(chordAt(prog, s), octave);
    const extended = [...tones, tones[0]! + 12];
    const pick = order[k % order.length]!;
    notes.push({ step: s + firstBar * STEPS_PER_BAR, len: every, pitches: [extended[pick % extended.length]!], accent: false });
    k++;
  }
  return notes;
}

/** Chord stabs wherever the bar's pattern has an "x" (16 characters a bar). */
export function stabs(prog: string[][], bars: number, pattern: string, octave: number, len = 2, firstBar = 0): Note[] {
  const notes: Note[] = [];
  for (let b = 0; b < bars; b++) {
    for (let s = 0; s < STEPS_PER_BAR; s++) {
      if (pattern[s] !== 'x') continue;
      const step = b * STEPS_PER_BAR + s;
      notes.push({ step: step + firstBar * STEPS_PER_BAR, len, pitches: chord(chordAt(prog, step), octave), accent: false });
    }
  }
  return notes;
}

/** Sustained chords, one per chord change. */
export function held(prog: string[][], bars: number, octave: number, firstBar = 0): Note[] {
  const notes: Note[] = [];
  for (let b = 0; b < bars; b++) {
    const bar = prog[b % prog.length] ?? ['C'];
    const each = STEPS_PER_BAR / bar.length;
    bar.forEach((name, i) => notes.push({ step: (firstBar + b) * STEPS_PER_BAR + i * each, len: each, pitches: chord(name, octave), accent: false }));
  }
  return notes;
}

export interface Groove {
  kick?: string;
  snare?: string;
  hat?: string;
  open?: string;
  clap?: string;
}

export interface DrumKit {
  kick: number;
  snare: number;
  hat: number;
  open: number;
  clap: number;
  kickDrive?: number;
  kickDecay?: number;
}

/** One bar of drums from 16-character patterns ('x' hit, 'o' soft hit). */
export function drums(bus: Bus, timeline: Timeline, bar: number, groove: Groove, kit: DrumKit, seed: number): void {
  for (let s = 0; s < STEPS_PER_BAR; s++) {
    const time = timeline.time(bar * STEPS_PER_BAR + s);
    const hit = (pattern: string | undefined): number => (pattern?.[s] === 'x' ? 1 : pattern?.[s] === 'o' ? 0.55 : 0);
    const k = hit(groove.kick);
    if (k) kick(bus, time, kit.kick * k, { drive: kit.kickDrive, decay: kit.kickDecay });
    const sn = hit(groove.snare);
    if (sn) snare(bus, time, kit.snare * sn, seed + s * 13 + bar * 101);
    const h = hit(groove.hat);
    if (h) hat(bus, time, kit.hat * h, seed + s * 17 + bar * 103);
    const o = hit(groove.open);
    if (o) hat(bus, time, kit.open * o, seed + s * 19 + bar * 107, true, -0.2);
    const c = hit(groove.clap);
    if (c) clap(bus, time, kit.clap * c, seed + s * 23 + bar * 109);
  }
}

/** A snare roll that speeds up and swells over `bars` bars (the build before a drop). */
export function snareRoll(bus: Bus, timeline: Timeline, firstBar: number, bars: number, volume: number, seed: number): void {
  const total = bars * STEPS_PER_BAR;
  for (let s = 0; s < total; s++) {
    const progress = s / total;
    const every = progress < 0.5 ? 4 : progress < 0.75 ? 2 : 1;
    if (s % every !== 0) continue;
    snare(bus, timeline.time(firstBar * STEPS_PER_BAR + s), volume * (0.35 + 0.65 * progress), seed + s, { decay: 0.09 });
  }
}

/** A rising filtered-noise sweep over `bars` bars. */
export function riser(bus: Bus, timeline: Timeline, firstBar: number, bars: number, volume: number, seed: number): void {
  const start = timeline.time(firstBar * STEPS_PER_BAR);
  const length = timeline.span(firstBar * STEPS_PER_BAR, bars * STEPS_PER_BAR);
  noiseBurst(bus, {
    start,
    length,
    volume,
    seed,
    mode: 'band',
    q: 2,
    cutoff: (t) => 300 * Math.pow(30, t / length),
    amp: (t) => (t / length) * (t / length) * Math.min(1, (length - t) / 0.01),
  });
}

export { crash };
