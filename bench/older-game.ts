// An older checkout's game, built by its own build settings into a scratch
// folder, so that the browser bench can launch it beside this tree's game in
// the same run and print both: a busy machine then slows both alike. The older
// tree needs its own `npm ci`; name it with `--older PATH` after `npm run bench --`,
// or with BENCH_OLDER:
//
//   git worktree add --detach /tmp/older <commit> && (cd /tmp/older && npm ci)
//   npm run bench -- --older /tmp/older

import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A built game to launch: what the figures call it, and where its start page is served. */
export interface LaunchedGame {
  name: string;
  url: string;
}

export interface OlderGame {
  /** The built start page and its scripts. */
  dist: string;
  /** The older tree's own media folder, served beside its start page. */
  media: string;
}

/** The older tree named on the command line or in BENCH_OLDER, if any. */
export function olderTree(argv: readonly string[] = process.argv): string | undefined {
  const flag = argv.indexOf('--older');
  const root = flag >= 0 ? argv[flag + 1] : process.env.BENCH_OLDER;
  return root ? resolve(root) : undefined;
}

const builds = new Map<string, Promise<OlderGame>>();

/** The older tree's game as shipped (its start page alone), built once per run. */
export function olderGame(root: string): Promise<OlderGame> {
  let built = builds.get(root);
  if (!built) {
    built = buildOlder(root);
    builds.set(root, built);
  }
  return built;
}

async function buildOlder(root: string): Promise<OlderGame> {
  if (!existsSync(join(root, 'vite.config.ts')) || !existsSync(join(root, 'node_modules'))) {
    throw new Error(`${root} is not a checkout of the game with its packages installed (run npm ci there)`);
  }
  const dist = mkdtempSync(join(tmpdir(), 'tovarfon-older-'));
  const { build } = await import('vite');
  // The older tree's settings read its own .env, as its own build would.
  const cwd = process.cwd();
  process.chdir(root);
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir: dist, emptyOutDir: true, copyPublicDir: false, rollupOptions: { input: { main: join(root, 'index.html') } } },
    });
  } finally {
    process.chdir(cwd);
  }
  return { dist, media: join(root, 'public/media') };
}
