// Lighthouse, side by side: the app's web build against the two-screen baseline
// (bench/baseline), both served gzip-compressed on loopback, in Lighthouse's mobile profile
// (simulated slow 4G and 4x CPU slowdown), three runs each, medians printed. It reports; it
// never fails on a missed target. Lighthouse is fetched by npx on first use (not a dependency).
//
//   npm run bench:lighthouse                     builds both web apps into dist-bench/ first
//   BENCH_SKIP_BUILD=1 npm run bench:lighthouse  reuses dist-bench/ (also what `npm run bench` made)
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { findChromium } from '../e2e/chromium.mjs';

const LIGHTHOUSE = 'lighthouse@13.8.0';
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist-bench');
const dirs = { app: join(out, 'app-web'), baseline: join(out, 'baseline-web') };

const chromium = findChromium();
if (!chromium) {
  console.log('Lighthouse not run: no Chromium found (install chromium or set CHROMIUM_PATH).');
  process.exit(1);
}

function run(cmd, args, cwd = root) {
  const r = spawnSync(cmd, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  run('node', ['scripts/build-web.mjs', dirs.app]);
  const baseline = join(root, 'bench/baseline');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dirs.baseline, '--clear'], baseline);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.ttf']);

/** A static host as the README describes it: gzip, long-lived hashed files, page fallback. */
function serve(dir) {
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + '/') || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': /[.-][0-9a-f]{20,}\./.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

/** Runs Lighthouse in a child process (never blocking this one, which serves the pages). */
async function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvonest-lh-'));
  const report = join(dir, 'report.json');
  // Lighthouse drives the browser itself, in its own profile.
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    `--user-data-dir=${join(dir, 'profile')}`,
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const child = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const status = await new Promise((ok) => child.on('close', ok));
  if (status !== 0 || !existsSync(report)) {
    console.error(stderr.split('\n').slice(-20).join('\n'));
    throw new Error(`lighthouse failed on ${url}`);
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  const audit = (id) => lhr.audits[id].numericValue;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const servers = { app: await serve(dirs.app), baseline: await serve(dirs.baseline) };
const runs = { app: [], baseline: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    // Alternate, so a busy moment of the machine weighs on both alike.
    for (const name of ['app', 'baseline']) {
      const r = await lighthouse(servers[name].url);
      runs[name].push(r);
      console.log(
        `run ${i + 1}/${RUNS} ${name}: score ${r.score}, LCP ${r.lcp.toFixed(0)} ms, ` +
          `TBT ${r.tbt.toFixed(0)} ms, SI ${r.si.toFixed(0)} ms`,
      );
    }
  }
} finally {
  for (const { server } of Object.values(servers)) server.close();
}

const rows = [
  ['performance score', 'score', ''],
  ['first contentful paint', 'fcp', 'ms'],
  ['largest contentful paint', 'lcp', 'ms'],
  ['total blocking time', 'tbt', 'ms'],
  ['speed index', 'si', 'ms'],
  ['cumulative layout shift', 'cls', ''],
];
const figures = {};
console.log(`\nLighthouse mobile, gzip, median of ${RUNS}\n`);
console.log('| metric | app | baseline | ratio |\n| --- | --- | --- | --- |');
for (const [label, key, unit] of rows) {
  const a = median(runs.app.map((r) => r[key]));
  const b = median(runs.baseline.map((r) => r[key]));
  figures[key] = [a, b];
  const fmt = (v) => (key === 'cls' ? v.toFixed(3) : `${v.toFixed(0)}${unit ? ` ${unit}` : ''}`);
  console.log(`| ${label} | ${fmt(a)} | ${fmt(b)} | ${b ? (a / b).toFixed(2) + '×' : '—'} |`);
}
console.log(`\n${JSON.stringify({ lighthouse: figures })}`);
