import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports run one way: the engine knows nothing of the game; layouts and the
// project's data know no sheet; sheets know no assembly; only the entry points
// (the browser start and the headless game) reach the assembled project.
const SRC = resolve(import.meta.dirname, '../../src');

type Zone = 'engine' | 'sheet helpers' | 'project data' | 'sheets' | 'assembly' | 'entry';

function zoneOf(file: string): Zone {
  const path = relative(SRC, file).split('\\').join('/');
  if (path.startsWith('engine/')) return 'engine';
  if (path.startsWith('sheets/')) return 'sheet helpers';
  if (path.startsWith('project/')) return 'project data';
  if (/^(shell|citizen|media|arcade|cardbattle)\//.test(path)) return 'sheets';
  if (path === 'game.ts') return 'assembly';
  if (path === 'main.ts' || path === 'testing.ts') return 'entry';
  throw new Error(`src/${path} lies in no known folder: give it a place in the import rules`);
}

/** What each zone may import besides itself. */
const MAY_IMPORT: Record<Zone, readonly Zone[]> = {
  engine: [],
  'sheet helpers': ['engine'],
  'project data': ['engine'],
  sheets: ['engine', 'sheet helpers', 'project data'],
  assembly: ['engine', 'sheet helpers', 'project data', 'sheets'],
  entry: ['engine', 'project data', 'assembly'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** Every relative module a source names in an import, an export-from or a dynamic import. */
export function importsOf(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const found: string[] = [];
  for (const match of code.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)) found.push(match[1]!);
  return found.filter((specifier) => specifier.startsWith('.'));
}

function wrongWay(file: string): string[] {
  const from = zoneOf(file);
  return importsOf(readFileSync(file, 'utf8'))
    .map((specifier) => ({ specifier, to: zoneOf(resolve(dirname(file), specifier)) }))
    .filter(({ to }) => to !== from && !MAY_IMPORT[from].includes(to))
    .map(({ specifier, to }) => `src/${relative(SRC, file)} (${from}) imports ${specifier} (${to})`);
}

describe('imports', () => {
  it('run one way between the engine, the project data, the sheets and the assembled game', () => {
    expect(sourceFiles(SRC).flatMap(wrongWay)).toEqual([]);
  });

  it.each([
    ["import type { Resource } from '../../project/resources.ts';", ['../../project/resources.ts']],
    ["export { x } from './a.ts';\n// import './b.ts'", ['./a.ts']],
    ["const data = import('./game.ts');", ['./game.ts']],
    ["import './side-effect.ts';\nimport { y } from 'vitest';", ['./side-effect.ts']],
  ])('are all found in %j', (source, expected) => {
    expect(importsOf(source)).toEqual(expected);
  });
});
