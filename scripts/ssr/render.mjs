// Draws the first screen (the language list) to HTML at build time with react-native-web's
// server rendering, so the page shows it before any script has run. Expo's own bundler makes
// a server bundle of entry.tsx (its dev server does that on request, with the same transforms
// and settings as the client bundle), and Node runs it.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const ENTRY = 'scripts/ssr/entry';

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

async function waitFor(url, bundler, log) {
  for (let i = 0; i < 600; i++) {
    if (bundler.exitCode !== null) throw new Error(`the bundler stopped:\n${log()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`the bundler did not start:\n${log()}`);
}

/** The server bundle's source, from Expo's bundler for web in its Node environment. */
async function serverBundle() {
  const port = await freePort();
  let output = '';
  const bundler = spawn('npx', ['expo', 'start', '--port', String(port)], {
    // CI: no file watching and no prompts; offline: versions from the local pins.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  bundler.stdout.on('data', (d) => (output += d));
  bundler.stderr.on('data', (d) => (output += d));
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitFor(`${origin}/status`, bundler, () => output);
    const query = new URLSearchParams({
      platform: 'web',
      dev: 'false',
      minify: 'false',
      'transform.environment': 'node',
      'resolver.environment': 'node',
      'resolver.exporting': 'true',
      'transform.hosted': '1',
      'serializer.output': 'static',
    });
    const response = await fetch(`${origin}/${ENTRY}.bundle?${query}`);
    if (!response.ok) throw new Error(`server bundle: ${response.status} ${await response.text()}`);
    const { artifacts } = await response.json();
    const js = artifacts.find((a) => a.type === 'js');
    if (!js) throw new Error('server bundle: no script in the answer');
    return js.source;
  } finally {
    try {
      process.kill(-bundler.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * react-native-web's sheet holds a rule for every style any loaded module made, most of them
 * for screens yet to come; the page keeps the rules the drawn markup uses (and the ones naming
 * no class: the reset and the sheet's group markers), so it arrives sooner. The client adds
 * the others as it draws what needs them.
 */
export function keepUsedRules(styleElement, html) {
  const used = new Set(
    [...html.matchAll(/\bclass="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)),
  );
  return styleElement.replace(/(<style[^>]*>)([\s\S]*)(<\/style>)/, (_, open, sheet, close) => {
    const kept = topLevelRules(sheet).filter((rule) => {
      // At-rules (the keyframes of animations) stay whole.
      if (rule.trimStart().startsWith('@')) return true;
      const selector = rule.slice(0, rule.indexOf('{'));
      return [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name));
    });
    return open + kept.join('') + close;
  });
}

/** The sheet's rules at the top level, each with its braces (an at-rule with its inner ones). */
function topLevelRules(sheet) {
  const rules = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < sheet.length; i++) {
    if (sheet[i] === '{') depth++;
    else if (sheet[i] === '}' && --depth === 0) {
      rules.push(sheet.slice(start, i + 1));
      start = i + 1;
    }
  }
  return rules;
}

/** `{ html, css }` of the first screen: the root's markup and react-native-web's style sheet. */
export async function renderFirstScreen() {
  const source = await serverBundle();
  // Inside the project, so the bundle's own requires find node_modules.
  const cache = join(process.cwd(), 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'kelvonest-ssr-'));
  try {
    const file = join(dir, 'server.js');
    writeFileSync(file, source);
    // React, react-dom/server and Node's own modules stay outside the bundle: load the
    // production builds of them, as the client runs.
    process.env.NODE_ENV = 'production';
    createRequire(join(process.cwd(), 'package.json'))(file);
    const rendered = globalThis.renderFirstScreen();
    // React leaves a boundary for the client to draw (marked so) when rendering it failed here.
    if (rendered.html.includes('<!--$!-->'))
      throw new Error('the first screen failed to render at build time (a client-only boundary)');
    return { html: rendered.html, css: keepUsedRules(rendered.css, rendered.html) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
