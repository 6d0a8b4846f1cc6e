// The built game for browser tests and the bench: built once per change of
// its sources and kept under node_modules/.cache, so that test files running
// side by side share one build.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository: the nearest folder up from here that holds the build's config (also when bundled elsewhere). */
function findRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, 'vite.config.ts'))) {
    const up = dirname(dir);
    if (up === dir) return process.cwd();
    dir = up;
  }
  return dir;
}

export const ROOT = findRoot();
export const MEDIA_DIR = join(ROOT, 'public/media');
export const FIXTURE_MEDIA_DIR = join(ROOT, 'e2e/fixture/media');

const INPUTS = ['src', 'e2e/fixture', 'bench/page', 'index.html', 'vite.config.ts', 'package.json'];

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => (join(path, name) === FIXTURE_MEDIA_DIR ? [] : filesUnder(join(path, name))));
}

function sourceHash(withFixture: boolean): string {
  const hash = createHash('sha256');
  hash.update(withFixture ? 'with fixture' : 'game alone');
  for (const input of INPUTS) {
    for (const file of filesUnder(join(ROOT, input))) {
      hash.update(relative(ROOT, file));
      hash.update(readFileSync(file));
    }
  }
  for (const [key, value] of Object.entries(process.env).sort()) if (key.startsWith('VITE_TOVARFON_')) hash.update(`${key}=${value}`);
  return hash.digest('hex').slice(0, 16);
}

/**
 * The folder of the built game, building it if its sources changed: the start
 * page with the fixture page and the drawing bench's page, or (`withFixture`
 * false) the start page alone, as shipped.
 */
export async function builtGame(withFixture = true): Promise<string> {
  const cache = join(ROOT, 'node_modules/.cache/tovarfon-e2e');
  const out = join(cache, sourceHash(withFixture));
  if (existsSync(join(out, 'index.html'))) return out;
  mkdirSync(cache, { recursive: true });
  // One test file builds; the others wait for its result (a lock left by a crashed run goes stale).
  const lock = `${out}.lock`;
  const deadline = Date.now() + 120_000;
  while (!tryLock(lock)) {
    if (existsSync(join(out, 'index.html'))) return out;
    if (Date.now() > deadline || isStale(lock)) {
      rmSync(lock, { recursive: true, force: true });
      continue;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  try {
    if (!existsSync(join(out, 'index.html'))) await buildInto(out, cache, withFixture);
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
  return out;
}

function tryLock(lock: string): boolean {
  try {
    mkdirSync(lock);
    return true;
  } catch {
    return false;
  }
}

function isStale(lock: string): boolean {
  try {
    return Date.now() - statSync(lock).mtimeMs > 120_000;
  } catch {
    return false;
  }
}

async function buildInto(out: string, cache: string, withFixture: boolean): Promise<void> {
  const temp = `${out}.${process.pid}.${Date.now()}`;
  const { build } = await import('vite');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir: temp,
      emptyOutDir: true,
      copyPublicDir: false,
      rollupOptions: {
        input: withFixture
          ? { main: join(ROOT, 'index.html'), fixture: join(ROOT, 'e2e/fixture/index.html'), bench: join(ROOT, 'bench/page/index.html') }
          : { main: join(ROOT, 'index.html') },
      },
    },
  });
  try {
    renameSync(temp, out);
  } catch {
    // Another test file built the same sources first.
    rmSync(temp, { recursive: true, force: true });
  }
  // Builds of older sources are of no further use.
  const keep = new Set([sourceHash(true), sourceHash(false)]);
  for (const name of readdirSync(cache)) {
    if (!keep.has(name) && !name.includes('.')) rmSync(join(cache, name), { recursive: true, force: true });
  }
}
