// A small static server on a free loopback port for browser tests and the
// bench: the built game at the root, the media folders beside it. It answers
// range requests, which video elements use to seek, and sends scripts, styles
// and pages compressed, as any web host does.

import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Looked up by the extension in lower case; a type that is not listed goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface Mount {
  /** URL path prefix, starting and ending with a slash. */
  prefix: string;
  /**
   * May be relative; it is then resolved against the working directory of the process.
   */
  dir: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The file a URL path names under the mounts, or undefined (never a path outside them). */
export function fileFor(pathname: string, mounts: readonly Mount[]): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as a lone %, which then counts as a file not found.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // The longest prefix wins: with mounts at / and /media/, the path /media/a.mp3 belongs to the
  // second. The list is copied first because sort works in place.
  const mount = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length).find((m) => decoded.startsWith(m.prefix));
  if (!mount) return undefined;
  const root = resolve(mount.dir);
  let file = resolve(join(root, decoded.slice(mount.prefix.length)));
  // The separator matters: without it, a root named game would also admit a sibling folder named
  // game-old.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    // A folder stands for its index.html. If there is none, the next statSync throws and the
    // result is undefined.
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export function serveStatic(mounts: readonly Mount[]): Promise<StaticServer> {
  // Compressed bytes are kept per file for the life of this server and made anew when the
  // modification time differs, so a rebuilt file is not served from old bytes.
  const zipped = new Map<string, { mtime: number; bytes: Buffer }>();
  const gzipped = (file: string, mtime: number) => {
    const known = zipped.get(file);
    if (known && known.mtime === mtime) return known.bytes;
    const bytes = gzipSync(readFileSync(file));
    zipped.set(file, { mtime, bytes });
    return bytes;
  };
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Methods other than GET and HEAD get the same 404 as a missing file.
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(url.pathname, mounts) : undefined;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const stat = statSync(file);
    const size = stat.size;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
    };
    // A range counts bytes of the plain file, so a request with one skips compression.
    if (COMPRESSED.has(extname(file).toLowerCase()) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && !req.headers.range) {
      const bytes = gzipped(file, stat.mtimeMs);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length, Vary: 'Accept-Encoding' });
      // HEAD gets the same headers as GET, length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return;
    }
    // Matches a single range only. Any other form, or one with neither number, is answered with
    // the whole file and status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    let start = 0;
    let end = size - 1;
    if (range && (range[1] || range[2])) {
      if (range[1]) {
        start = Number(range[1]);
        // An end past the file is cut back: for 1000 bytes, bytes=500-9999 becomes 500 to 999.
        if (range[2]) end = Math.min(end, Number(range[2]));
      } else {
        // Without a start, the number counts from the end: bytes=-200 of 1000 gives 800 to 999,
        // and a count above the size gives the whole file.
        start = Math.max(0, size - Number(range[2]));
      }
      // Also catches bytes=-0, where the start equals the size, and any range of an empty file,
      // whose end is -1.
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    }
    headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
    res.writeHead(range && (range[1] || range[2]) ? 206 : 200, headers);
    // An empty file must stop here, because -1 is not a valid end for a read stream.
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    // Both ends are inclusive, as in Content-Range, which is why the length above adds 1.
    createReadStream(file, { start, end }).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolvePromise({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            // Closing waits for open connections, and a browser keeps idle ones alive, so they are
            // cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
