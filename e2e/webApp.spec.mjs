// The web build as an installed app: its manifest and icons, a second visit with the origin
// gone, and how a new deployment reaches a running copy. Each journey serves its own copy of
// the build, so it can take the server away or deploy over it.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { writeServiceWorker } from '../scripts/webApp.mjs';
import { DIST_DIR } from './constants.mjs';
import { button, control, openApp, signInToShell } from './harness.mjs';
import { serveDir } from './serve.mjs';

/** A private copy of the build on its own port. */
async function deployCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'kelvonest-webapp-'));
  cpSync(DIST_DIR, dir, { recursive: true });
  const { server, url } = await serveDir(dir);
  return {
    dir,
    url,
    stop: () => new Promise((ok) => server.close(ok)),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Waits until this page's worker has installed (every file precached) and is active. */
function workerActive(page) {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker.state !== 'activated')
      await new Promise((ok) => worker.addEventListener('statechange', ok));
    return worker.state;
  });
}

/** The PNG's width and height, from its header. */
function pngSize(bytes) {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.describe('the installed web app', () => {
  test('declares a manifest a browser can install from, with its icons', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href)).json();
    assert.equal(manifest.name, 'KelvoNest');
    assert.equal(manifest.short_name, 'KelvoNest');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.start_url, '/');
    assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
    assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
    const themeMeta = await page.locator('meta[name="theme-color"]').getAttribute('content');
    assert.equal(themeMeta, manifest.theme_color);
    const icons = [];
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
      const [w, h] = pngSize(await response.body());
      assert.equal(`${w}x${h}`, icon.sizes, icon.src);
      icons.push(`${icon.sizes} ${icon.purpose}`);
    }
    for (const wanted of ['192x192 any', '512x512 any', '512x512 maskable'])
      assert.ok(icons.includes(wanted), `${wanted} in ${icons.join(', ')}`);
  });

  test('opens and walks the journey after one visit, with its server gone', async ({ browser }) => {
    const copy = await deployCopy();
    try {
      const { context, page } = await openApp(browser, { url: copy.url, serviceWorkers: 'allow' });
      assert.equal(await workerActive(page), 'activated');
      await copy.stop();
      const failed = [];
      page.on('requestfailed', (r) => {
        if (r.url().startsWith(copy.url)) failed.push(r.url());
      });
      // A second visit: the page and everything it fetches come from the worker.
      await page.reload();
      await signInToShell(page, { check: false });
      await button(page, 'Book an appointment now').click();
      await button(page, 'Search').click();
      await control(page, 'Dermatologist').first().click();
      await button(page, 'View in map').click();
      // The map's style sheet and marker pictures come from the cache too (no failed request).
      await page.waitForLoadState('networkidle');
      await button(page, 'Close').click();
      await button(page, 'Book').nth(1).click();
      await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
      assert.deepEqual(failed, []);
      // Every picture on the profile was drawn.
      const broken = await page.evaluate(() =>
        [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
      );
      assert.deepEqual(broken, []);
      await context.close();
    } finally {
      await copy.stop().catch(() => {});
      copy.remove();
    }
  });

  test('takes a new deployment on the next launch, never inside a running one', async ({
    browser,
  }) => {
    const copy = await deployCopy();
    try {
      const first = await openApp(browser, { url: copy.url, serviceWorkers: 'allow' });
      assert.equal(await workerActive(first.page), 'activated');
      await first.page.reload();
      await button(first.page, 'Submit').waitFor();

      // Deploy a new build: a changed page, and the worker made for it.
      const page = join(copy.dir, 'index.html');
      writeFileSync(
        page,
        readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="2"></head>'),
      );
      await writeServiceWorker(copy.dir);
      const build = (p) =>
        p.evaluate(() => document.querySelector('meta[name="build"]')?.content ?? '1');

      // A window opened while the old build runs still gets the old build, whole.
      const second = await first.context.newPage();
      await second.goto(copy.url);
      await button(second, 'Submit').waitFor();
      assert.equal(await build(second), '1');
      await second.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration.update();
        for (let i = 0; i < 100 && !registration.waiting; i++)
          await new Promise((ok) => setTimeout(ok, 100));
      });
      assert.equal(await build(first.page), '1');

      // Once every window has closed, the next launch opens the new build.
      await first.page.close();
      await second.close();
      const third = await first.context.newPage();
      let seen = '1';
      for (let i = 0; i < 20 && seen !== '2'; i++) {
        await third.goto(copy.url);
        seen = await build(third);
      }
      assert.equal(seen, '2', 'the new page after a relaunch');
      await button(third, 'Submit').waitFor();
      await first.context.close();
    } finally {
      await copy.stop();
      copy.remove();
    }
  });
});
