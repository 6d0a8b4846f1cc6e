// Makes one video in a process of its own, for the generator: tsx encode-one.ts FILE OUT
import { writeFileSync } from 'node:fs';
import { encodeVideo, videos } from './index.ts';

const [file, out] = process.argv.slice(2);
const video = videos.find((v) => v.file === file);
if (!video || !out) {
  console.error(`usage: encode-one.ts FILE OUT, FILE one of ${videos.map((v) => v.file).join(', ')}`);
  process.exit(2);
}
try {
  writeFileSync(out, await encodeVideo(video));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
