/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStoreSim, type RunningStoreSim } from './server';

let sim: RunningStoreSim;
let dir: string;

// Above the smallest body worth compressing, as the real export's files are.
const BUNDLE = 'console.log("a line of the bundle");\n'.repeat(200);
/**
 * About 2,600 characters, repeated lines that gzip shrinks well, so the length comparison below
 * has a wide margin.
 */
const PAGE = `<!doctype html><title>app shell</title>${'<p>a line of the page</p>\n'.repeat(100)}`;

beforeAll(async () => {
  // The export is complete before the server starts, because serveApp looks for index.html and the
  // _expo folder once, when it is called; without the page it answers 503 under /app/.
  dir = mkdtempSync(join(tmpdir(), 'app-export-'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'bundle.js'), BUNDLE);
  // Port 0 lets the system pick a free port, so the requests take their address from sim.url.
  sim = await startStoreSim({ port: 0, appDir: dir });
});
afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await sim.close();
  rmSync(dir, { recursive: true, force: true });
});

interface RawAnswer {
  encoding: string | undefined;
  type: string | undefined;
  body: Buffer;
}

/** The bytes as they come over the wire: fetch would undo the compression under test. */
function rawGet(path: string, acceptEncoding: string | null): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // With null the header is left out altogether, which is a different request from one that
    // names "identity"; Node's request adds no accept-encoding of its own.
    const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
    request(new URL(path, sim.url).href, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes, not text, since gzip data would not survive decoding to a
      // string.
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          type: response.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('text answers are gzipped when the request accepts it', () => {
  it.each([
    ['a script of the app', '_expo/bundle.js', /javascript/, 'a line of the bundle'],
    ["the app's page", 'app/', /^text\/html/, 'a line of the page'],
    ["the app's page with a query", 'app/?lang=en', /^text\/html/, 'a line of the page'],
    [
      'a store page',
      'ar/mobile/home?mob=mob&route_name=home&show_logo=true',
      /^text\/html/,
      '<html',
    ],
  ])('%s', async (_what, path, type, text) => {
    // This uncompressed answer is the reference the two later ones are compared with, byte for
    // byte.
    const plain = await rawGet(path, null);
    expect(plain.encoding).toBeUndefined();
    expect(plain.type).toMatch(type);
    expect(plain.body.toString('utf8')).toContain(text);

    const asIs = await rawGet(path, 'identity');
    expect(asIs.encoding).toBeUndefined();
    expect(asIs.body.equals(plain.body)).toBe(true);

    // Brotli is offered too, yet gzip is the expected choice.
    const zipped = await rawGet(path, 'gzip, deflate, br');
    expect(zipped.encoding).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    // Unzipping must give back the reference exactly; a smaller body alone could also be a
    // truncated one.
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
  });
});
