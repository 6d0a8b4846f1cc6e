// Turning samples into files: RIFF WAVE written by hand, MP3 and Ogg Vorbis
// through the LAME and libvorbis encoders of wasm-media-encoders.

import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

/** 16-bit PCM RIFF WAVE of one or two channels. */
export function wav(channels: Float32Array[], rate: number): Uint8Array {
  const count = channels[0]?.length ?? 0;
  const blockAlign = channels.length * 2;
  const dataBytes = count * blockAlign;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, channels.length, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * blockAlign, true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  let offset = 44;
  for (let i = 0; i < count; i++) {
    for (const channel of channels) {
      const v = Math.max(-1, Math.min(1, channel[i] ?? 0));
      view.setInt16(offset, Math.round(v * 32767), true);
      offset += 2;
    }
  }
  return bytes;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

const CHUNK = 8192;

function clamp(channels: Float32Array[]): Float32Array[] {
  return channels.map((c) => c.map((v) => Math.max(-1, Math.min(1, v))));
}

/** Constant-bitrate MP3 (LAME) at the samples' own rate. */
export async function mp3(channels: Float32Array[], rate: number, kbps: number): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: rate, outputSampleRate: rate as 44100, channels: channels.length as 1 | 2, bitrate: kbps as 96 });
  const safe = clamp(channels);
  const parts: Uint8Array[] = [];
  const count = safe[0]?.length ?? 0;
  for (let i = 0; i < count; i += CHUNK) {
    parts.push(encoder.encode(safe.map((c) => c.subarray(i, Math.min(count, i + CHUNK)))).slice());
  }
  parts.push(encoder.finalize().slice());
  return withInfoTag(concat(parts), count);
}

const LAME_ENCODER_DELAY = 576;
const MP3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * Puts a LAME "Info" frame before the audio frames. It tells a decoder the
 * encoder's delay and padding, so the decoded sound has exactly the samples
 * that went in — what a looping track needs to wrap without a gap.
 */
function withInfoTag(audio: Uint8Array, samples: number): Uint8Array {
  const header = new DataView(audio.buffer, audio.byteOffset, audio.byteLength).getUint32(0);
  if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 3 || ((header >>> 17) & 3) !== 1) {
    throw new Error('the MP3 encoder did not start with an MPEG-1 Layer III frame');
  }
  const bitrate = (MP3_BITRATES[(header >>> 12) & 15] ?? 0) * 1000;
  const rate = MP3_RATES[(header >>> 10) & 3] ?? 44100;
  const mono = ((header >>> 6) & 3) === 3;
  const frameBytes = (bytes: Uint8Array, offset: number): number => {
    const h = (bytes[offset]! << 24) | (bytes[offset + 1]! << 16) | (bytes[offset + 2]! << 8) | bytes[offset + 3]!;
    const padding = (h >>> 9) & 1;
    return Math.floor((144 * (MP3_BITRATES[(h >>> 12) & 15] ?? 0) * 1000) / (MP3_RATES[(h >>> 10) & 3] ?? 44100)) + padding;
  };
  let frames = 0;
  for (let offset = 0; offset + 4 <= audio.length; offset += frameBytes(audio, offset)) frames++;
  const size = Math.floor((144 * bitrate) / rate);
  const tag = new Uint8Array(size);
  const view = new DataView(tag.buffer);
  view.setUint32(0, (header & ~(1 << 9)) >>> 0); // same stream, no padding slot
  let p = 4 + (mono ? 17 : 32);
  const ascii = (text: string): void => {
    for (let i = 0; i < text.length; i++) tag[p++] = text.charCodeAt(i);
  };
  ascii('Info');
  view.setUint32(p, 0x3); // frame count and byte count present
  view.setUint32(p + 4, frames);
  view.setUint32(p + 8, audio.length + size);
  p += 12;
  ascii('LAME3.100');
  tag[p++] = 0x01; // tag revision 0, constant bitrate
  tag[p++] = 0; // lowpass unknown
  p += 4 + 2 + 2; // peak and replay gains: none
  tag[p++] = 0;
  tag[p++] = Math.min(255, bitrate / 1000);
  const padding = frames * 1152 - LAME_ENCODER_DELAY - samples;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected MP3 padding ${padding}`);
  tag[p++] = LAME_ENCODER_DELAY >> 4;
  tag[p++] = ((LAME_ENCODER_DELAY & 15) << 4) | (padding >> 8);
  tag[p++] = padding & 255;
  p += 1 + 1 + 2; // misc, mp3 gain, preset
  view.setUint32(p, audio.length + size);
  view.setUint16(p + 4, crc16(audio));
  p += 6;
  view.setUint16(p, crc16(tag.subarray(0, p)));
  return concat([tag, audio]);
}

/** Ogg Vorbis at a VBR quality (-1 to 10). */
export async function ogg(channels: Float32Array[], rate: number, quality: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate: rate, channels: channels.length as 1 | 2, vbrQuality: quality });
  const safe = clamp(channels);
  const parts: Uint8Array[] = [];
  const count = safe[0]?.length ?? 0;
  for (let i = 0; i < count; i += CHUNK) {
    parts.push(encoder.encode(safe.map((c) => c.subarray(i, Math.min(count, i + CHUNK)))).slice());
  }
  parts.push(encoder.finalize().slice());
  return fixOggSerial(concat(parts), OGG_SERIAL);
}

const OGG_SERIAL = 0x546f7661; // "Tova"

const OGG_CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ OGG_CRC_TABLE[((crc >>> 24) ^ b) & 0xff]!) >>> 0;
  return crc >>> 0;
}

/**
 * libvorbis picks a random stream serial number; every page gets a fixed one
 * instead (and its checksum again), so the same samples give the same bytes.
 */
function fixOggSerial(bytes: Uint8Array, serial: number): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset + 27 <= bytes.length) {
    if (view.getUint32(offset) !== 0x4f676753) throw new Error('Ogg encoder output is not a sequence of pages');
    const segments = bytes[offset + 26]!;
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += bytes[offset + 27 + i]!;
    view.setUint32(offset + 14, serial, true);
    view.setUint32(offset + 22, 0, true);
    view.setUint32(offset + 22, oggCrc(bytes.subarray(offset, offset + size)), true);
    offset += size;
  }
  return bytes;
}
