// Reads what the headless game needs of a media file from its header: a
// picture's or video's size, a sound's or video's length; and which files of
// a resource table hold the same bytes.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/**
 * Every field is optional because formats differ: a PNG yields only a size, a WAV only a duration,
 * an MP4 possibly both.
 */
export interface MediaInfo {
  width?: number;
  height?: number;
  /** Seconds. */
  duration?: number;
}

export function readMediaInfo(path: string): MediaInfo | undefined {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path);
  } catch {
    return undefined;
  }
  // Buffer reads past the end throw, so a truncated header ends up as undefined here, just like an
  // unreadable file.
  try {
    return parseMediaInfo(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Picks the parser by signature, not by file extension. The MP3 test comes last because a bare
 * frame sync is only eleven set bits, the loosest match here.
 */
export function parseMediaInfo(b: Buffer): MediaInfo | undefined {
  // In a PNG the IHDR chunk comes first, which fixes width at byte 16 and height at byte 20.
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47) return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegSize(b);
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WAVE') return wavInfo(b);
  if (b.length >= 4 && b.toString('latin1', 0, 4) === 'OggS') return oggInfo(b);
  if (b.length >= 8 && b.toString('latin1', 4, 8) === 'ftyp') return mp4Info(b);
  if (b.length >= 3 && (b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1]! & 0xe0) === 0xe0))) return mp3Info(b);
  return undefined;
}

function jpegSize(b: Buffer): MediaInfo | undefined {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1]!;
    const length = b.readUInt16BE(i + 2);
    // Markers C0 to CF start a frame and carry the size, except C4, C8 and CC, which share the
    // range but hold no dimensions.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    // The segment length counts its own two bytes but not the two marker bytes.
    i += 2 + length;
  }
  return undefined;
}

function wavInfo(b: Buffer): MediaInfo | undefined {
  let i = 12;
  let byteRate = 0;
  while (i + 8 <= b.length) {
    const id = b.toString('latin1', i, i + 4);
    const size = b.readUInt32LE(i + 4);
    // The byte rate must be known before the data chunk is reached: 352800 data bytes at 176400
    // per second give 2 seconds.
    if (id === 'fmt ') byteRate = b.readUInt32LE(i + 16);
    if (id === 'data' && byteRate > 0) return { duration: size / byteRate };
    // RIFF chunks are padded to even length, so a 5-byte body advances 8 + 5 + 1 = 14.
    i += 8 + size + (size % 2);
  }
  return undefined;
}

function oggInfo(b: Buffer): MediaInfo | undefined {
  const ident = b.indexOf('\x01vorbis', 0, 'latin1');
  if (ident < 0) return undefined;
  const rate = b.readUInt32LE(ident + 12);
  // The last page's granule position is the total sample count: 96000 at a rate of 48000 gives 2
  // seconds.
  const last = b.lastIndexOf('OggS', b.length, 'latin1');
  if (last < 0 || rate === 0) return undefined;
  return { duration: Number(b.readBigUInt64LE(last + 6)) / rate };
}

/**
 * Kilobits per second for layer III, by the header's bitrate index. Index 0 gives 0 and index 15
 * gives undefined, so mp3Info rejects both.
 */
const MP3_BITRATES: Record<string, number[]> = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

function mp3Info(b: Buffer): MediaInfo | undefined {
  let i = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') {
    // The ID3 size holds seven bits per byte: 0, 0, 2, 1 means 257, so audio is sought from byte
    // 267.
    i = 10 + ((b[6]! << 21) | (b[7]! << 14) | (b[8]! << 7) | b[9]!);
  }
  let seconds = 0;
  let frames = 0;
  while (i + 4 <= b.length) {
    // Without a frame sync the scan moves one byte, so it finds its way back after stray data.
    if (b[i] !== 0xff || (b[i + 1]! & 0xe0) !== 0xe0) {
      i++;
      continue;
    }
    const version = (b[i + 1]! >> 3) & 3; // 3: MPEG 1, 2: MPEG 2, 0: MPEG 2.5
    const layer = (b[i + 1]! >> 1) & 3; // 1: layer III
    const bitrateIndex = b[i + 2]! >> 4;
    const rateIndex = (b[i + 2]! >> 2) & 3;
    const padding = (b[i + 2]! >> 1) & 1;
    const rate = MP3_RATES[version]?.[rateIndex];
    const kbps = MP3_BITRATES[version === 3 ? '1' : '2']![bitrateIndex];
    if (version === 1 || layer !== 1 || !rate || !kbps) {
      i++;
      continue;
    }
    const samples = version === 3 ? 1152 : 576;
    // 1152 samples at 128 kbps and 44100 Hz give 417 bytes, or 418 with padding.
    const length = Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
    // Summing frame by frame keeps the duration right when the bitrate varies.
    seconds += samples / rate;
    frames++;
    i += length;
  }
  return frames > 0 ? { duration: seconds } : undefined;
}

function mp4Info(b: Buffer): MediaInfo | undefined {
  const info: MediaInfo = {};
  const walk = (start: number, end: number): void => {
    let i = start;
    while (i + 8 <= end) {
      let size = b.readUInt32BE(i);
      const type = b.toString('latin1', i + 4, i + 8);
      let header = 8;
      // Size 1 means a 64-bit size follows the type; size 0 means the box runs to the end of its
      // parent.
      if (size === 1) {
        size = Number(b.readBigUInt64BE(i + 8));
        header = 16;
      } else if (size === 0) size = end - i;
      // A box smaller than its own header could stall the loop, so this level's walk stops.
      if (size < header) return;
      const body = i + header;
      if (type === 'moov' || type === 'trak') walk(body, i + size);
      if (type === 'mvhd') {
        // Version 1 stores 64-bit times, which moves the timescale and duration further along.
        const v1 = b[body] === 1;
        const timescale = b.readUInt32BE(body + (v1 ? 20 : 12));
        const duration = v1 ? Number(b.readBigUInt64BE(body + 24)) : b.readUInt32BE(body + 16);
        if (timescale > 0) info.duration = duration / timescale;
      }
      if (type === 'tkhd') {
        // The size is the box's last eight bytes, in 16.16 fixed point: 41943040 / 65536 = 640.
        const width = b.readUInt32BE(i + size - 8) / 65536;
        const height = b.readUInt32BE(i + size - 4) / 65536;
        // A track with zero size, such as sound, must not overwrite the picture's size.
        if (width > 0 && height > 0) {
          info.width = width;
          info.height = height;
        }
      }
      i += size;
    }
  };
  walk(0, b.length);
  return info;
}

/**
 * Each resource whose file holds the same bytes as an earlier resource's
 * file, by resource name, with that earlier file: the game fetches it once
 * for both.
 */
export function filesWithSameBytes(resources: readonly { name: string; file: string }[], bytesOf: (file: string) => Buffer): Record<string, string> {
  const firstWithBytes = new Map<string, string>();
  const shared: Record<string, string> = {};
  for (const resource of resources) {
    const digest = createHash('sha256').update(bytesOf(resource.file)).digest('hex');
    const first = firstWithBytes.get(digest);
    // Only the first file with given bytes is kept, so entries never chain. Resources naming that
    // same file get no entry.
    if (first === undefined) firstWithBytes.set(digest, resource.file);
    else if (first !== resource.file) shared[resource.name] = first;
  }
  return shared;
}
