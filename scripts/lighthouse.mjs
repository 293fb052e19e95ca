// Lighthouse, side by side: the app's web build against the two-screen baseline
// (bench/baseline), both served gzip-compressed on loopback, in Lighthouse's mobile profile
// (simulated slow 4G and 4x CPU slowdown), three runs each, medians printed. It reports; it
// never fails on a missed target. Lighthouse is fetched by npx on first use (not a dependency).
//
//   npm run bench:lighthouse                     builds both web apps into dist-bench/ first
//   BENCH_SKIP_BUILD=1 npm run bench:lighthouse  reuses dist-bench/ (also what `npm run bench` made)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/chromium.mjs';
import { serveDir } from '../e2e/serve.mjs';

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

// Served as a static host is told to (see the README's deployment section).
const servers = {
  app: await serveDir(dirs.app, 0, { host: true }),
  baseline: await serveDir(dirs.baseline, 0, { host: true }),
};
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
