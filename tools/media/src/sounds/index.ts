// Every audio file of the game: what it is and how it is encoded.

import type { MediaFile } from '../types.ts';
import { mp3, ogg, wav } from './encode.ts';
import { boom, bottlePop, cardTakeOut, EFFECT_RATE, funExplosion, jingle, jump, oinks, rotate, siren, swoosh, wellDone } from './effects.ts';
import { anthem, cheekiBreeki, hardbassAnthem, kalinka, katyusha, MUSIC_RATE, nightcoreKalinka, nightcoreKatyusha, trololo } from './songs.ts';
import { master, type Bus } from './synth.ts';

/**
 * Passed through to mp3, whose withInfoTag reads frame sizes back from a fixed bitrate table. A
 * rate in that table such as 80 or 96 keeps the frame count, and so the padding sum, right.
 */
const RINGTONE_KBPS = 80;
const DJ_KBPS = 96;

/**
 * Nothing is synthesised until make runs. The single sample array is wrapped in a list, so the WAV
 * has one channel, and its header claims EFFECT_RATE, which the samples must match.
 */
function effect(file: string, make: () => Float32Array): MediaFile {
  return { file, make: () => wav([make()], EFFECT_RATE) };
}

function music(file: string, song: () => Bus, kbps: number): MediaFile {
  return { file, make: () => mp3(master(song()), MUSIC_RATE, kbps) };
}

/**
 * The last two entries bypass the helpers because they differ in format or bitrate. Each gives
 * 44100 twice, once to the synthesiser and once to the encoder, and a mismatch would change pitch
 * and speed.
 */
export const soundFiles: MediaFile[] = [
  // the ringtone player's five tracks
  music('Krasnar Union - National Anthem (Chiptune Cover).mp3', () => anthem(), RINGTONE_KBPS),
  music('kalinka.mp3', kalinka, RINGTONE_KBPS),
  music('katyusha-chiptune.mp3', () => katyusha(), RINGTONE_KBPS),
  music('trololo-chiptune.mp3', () => trololo(), RINGTONE_KBPS),
  music('Cheeki Breeki.mp3', () => cheekiBreeki(), RINGTONE_KBPS),
  // DJ tracks, the first also the card battle's looping music
  music('hardbass-anthem.mp3', hardbassAnthem, DJ_KBPS),
  music('nightcore-katyusha.mp3', nightcoreKatyusha, DJ_KBPS),
  music('nightcore-kalinka.mp3', nightcoreKalinka, DJ_KBPS),
  // loops
  effect('alarm-siren.wav', siren),
  effect('jingle-bells.wav', jingle),
  // one-shot effects
  effect('bottle-pop.wav', bottlePop),
  effect('jump-sound.wav', jump),
  effect('cardTakeOutPackage2.wav', cardTakeOut),
  effect('sfx_swooshing2.wav', swoosh),
  effect('fun-explosion.wav', funExplosion),
  effect('boom9.wav', boom),
  effect('rotatesound.wav', rotate),
  { file: 'Well Done CCBY3.ogg', make: () => ogg([wellDone(44100)], 44100, 4) },
  { file: 'pigs-oinking.mp3', make: () => mp3([oinks(44100)], 44100, 64) },
];
