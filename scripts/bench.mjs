// Side-by-side benchmark: the app against a two-screen baseline built from the same
// node_modules (bench/baseline). Builds both for the web, Android and iOS (Hermes), loads both
// web builds in headless Chromium several times, and prints a table and one JSON line of
// figures, with the phone bundles split by package. It reports; it never fails on a missed
// target.
//
//   npm run bench                       full run (builds, then 11 loads each)
//   BENCH_RUNS=11 npm run bench         more loads per build
//   BENCH_SKIP_BUILD=1 npm run bench    reuse the exports already in dist-bench/
//   BENCH_ONLY=phones npm run bench     only the phone bundles (no browser needed)
//   BENCH_CPU=4 npm run bench           pages on a CPU slowed down 4 times (a low-end phone)
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  PHONES,
  hermesBytes,
  packageShares,
  phoneExportArgs,
  printTable,
  shareTable,
} from '../bench/phones.mjs';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { directionsHandler } from '../e2e/directionsStub.mjs';
import { serveDir } from '../e2e/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist-bench');
// Load times here wander by a tenth between runs of seven; eleven steady the medians.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const DIRECTIONS_PORT = Number(process.env.BENCH_DIRECTIONS_PORT ?? 47321);
const STEP_MS = 20_000;
const BUILD_MS = 15 * 60_000;
const VIEWPORT = { width: 390, height: 844 };
/** Longer than the app's double-tap time: the gap a person leaves between two taps. */
const DOUBLE_TAP_MS = 400;
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const ONLY = process.env.BENCH_ONLY ?? '';
if (ONLY !== '' && ONLY !== 'phones') {
  console.error(`BENCH_ONLY=${ONLY} is not known; "phones" runs only the phone bundles.`);
  process.exit(1);
}
const PHONES_ONLY = ONLY === 'phones';

const phoneDirs = Object.fromEntries(
  PHONES.map((p) => [p, { app: join(out, `app-${p}`), base: join(out, `baseline-${p}`) }]),
);
const dirs = {
  ...(PHONES_ONLY ? {} : { appWeb: join(out, 'app-web'), baseWeb: join(out, 'baseline-web') }),
  ...Object.fromEntries(
    PHONES.flatMap((p) => [
      [`app-${p}`, phoneDirs[p].app],
      [`baseline-${p}`, phoneDirs[p].base],
    ]),
  ),
};

const executablePath = PHONES_ONLY ? null : findChromium();
if (!PHONES_ONLY && !executablePath) {
  console.log('Benchmark not run: no Chromium found (install chromium or set CHROMIUM_PATH).');
  process.exit(1);
}

// ---------------------------------------------------------------------------------------------
// Builds

mkdirSync(out, { recursive: true });
const buildLog = join(out, 'build.log');

/**
 * Runs one build step to its end and appends its output to the log. A failure prints the last 40
 * lines and ends the whole script, so the code after a call can rely on the step having succeeded.
 * The step's own env is spread last and wins over the defaults.
 */
function run(label, cmd, args, { cwd = root, env = {} } = {}) {
  const started = Date.now();
  process.stdout.write(`build: ${label} ... `);
  const result = spawnSync(cmd, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    timeout: BUILD_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const text = `\n=== ${label}\n${result.stdout ?? ''}${result.stderr ?? ''}`;
  appendFileSync(buildLog, text);
  // A step that timed out or never started has a null status, which also counts as failure here;
  // result.error then holds the reason.
  if (result.status !== 0) {
    console.log(result.error ? `failed: ${result.error.message}` : 'failed');
    console.error(text.split('\n').slice(-40).join('\n'));
    console.error(`Benchmark stopped: "${label}" failed (full log: ${buildLog}).`);
    process.exit(1);
  }
  console.log(`done (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

if (!SKIP_BUILD) {
  rmSync(buildLog, { force: true });
  for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  const baseline = join(root, 'bench/baseline');
  if (!PHONES_ONLY) {
    // The app's directions request goes to a loopback stub, so no run leaves the machine.
    run('app, web', 'node', ['scripts/build-web.mjs', dirs.appWeb], {
      env: { EXPO_PUBLIC_DIRECTIONS_HOST: `http://127.0.0.1:${DIRECTIONS_PORT}/` },
    });
    run(
      'baseline, web',
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', dirs.baseWeb, '--clear'],
      { cwd: baseline },
    );
  }
  for (const platform of PHONES) {
    run(`app, ${platform}`, 'npx', phoneExportArgs(platform, phoneDirs[platform].app));
    run(`baseline, ${platform}`, 'npx', phoneExportArgs(platform, phoneDirs[platform].base), {
      cwd: baseline,
    });
  }
}

// Catches exports missing from a skipped build, before a server or browser is started on them.
for (const dir of Object.values(dirs)) {
  if (!existsSync(dir)) {
    console.error(`Benchmark stopped: ${dir} is missing (run without BENCH_SKIP_BUILD=1).`);
    process.exit(1);
  }
}

// ---------------------------------------------------------------------------------------------
// Phone bundles: Hermes bytecode side by side, and the app's largest packages.

const kb = (bytes) => bytes / 1024;
const phoneFigures = {};
for (const platform of PHONES) {
  const { app, base } = phoneDirs[platform];
  phoneFigures[platform] = [kb(hermesBytes(app, platform)), kb(hermesBytes(base, platform))];
  console.log(`\nHermes bytecode by package, ${platform} (app, then the baseline's own figure):`);
  printTable(shareTable(packageShares(app, platform), packageShares(base, platform)));
}

if (PHONES_ONLY) {
  const table = [['metric', 'app', 'baseline', 'ratio', 'target', 'result']];
  const results = {};
  for (const platform of PHONES) {
    const [app, base] = phoneFigures[platform];
    const ratio = app / base;
    results[platform] = ratio <= 1.6;
    table.push([
      `Hermes bundle (${platform === 'ios' ? 'iOS' : 'Android'})`,
      `${app.toFixed(0)} KiB`,
      `${base.toFixed(0)} KiB`,
      `${ratio.toFixed(2)}×`,
      '≤ 1.6×',
      results[platform] ? 'pass' : 'FAIL',
    ]);
  }
  console.log('');
  printTable(table);
  const round = (v) => Math.round(v * 100) / 100;
  console.log(
    JSON.stringify({
      hermesBundleKiB: phoneFigures.android.map(round),
      hermesBundleIosKiB: phoneFigures.ios.map(round),
      results,
    }),
  );
  process.exit(0);
}

// ---------------------------------------------------------------------------------------------
// Sizes of what a page fetched, from the files the server sends (no compression on the wire).

const gzipCache = new Map();
/**
 * Finds the exported file behind a URL and returns its raw and gzipped size. A path that is no
 * file inside the export counts as index.html, so "/" gives the size of the page itself. Results
 * are cached by file, because every run asks for the same ones and level 9 compression is slow.
 */
function fileSizes(dir, url) {
  const path = decodeURIComponent(new URL(url).pathname);
  let file = normalize(join(dir, path));
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dir, 'index.html');
  }
  if (!gzipCache.has(file)) {
    const body = readFileSync(file);
    gzipCache.set(file, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/**
 * Sorts by the extension of the path, leaving out any query. The page itself and stylesheets fall
 * under "other".
 */
function kind(url) {
  const path = new URL(url).pathname;
  if (path.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) return 'image';
  return 'other';
}

/** Sums the fetched files: everything, and what had arrived by `until` (page time, ms). */
function sumResources(dir, origin, entries, until, loadAt) {
  const empty = () => ({ raw: 0, gzip: 0, count: 0 });
  const sums = { all: empty(), byText: empty(), js: empty(), kinds: {}, foreign: 0 };
  for (const e of entries) {
    if (!e.name.startsWith('http')) continue;
    if (new URL(e.name).origin !== origin) {
      sums.foreign += 1;
      continue;
    }
    const size = fileSizes(dir, e.name);
    const k = kind(e.name);
    const add = (bucket) => {
      bucket.raw += size.raw;
      bucket.gzip += size.gzip;
      bucket.count += 1;
    };
    add(sums.all);
    add((sums.kinds[k] ??= empty()));
    if (e.responseEnd <= until) add(sums.byText);
    if (k === 'js' && e.responseEnd <= loadAt) add(sums.js);
  }
  return sums;
}

// ---------------------------------------------------------------------------------------------
// In-page probe: records when watched texts first show (in the DOM's rendered text, so screens
// hidden with display:none do not count) and when the last click began.

function probe({ key, text }) {
  // This function is sent to the page as source and runs there, so it can use its argument and
  // browser globals but nothing else from this script. What it records lives on window.__bench,
  // where waitSeen and timedTap read it.
  const b = { seen: {}, clickAt: null, watches: [] };
  window.__bench = b;
  const check = () => {
    // The probe starts before the document has a body, so early mutations are passed over.
    if (b.watches.length === 0 || !document.body) return;
    const now = performance.now();
    // textContent is cheap (no layout); innerText, which skips hidden screens, only on a match.
    const present = document.body.textContent;
    // Filled on the first match and reused for the other watches, so one check forces layout at
    // most once.
    let rendered = null;
    // Returning true keeps a watch waiting; a text that is found is recorded and its watch
    // dropped.
    b.watches = b.watches.filter((w) => {
      if (!present.includes(w.text)) return true;
      rendered ??= document.body.innerText;
      if (!rendered.includes(w.text)) return true;
      // clickAt is copied, so a later click does not change this record. paintedAt stays null
      // until the frame has passed, and waitSeen waits for that.
      const hit = { at: now, clickAt: b.clickAt, paintedAt: null };
      b.seen[w.key] = hit;
      // The frame after the one that drew it: the text has been painted by then.
      requestAnimationFrame(() => setTimeout(() => (hit.paintedAt = performance.now()), 0));
      return false;
    });
  };
  b.watch = (k, t) => {
    // Forgets an earlier sighting under the same key. The second walk reuses "profile" and would
    // otherwise get the first walk's times.
    delete b.seen[k];
    b.watches.push({ key: k, text: t });
    // Checks at once, without waiting for a mutation, so a text that is already on screen is
    // noticed before the tap.
    check();
  };
  // Attributes are watched too, because a screen may appear through a style change that adds no
  // node.
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // Listens in the capture phase, so the time is taken before the app's own click handlers do
  // their work.
  addEventListener('click', () => (b.clickAt = performance.now()), true);
  b.watch(key, text);
}

async function waitSeen(page, key) {
  const handle = await page.waitForFunction(
    (k) => {
      const hit = window.__bench?.seen[k];
      // The record counts once its paint time is known, so callers can subtract both times without
      // a null check.
      return hit && hit.paintedAt !== null ? hit : null;
    },
    key,
    { timeout: STEP_MS },
  );
  return handle.jsonValue();
}

/** Arms a watch for `text`, runs the tap, and returns tap-to-text times (ms). */
async function timedTap(page, key, text, tap) {
  // The watch has to be set before the tap, or a quick screen could appear unseen.
  await page.evaluate(([k, t]) => window.__bench.watch(k, t), [key, text]);
  const already = await page.evaluate((k) => window.__bench.seen[k], key);
  // A text that was there beforehand would give a time earlier than the tap, or one tied to an
  // older click.
  if (already) throw new Error(`"${text}" was already showing before the tap`);
  await tap();
  const hit = await waitSeen(page, key);
  // With the click at 1000, the text found at 1018 and painted by 1032, the result is 18 shown and
  // 32 painted. Both start at the click inside the page, so the driver's own delay is not
  // included.
  return { shown: hit.at - hit.clickAt, painted: hit.paintedAt - hit.clickAt };
}

/** Waits until no new resource has been fetched for a while, so a first screen has settled. */
async function settle(page) {
  // No real count equals -1, so the first reading cannot pass as unchanged.
  let count = -1;
  for (let i = 0; i < 50; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    // Needs two equal readings 250 ms apart, and not before the fifth reading, about a second in.
    // After 50 readings it returns anyway, so a page that keeps fetching delays a run by some 12
    // seconds but does not fail it.
    if (now === count && i >= 4) return;
    count = now;
    await page.waitForTimeout(250);
  }
}

async function heapBytes(cdp) {
  // Collects garbage before reading, so the figure covers what the page still holds and not what
  // merely awaits collection.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // These metrics depend on Performance.enable, which openPage sends before the page loads.
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * Splits the JS heap, from a full snapshot, into compiled code (bytecode and the machine code
 * V8 makes of functions that run often) and everything else the script holds. Code grows with
 * every new path a walk takes and is not a leak; the rest is what screens and data keep.
 */
async function heapSplit(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // The snapshot arrives in pieces through events while the command runs; the pieces joined in
  // order form one JSON text.
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  // The session is used for several snapshots, so the listener is removed before the next one
  // begins.
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  // Nodes are one flat list of numbers, with as many in a row per node as there are field names.
  // If there were 7 fields with type at 0 and self_size at 3, the third node would start at 14,
  // with its type at 14 and its size at 17. The positions are looked up, not fixed, so the layout
  // may differ.
  const fields = snapshot.snapshot.meta.node_fields;
  // The first entry of node_types lists the type names; a node stores an index into it.
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split = { code: 0, data: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // The page's DOM and the engine's own objects are not the script's heap.
    if (type === 'native' || type === 'synthetic' || type === 'hidden') continue;
    split[type === 'code' ? 'code' : 'data'] += snapshot.nodes[i + sizeAt];
  }
  return split;
}

async function openPage(browser, url, firstText, initScript) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STEP_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (initScript) await page.addInitScript(initScript);
  await page.addInitScript(probe, { key: 'first', text: firstText });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { timeout: STEP_MS });
  const hit = await waitSeen(page, 'first');
  await settle(page);
  const entries = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
  );
  // The script the page needs to become the app: what it fetched before its load event (the
  // screen groups come later, at idle).
  const loadAt = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0].loadEventStart,
  );
  return { context, page, cdp, errors, hit, entries, loadAt };
}

// ---------------------------------------------------------------------------------------------
// Journeys

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
/** A control named by what it shows, which may go on past the words given. */
function shows(page, words) {
  const escaped = words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return visible(page.getByRole('button', { name: new RegExp(`^${escaped}(?:\\s|$)`) }));
}
const back = (page) =>
  page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .filter({ visible: true })
    .last();

/** From home: the doctor path, labs, pharmacies, each tab's detail screen, and home again. */
async function appWalk(page) {
  const homeButton = button(page, 'Book an appointment now');
  const pushAndBack = async (open, arrived, home) => {
    await open.click();
    await arrived.waitFor();
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await back(page).click();
    await home.waitFor();
    await page.waitForTimeout(DOUBLE_TAP_MS);
  };

  // The doctor path; only its last push (a row's "Book" to the profile) is timed.
  await homeButton.click();
  await heading(page, 'Find Doctor').waitFor();
  await button(page, 'Search').click();
  await shows(page, 'Cardiologist').click();
  await button(page, 'Book').waitFor();
  const profilePush = await timedTap(page, 'profile', 'Overview', () =>
    button(page, 'Book').click(),
  );
  const backTo = async (shown) => {
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await back(page).click();
    await shown.waitFor();
  };
  await backTo(button(page, 'Book'));
  await backTo(heading(page, 'Find Doctor'));
  await backTo(homeButton);
  await page.waitForTimeout(DOUBLE_TAP_MS);

  await pushAndBack(
    shows(page, 'Book scan & tests now'),
    heading(page, 'Labs & Tests'),
    homeButton,
  );
  await pushAndBack(
    shows(page, 'Find medicals near you'),
    heading(page, 'Medical Shops'),
    homeButton,
  );

  const tab = (name) => visible(page.getByRole('tab', { name, exact: true }));
  await tab('Appts.').click();
  await pushAndBack(
    visible(page.getByRole('button', { name: /Dr\. Elias Marsh/ })),
    heading(page, 'Appointment detail'),
    page.getByText('Upcoming Appointments').first(),
  );
  await tab('Chats').click();
  await pushAndBack(
    visible(page.getByRole('button', { name: /RPR Clinic & Labs/ })),
    visible(page.getByText('12:29')),
    tab('Chats'),
  );
  await tab('Account').click();
  await pushAndBack(
    button(page, 'Settings'),
    heading(page, 'Preferences'),
    heading(page, 'My Account'),
  );
  await tab('Home').click();
  await homeButton.waitFor();
  await page.waitForTimeout(500);
  return profilePush;
}

async function appRun(browser, url, { snapshots = false } = {}) {
  // The subscribe prompt opens ten seconds into home; with it stored as shown, every run
  // walks the same screens.
  const s = await openPage(browser, url, 'Select Language', () =>
    localStorage.setItem('key_marquo_shown', 'true'),
  );
  const { page, cdp } = s;
  const r = { firstText: s.hit.at, firstTextPainted: s.hit.paintedAt };
  r.sizes = sumResources(dirs.appWeb, new URL(url).origin, s.entries, s.hit.at, s.loadAt);
  r.heapLoad = await heapBytes(cdp);
  if (snapshots) r.splitLoad = await heapSplit(cdp);

  r.loginPush = await timedTap(page, 'login', 'Sign in', () => button(page, 'Submit').click());
  await button(page, 'Sign in').click();
  // The app takes a touch near the one that just changed the screen, within the double-tap
  // time, for that touch's second tap; a person's next tap comes later.
  await page.waitForTimeout(DOUBLE_TAP_MS);
  // The location picker's one marker, named by what it marks.
  await button(page, 'Your location').click();
  await button(page, 'Book an appointment now').waitFor();
  await page.waitForTimeout(500);
  r.heapHome = await heapBytes(cdp);

  // The first walk meets every screen cold; the second shows what a walk leaves behind.
  r.profilePush = await appWalk(page);
  r.heapWalk = await heapBytes(cdp);
  if (snapshots) r.splitWalk = await heapSplit(cdp);
  r.profilePushWarm = await appWalk(page);
  r.heapWalk2 = await heapBytes(cdp);
  if (snapshots) r.splitWalk2 = await heapSplit(cdp);
  r.errors = s.errors;
  await s.context.close();
  return r;
}

async function baselineRun(browser, url, { snapshots = false } = {}) {
  const s = await openPage(browser, url, 'First screen');
  const { page, cdp } = s;
  const r = { firstText: s.hit.at, firstTextPainted: s.hit.paintedAt };
  r.sizes = sumResources(dirs.baseWeb, new URL(url).origin, s.entries, s.hit.at, s.loadAt);
  r.heapLoad = await heapBytes(cdp);
  if (snapshots) r.splitLoad = await heapSplit(cdp);
  const next = visible(page.getByRole('button', { name: /^next$/i }));
  const walk = async () => {
    const push = await timedTap(page, 'second', 'Second screen', () => next.click());
    await visible(page.getByRole('button', { name: /^back$/i })).click();
    await next.waitFor();
    await page.waitForTimeout(500);
    return push;
  };
  r.push = await walk();
  r.heapWalk = await heapBytes(cdp);
  if (snapshots) r.splitWalk = await heapSplit(cdp);
  r.pushWarm = await walk();
  r.heapWalk2 = await heapBytes(cdp);
  if (snapshots) r.splitWalk2 = await heapSplit(cdp);
  r.errors = s.errors;
  await s.context.close();
  return r;
}

// ---------------------------------------------------------------------------------------------
// Runs

const directions = createServer(directionsHandler);
try {
  // A port in use is reported through the error event and not thrown by listen, so both outcomes
  // are turned into a promise.
  await new Promise((ok, fail) => {
    directions.once('error', fail);
    directions.listen(DIRECTIONS_PORT, '127.0.0.1', ok);
  });
} catch (error) {
  console.error(
    `Benchmark stopped: port ${DIRECTIONS_PORT} is taken (${error.code}); ` +
      'set BENCH_DIRECTIONS_PORT to a free port (the app build bakes it in, so do not skip the build).',
  );
  process.exit(1);
}
const appServer = await serveDir(dirs.appWeb);
const baseServer = await serveDir(dirs.baseWeb);
/**
 * Playwright launches headless by itself, so the shared list's own flag is dropped.
 */
const browser = await chromium.launch({
  executablePath,
  args: [...chromiumArgs.filter((a) => a !== '--headless'), '--enable-precise-memory-info'],
});

const appRuns = [];
const baseRuns = [];
const heapSplits = [];
let exitCode = 0;
try {
  // One discarded load of each warms the disk cache and the browser; then they alternate.
  for (let i = -1; i < RUNS; i++) {
    const a = await appRun(browser, appServer.url);
    const b = await baselineRun(browser, baseServer.url);
    // Round -1 is thrown away. With 11 runs, each page is loaded 12 times and 11 results are kept.
    if (i < 0) continue;
    appRuns.push(a);
    baseRuns.push(b);
    console.log(
      `run ${i + 1}/${RUNS}: first text ${a.firstText.toFixed(0)} / ${b.firstText.toFixed(0)} ms, ` +
        `push ${a.loginPush.shown.toFixed(1)} & ${a.profilePush.shown.toFixed(1)} / ` +
        `${b.push.shown.toFixed(1)} ms`,
    );
  }
  // One more load of each with heap snapshots, apart from the timed runs it would disturb.
  heapSplits.push(
    await appRun(browser, appServer.url, { snapshots: true }),
    await baselineRun(browser, baseServer.url, { snapshots: true }),
  );
} catch (error) {
  console.error(
    `Benchmark stopped during the browser runs: ${error.message.split('\n').slice(0, 4).join(' / ')}`,
  );
  exitCode = 1;
} finally {
  await browser.close();
  appServer.server.close();
  baseServer.server.close();
  directions.close();
}
if (exitCode !== 0 || appRuns.length === 0) process.exit(exitCode || 1);

// ---------------------------------------------------------------------------------------------
// Report

const median = (values) => {
  const s = [...values].sort((x, y) => x - y);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const med = (runs, pick) => median(runs.map(pick));
const mb = (bytes) => bytes / 1024 / 1024;

const figures = {
  runs: RUNS,
  firstLoadJsGzipKiB: [
    med(appRuns, (r) => kb(r.sizes.js.gzip)),
    med(baseRuns, (r) => kb(r.sizes.js.gzip)),
  ],
  firstLoadJsRawKiB: [
    med(appRuns, (r) => kb(r.sizes.js.raw)),
    med(baseRuns, (r) => kb(r.sizes.js.raw)),
  ],
  firstTextAssetsGzipKiB: [
    med(appRuns, (r) => kb(r.sizes.byText.gzip)),
    med(baseRuns, (r) => kb(r.sizes.byText.gzip)),
  ],
  firstTextAssetsRawKiB: [
    med(appRuns, (r) => kb(r.sizes.byText.raw)),
    med(baseRuns, (r) => kb(r.sizes.byText.raw)),
  ],
  firstScreenAssetsGzipKiB: [
    med(appRuns, (r) => kb(r.sizes.all.gzip)),
    med(baseRuns, (r) => kb(r.sizes.all.gzip)),
  ],
  firstScreenAssetsRawKiB: [
    med(appRuns, (r) => kb(r.sizes.all.raw)),
    med(baseRuns, (r) => kb(r.sizes.all.raw)),
  ],
  firstTextMs: [med(appRuns, (r) => r.firstText), med(baseRuns, (r) => r.firstText)],
  firstTextPaintedMs: [
    med(appRuns, (r) => r.firstTextPainted),
    med(baseRuns, (r) => r.firstTextPainted),
  ],
  loginPushMs: [med(appRuns, (r) => r.loginPush.shown), med(baseRuns, (r) => r.push.shown)],
  loginPushPaintedMs: [
    med(appRuns, (r) => r.loginPush.painted),
    med(baseRuns, (r) => r.push.painted),
  ],
  profilePushMs: [med(appRuns, (r) => r.profilePush.shown), med(baseRuns, (r) => r.push.shown)],
  profilePushPaintedMs: [
    med(appRuns, (r) => r.profilePush.painted),
    med(baseRuns, (r) => r.push.painted),
  ],
  profilePushWarmMs: [
    med(appRuns, (r) => r.profilePushWarm.shown),
    med(baseRuns, (r) => r.pushWarm.shown),
  ],
  heapAfterLoadMiB: [med(appRuns, (r) => mb(r.heapLoad)), med(baseRuns, (r) => mb(r.heapLoad))],
  heapAfterWalkMiB: [med(appRuns, (r) => mb(r.heapWalk)), med(baseRuns, (r) => mb(r.heapWalk))],
  heapGrowth: [
    med(appRuns, (r) => r.heapWalk / r.heapLoad),
    med(baseRuns, (r) => r.heapWalk / r.heapLoad),
  ],
  heapSecondWalkGrowth: [
    med(appRuns, (r) => r.heapWalk2 / r.heapWalk),
    med(baseRuns, (r) => r.heapWalk2 / r.heapWalk),
  ],
  heapCodeGrowthMiB: heapSplits.map((r) => mb(r.splitWalk.code - r.splitLoad.code)),
  heapDataGrowthMiB: heapSplits.map((r) => mb(r.splitWalk.data - r.splitLoad.data)),
  heapDataGrowth: heapSplits.map((r) => r.splitWalk.data / r.splitLoad.data),
  // A leak keeps data; code only grows as the engine compiles more of what runs often.
  heapSecondWalkCodeKiB: heapSplits.map((r) => kb(r.splitWalk2.code - r.splitWalk.code)),
  heapSecondWalkDataKiB: heapSplits.map((r) => kb(r.splitWalk2.data - r.splitWalk.data)),
  heapHomeMiB: [med(appRuns, (r) => mb(r.heapHome)), null],
  heapGrowthFromHome: [med(appRuns, (r) => r.heapWalk / r.heapHome), null],
  hermesBundleKiB: phoneFigures.android,
  hermesBundleIosKiB: phoneFigures.ios,
  appFirstScreenKinds: Object.fromEntries(
    Object.entries(appRuns[0].sizes.kinds).map(([k, v]) => [
      k,
      { count: v.count, rawKiB: kb(v.raw), gzipKiB: kb(v.gzip) },
    ]),
  ),
  foreignRequests: [
    appRuns.reduce((n, r) => n + r.sizes.foreign, 0),
    baseRuns.reduce((n, r) => n + r.sizes.foreign, 0),
  ],
  pageErrors: [
    appRuns.flatMap((r) => r.errors).slice(0, 3),
    baseRuns.flatMap((r) => r.errors).slice(0, 3),
  ],
};

// [label, figures key, unit, limit on app / baseline, own: the limit (if any) is on the app's
// own figure and no ratio is shown]
const rows = [
  ['first-load JS, gzip', 'firstLoadJsGzipKiB', 'KiB', 1.6],
  ['first-load JS, raw', 'firstLoadJsRawKiB', 'KiB'],
  ['assets by first text, gzip', 'firstTextAssetsGzipKiB', 'KiB'],
  ['assets by first text, raw', 'firstTextAssetsRawKiB', 'KiB'],
  ['first screen settled, gzip', 'firstScreenAssetsGzipKiB', 'KiB'],
  ['first screen settled, raw', 'firstScreenAssetsRawKiB', 'KiB'],
  ['time to first text', 'firstTextMs', 'ms', 1.3],
  ['time to first text, painted', 'firstTextPaintedMs', 'ms'],
  ['push: Submit → login', 'loginPushMs', 'ms', 1.2],
  ['push: Submit → login, painted', 'loginPushPaintedMs', 'ms'],
  ['push: Book → profile', 'profilePushMs', 'ms', 1.2],
  ['push: Book → profile, painted', 'profilePushPaintedMs', 'ms'],
  ['push: Book → profile, 2nd visit', 'profilePushWarmMs', 'ms'],
  ['JS heap after load', 'heapAfterLoadMiB', 'MiB'],
  ['JS heap after walk', 'heapAfterWalkMiB', 'MiB'],
  ['heap growth walk / load', 'heapGrowth', '×', 1.3, true],
  ['heap growth 2nd walk / 1st', 'heapSecondWalkGrowth', '×', undefined, true],
  ['  of the growth: compiled code', 'heapCodeGrowthMiB', 'MiB', undefined, true],
  ['  of the growth: other JS', 'heapDataGrowthMiB', 'MiB', undefined, true],
  ['heap w/o code, walk / load', 'heapDataGrowth', '×', undefined, true],
  ['2nd walk adds: compiled code', 'heapSecondWalkCodeKiB', 'KiB', undefined, true],
  ['2nd walk adds: other JS', 'heapSecondWalkDataKiB', 'KiB', undefined, true],
  ['heap at home (app)', 'heapHomeMiB', 'MiB'],
  ['heap growth walk / home (app)', 'heapGrowthFromHome', '×'],
  ['Hermes bundle (Android)', 'hermesBundleKiB', 'KiB', 1.6],
  ['Hermes bundle (iOS)', 'hermesBundleIosKiB', 'KiB', 1.6],
];

/**
 * Ratios and MiB get two decimals. Other units get one below 100 and none from there on, so 43.21
 * shows as "43.2 KiB" and 512.7 as "513 KiB".
 */
const fmt = (v, unit) =>
  v === null
    ? '—'
    : `${v.toFixed(unit === '×' ? 2 : unit === 'MiB' ? 2 : v < 100 ? 1 : 0)} ${unit}`;
const table = [['metric', 'app', 'baseline', 'ratio', 'target', 'result']];
const results = {};
for (const [label, key, unit, limit, own] of rows) {
  const [app, base] = figures[key];
  // A missing or zero baseline gives no ratio, and the table shows a dash.
  const ratio = app !== null && base ? app / base : null;
  // Rows marked own hold the app's own figure against the limit, as a growth is already a ratio.
  // For example, heap growth of 1.4 fails a limit of 1.3 whatever the baseline did, while 240
  // against 160 KiB is 1.5 and passes 1.6.
  const checked = own ? app : ratio;
  // Null means the row has no target. Such rows show no verdict and are left out of `results`.
  const pass = limit === undefined ? null : checked <= limit;
  if (limit !== undefined) results[key] = pass;
  table.push([
    label,
    fmt(app, unit),
    fmt(base, unit),
    own || ratio === null ? '—' : `${ratio.toFixed(2)}×`,
    limit === undefined ? '' : own ? `app ≤ ${limit}` : `≤ ${limit}×`,
    pass === null ? '' : pass ? 'pass' : 'FAIL',
  ]);
}
/**
 * Each column is as wide as its longest cell, header included, so the cells must all be strings by
 * now.
 */
const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
console.log(
  `\nMedians of ${RUNS} loads each (app vs baseline, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}):`,
);
for (const [i, row] of table.entries()) {
  // Labels are aligned left and figures right, so the units line up.
  console.log(
    row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '),
  );
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (figures.foreignRequests.some((n) => n > 0))
  console.log(`foreign requests: ${figures.foreignRequests}`);
// At most three messages were kept for each side, so this is a sample and not a count.
if (figures.pageErrors.some((e) => e.length > 0))
  console.log(`page errors: ${JSON.stringify(figures.pageErrors)}`);

/**
 * Two decimals for numbers; strings, booleans and null pass through unchanged.
 */
const round = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
// The replacer rounds the numbers in an array as it meets it and single numbers as it reaches
// them. The line is the machine-readable twin of the table, with the verdicts under results.
console.log(
  JSON.stringify({ ...figures, results }, (_, v) => (Array.isArray(v) ? v.map(round) : round(v))),
);
