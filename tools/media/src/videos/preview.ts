// Maintainer's preview: draws frames of the videos whose names contain the first argument, at the
// seconds given after the folder (or every four seconds), into a scratch folder, without encoding.
// Usage: tsx src/videos/preview.ts WORD [OUT] [SECONDS...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { videos } from './index.ts';
import { frameNumbers, videoStrip } from './strip.ts';

const only = process.argv[2] ?? '';
const out = process.argv[3] ?? '/tmp/video-preview';
const seconds = process.argv.slice(4).map(Number);
mkdirSync(out, { recursive: true });
for (const video of videos.filter((v) => v.file.includes(only))) {
  const frames = frameNumbers(video, Math.floor(video.length / 4) + 1, seconds);
  const rows = [];
  for (let i = 0; i < frames.length; i += 4) rows.push({ video, frames: frames.slice(i, i + 4) });
  const path = `${out}/${video.file.replace(/\.mp4$/, '').replace(/\s+/g, '-')}.png`;
  writeFileSync(path, videoStrip(rows, `preview: ${video.file}`));
  console.log(`${path}  ${frames.length} frames`);
}
