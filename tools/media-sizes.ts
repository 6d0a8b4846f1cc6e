// Writes src/project/media-sizes.ts: the pixel size of every picture and video
// of the resource table, read from the files' headers. The game lays out its
// sprites by these sizes, so a picture that fails to load in a browser still
// takes its taps where the real one would. Run after the media change:
// `npm run media-sizes` (`npm run media` runs it too).

import { writeFileSync } from 'node:fs';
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
const source = `// Made by tools/media-sizes.ts from the media files' headers; do not edit by hand.
// The pixel size of every picture and video, by resource name.

export const mediaSizes: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {
${lines.join('\n')}
};
`;
writeFileSync(join(root, 'src/project/media-sizes.ts'), source);
console.log(`media sizes: ${lines.length} pictures and videos`);
