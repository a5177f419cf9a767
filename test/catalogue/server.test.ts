// The local server against a small folder of its own: requests are written on
// a plain socket, so that every path reaches the server exactly as typed here.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from '../../src/catalogue/server.ts';

// Bytes beyond ASCII, so that a length in characters would be wrong.
const PAGE = '<!DOCTYPE html><title>Clairance de la créatinine</title><p>Débit ≥ 60\u00a0mL/min</p>\n';
const INDEX = '<!DOCTYPE html><title>Catalogue</title>\n';
/**
 * The à takes two bytes in UTF-8, so this text is 43 characters but 44 bytes long.
 */
const STYLE = 'body { font-family: "Noto Sans"; } /* à */\n';
/**
 * Both files outside the served folder hold this marker, so a test can tell from a body alone
 * whether one of them was read.
 */
const OUTSIDE = 'OUTSIDE THE SERVED FOLDER';

let tmp: string;
let server: Server;
/**
 * Set in beforeAll. The default `at = port` of ask is evaluated at each call, so it picks up the
 * value set there.
 */
let port: number;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'catalogue-server-'));
  // Next to the served folder, where a path climbing out of it would land.
  writeFileSync(join(tmp, 'package.json'), OUTSIDE);
  writeFileSync(join(tmp, 'secret.htm'), OUTSIDE);
  // One level below tmp, so that a single step up from the served folder reaches the marker files.
  const site = join(tmp, 'site');
  mkdirSync(join(site, 'sub'), { recursive: true });
  writeFileSync(join(site, 'index.html'), INDEX);
  writeFileSync(join(site, 'Page-fr.htm'), PAGE);
  writeFileSync(join(site, 'style.css'), STYLE);
  writeFileSync(join(site, 'sub', 'Other-fr.html'), PAGE);
  // Port 0 lets the system choose a free port, which is why the real one is read back from the
  // server's address.
  server = await serveFolder(site, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Closing waits for open connections to end, and the folder is removed only after that.
  await new Promise((done) => server.close(done));
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Header names are in lower case, and the body stays in bytes so that its length can be compared
 * with content-length.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/** One request on its own connection, the target sent byte for byte; the answer as it came, to the last byte. */
function ask(method: string, target: string, headers: Record<string, string> = {}, at = port): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(at, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    // Five seconds without traffic count as no answer. Destroying the socket without an error
    // emits no 'error' event, so the promise is rejected by hand.
    socket.setTimeout(5000, () => {
      socket.destroy();
      reject(new Error(`${method} ${target}: no answer`));
    });
    socket.on('end', () => {
      const raw = Buffer.concat(chunks);
      // The first blank line ends the headers. Any later one belongs to the body.
      const split = raw.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = raw.subarray(0, split).toString('latin1').split('\r\n');
      // Cut at the first colon only, so a value may hold colons itself: "Content-Type: text/css"
      // becomes content-type and text/css.
      const fields = lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]);
      // "HTTP/1.1 200 OK" gives 200, and the 4 skips the two line ends that close the headers.
      resolve({ status: Number(statusLine!.split(' ')[1]), headers: Object.fromEntries(fields), body: raw.subarray(split + 4) });
    });
    // Headers given by the caller come last and replace a default spelled the same way. With
    // Connection: close the server ends the connection after one answer, and that end is what
    // resolves the promise.
    const head = Object.entries({ Host: 'localhost', Connection: 'close', ...headers }).map(([k, v]) => `${k}: ${v}\r\n`).join('');
    // Written without closing our side: the server ends the connection once it has answered.
    socket.write(Buffer.from(`${method} ${target} HTTP/1.1\r\n${head}\r\n`, 'latin1'));
  });
}

/** The page as it should come: the whole file, its length in bytes, its type. */
async function expectPage(a: Answer, text: string, type: string): Promise<void> {
  expect(a.status).toBe(200);
  expect(a.headers['content-type']).toBe(type);
  // ask does not decode chunks: a chunked answer would leave chunk sizes in the body.
  expect(a.headers['transfer-encoding']).toBeUndefined();
  expect(a.headers['content-length']).toBe(String(Buffer.byteLength(text)));
  expect(a.body.toString('utf8')).toBe(text);
}

/**
 * Run after an odd request, to show that it did not stop the server or spoil the next answer.
 */
async function stillServes(): Promise<void> {
  await expectPage(await ask('GET', '/Page-fr.htm'), PAGE, 'text/html; charset=utf-8');
}

/**
 * Not for HEAD answers, whose body is empty whatever length the headers give.
 */
function expectPlain(a: Answer, status: number): void {
  expect(a.status).toBe(status);
  expect(a.headers['content-type']).toBe('text/plain; charset=utf-8');
  expect(a.headers['content-length']).toBe(String(a.body.length));
}

describe('the files of the folder', () => {
  it.each([
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/Page-fr.htm', PAGE, 'text/html; charset=utf-8'],
    ['/Page-fr.htm?Key=1', PAGE, 'text/html; charset=utf-8'],
    ['/sub/Other-fr.html', PAGE, 'text/html; charset=utf-8'],
    ['/style.css', STYLE, 'text/css; charset=utf-8'],
  ])('GET %s answers the whole file with its length in bytes and its type', async (path, text, type) => {
    await expectPage(await ask('GET', path), text, type);
  });

  it('HEAD gives the length and type of GET and no body', async () => {
    const a = await ask('HEAD', '/Page-fr.htm');
    expect(a.status).toBe(200);
    expect(a.headers['content-length']).toBe(String(Buffer.byteLength(PAGE)));
    expect(a.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(a.body.length).toBe(0);
  });

  it.each([
    '/missing.htm', '/Page-fr', '/Page-fr.htm/', '/sub', '/sub/', '/index',
  ])('%s is a plain-text 404: no other page stands in and no folder is listed', async (path) => {
    const a = await ask('GET', path);
    expectPlain(a, 404);
    expect(a.body.toString()).not.toContain('Other-fr');
    expect(a.body.toString()).not.toContain('<');
    await stillServes();
  });

  it('answers a HEAD for a missing file with the 404 headers and no body', async () => {
    const a = await ask('HEAD', '/missing.htm');
    expect(a.status).toBe(404);
    expect(a.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(a.body.length).toBe(0);
  });
});

describe('requests it refuses, answering the next one as usual', () => {
  // In turn: no digits, a byte that cannot begin a UTF-8 character, a sequence cut short, a stray
  // percent sign at the end, an overlong form of the slash, and a cut sequence inside a longer
  // path.
  it.each(['/%', '/%ff', '/%E0%A4%A', '/Page-fr.htm%', '/%C0%AF', '/sub/%E0%A4%A/x.htm'])(
    'GET %s: 400, the escape does not decode', async (path) => {
      expectPlain(await ask('GET', path), 400);
      await stillServes();
    },
  );

  it.each([
    '/../package.json', '/../secret.htm', '/%2e%2e/package.json', '/%2E%2E/secret.htm', '/..%2fpackage.json',
    '/%2e%2e%2fpackage.json', '/sub/../../package.json', '/sub/%2e%2e/%2e%2e/package.json', '/..%5cpackage.json',
    '/%5c..%5cpackage.json', '/..\\package.json', '/\\..\\package.json', '/sub\\..\\..\\package.json',
    '/Page-fr.htm%00', '/%00../package.json', '/..%00/package.json', '/Page-fr.htm\u0000', '../package.json',
    '//../package.json',
  ])('GET %j serves nothing from outside the folder', async (path) => {
    const a = await ask('GET', path);
    // Either refusal will do, since some of these paths may be rejected as malformed and others
    // simply not found.
    expect([400, 404]).toContain(a.status);
    expect(a.body.toString()).not.toContain(OUTSIDE);
    await stillServes();
  });

  it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH', 'OPTIONS'])('%s: 405, allowing GET and HEAD only', async (method) => {
    const a = await ask(method, '/Page-fr.htm');
    expectPlain(a, 405);
    expect(a.headers.allow).toBe('GET, HEAD');
    expect(a.body.toString()).not.toContain('créatinine');
    await stillServes();
  });

  // A reversed range, one starting past the end, a well-formed request for the last five bytes,
  // one without numbers and an unknown unit all get status 200 and the full length.
  it.each(['bytes=5-2', 'bytes=999999-', 'bytes=-5', 'bytes=x-y', 'pages=1-2'])('Range %s: the whole file', async (range) => {
    await expectPage(await ask('GET', '/Page-fr.htm', { Range: range }), PAGE, 'text/html; charset=utf-8');
    await stillServes();
  });

  it('answers 200 requests sent at once, each with its whole file', async () => {
    // i % 4 cycles through the four paths, so each is asked for 50 times.
    const paths = Array.from({ length: 200 }, (_, i) => ['/Page-fr.htm', '/style.css', '/', '/missing.htm'][i % 4]!);
    const answers = await Promise.all(paths.map((p) => ask('GET', p)));
    // Promise.all keeps the order of the requests, so answer i belongs to path i.
    expect(answers.map((a) => a.status)).toEqual(paths.map((p) => (p === '/missing.htm' ? 404 : 200)));
    expect(answers.filter((_, i) => paths[i] === '/Page-fr.htm').every((a) => a.body.toString() === PAGE)).toBe(true);
    await stillServes();
  });
});

describe('the address', () => {
  it('listens on the loopback only', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  it('moves to the next port when the one asked for is taken', async () => {
    // The first server still holds this port.
    const second = await serveFolder(join(tmp, 'site'), port);
    try {
      const moved = (second.address() as AddressInfo).port;
      // Only greater, not exactly one more, because the following port may be taken too.
      expect(moved).toBeGreaterThan(port);
      expect((second.address() as AddressInfo).address).toBe('127.0.0.1');
      await expectPage(await ask('GET', '/Page-fr.htm', {}, moved), PAGE, 'text/html; charset=utf-8');
    } finally {
      // Also reached when an expectation above fails, so the second server does not stay open.
      await new Promise((done) => second.close(done));
    }
  });
});
