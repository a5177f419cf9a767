// npm run build: write the catalogue to dist/. npm start: build, then serve dist/ on localhost.

import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from './build.ts';
import { serveFolder } from './server.ts';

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

async function build(): Promise<void> {
  const t0 = performance.now();
  const pages = await buildCatalogue(DIST, ONLY);
  console.log(`built ${pages.length} pages into ${DIST} in ${Math.round(performance.now() - t0)} ms`);
}

async function serve(port: number): Promise<void> {
  const server = await serveFolder(DIST, port);
  console.log(`serving the catalogue at http://localhost:${(server.address() as AddressInfo).port}/`);
}

const cmd = process.argv[2];
await build();
if (cmd === 'serve') await serve(Number(process.env.PORT) || 8080);
