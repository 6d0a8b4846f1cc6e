// Maintainer's preview: renders the pictures whose names contain the argument into /tmp/preview/ and a sheet.
import { mkdirSync, writeFileSync } from 'node:fs';
import { contactSheet } from './contact-sheet.ts';
import { pictures } from './index.ts';
import { render } from './picture.ts';

const only = process.argv[2] ?? '';
const out = process.argv[3] ?? '/tmp/preview';
mkdirSync(out, { recursive: true });
const entries = [];
for (const p of pictures) {
  if (!p.file.includes(only)) continue;
  const bytes = render(p);
  writeFileSync(`${out}/${p.file}`, bytes);
  entries.push({ file: p.file, bytes });
}
writeFileSync(`${out}/_sheet.png`, await contactSheet(entries, `preview: ${only || 'all'}`));
console.log(`${entries.length} pictures`);
