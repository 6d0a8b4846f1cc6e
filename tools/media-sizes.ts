// Writes src/project/media-sizes.ts: the pixel size of every picture and video
// of the resource table, read from the files' headers. The game lays out its
// sprites by these sizes, so a picture that fails to load in a browser still
// takes its taps where the real one would. It also names each resource whose
// file holds the same bytes as an earlier one's, so the game fetches that
// file once for both. Run after the media change:
// `npm run media-sizes` (`npm run media` runs it too).

import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readMediaInfo } from '../src/engine/testing/media-info.ts';
import { resourceTable } from '../src/project/resources.ts';

const root = join(import.meta.dirname, '..');
const lines: string[] = [];
for (const resource of resourceTable.resources) {
  if (resource.kind !== 'image' && resource.kind !== 'video') continue;
  const info = readMediaInfo(join(root, 'public/media', resource.file));
  if (info?.width === undefined || info.height === undefined) throw new Error(`cannot read the size of public/media/${resource.file}`);
  lines.push(`  ${JSON.stringify(resource.name)}: { width: ${info.width}, height: ${info.height} },`);
}
const firstWithBytes = new Map<string, string>();
const shared: string[] = [];
for (const resource of resourceTable.resources) {
  const digest = createHash('sha256').update(readFileSync(join(root, 'public/media', resource.file))).digest('hex');
  const first = firstWithBytes.get(digest);
  if (first === undefined) firstWithBytes.set(digest, resource.file);
  else if (first !== resource.file) shared.push(`  ${JSON.stringify(resource.name)}: ${JSON.stringify(first)},`);
}
const source = `// Made by tools/media-sizes.ts from the media files; do not edit by hand.
// The pixel size of every picture and video, by resource name.

export const mediaSizes: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {
${lines.join('\n')}
};

// Each resource whose file holds the same bytes as an earlier resource's file, with that file: fetched once for both.
export const sharedFiles: Readonly<Record<string, string>> = {
${shared.join('\n')}
};
`;
writeFileSync(join(root, 'src/project/media-sizes.ts'), source);
console.log(`media sizes: ${lines.length} pictures and videos; ${shared.length} sharing an earlier one's file`);
