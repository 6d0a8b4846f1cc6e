// Writing music down: melodies as text, chords by name, and a timeline of bars
// that turns sixteenth-note steps into seconds (with a tempo per section).

import { midi } from './synth.ts';

export interface Note {
  /** Start and length in sixteenth-note steps. */
  step: number;
  len: number;
  /** MIDI pitches: one for a melody note, several for a chord. */
  pitches: number[];
  accent: boolean;
}

export const STEPS_PER_BAR = 16;

/**
 * Parses "E5:6 D5:2 C5+E5:4 -:4 A4:2!" — note (or notes joined by +) and its
 * length in sixteenths; "-" rests; "!" accents. Each bar is checked to be whole
 * when bars are separated by "|".
 */
export function melody(text: string, startStep = 0, transpose = 0): Note[] {
  const notes: Note[] = [];
  let step = startStep;
  const bars = text.split('|');
  for (const [barIndex, bar] of bars.entries()) {
    const barStart = step;
    for (const token of bar.trim().split(/\s+/).filter(Boolean)) {
      const match = /^([^:]+):(\d+)(!?)$/.exec(token);
      if (!match) throw new Error(`bad melody token "${token}"`);
      const [, names, lenText, accent] = match as unknown as [string, string, string, string];
      const len = Number(lenText);
      if (names !== '-') {
        notes.push({ step, len, pitches: names.split('+').map((n) => midi(n) + transpose), accent: accent === '!' });
      }
      step += len;
    }
    if (bars.length > 1 && step - barStart !== STEPS_PER_BAR) {
      throw new Error(`bar ${barIndex + 1} of "${text.slice(0, 40)}…" holds ${step - barStart} steps, not ${STEPS_PER_BAR}`);
    }
  }
  return notes;
}

/** Shifts notes by whole bars (to repeat a phrase later in a song). */
export function at(notes: Note[], bar: number): Note[] {
  return notes.map((n) => ({ ...n, step: n.step + bar * STEPS_PER_BAR }));
}

export function shift(notes: Note[], semitones: number): Note[] {
  return notes.map((n) => ({ ...n, pitches: n.pitches.map((p) => p + semitones) }));
}

const CHORD_SHAPES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  sus4: [0, 5, 7],
};

/** "Am" → root pitch class and intervals; root placed in the given octave. */
export function chord(name: string, octave: number): number[] {
  const match = /^([A-G][#b]?)(m7|m|7|sus4)?$/.exec(name);
  if (!match) throw new Error(`not a chord name: ${name}`);
  const root = midi(`${match[1]}${octave}`);
  return (CHORD_SHAPES[match[2] ?? ''] ?? [0, 4, 7]).map((i) => root + i);
}

/** One chord name per half bar or bar: "Am | F | C G" gives per-bar lists. */
export function progression(text: string): string[][] {
  return text.split('|').map((bar) => bar.trim().split(/\s+/).filter(Boolean));
}

/** The chord sounding at a step of a progression. */
export function chordAt(prog: string[][], step: number): string {
  const bar = prog[Math.floor(step / STEPS_PER_BAR) % prog.length] ?? ['C'];
  const within = step % STEPS_PER_BAR;
  return bar[Math.floor((within * bar.length) / STEPS_PER_BAR)] ?? bar[0] ?? 'C';
}

/** Bars with a tempo each: turns steps into seconds. */
export class Timeline {
  private readonly starts: number[] = [];
  private readonly stepSeconds: number[] = [];
  readonly bars: number;
  readonly seconds: number;
  constructor(sections: { bars: number; bpm: number }[]) {
    let time = 0;
    for (const section of sections) {
      for (let b = 0; b < section.bars; b++) {
        this.starts.push(time);
        const step = 60 / section.bpm / 4;
        this.stepSeconds.push(step);
        time += step * STEPS_PER_BAR;
      }
    }
    this.bars = this.starts.length;
    this.seconds = time;
  }
  static steady(bars: number, bpm: number): Timeline {
    return new Timeline([{ bars, bpm }]);
  }
  /** Time in seconds of a (possibly fractional) step. */
  time(step: number): number {
    const bar = Math.floor(step / STEPS_PER_BAR);
    if (bar >= this.bars) return this.seconds + (step - this.bars * STEPS_PER_BAR) * (this.stepSeconds[this.bars - 1] ?? 0);
    return (this.starts[bar] ?? 0) + (step - bar * STEPS_PER_BAR) * (this.stepSeconds[bar] ?? 0);
  }
  /** Length in seconds of `len` steps from `step`. */
  span(step: number, len: number): number {
    return this.time(step + len) - this.time(step);
  }
}
