// Writes every media file of the game into public/media/, each file whole or not at all, and, when the
// pictures are made, the contact sheet docs/media-contact-sheet.png and the reference tools/media/PICTURES.md;
// when videos are made, the strip of their frames docs/video-frames.png.
// Usage: tsx src/generate.ts [filter]: a filter regenerates only the files whose names contain it, or,
// when it is one of the words pictures, sounds, videos or fonts, only the files of that kind.
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resourceTable } from '../../../src/project/resources.ts';
import type { MediaFile } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../../..');
const outDir = join(root, 'public/media');
const sheetPath = join(root, 'docs/media-contact-sheet.png');
const stripPath = join(root, 'docs/video-frames.png');
const docPath = join(root, 'tools/media/PICTURES.md');

/** The npm packages the generator needs, checked before anything is made. */
const TOOLS = [
  { pkg: '@napi-rs/canvas', use: 'draw and encode the PNG and JPEG pictures' },
  { pkg: 'wasm-media-encoders', use: 'encode the MP3 and OGG sounds' },
];

function checkTools(): void {
  const missing = TOOLS.filter(({ pkg }) => {
    try {
      import.meta.resolve(pkg);
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length) {
    const lines = missing.map(({ pkg, use }) => `  ${pkg} (to ${use})`).join('\n');
    throw new Error(
      `missing the npm package(s):\n${lines}\ninstall them with "npm --prefix tools/media ci" ` +
        `(or "npm --prefix tools/media install ${missing.map((m) => m.pkg).join(' ')}")`,
    );
  }
}

function checkCovers(files: MediaFile[]): void {
  const wanted = new Set(resourceTable.resources.map((r) => r.file));
  const made = new Set(files.map((f) => f.file));
  const missing = [...wanted].filter((f) => !made.has(f));
  const extra = [...made].filter((f) => !wanted.has(f));
  if (missing.length || extra.length || made.size !== files.length) {
    throw new Error(
      `the generator does not match the resource table: missing ${JSON.stringify(missing)}, extra ${JSON.stringify(extra)}`,
    );
  }
}

/** Writes a file through a temporary name and a rename, so that a reader never sees half of it. */
function writeWhole(path: string, bytes: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  const temp = `${path}.partial`;
  try {
    writeFileSync(temp, bytes);
    renameSync(temp, path);
  } finally {
    rmSync(temp, { force: true });
  }
}

function removePartials(): void {
  if (!existsSync(outDir)) return;
  for (const name of readdirSync(outDir)) if (name.endsWith('.partial')) rmSync(join(outDir, name));
}

async function main(): Promise<void> {
  checkTools();
  const pictures = await import('./pictures/index.ts');
  const { MAX_TOTAL_PICTURE_BYTES } = await import('./pictures/picture.ts');
  const { soundFiles } = await import('./sounds/index.ts');
  const { videoFiles, videos } = await import('./videos/index.ts');
  const { frameNumbers, videoStrip } = await import('./videos/strip.ts');
  const { fontFiles } = await import('./fonts/index.ts');
  const files = [...pictures.pictureFiles, ...soundFiles, ...videoFiles, ...fontFiles];
  checkCovers(files);
  removePartials();
  mkdirSync(outDir, { recursive: true });
  const only = process.argv[2];
  const kinds: Record<string, MediaFile[]> = { pictures: pictures.pictureFiles, sounds: soundFiles, videos: videoFiles, fonts: fontFiles };
  const ofKind = only !== undefined ? kinds[only] : undefined;
  const selected = (f: MediaFile) => !only || (ofKind ? ofKind.includes(f) : f.file.includes(only));

  // Pictures first, all made before any is written, so that the budget of all pictures together is
  // checked before a single file changes.
  const made = new Map<string, Uint8Array>();
  for (const media of pictures.pictureFiles.filter(selected)) made.set(media.file, await media.make());
  if (made.size) {
    let total = 0;
    for (const p of pictures.pictureFiles) {
      const bytes = made.get(p.file) ?? (existsSync(join(outDir, p.file)) ? readFileSync(join(outDir, p.file)) : undefined);
      total += bytes?.length ?? 0;
    }
    if (total > MAX_TOTAL_PICTURE_BYTES) {
      throw new Error(`the pictures come to ${total} bytes together, over the budget of ${MAX_TOTAL_PICTURE_BYTES}; nothing was written`);
    }
    for (const [file, bytes] of made) {
      writeWhole(join(outDir, file), bytes);
      console.log(`${file}  ${bytes.length} bytes`);
    }
    console.log(`pictures: ${total} bytes together (budget ${MAX_TOTAL_PICTURE_BYTES})`);
  }

  const writeMade = async (media: MediaFile): Promise<void> => {
    const bytes = await media.make();
    writeWhole(join(outDir, media.file), bytes);
    console.log(`${media.file}  ${bytes.length} bytes`);
  };
  for (const media of soundFiles.filter(selected)) await writeMade(media);
  // The videos are made side by side, each in a process of its own; all are awaited before a failure is told.
  const results = await Promise.allSettled(videoFiles.filter(selected).map(writeMade));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  for (const media of fontFiles.filter(selected)) await writeMade(media);

  if (videoFiles.some(selected)) {
    const strip = videoStrip(videos.map((video) => ({ video, frames: frameNumbers(video, 6) })), `Tovarfon: frames of the ${videos.length} videos of public/media`);
    writeWhole(stripPath, strip);
    console.log(`docs/video-frames.png  ${strip.length} bytes`);
  }

  // The contact sheet and the reference of sizes and roles, from every picture on disk.
  if (made.size) {
    const absent = pictures.pictures.filter((p) => !existsSync(join(outDir, p.file)));
    if (absent.length) {
      console.log(`contact sheet not made: ${absent.length} pictures are not generated yet (run without a filter)`);
    } else {
      const entries = pictures.pictures.map((p) => ({ file: p.file, bytes: made.get(p.file) ?? readFileSync(join(outDir, p.file)) }));
      const sheet = await pictures.contactSheet(entries, `Tovarfon: the ${entries.length} pictures of public/media`);
      writeWhole(sheetPath, sheet);
      console.log(`docs/media-contact-sheet.png  ${sheet.length} bytes`);
      writeWhole(docPath, await pictures.picturesDoc(entries));
      console.log('tools/media/PICTURES.md');
    }
  }
  removePartials();
}

main().catch((error: unknown) => {
  console.error(`media generator: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
