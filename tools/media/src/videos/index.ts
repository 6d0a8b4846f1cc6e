// Every video of the game: the six short cartoons of the video app, each its
// page's length L plus half a second with its own soundtrack, and the DJ pages'
// silent looping dance background.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MediaFile } from '../types.ts';
import { wav } from '../sounds/encode.ts';
import { anthem, cheekiBreeki, hardbassAnthem, katyusha, MUSIC_RATE, soundtrack, trololo, voices } from '../sounds/songs.ts';
import { master, type Bus } from '../sounds/synth.ts';
import { ANIME_BPM, animeFilm } from './anime.ts';
import { ANTHEM_BPM, anthemFilm } from './anthem.ts';
import { danceLoop } from './dance.ts';
import { DANCE } from './dance-plan.ts';
import { encodeMp4 } from './ffmpeg.ts';
import { FLEX_BPM, flexFilm } from './flex.ts';
import { GOPNIK_BPM, gopnikFilm } from './gopnik.ts';
import { PIPES_BPM, pipesFilm } from './pipes.ts';
import { PROPAGANDA_BPM, propagandaFilm } from './propaganda.ts';
import { film, FPS, HEIGHT, songSeconds, WIDTH, type FilmSpec } from './stage.ts';

/** The extra half second past L keeps the end of each video after its page's knob has arrived. */
const TAIL_SECONDS = 0.5;

export interface Video {
  file: string;
  /** The frame's size in pixels. */
  width: number;
  height: number;
  /** The file's length in seconds. */
  length: number;
  fps: number;
  /** A fresh renderer of the frames. */
  frames(): (frame: number) => Uint8Array;
  /** The soundtrack's channels, `length` seconds long. */
  sound(): Float32Array[];
  rates: { crf: number; maxKbps: number; audioKbps: number };
}

/** Modest rates keep all seven videos together near 12 MB: flat cartoon colours need few bits. */
const CARTOON_RATES = { crf: 30, maxKbps: 230, audioKbps: 64 };

function cartoon(file: string, L: number, spec: (seconds: number) => FilmSpec, music: (seconds: number) => Bus): Video {
  const length = L + TAIL_SECONDS;
  // The file must last exactly its length, which the pages' timing counts on.
  if (!Number.isInteger(length * FPS)) throw new Error(`${file}: ${length} s is not a whole number of frames at ${FPS} a second`);
  return { file, width: WIDTH, height: HEIGHT, length, fps: FPS, frames: () => film(spec(length)), sound: () => master(music(length)), rates: CARTOON_RATES };
}

// Each film's tempo is its song's, so that its cuts and its singers' mouths keep the beat.
export const videos: Video[] = [
  cartoon('anthem-cat-cover.mp4', 76, anthemFilm, (s) => soundtrack(() => anthem({ lead: voices.meow(0), bpm: ANTHEM_BPM }), songSeconds(12, ANTHEM_BPM), s)),
  cartoon('propaganda-boy.mp4', 61, propagandaFilm, (s) => soundtrack(() => katyusha(), songSeconds(12, PROPAGANDA_BPM), s)),
  cartoon('angry-squeaking-gopnik.mp4', 45, gopnikFilm, (s) => soundtrack(() => cheekiBreeki({ lead: voices.squeak(0) }), songSeconds(12, GOPNIK_BPM), s)),
  cartoon('krasnar-anime-trailer.mp4', 23, animeFilm, (s) => soundtrack(() => trololo({ bpm: ANIME_BPM, big: true }), songSeconds(12, ANIME_BPM), s)),
  cartoon('vlodrak-flex.mp4', 27, flexFilm, (s) => soundtrack(hardbassAnthem, songSeconds(32, FLEX_BPM), s)),
  cartoon('pipe-vlodrak.mp4', 128, pipesFilm, (s) => soundtrack(() => anthem({ lead: voices.organ(0.1), bpm: PIPES_BPM, organMode: true }), songSeconds(12, PIPES_BPM), s)),
  {
    // 135 beats a minute, eight frames a beat, at the size of the page that shows it
    file: 'Gopnik Dance.mp4',
    width: DANCE.width,
    height: DANCE.height,
    length: DANCE.seconds,
    fps: DANCE.fps,
    frames: danceLoop,
    // the pages mute it; the silent track is there so that every MP4 has its AAC sound
    sound: () => [new Float32Array(MUSIC_RATE * DANCE.seconds)],
    // finer than the cartoons': it fills a phone's screen, and its dancers' limbs move on every frame
    rates: { crf: 23, maxKbps: 2000, audioKbps: 32 },
  },
];

/** Draws and encodes one video in this process. */
export function encodeVideo(v: Video): Promise<Uint8Array> {
  return encodeMp4({
    width: v.width,
    height: v.height,
    fps: v.fps,
    frames: Math.round(v.length * v.fps),
    frame: v.frames(),
    soundtrack: wav(v.sound(), MUSIC_RATE),
    ...v.rates,
  });
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Makes one video in a process of its own (drawing frames is the slow part), so that the
 * generator can make all seven side by side on as many cores.
 */
function encodeApart(v: Video): Promise<Uint8Array> {
  const dir = mkdtempSync(join(tmpdir(), 'tovarfon-video-'));
  const out = join(dir, 'video.mp4');
  return new Promise<Uint8Array>((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, join(here, 'encode-one.ts'), v.file, out], { stdio: ['ignore', 'inherit', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(new Uint8Array(readFileSync(out)));
      else reject(new Error(`${v.file}: ${errors.trim() || `the video process stopped with code ${code}`}`));
    });
  }).finally(() => rmSync(dir, { recursive: true, force: true }));
}

export const videoFiles: MediaFile[] = videos.map((v) => ({ file: v.file, make: () => encodeApart(v) }));
