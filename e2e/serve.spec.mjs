// The journeys' static server: a malformed address gets an answer, not a dead server.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { serveDir } from './serve.mjs';

/** Sends `path` exactly as written (no client-side normalising) and returns the status. */
function statusOf(port, path) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      res.on('end', () => ok(res.statusCode));
    });
    req.on('error', fail);
    req.end();
  });
}

test.describe('the static server', () => {
  let dir;
  let served;
  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'a b.txt'), 'spaced');
    served = await serveDir(dir);
  });
  test.afterAll(async () => {
    await new Promise((ok) => served.server.close(ok));
    rmSync(dir, { recursive: true, force: true });
  });

  test('answers malformed addresses with 400 and keeps serving', async () => {
    const { port } = served.server.address();
    const cases = [
      ['/%E0%A4%A', 400], // a cut-off UTF-8 escape
      ['/%', 400],
      ['/%zz', 400],
      ['//', 400], // no host to resolve against
      ['/', 200],
      ['/a%20b.txt', 200],
      ['/Login', 200], // any other path is the app's page
      ['/../../etc/passwd', 200], // resolved inside the folder: the app's page
    ];
    for (const [path, status] of cases) {
      assert.equal(await statusOf(port, path), status, path);
    }
  });
});
