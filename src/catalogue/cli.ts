// npm run build: write the catalogue to dist/. npm start: build, then serve dist/ on localhost.

import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from './build.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// Options for working on a few calculators: --out DIR writes elsewhere than
// dist/, --only Key1,Key2 builds those calculators' pages alone.
const args = process.argv.slice(3);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const DIST = opt('--out') ?? join(ROOT, 'dist');
const ONLY = opt('--only') ? new Set(opt('--only')!.split(',')) : undefined;

const TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8', '.gif': 'image/gif',
};

async function build(): Promise<void> {
  const t0 = performance.now();
  const pages = await buildCatalogue(DIST, ONLY);
  console.log(`built ${pages.length} pages into ${DIST} in ${Math.round(performance.now() - t0)} ms`);
}

function serve(port: number): void {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    if (path.endsWith('/')) path += 'index.html';
    const file = join(DIST, path);
    if (!file.startsWith(DIST)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const data = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  server.on('error', (e: NodeJS.ErrnoException) => {
    if (e.code === 'EADDRINUSE') serve(port + 1);
    else throw e;
  });
  server.listen(port, '127.0.0.1', () => console.log(`serving the catalogue at http://localhost:${port}/`));
}

const cmd = process.argv[2];
await build();
if (cmd === 'serve') serve(Number(process.env.PORT) || 8080);
