// The game's music: five chiptune ringtones and three dance tracks, every
// melody composed here. Each song renders to a stereo bus at 44.1 kHz.

import {
  arpeggio,
  bassline,
  crash,
  drums,
  held,
  meow,
  organ,
  pad,
  play,
  pluck,
  pulseLead,
  riser,
  sawBass,
  sawStab,
  singingLead,
  snareRoll,
  squeak,
  stabs,
  triBass,
  type DrumKit,
  type Instrument,
} from './band.ts';
import { at, melody, progression, shift, STEPS_PER_BAR, Timeline } from './score.ts';
import { Bus, echo, pump, reverb, clap } from './synth.ts';

/**
 * Sizes the buses here and is also the rate index.ts gives the MP3 encoder. It has to stay an
 * MPEG-1 rate (44100, 48000 or 32000), or withInfoTag throws.
 */
export const MUSIC_RATE = 44100;

const CHIP_KIT: DrumKit = { kick: 0.75, snare: 0.32, hat: 0.09, open: 0.08, clap: 0.28 };
/**
 * Unlike the chip kit, this one also sets kickDrive and kickDecay. trololo chooses between the two
 * kits through its big option.
 */
const DANCE_KIT: DrumKit = { kick: 1.0, snare: 0.34, hat: 0.1, open: 0.11, clap: 0.34, kickDrive: 2.2, kickDecay: 0.3 };

/** Adds echo and room to a dry bus and returns the sum. */
function finish(dry: Bus, o: { echo?: number; echoTime?: number; room?: number; roomSize?: number } = {}): Bus {
  // The result copies the dry bus's rate, length and cyclic flag. Effect tails therefore get no
  // extra room: a song must leave spare seconds at its end, or be cyclic, as hardbassAnthem is.
  const out = new Bus(dry.rate, dry.length, dry.cyclic);
  out.mix(dry);
  // An amount of 0 or none skips the effect. Echo and reverb both take the dry bus as their
  // source, so the room is not fed with the echoes.
  if (o.echo) echo(dry, out, o.echoTime ?? 0.3, 0.35, o.echo);
  if (o.room) reverb(dry, out, o.room, o.roomSize ?? 1);
  return out;
}

function beats(timeline: Timeline, fromBar: number, toBar: number): number[] {
  const times: number[] = [];
  // Four sixteenth steps make one beat, and toBar is exclusive: bars 0 to 12 run over steps 0 to
  // 188 and give 48 times. Going through the timeline keeps them right under any tempo.
  for (let s = fromBar * STEPS_PER_BAR; s < toBar * STEPS_PER_BAR; s += 4) times.push(timeline.time(s));
  return times;
}

// ---------------------------------------------------------------- ringtone 1: the anthem

export const ANTHEM_CHORDS = progression('C | G | C | G | Am | Em | F | C | Dm G | C | F G | C');
/**
 * The bars line up one to one with ANTHEM_CHORDS. Joining with "|" turns on melody's length check,
 * so a bar that does not add up to 16 steps throws when the song is rendered.
 */
export const ANTHEM_TUNE = [
  'G4:3 G4:1 C5:4 E5:4 G5:4',
  'G5:6 F5:2 E5:2 D5:2 B4:4',
  'E5:6 D5:2 C5:4 G4:4',
  'D5:6 C5:2 B4:4 G4:4',
  'C5:4 E5:4 A5:6 G5:2',
  'G5:8 E5:6 -:2',
  'F5:6 E5:2 D5:4 C5:4',
  'E5:6 D5:2 C5:4 G4:4',
  'A4:4 D5:4 B4:4 D5:4',
  'C5:12 -:4',
  'A5:6 G5:2 F5:4 D5:4',
  'C5:16',
].join(' | ');
/**
 * Six bars, placed from bar 6 on, so they run to the last bar of the twelve and fit the chords F,
 * C, Dm G, C, F G, C.
 */
const ANTHEM_COUNTER = 'A4:8 C5:8 | G4:8 E4:8 | F4:8 G4:8 | E4:8 G4:8 | C5:8 B4:8 | G4:16';

/** A proud hymn in C: fanfare, an eight-bar theme, a cadence. */
export function anthem(o: { lead?: Instrument; bpm?: number; organMode?: boolean } = {}): Bus {
  // At the default 108 BPM a bar lasts 60 / 108 * 4 = 2.22 s, so twelve take 26.67 s. The bus adds
  // 2 s for the last notes, crash and reverb to ring out.
  const tl = Timeline.steady(12, o.bpm ?? 108);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 2);
  const lead = o.lead ?? pulseLead(0.25, 0.05);
  play(bus, tl, melody(ANTHEM_TUNE), lead, { gate: 0.94 });
  play(bus, tl, at(melody(ANTHEM_COUNTER), 6), o.organMode ? organ(0.06) : pulseLead(0.5, -0.3, 0.1), { gate: 0.9, volume: 0.55 });
  const bassPattern = (bar: number): string => (bar < 2 ? 'R:4 R:4 5:4 8:4' : bar === 11 ? 'R:16' : 'R:8 5:8');
  // Bars 8 and 10 hold two chords, and chordAt changes chord at step 8. Their pattern puts a root
  // there, whereas the usual 'R:8 5:8' would meet the new chord on its 5.
  play(bus, tl, bassline(ANTHEM_CHORDS, 12, (b) => (b === 8 || b === 10 ? 'R:4 5:4 R:4 5:4' : bassPattern(b)), 2), triBass(0.45));
  if (o.organMode) {
    play(bus, tl, held(ANTHEM_CHORDS, 12, 3), organ(0.045), { gate: 0.98 });
  } else {
    // The arpeggio is generated from bar 0 and then filtered, so the notes keep their places
    // against the chords. It sounds in bars 2 to 10, leaving out the fanfare and the final bar.
    play(bus, tl, arpeggio(ANTHEM_CHORDS, 11, 4, 1, [0, 1, 2, 1]).filter((n) => n.step >= 2 * STEPS_PER_BAR), pluck(0.125, 0.06, 0.35), { gate: 0.6 });
    play(bus, tl, held(ANTHEM_CHORDS, 12, 4), pad(0.035, 1400));
  }
  for (let bar = 0; bar < 12; bar++) {
    if (bar < 2) continue;
    // Patterns have one character per sixteenth step, so 'x.......x.......' strikes on steps 0 and
    // 8. Bars 0 and 1 are skipped above because the snare roll below fills them.
    drums(bus, tl, bar, bar === 11 ? { kick: 'x...............' } : { kick: 'x.......x.......', snare: '....o.......o..o' }, CHIP_KIT, 11);
  }
  snareRoll(bus, tl, 0, 2, 0.3, 500);
  crash(bus, tl.time(2 * STEPS_PER_BAR), 0.18, 7);
  crash(bus, tl.time(6 * STEPS_PER_BAR), 0.14, 8);
  crash(bus, tl.time(11 * STEPS_PER_BAR), 0.2, 9, 2);
  // Three quarters of a beat is three sixteenths, 0.417 s at 108 BPM, so echoes land on the step
  // grid. The default tempo is repeated here and in the timeline, and the two must change
  // together.
  return finish(bus, { room: 0.25, echo: 0.08, echoTime: (60 / (o.bpm ?? 108)) * 0.75 });
}

// ---------------------------------------------------------------- ringtone 2: kalinka

const KALINKA_INTRO = 'E5:4 D5:2 C5:2 B4:4 A4:4 | B4:2 C5:2 D5:2 B4:2 E5:8';
export const KALINKA_CHORDS = progression('Am | Am | Dm | E | Am | Dm | E | Am | F | G C | Dm E | Am');
/**
 * Other code relies on positions in this tune: the shouts in kalinka fall on the rest ending bar 7
 * and on the accented A5 in bar 11, and nightcoreKalinka cuts out bars 8 to 11 as a phrase.
 */
export const KALINKA_TUNE = [
  'A4:2 C5:2 E5:2 C5:2 A4:2 C5:2 E5:4',
  'D5:2 C5:2 B4:2 C5:2 A4:8',
  'F5:2 E5:2 D5:2 E5:2 F5:2 A5:2 F5:4',
  'E5:2 D5:2 B4:2 D5:2 G#4:4 E4:4',
  'A4:2 C5:2 E5:2 A5:2 G5:2 E5:2 C5:4',
  'D5:2 F5:2 A5:2 F5:2 D5:2 F5:2 A5:4',
  'G#5:4 E5:2 F5:2 E5:2 D5:2 B4:4',
  'A4:4 E4:4 A4:4 -:4',
  'C5:2 C5:2 F5:2 A5:2 G5:2 F5:2 C5:4',
  'D5:2 D5:2 G5:2 B5:2 C6:4 G5:4',
  'F5:2 E5:2 D5:2 F5:2 E5:2 D5:2 B4:2 G#4:2',
  'A4:4 A5:4! -:8',
].join(' | ');

/** A folk dance in A minor: a slow, free opening, then a stamping fast polka. */
export function kalinka(): Bus {
  // Two tempos in one timeline: the opening takes 2 * 2.857 = 5.71 s, then each fast bar takes
  // 1.579 s, for 24.66 s in all. A note's speed depends on the bar it sits in.
  const tl = new Timeline([
    { bars: 2, bpm: 84 },
    { bars: 12, bpm: 152 },
  ]);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.5);
  const intro = progression('Am | E');
  play(bus, tl, melody(KALINKA_INTRO), pulseLead(0.5, 0, 0.3), { gate: 0.97 });
  // balalaika tremolo under the opening
  play(bus, tl, arpeggio(intro, 2, 4, 1, [0, 0, 2, 2, 1, 1, 2, 2]), pluck(0.25, 0.07, 0.3), { gate: 0.5 });
  play(bus, tl, bassline(intro, 2, 'R:8 5:8', 2), triBass(0.35));
  // The tune is written from bar 0, so it must move past the two opening bars. Left there, it
  // would overlap the opening and start at 84 BPM.
  const fast = at(melody(KALINKA_TUNE), 2);
  play(bus, tl, fast, pulseLead(0.25, 0.05, 0.15), { gate: 0.82 });
  // Built from bar 0, so that the first bass bar meets the first chord, and only then moved by two
  // bars. The stabs below are handled the same way.
  play(bus, tl, at(bassline(KALINKA_CHORDS, 12, 'R:4 5:4 R:4 5:4', 2), 2), triBass(0.45), { gate: 0.7 });
  play(bus, tl, at(stabs(KALINKA_CHORDS, 12, '..x...x...x...x.', 4, 2), 2), pluck(0.5, 0.05, -0.25), { gate: 0.6 });
  // Drum bars are counted from the start of the song, not of the tune, hence 2 to 13 for twelve
  // bars of dance.
  for (let bar = 2; bar < 14; bar++) {
    drums(bus, tl, bar, { kick: 'x.......x.......', snare: '....x.......x...', hat: '..x...x...x...x.' }, CHIP_KIT, 21);
  }
  // "hey!" shouts: claps with a chord stab
  for (const [bar, step] of [
    [9, 12],
    [13, 4],
  ] as const) {
    // Bar 9 step 12 is step 156: 5.71 s of opening, seven fast bars and twelve fast steps, or
    // about 17.95 s. In the tune it is bar 7, whose last four steps are a rest.
    const time = tl.time(bar * STEPS_PER_BAR + step);
    clap(bus, time, 0.45, 900 + bar);
    // A second clap 12 ms behind the first makes the shout sound like several hands rather than
    // one.
    clap(bus, time + 0.012, 0.3, 950 + bar);
  }
  snareRoll(bus, tl, 1, 1, 0.22, 300);
  crash(bus, tl.time(2 * STEPS_PER_BAR), 0.15, 3);
  crash(bus, tl.time(13 * STEPS_PER_BAR), 0.2, 4, 1.4);
  return finish(bus, { room: 0.15, echo: 0.07, echoTime: 0.3 });
}

// ---------------------------------------------------------------- ringtone 3: katyusha

export const KATYUSHA_CHORDS = progression('Dm | A | A | Dm | Gm | Dm | A | Dm | Gm | Dm | A | Dm');
/**
 * nightcoreKatyusha reuses this tune four semitones up and takes bars 8 to 11 as a phrase of their
 * own, so adding or removing a bar here also moves the cuts made there.
 */
export const KATYUSHA_TUNE = [
  'A4:6 Bb4:2 A4:4 F4:4',
  'E4:4 G4:4 C#5:4 E5:4',
  'D5:6 C#5:2 E5:4 A4:4',
  'A4:12 -:4',
  'Bb4:6 C5:2 D5:4 G5:4',
  'F5:4 E5:2 D5:2 A4:8',
  'A4:2 G4:2 E4:2 G4:2 A4:4 C#5:4',
  'D5:12 -:4',
  'G5:6 F5:2 E5:2 D5:2 Bb4:4',
  'A5:6 F5:2 D5:4 F5:4',
  'E5:4 C#5:4 A4:4 C#5:2 E5:2',
  'D5:8 D4:4 -:4',
].join(' | ');

/** A wistful minor march in D: a lilting tune over a steady left-right step. */
export function katyusha(o: { lead?: Instrument } = {}): Bus {
  const tl = Timeline.steady(12, 116);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.5);
  const tune = melody(KATYUSHA_TUNE);
  play(bus, tl, tune, o.lead ?? pulseLead(0.25, 0.05), { gate: 0.9 });
  // The octave doubling enters at step 128, the start of bar 8, together with the arpeggio and the
  // crash below, to lift the last phrase.
  play(bus, tl, shift(tune, 12), pulseLead(0.125, 0.35, 0.1), { gate: 0.9, volume: 0.35, from: 8 * STEPS_PER_BAR });
  play(bus, tl, bassline(KATYUSHA_CHORDS, 12, (b) => (b === 11 ? 'R:4 5:4 R:8' : 'R:2 -:2 5:2 -:2 R:2 -:2 5:2 -:2'), 2), triBass(0.48));
  // The hits fall on steps 2, 6, 10 and 14, halfway between the beats that the bass and kick mark.
  // Eleven bars leave the closing bar without them.
  play(bus, tl, stabs(KATYUSHA_CHORDS, 11, '..x...x...x...x.', 4, 1), pluck(0.5, 0.055, -0.3), { gate: 0.7 });
  play(bus, tl, arpeggio(KATYUSHA_CHORDS, 12, 5, 1, [0, 2, 1, 2]).filter((n) => n.step >= 8 * STEPS_PER_BAR && n.step < 11 * STEPS_PER_BAR), pluck(0.125, 0.04, -0.4), {
    gate: 0.5,
  });
  for (let bar = 0; bar < 12; bar++) {
    // Bar 11 is tested first and stops after two kicks. Bar 7 swaps its hats for a snare fill on
    // steps 12 to 15 that leads into the crash at bar 8.
    const groove = bar === 11 ? { kick: 'x...x...........' } : bar === 7 ? { kick: 'x...x...x...x...', snare: '....x.......xoxx' } : { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..o...o...o...o.' };
    drums(bus, tl, bar, groove, CHIP_KIT, 31);
  }
  crash(bus, tl.time(8 * STEPS_PER_BAR), 0.15, 5);
  return finish(bus, { room: 0.12, echo: 0.08, echoTime: (60 / 116) * 0.75 });
}

// ---------------------------------------------------------------- ringtone 4: trololo

export const TROLOLO_CHORDS = progression('C | Am | F | G | C | Am | Dm G | C | F | C | G | C');
export const TROLOLO_TUNE = [
  'G4:2 G4:2 C5:2 E5:2 G5:4 E5:2 C5:2',
  'A4:2 A4:2 C5:2 E5:2 A5:4 G5:4',
  'F5:2 E5:2 D5:2 C5:2 A4:2 C5:2 F5:4',
  'D5:2 E5:2 D5:2 B4:2 G4:8',
  'E5:2 F5:2 G5:2 E5:2 C6:4 G5:4',
  'A5:2 G5:2 E5:2 C5:2 A4:4 C5:4',
  'D5:2 F5:2 A5:2 F5:2 G5:2 F5:2 D5:2 B4:2',
  'C5:4 G4:4 C5:6 -:2',
  'A5:3 A5:1 A5:2 G5:2 F5:4 C5:4',
  'G5:3 G5:1 G5:2 F5:2 E5:4 C5:4',
  'D5:2 E5:2 F5:2 G5:2 A5:2 B5:2 D6:4',
  'C6:4 G5:2 E5:2 C5:8',
].join(' | ');

/** A cheerful wordless song in C: a singing lead that slides from note to note. */
export function trololo(o: { bpm?: number; big?: boolean } = {}): Bus {
  // Kept in one constant because the timeline and the echo time both need it: half a beat is 0.242
  // s at 124 BPM, and a caller's own tempo moves both.
  const bpm = o.bpm ?? 124;
  const tl = Timeline.steady(12, bpm);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.5);
  play(bus, tl, melody(TROLOLO_TUNE), singingLead(0.05), { gate: 0.88 });
  play(bus, tl, bassline(TROLOLO_CHORDS, 12, (b) => (b === 11 ? 'R:4 5:4 R:8' : 'R:2 -:2 5:2 -:2 R:2 -:2 5:2 -:2'), 2), triBass(0.45));
  play(bus, tl, stabs(TROLOLO_CHORDS, 11, '..x...x...x...x.', 4, 1), pluck(0.25, 0.05, -0.3), { gate: 0.7 });
  play(bus, tl, arpeggio(TROLOLO_CHORDS, 12, 5, 2, [0, 1, 2, 3, 2, 1]).filter((n) => n.step >= 8 * STEPS_PER_BAR && n.step < 11 * STEPS_PER_BAR), pluck(0.5, 0.05, 0.4), {
    gate: 0.5,
  });
  for (let bar = 0; bar < 12; bar++) {
    // The last bar is tested before big, so either version ends on a single kick. Otherwise big
    // doubles the kicks to one per beat and adds open hats between them.
    const groove =
      bar === 11
        ? { kick: 'x...............' }
        : o.big
          ? { kick: 'x...x...x...x...', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.', open: '..x...x...x...x.' }
          : { kick: 'x.......x.......', snare: '....x.......x...', hat: 'o.o.o.o.o.o.o.o.' };
    drums(bus, tl, bar, groove, o.big ? DANCE_KIT : CHIP_KIT, 41);
  }
  if (o.big) {
    crash(bus, 0, 0.2, 12);
    crash(bus, tl.time(8 * STEPS_PER_BAR), 0.2, 13);
  }
  return finish(bus, { room: 0.1, echo: 0.1, echoTime: (60 / bpm) * 0.5 });
}

// ---------------------------------------------------------------- ringtone 5: cheeki breeki

export const CHEEKI_CHORDS = progression('Am | Am | F | G | Am | Am | F | E | Am | F | G | Am');
/**
 * The -:1 rests after one-step notes are part of the rhythm and count towards the 16 steps, so a
 * note made longer must take its steps from a rest beside it.
 */
export const CHEEKI_RIFF = [
  'A4:2 A4:1 -:1 C5:2 A4:2 E5:2 D5:1 C5:1 B4:2 C5:2',
  'A4:2 A4:1 -:1 C5:2 A4:2 G5:2 E5:2 D5:2 E5:2',
  'F5:2 F5:1 -:1 E5:2 C5:2 A4:2 C5:2 F5:4',
  'G5:2 G5:1 -:1 F5:2 D5:2 B4:2 D5:2 G5:4',
  'A4:2 A4:1 -:1 C5:2 A4:2 E5:2 D5:1 C5:1 B4:2 C5:2',
  'A4:2 A4:1 -:1 C5:2 A4:2 G5:2 E5:2 D5:2 E5:2',
  'F5:2 E5:2 F5:2 A5:2 G5:2 F5:2 E5:2 C5:2',
  'B4:2 G#4:2 B4:2 E5:2 G#5:4 E5:4',
  'A5:2 A5:1 -:1 G5:2 E5:2 A5:2 G5:1 E5:1 D5:2 E5:2',
  'F5:2 F5:1 -:1 E5:2 C5:2 F5:2 E5:1 C5:1 A4:2 C5:2',
  'G5:2 G5:1 -:1 F5:2 D5:2 G5:2 A5:2 B5:4',
  'A5:4 E5:2 C5:2 A4:8',
].join(' | ');

/** A hard-bass chiptune in A minor: stabbing riff, bouncing bass, four on the floor. */
export function cheekiBreeki(o: { lead?: Instrument } = {}): Bus {
  const tl = Timeline.steady(12, 140);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.2);
  const riff = melody(CHEEKI_RIFF);
  const lead = o.lead ?? pulseLead(0.5, 0, 0.12);
  // The lead is split at step 64: an octave down for the first four bars, then as written. Both
  // limits have to move together, or bars would be doubled or left without a lead.
  play(bus, tl, shift(riff, -12), lead, { gate: 0.8, until: 4 * STEPS_PER_BAR, volume: 0.9 });
  play(bus, tl, riff, lead, { gate: 0.8, from: 4 * STEPS_PER_BAR });
  play(bus, tl, riff, pulseLead(0.125, 0.4, 0), { gate: 0.7, from: 8 * STEPS_PER_BAR, volume: 0.35 });
  // The bass gets a bus of its own so that pump changes its volume alone. Taking the length from
  // the main bus, in samples, keeps the two aligned when they are mixed.
  const bass = new Bus(MUSIC_RATE, bus.length);
  play(bass, tl, bassline(CHEEKI_CHORDS, 12, (b) => (b === 11 ? 'R:4 -:12' : '-:2 R:2 -:2 R:2 -:2 R:2 -:2 8:2'), 2), sawBass(0.3, 2200), { gate: 0.8 });
  // The 48 beat times match the four-to-a-bar kick of bars 0 to 10. This must come before the mix
  // below, since pumping the bass bus afterwards would not reach the sound already added.
  pump(bass, beats(tl, 0, 12), 0.6);
  bus.mix(bass);
  for (let bar = 0; bar < 12; bar++) {
    // The beat builds up by layers: kick and open hat from the start, claps from bar 4, closed
    // hats from bar 8. An undefined pattern leaves that drum out of the bar.
    const groove = bar === 11 ? { kick: 'x...............' } : { kick: 'x...x...x...x...', open: '..x...x...x...x.', clap: bar >= 4 ? '....x.......x...' : undefined, hat: bar >= 8 ? 'xx.xxx.xxx.xxx.x' : undefined };
    drums(bus, tl, bar, groove, DANCE_KIT, 51);
  }
  crash(bus, tl.time(4 * STEPS_PER_BAR), 0.15, 14);
  crash(bus, tl.time(8 * STEPS_PER_BAR), 0.15, 15);
  return finish(bus, { echo: 0.1, echoTime: (60 / 140) * 0.75 });
}

// ---------------------------------------------------------------- DJ track: hard-bass anthem (loops)

export const HB_CHORDS = progression('Gm | Eb | Bb | F');
/**
 * Four bars, one for each chord of HB_CHORDS, as are riff B and the break melody. Placing them at
 * bars divisible by four keeps tune and chords in step.
 */
export const HB_RIFF_A = [
  'G4:2 G4:2 Bb4:2 G4:2 D5:2 G4:2 C5:2 Bb4:2',
  'G4:2 G4:2 Bb4:2 G4:2 Eb5:2 D5:2 C5:2 Bb4:2',
  'F4:2 F4:2 Bb4:2 F4:2 D5:2 F4:2 C5:2 Bb4:2',
  'A4:2 A4:2 C5:2 A4:2 F5:2 Eb5:2 D5:2 C5:2',
].join(' | ');
export const HB_RIFF_B = [
  'D5:4 Bb4:2 D5:2 G5:4 F5:2 D5:2',
  'Eb5:4 G5:2 Eb5:2 Bb5:4 G5:4',
  'F5:4 D5:2 F5:2 Bb5:2 A5:2 G5:2 F5:2',
  'A5:4 F5:2 C5:2 F5:2 G5:2 A5:4',
].join(' | ');
const HB_BREAK = 'G5:16 | Eb5:8 F5:8 | D5:16 | C5:8 A4:8';

/**
 * The battle music, 32 bars at 140 BPM in G minor, made to loop: it is rendered on a
 * cyclic bus, so every tail that runs past the end sounds again at the start.
 */
export function hardbassAnthem(): Bus {
  const bars = 32;
  const tl = Timeline.steady(bars, 140);
  // No tail seconds are added here: any extra would be heard as a gap at each repeat. 32 bars at
  // 140 BPM last 54.857 s, which is 2,419,200 samples at 44.1 kHz.
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds, true);
  const lead = pulseLead(0.25, 0.1, 0.12);
  const riffA = melody(HB_RIFF_A);
  const riffB = melody(HB_RIFF_B);
  // The plan is a beat without a riff in bars 0 to 3, riff A in 4 to 11, a break in 12 to 15, riff
  // A again in 16 to 23, and riff B in 24 to 31.
  for (const bar of [4, 8, 16, 20]) play(bus, tl, at(riffA, bar), lead, { gate: 0.78 });
  for (const bar of [16, 20]) play(bus, tl, at(shift(riffA, 12), bar), sawStab(0.05), { gate: 0.6 });
  for (const bar of [24, 28]) {
    play(bus, tl, at(riffB, bar), lead, { gate: 0.85 });
    play(bus, tl, at(shift(riffB, -12), bar), sawStab(0.045), { gate: 0.7 });
  }
  play(bus, tl, at(melody(HB_BREAK), 12), singingLead(0), { gate: 0.95, volume: 0.9 });
  play(bus, tl, held(HB_CHORDS, 4, 3, 12), pad(0.06, 1500));
  play(bus, tl, arpeggio(HB_CHORDS, 8, 5, 1, [0, 1, 2, 3, 2, 1], 24), pluck(0.25, 0.045, -0.35), { gate: 0.5 });

  // Cyclic like the main bus, so a bass note that rings past the end also returns at the start
  // instead of being cut at the loop point.
  const bass = new Bus(MUSIC_RATE, bus.length, true);
  const offbeat = '-:2 R:2 -:2 R:2 -:2 R:2 -:2 R:2';
  for (const [first, count] of [
    [0, 12],
    [16, 16],
  ] as const) {
    // The pattern function counts bars within its own stretch. The song's last bar is b = 15 of
    // the stretch starting at 16, which is why first is added before comparing with 31.
    play(bass, tl, bassline(HB_CHORDS, count, (b) => (first + b === 31 ? '-:2 R:2 -:2 R:2 -:2 R:2 -:8' : offbeat), 2, first), sawBass(0.34), { gate: 0.7 });
  }
  // Leaves out bars 12 to 15, where neither bass nor kick plays.
  pump(bass, [...beats(tl, 0, 12), ...beats(tl, 16, 32)], 0.7);
  bus.mix(bass);

  for (let bar = 0; bar < bars; bar++) {
    const inBreak = bar >= 12 && bar < 16;
    if (inBreak) continue;
    const drop = bar >= 16;
    const last = bar === 31;
    drums(
      bus,
      tl,
      bar,
      {
        kick: last ? 'x...x...x.......' : 'x...x...x...x...',
        open: '..x...x...x...x.',
        clap: bar >= 8 ? (last ? '....x.......' : '....x.......x...') : undefined,
        hat: drop ? 'xx.xxx.xxx.xxx.x' : undefined,
        snare: last ? '............xoxx' : bar === 3 ? '............oxox' : undefined,
      },
      DANCE_KIT,
      61,
    );
  }
  // The roll covers bars 14 and 15 and the riser bars 12 to 15, so both end where the crash and
  // the drop begin, at bar 16. Moving the drop means moving all of them.
  snareRoll(bus, tl, 14, 2, 0.3, 700);
  riser(bus, tl, 12, 4, 0.12, 77);
  crash(bus, tl.time(16 * STEPS_PER_BAR), 0.2, 16, 1.6);
  crash(bus, tl.time(24 * STEPS_PER_BAR), 0.16, 17, 1.6);
  return finish(bus, { echo: 0.1, echoTime: (60 / 140) * 0.75 });
}

// ---------------------------------------------------------------- DJ track: nightcore katyusha

/** The march turned into fast, high, bright dance music: 36 bars at 150 BPM in F# minor. */
export function nightcoreKatyusha(): Bus {
  const bpm = 150;
  const tl = Timeline.steady(36, bpm);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.5);
  // Four semitones take D minor to F# minor. This shifts the tune only: the chord names below are
  // already written in the new key and must be rewritten if it changes.
  const up = 4;
  const prog = progression('F#m | C# | C# | F#m | Bm | F#m | C# | F#m | Bm | F#m | C# | F#m');
  // Repeats the last four chords of prog, for the intro, break and outro, which use only that
  // phrase.
  const tail = progression('Bm | F#m | C# | F#m');
  const tune = melody(KATYUSHA_TUNE, 0, up);
  const lead = pulseLead(0.25, 0.05, 0.14);
  // intro: chords and a shimmering arpeggio
  play(bus, tl, held(tail, 4, 4), pad(0.06, 2200));
  play(bus, tl, arpeggio(tail, 4, 5, 1, [0, 1, 2, 3]), pluck(0.125, 0.05, 0.3), { gate: 0.5 });
  riser(bus, tl, 2, 2, 0.1, 91);
  // A: the tune
  play(bus, tl, at(tune, 4), lead, { gate: 0.9 });
  play(bus, tl, at(stabs(prog, 12, '..x...x...x...x.', 4, 1), 4), sawStab(0.05), { gate: 0.6 });
  // break: the last four bars soft, over pads
  play(bus, tl, at(melody(KATYUSHA_TUNE, 0, up).filter((n) => n.step >= 8 * STEPS_PER_BAR), 8), singingLead(0), { gate: 0.92 });
  // These pads cover bars 16 to 19, the same as the singing lead. Its filtered notes still carry
  // their steps from bar 8 on, so moving them by 8 lands them at bar 16.
  play(bus, tl, held(tail, 4, 4, 16), pad(0.07, 2500));
  snareRoll(bus, tl, 18, 2, 0.3, 800);
  riser(bus, tl, 16, 4, 0.12, 92);
  // drop: the tune doubled an octave higher, with arpeggios
  play(bus, tl, at(tune, 20), lead, { gate: 0.9 });
  // The drop sounds the tune three times at once: on the lead, an octave up on a pluck, and on a
  // quiet saw stab. They share the start bar, 20, so they stay in unison.
  play(bus, tl, at(shift(tune, 12), 20), pluck(0.25, 0.07, 0.2), { gate: 0.85 });
  play(bus, tl, at(tune, 20), sawStab(0.035), { gate: 0.85 });
  play(bus, tl, at(arpeggio(prog, 12, 5, 1, [0, 1, 2, 3, 2, 1]), 20), pluck(0.25, 0.045, -0.35), { gate: 0.5 });
  // outro: the last phrase once more, then the final chord
  play(bus, tl, at(melody(KATYUSHA_TUNE, 0, up).filter((n) => n.step >= 8 * STEPS_PER_BAR), 24), lead, { gate: 0.9 });
  play(bus, tl, held(tail, 4, 4, 32), pad(0.06, 2000));

  const bass = new Bus(MUSIC_RATE, bus.length);
  const offbeat = '-:2 R:2 -:2 R:2 -:2 R:2 -:2 8:2';
  play(bass, tl, bassline(prog, 12, offbeat, 2, 4), sawBass(0.3, 2400), { gate: 0.7 });
  play(bass, tl, bassline(prog, 12, offbeat, 2, 20), sawBass(0.3, 2800), { gate: 0.7 });
  // The outro starts at bar 32 and b counts from there, so b = 3 is bar 35, where one long root
  // replaces the offbeats under the final chord.
  play(bass, tl, bassline(tail, 4, (b) => (b === 3 ? 'R:16' : offbeat), 2, 32), sawBass(0.3, 2400), { gate: 0.7 });
  // The ranges follow the three bass lines: bars 4 to 15, then 20 to 35 for drop and outro
  // together. Intro and break have no bass to pump.
  pump(bass, [...beats(tl, 4, 16), ...beats(tl, 20, 36)], 0.65);
  bus.mix(bass);
  for (let bar = 0; bar < 36; bar++) {
    if (bar >= 16 && bar < 20) continue;
    const last = bar === 35;
    // In the intro hats play alone for two bars before the kick joins at bar 2. The fast closed
    // hats wait for bar 20, to set the drop apart from the first round.
    const groove =
      bar < 4
        ? { kick: bar >= 2 ? 'x...x...x...x...' : undefined, hat: 'o.o.o.o.o.o.o.o.' }
        : last
          ? { kick: 'x...............' }
          : { kick: 'x...x...x...x...', open: '..x...x...x...x.', clap: '....x.......x...', hat: bar >= 20 ? 'xxxxxxxxxxxxxxxx' : undefined };
    drums(bus, tl, bar, groove, DANCE_KIT, 71);
  }
  crash(bus, tl.time(4 * STEPS_PER_BAR), 0.16, 18);
  crash(bus, tl.time(20 * STEPS_PER_BAR), 0.2, 19, 1.6);
  crash(bus, tl.time(35 * STEPS_PER_BAR), 0.2, 20, 2);
  return finish(bus, { echo: 0.12, echoTime: (60 / bpm) * 0.75 });
}

// ---------------------------------------------------------------- DJ track: nightcore kalinka

/** The folk dance sped up and lifted to C minor: 36 bars at 148 BPM. */
export function nightcoreKalinka(): Bus {
  const bpm = 148;
  const up = 3;
  // One tempo throughout, unlike kalinka. The slow opening comes from doubled note lengths
  // instead: E5:4 becomes E5:8, and its two bars fill four.
  const tl = Timeline.steady(36, bpm);
  const bus = Bus.seconds(MUSIC_RATE, tl.seconds + 1.5);
  // KALINKA_CHORDS rewritten three semitones up, from A minor to C minor, to match the shift that
  // up gives the tune. Am becomes Cm, E becomes G, and so on.
  const prog = progression('Cm | Cm | Fm | G | Cm | Fm | G | Cm | Ab | Bb Eb | Fm G | Cm');
  const introProg = progression('Cm | Cm | G | G');
  const tune = melody(KALINKA_TUNE, 0, up);
  const lead = pulseLead(0.25, 0.05, 0.12);
  // intro: the slow opening, at half speed over pads
  play(bus, tl, melody('E5:8 D5:4 C5:4 | B4:8 A4:8 | B4:4 C5:4 D5:4 B4:4 | E5:16', 0, up), singingLead(0), { gate: 0.95 });
  play(bus, tl, held(introProg, 4, 4), pad(0.07, 2200));
  riser(bus, tl, 2, 2, 0.12, 93);
  snareRoll(bus, tl, 3, 1, 0.25, 820);
  // A
  play(bus, tl, at(tune, 4), lead, { gate: 0.82 });
  play(bus, tl, at(stabs(prog, 12, '..x...x...x...x.', 4, 1), 4), sawStab(0.05), { gate: 0.6 });
  // break
  play(bus, tl, at(tune.filter((n) => n.step >= 8 * STEPS_PER_BAR), 8), singingLead(0), { gate: 0.9, volume: 0.9 });
  // The slice keeps the chords from Ab on, those that belong to tune bars 8 to 11, which the
  // singing lead repeats over these pads.
  play(bus, tl, held(prog.slice(8), 4, 4, 16), pad(0.07, 2500));
  snareRoll(bus, tl, 18, 2, 0.3, 840);
  riser(bus, tl, 16, 4, 0.12, 94);
  // drop
  play(bus, tl, at(tune, 20), lead, { gate: 0.82 });
  play(bus, tl, at(shift(tune, 12), 20), pluck(0.25, 0.07, 0.2), { gate: 0.8 });
  play(bus, tl, at(tune, 20), sawStab(0.035), { gate: 0.8 });
  play(bus, tl, at(arpeggio(prog, 12, 5, 1, [0, 2, 1, 3]), 20), pluck(0.125, 0.045, 0.35), { gate: 0.5 });
  // outro
  play(bus, tl, at(tune.filter((n) => n.step >= 8 * STEPS_PER_BAR), 24), lead, { gate: 0.85 });

  const bass = new Bus(MUSIC_RATE, bus.length);
  const offbeat = '-:2 R:2 -:2 R:2 -:2 R:2 -:2 8:2';
  play(bass, tl, bassline(prog, 12, offbeat, 2, 4), sawBass(0.3, 2400), { gate: 0.7 });
  play(bass, tl, bassline(prog, 12, offbeat, 2, 20), sawBass(0.3, 2800), { gate: 0.7 });
  play(bass, tl, bassline(prog.slice(8), 4, (b) => (b === 3 ? 'R:4 -:12' : offbeat), 2, 32), sawBass(0.3, 2400), { gate: 0.7 });
  pump(bass, [...beats(tl, 4, 16), ...beats(tl, 20, 36)], 0.65);
  bus.mix(bass);
  // Starts at bar 4 because the opening has no drum groove, just the riser and the snare roll in
  // bar 3.
  for (let bar = 4; bar < 36; bar++) {
    if (bar >= 16 && bar < 20) continue;
    const last = bar === 35;
    const groove = last
      ? { kick: 'x...............' }
      : { kick: 'x...x...x...x...', open: '..x...x...x...x.', clap: '....x.......x...', hat: bar >= 20 ? 'x.xxx.xxx.xxx.xx' : undefined };
    drums(bus, tl, bar, groove, DANCE_KIT, 81);
  }
  // The "hey!" claps of the folk version, on the rest that ends tune bar 7. With the tune starting
  // at bars 4 and 20, that is bars 11 and 27, from step 12.
  for (const bar of [11, 27]) clap(bus, tl.time(bar * STEPS_PER_BAR + 12), 0.5, 990 + bar);
  crash(bus, tl.time(4 * STEPS_PER_BAR), 0.16, 21);
  crash(bus, tl.time(20 * STEPS_PER_BAR), 0.2, 22, 1.6);
  crash(bus, tl.time(35 * STEPS_PER_BAR), 0.2, 23, 2);
  return finish(bus, { echo: 0.12, echoTime: (60 / bpm) * 0.75 });
}

// ---------------------------------------------------------------- soundtracks of the videos

/** A song repeated back to back (each copy `every` seconds after the last), cut to `seconds` with a fade-out. */
export function soundtrack(song: () => Bus, every: number, seconds: number): Bus {
  // Rendered a single time and mixed in repeatedly, since synthesis need not be redone for
  // identical copies.
  const once = song();
  const out = Bus.seconds(MUSIC_RATE, seconds);
  // Offsets are in samples: every = 10 gives steps of 441,000. If every is shorter than the
  // rendered song, the tail of one copy rings over the start of the next. It must be above zero,
  // or the loop never ends.
  for (let offset = 0; offset < out.length; offset += Math.round(every * MUSIC_RATE)) out.mix(once, 1, offset);
  const fade = Math.round(1.5 * MUSIC_RATE);
  for (let i = 0; i < fade; i++) {
    // Runs backwards from the end: the last sample gets gain 0, and the one 0.75 s earlier 0.5. An
    // output shorter than 1.5 s would be faded from its very first sample, as i stops short of
    // fade.
    const g = i / fade;
    const k = out.length - 1 - i;
    out.left[k]! *= g;
    out.right[k]! *= g;
  }
  return out;
}

/**
 * Lets callers reach these band sounds through this module, for instance to build the lead that
 * anthem, katyusha and cheekiBreeki accept. meow and squeak are not used by the songs themselves.
 */
export const voices = { meow, squeak, organ };
