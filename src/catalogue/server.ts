// The local server of npm start: the files of one folder on the loopback,
// GET and HEAD only, a short plain-text answer for everything else.

import { createServer, type RequestListener, type Server, type ServerResponse } from 'node:http';
import { extname } from 'node:path';
import sirv from 'sirv';

const TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8', '.gif': 'image/gif',
};

function answer(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  const body = Buffer.from(text);
  res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length }).end(body);
}

/** Answers a request with a file of the folder; never with a file outside it, nor with a listing of a subfolder. */
export function folderHandler(folder: string): RequestListener {
  const files = sirv(folder, {
    // Looks the file up at each request, inside the folder only: a rebuild
    // while the server runs is served as it now is.
    dev: true,
    etag: false,
    // Exact paths only: a name without its extension finds no page, and a
    // missing page is a 404, never another page.
    extensions: [],
    single: false,
    setHeaders: (res, pathname) => res.setHeader('Content-Type', TYPES[extname(pathname)] ?? 'application/octet-stream'),
    onNoMatch: (_req, res) => answer(res, 404, 'not found'),
  });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const target = req.url ?? '/';
    const end = target.search(/[?#]/);
    const path = end < 0 ? target : target.slice(0, end);
    try {
      decodeURIComponent(path);
    } catch {
      answer(res, 400, 'bad request');
      return;
    }
    // Whole files only: the library reads a reversed byte range (bytes=5-2)
    // by throwing out of the request handler.
    delete req.headers.range;
    if (path.endsWith('/')) req.url = `${path}index.html${target.slice(path.length)}`;
    files(req, res);
  };
}

/** Serves the folder on 127.0.0.1 at the port, or at the next free port above it; resolves once listening. */
export function serveFolder(folder: string, port: number): Promise<Server> {
  const handler = folderHandler(folder);
  return new Promise((resolve, reject) => {
    const attempt = (p: number) => {
      const server = createServer(handler);
      const failed = (e: NodeJS.ErrnoException) => {
        if (e.code === 'EADDRINUSE') attempt(p + 1);
        else reject(e);
      };
      server.once('error', failed);
      try {
        server.listen(p, '127.0.0.1', () => {
          server.off('error', failed);
          resolve(server);
        });
      } catch (e) {
        // No port left above the one asked for.
        reject(e);
      }
    };
    attempt(port);
  });
}
