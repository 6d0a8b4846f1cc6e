// Writes src/project/media-sizes.ts: the pixel size of every picture and video
// of the resource table, read from the files' headers. The game lays out its
// sprites by these sizes, so a picture that fails to load in a browser still
// takes its taps where the real one would. It also names each resource whose
// file holds the same bytes as an earlier one's, so the game fetches that
// file once for both. Run after the media change:
// `npm run media-sizes` (`npm run media` runs it too).

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesWithSameBytes, readMediaInfo } from '../src/engine/testing/media-info.ts';
import { resourceTable } from '../src/project/resources.ts';

const root = join(import.meta.dirname, '..');
const lines: string[] = [];
for (const resource of resourceTable.resources) {
  if (resource.kind !== 'image' && resource.kind !== 'video') continue;
  const info = readMediaInfo(join(root, 'public/media', resource.file));
  if (info?.width === undefined || info.height === undefined) throw new Error(`cannot read the size of public/media/${resource.file}`);
  lines.push(`  ${JSON.stringify(resource.name)}: { width: ${info.width}, height: ${info.height} },`);
}
const shared = Object.entries(filesWithSameBytes(resourceTable.resources, (file) => readFileSync(join(root, 'public/media', file)))).map(
  ([name, file]) => `  ${JSON.stringify(name)}: ${JSON.stringify(file)},`,
);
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
