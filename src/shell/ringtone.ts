import { playSoundOnChannel, sheet, stopChannel, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from './frame.ts';

// The ringtone player: track N plays once on sound channel N. A play starts its
// track from the beginning and silences the other four; a stop touches only its own.

export const tracks = [
  { channel: 1, play: 'playflex', stop: 'stopflex', sound: 'Krasnar Union - National Anthem (Chiptune Cover).mp3', volume: 50 },
  { channel: 2, play: 'playkalinka', stop: 'stopkalinka', sound: 'kalinka.mp3', volume: 100 },
  { channel: 3, play: 'playkatyusha', stop: 'stopkatyusha', sound: 'katyusha-chiptune.mp3', volume: 100 },
  { channel: 4, play: 'playtro', stop: 'stoptro', sound: 'trololo-chiptune.mp3', volume: 100 },
  { channel: 5, play: 'playcheek', stop: 'stopcheek', sound: 'Cheeki Breeki.mp3', volume: 70 },
] as const;

const channels = tracks.map((t) => t.channel);

export default sheet(
  frameSetup(),
  ...frameKeys('settings'),
  ...tracks.flatMap((t) => [
    tap(
      t.play,
      playSoundOnChannel(t.sound, t.channel, { loop: false, volume: t.volume, pitch: 1 }),
      ...channels.filter((c) => c !== t.channel).map((c) => stopChannel(c)),
    ),
    tap(t.stop, stopChannel(t.channel)),
  ]),
  quitKey(),
);
