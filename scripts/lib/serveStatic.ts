/*
 * Runs a small HTTP server over one folder of built files. A request passes a method check, path
 * decoding, a check that the path lies under the folder and a file lookup, and then gets its
 * headers and the streamed file. The returned promise settles on whether listening succeeds, so
 * the caller gets the server only once it accepts connections.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A path that stat fails on counts as no file, and so does a directory, which is why "/" ends up
 * at index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built single-page app from `root`: files as they are, and index.html for any other
 * page address, so that links such as /s/<shopId> open the app. Paths never leave `root`.
 */
export function serveStatic(root: string, host: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        // The base only lets a relative request target parse; its host is not used. A broken
        // escape such as "%zz" makes decodeURIComponent throw, which gives 400.
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://web').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      const candidate = resolve(join(base, normalize(pathname)));
      // The separator matters: with base /a/web, a bare prefix test would also accept /a/web-old.
      if (candidate !== base && !candidate.startsWith(base + sep)) {
        response.writeHead(404).end();
        return;
      }
      let file = candidate;
      if (!(await isFile(file))) {
        // Assets that are missing stay missing; page addresses get the app.
        if (extname(pathname) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = join(base, 'index.html');
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Browsers must revalidate index.html before reusing it, but may keep other files for an
      // hour.
      const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(file).pipe(response);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    // A busy port arrives as an error event, not as a throw from listen; startServices turns the
    // rejection into a readable message.
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
