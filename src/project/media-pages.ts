// The video app's six player pages and the DJ app's three track pages: what
// each page plays, and the one layout that each family shares.
//
// Exports:
//   VIDEO_PAGES, videoPage(scene)  the six player pages: scene, video, title, the video's volume and its length L in whole seconds
//   PLAYER                         where a player page puts its video, knob, track and buttons
//   playerLayout(page)             a player page: title bar, the video across the width, track and knob, play, pause and stop
//   TRACK_PAGES                    the three track pages: scene, music and its volume, and which pulse event comes first
//   RECORD                         the pulsing record's place (its middle) and origin point
//   trackLayout(scene)             a track page: the dance loop filling the page, the pulsing record and the DJ logo

import { layout, place, sprite, text, TWEEN, video, type LayoutRecord } from './records.ts';
import { frameObjects } from './frame-layout.ts';

export interface VideoPage {
  scene: string;
  video: string;
  title: string;
  volume: number;
  /** The video's length in whole seconds: the knob's travel time and where stop seeks to. */
  seconds: number;
}

export const VIDEO_PAGES: readonly VideoPage[] = [
  { scene: 'anthem', video: 'anthem-cat-cover.mp4', title: 'Krasnar anthem', volume: 100, seconds: 76 },
  { scene: 'propaganda', video: 'propaganda-boy.mp4', title: 'Propaganda Boy', volume: 75, seconds: 61 },
  { scene: 'gopnik', video: 'angry-squeaking-gopnik.mp4', title: 'Angry squeaking gopnik', volume: 50, seconds: 45 },
  { scene: 'anime', video: 'krasnar-anime-trailer.mp4', title: 'Krasnar anime', volume: 100, seconds: 23 },
  { scene: 'flex', video: 'vlodrak-flex.mp4', title: 'Vlodrak flex', volume: 100, seconds: 27 },
  { scene: 'pipes', video: 'pipe-vlodrak.mp4', title: 'Vlodrak with his pipes', volume: 100, seconds: 128 },
];

export function videoPage(scene: string): VideoPage {
  const page = VIDEO_PAGES.find((p) => p.scene === scene);
  if (!page) throw new Error(`no video page named "${scene}"`);
  return page;
}

/** Where the player page puts things: the video 16:9 across the width under the title bar, the controls under it. */
export const PLAYER = {
  video: { x: 0, y: 136, width: 720, height: 405 },
  knob: { x: 10, y: 580 },
  track: { x: 22, y: 595 },
  /** The buttons' left edges (130 wide) and their row. */
  buttons: { play: 95, pause: 295, stop: 495, y: 680 },
} as const;

export function playerLayout(page: VideoPage): LayoutRecord {
  const { video: v, knob, track, buttons } = PLAYER;
  return layout({
    name: page.scene,
    objects: [
      ...frameObjects(),
      sprite('date', ['krasnartubeicon.png']),
      text('naslov', page.title, { size: 30 }),
      video('pipevideo', page.video, { volume: page.volume }),
      sprite('pauseflex', ['pauza.png', 'play).png']),
      sprite('stopflex', ['stop).png']),
      sprite('playflex', ['play).png']),
      sprite('crtaplay', ['crtaplay.jpg']),
      sprite('timeflex', ['playskala2.png'], [TWEEN]),
    ],
    // The bars above everything, as on the list page; the knob rides in front of its track.
    instances: [
      place('date', 17, 59, 2),
      place('nazad', 560, 1199, 6),
      place('glavni', 311, 1201, 7),
      place('exit', 62, 1198, 8),
      place('naslov', 91, 73, 9, { width: 610, height: 48 }),
      place('pipevideo', v.x, v.y, 10, { width: v.width, height: v.height }),
      place('crtaplay', track.x, track.y, 11),
      place('timeflex', knob.x, knob.y, 12),
      place('playflex', buttons.play, buttons.y, 13),
      place('pauseflex', buttons.pause, buttons.y, 13),
      place('stopflex', buttons.stop, buttons.y, 13),
      place('dno', 0, 1200, 25),
      place('vrh', 0, 0, 26),
    ],
  });
}

export interface TrackPage {
  scene: string;
  music: string;
  volume: number;
  /** The order of the two pulse events in the sheet. */
  pulse: 'grow first' | 'shrink first';
}

export const TRACK_PAGES: readonly TrackPage[] = [
  { scene: 'radaruviz2', music: 'hardbass-anthem.mp3', volume: 100, pulse: 'grow first' },
  { scene: 'radaruviz3', music: 'nightcore-katyusha.mp3', volume: 100, pulse: 'shrink first' },
  { scene: 'radaruviz4', music: 'nightcore-kalinka.mp3', volume: 70, pulse: 'grow first' },
];

/** The pulsing record, 520 by 520, placed by its middle. */
export const RECORD = { x: 360, y: 660, origin: { x: 260, y: 260 } };

/** The dance loop is made at the page's size and shown at it, pixel for pixel. */
const DANCE = { width: 720, height: 1280 };

export function trackLayout(scene: string): LayoutRecord {
  return layout({
    name: scene,
    objects: [
      ...frameObjects(),
      // The record's origin point is its middle, so that it pulses about it.
      sprite('socialicon', ['radaruviz.png'], [TWEEN], RECORD.origin),
      video('NewVideo', 'Gopnik Dance.mp4', { volume: 100 }),
      sprite('logo', ['djvlodraklogo.png']),
    ],
    instances: [
      place('NewVideo', 0, 0, 1, DANCE),
      place('logo', 40, 90, 3),
      place('socialicon', RECORD.x, RECORD.y, 4),
      place('nazad', 560, 1199, 6),
      place('glavni', 311, 1201, 7),
      place('exit', 62, 1198, 8),
      place('dno', 0, 1200, 25),
      place('vrh', 0, 0, 26),
    ],
  });
}
