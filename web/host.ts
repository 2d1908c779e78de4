import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

/**
 * Files whose names carry a hash of their content never change under that name, so a browser
 * may keep them for a year without asking; everything else (the page itself above all) is asked
 * for again each time, and its ETag makes that a 304 while it is the same.
 */
export function cacheControlFor(path: string): string {
  const hashed =
    /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(path) || path.includes('/_expo/static/');
  return hashed ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/** An address with no file behind it that the app's own links may name: it gets the page. */
export function isAppAddress(path: string): boolean {
  const extension = extname(path);
  return extension === '' || extension === '.html';
}

type Handler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/**
 * The web export served as a static host serves it: compressed, hashed files cached for long,
 * and the app's page for any address of the app; a missing file is a 404.
 */
export function webHost(
  directory: string,
): (request: IncomingMessage, response: ServerResponse) => void {
  const root = resolve(directory);
  const compress = compression() as unknown as Handler;
  const files = serveStatic(root, {
    index: ['index.html'],
    fallthrough: true,
    setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControlFor(path)),
  }) as unknown as Handler;
  const page = join(root, 'index.html');
  return (request, response) => {
    compress(request, response, () => {
      files(request, response, () => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        if (!isAppAddress(path) || !existsSync(page)) {
          response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          response.end('Not found');
          return;
        }
        // The page itself, under any of the app's addresses.
        request.url = '/index.html';
        files(request, response, () => {
          response.writeHead(404);
          response.end();
        });
      });
    });
  };
}

/** Serves a web export on loopback (port 0 picks a free one). */
export function serveDirectory(
  directory: string,
  port = 0,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string }> {
  const server = createServer(webHost(directory));
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolveServer({ server, url: `http://${host}:${bound}` });
    });
  });
}
