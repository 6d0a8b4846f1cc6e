// Every video of the game: the six of the video app, each a title card of its
// page's length L plus half a second with its own soundtrack, and the DJ pages'
// silent looping dance background.

import type { MediaFile } from '../types.ts';
import { wav } from '../sounds/encode.ts';
import { anthem, cheekiBreeki, hardbassAnthem, katyusha, MUSIC_RATE, soundtrack, trololo, voices } from '../sounds/songs.ts';
import { master, type Bus } from '../sounds/synth.ts';
import { danceLoop, FPS, HEIGHT, titleCard, WIDTH, type Theme } from './cards.ts';
import { encodeMp4 } from './ffmpeg.ts';

/** The extra half second past L keeps the end of each video after its page's knob has arrived. */
const TAIL_SECONDS = 0.5;

function songSeconds(bars: number, bpm: number): number {
  return (bars * 4 * 60) / bpm;
}

interface VideoSpec {
  file: string;
  /** L: the length in whole seconds that the player page counts on. */
  seconds: number;
  title: string;
  subtitle: string;
  theme: Theme;
  bpm: number;
  music: (seconds: number) => Bus;
}

const videos: VideoSpec[] = [
  {
    file: 'anthem-cat-cover.mp4',
    seconds: 76,
    title: 'Krasnar anthem',
    subtitle: 'sung by a very patriotic cat',
    theme: 'cat',
    bpm: 108,
    music: (s) => soundtrack(() => anthem({ lead: voices.meow(0) }), songSeconds(12, 108), s),
  },
  {
    file: 'propaganda-boy.mp4',
    seconds: 61,
    title: 'Propaganda Boy',
    subtitle: 'a message from the Ministry',
    theme: 'propaganda',
    bpm: 116,
    music: (s) => soundtrack(() => katyusha(), songSeconds(12, 116), s),
  },
  {
    file: 'angry-squeaking-gopnik.mp4',
    seconds: 45,
    title: 'Angry squeaking gopnik',
    subtitle: 'he squeaks, he squats',
    theme: 'gopnik',
    bpm: 140,
    music: (s) => soundtrack(() => cheekiBreeki({ lead: voices.squeak(0) }), songSeconds(12, 140), s),
  },
  {
    file: 'krasnar-anime-trailer.mp4',
    seconds: 23,
    title: 'Krasnar anime',
    subtitle: 'official trailer - coming soon',
    theme: 'anime',
    bpm: 140,
    music: (s) => soundtrack(() => trololo({ bpm: 140, big: true }), songSeconds(12, 140), s),
  },
  {
    file: 'vlodrak-flex.mp4',
    seconds: 27,
    title: 'Vlodrak flex',
    subtitle: 'the strongest arms of the Union',
    theme: 'flex',
    bpm: 140,
    music: (s) => soundtrack(hardbassAnthem, songSeconds(32, 140), s),
  },
  {
    file: 'pipe-vlodrak.mp4',
    seconds: 128,
    title: 'Vlodrak with his pipes',
    subtitle: 'an organ recital',
    theme: 'pipes',
    bpm: 90,
    music: (s) => soundtrack(() => anthem({ lead: voices.organ(0.1), bpm: 90, organMode: true }), songSeconds(12, 90), s),
  },
];

/** Low rates keep all seven videos together within about 10 MB. */
const VIDEO = { crf: 30, maxKbps: 260, audioKbps: 64 };

function titleVideo(spec: VideoSpec): MediaFile {
  return {
    file: spec.file,
    make: async () => {
      const seconds = spec.seconds + TAIL_SECONDS;
      const sound = master(spec.music(seconds));
      return encodeMp4({
        width: WIDTH,
        height: HEIGHT,
        fps: FPS,
        frames: Math.round(seconds * FPS),
        frame: titleCard({ title: spec.title, subtitle: spec.subtitle, theme: spec.theme, bpm: spec.bpm, seconds: spec.seconds }),
        soundtrack: wav(sound, MUSIC_RATE),
        ...VIDEO,
      });
    },
  };
}

const DANCE_SECONDS = 8;
const DANCE_BEATS = 18; // 135 beats a minute

export const videoFiles: MediaFile[] = [
  ...videos.map(titleVideo),
  {
    file: 'Gopnik Dance.mp4',
    make: () =>
      encodeMp4({
        width: WIDTH,
        height: HEIGHT,
        fps: FPS,
        frames: DANCE_SECONDS * FPS,
        frame: danceLoop(DANCE_SECONDS, DANCE_BEATS),
        // the pages mute it; the track is there so that every MP4 has its AAC sound
        soundtrack: wav([new Float32Array(MUSIC_RATE * DANCE_SECONDS)], MUSIC_RATE),
        crf: 30,
        maxKbps: 400,
        audioKbps: 32,
      }),
  },
];
