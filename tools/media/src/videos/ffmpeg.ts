// Encoding frames and a soundtrack into an MP4 with Debian's ffmpeg:
// H.264 (yuv420p) with AAC sound, the index at the front, the same bytes on every run.

import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const FFMPEG_PACKAGE = 'ffmpeg';

let checked = false;

/** Stops with a message naming the package when ffmpeg, or its H.264 or AAC encoder, is missing. */
export function requireFfmpeg(): void {
  if (checked) return;
  const run = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (run.error || run.status !== 0) {
    throw new Error(`ffmpeg is missing: install Debian's package ${FFMPEG_PACKAGE} (apt-get install ${FFMPEG_PACKAGE})`);
  }
  for (const encoder of ['libx264', 'aac']) {
    if (!new RegExp(`\\s${encoder}\\s`).test(run.stdout)) {
      throw new Error(`ffmpeg has no ${encoder} encoder: install Debian's package ${FFMPEG_PACKAGE} (apt-get install ${FFMPEG_PACKAGE})`);
    }
  }
  checked = true;
}

export interface EncodeOptions {
  width: number;
  height: number;
  fps: number;
  frames: number;
  /** Draws frame n and returns its RGBA pixels. */
  frame(n: number): Uint8Array;
  /** The soundtrack as a WAV file's bytes. */
  soundtrack: Uint8Array;
  crf: number;
  maxKbps: number;
  audioKbps: number;
}

/**
 * The lowest H.264 level that holds a frame of this size: 3.0 for the cartoons, 3.1 (every phone
 * decodes it) for a frame of up to 720 by 1280.
 */
function levelFor(width: number, height: number): string {
  const macroblocks = Math.ceil(width / 16) * Math.ceil(height / 16);
  if (macroblocks <= 1620) return '3.0';
  if (macroblocks <= 3600) return '3.1';
  throw new Error(`a ${width} by ${height} frame is larger than the videos are made`);
}

const DETERMINISTIC = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact', '-map_metadata', '-1', '-threads', '1'];

export async function encodeMp4(o: EncodeOptions): Promise<Uint8Array> {
  requireFfmpeg();
  const dir = mkdtempSync(join(tmpdir(), 'tovarfon-video-'));
  try {
    const audioPath = join(dir, 'sound.wav');
    const outPath = join(dir, 'video.mp4');
    writeFileSync(audioPath, o.soundtrack);
    const args = [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${o.width}x${o.height}`,
      '-r',
      String(o.fps),
      '-i',
      'pipe:0',
      '-i',
      audioPath,
      '-map',
      '0:v',
      '-map',
      '1:a',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-profile:v',
      'main',
      '-level',
      levelFor(o.width, o.height),
      '-pix_fmt',
      'yuv420p',
      '-crf',
      String(o.crf),
      '-maxrate',
      `${o.maxKbps}k`,
      '-bufsize',
      `${o.maxKbps * 2}k`,
      '-g',
      String(o.fps * 2),
      '-x264-params',
      'threads=1:lookahead-threads=1:sliced-threads=0',
      '-c:a',
      'aac',
      '-b:a',
      `${o.audioKbps}k`,
      '-movflags',
      '+faststart',
      ...DETERMINISTIC,
      outPath,
    ];
    const child = spawn('ffmpeg', args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    let exited = false;
    const done = new Promise<number>((resolve, reject) => {
      child.on('error', reject);
      child.on('close', (code) => {
        exited = true;
        resolve(code ?? 1);
      });
    });
    // a broken pipe shows up as ffmpeg's exit code below
    child.stdin.on('error', () => undefined);
    for (let n = 0; n < o.frames && !exited; n++) {
      const pixels = o.frame(n);
      if (!child.stdin.write(pixels)) {
        await Promise.race([new Promise<void>((resolve) => child.stdin.once('drain', () => resolve())), done]);
      }
    }
    child.stdin.end();
    const code = await done;
    if (code !== 0) throw new Error(`ffmpeg failed (${code}): ${errors.trim()}`);
    return new Uint8Array(readFileSync(outPath));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
