// The phone half of the benchmark: Hermes bytecode of the Android and iOS exports, and which
// packages the bytes come from, read from the bundle's source map.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const PHONES = ['android', 'ios'];

/** `expo export` arguments for one phone platform, with the map the breakdown reads. */
export const phoneExportArgs = (platform, outputDir) => [
  'expo',
  'export',
  '-p',
  platform,
  '--source-maps',
  '--output-dir',
  outputDir,
];

function bundleFiles(dir, platform) {
  const js = join(dir, '_expo/static/js', platform);
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc bundle in ${js}`);
  return files.map((f) => join(js, f));
}

/** Bytes of Hermes bytecode in an export (all bundles, should it ever split). */
export function hermesBytes(dir, platform) {
  return bundleFiles(dir, platform).reduce((sum, f) => sum + statSync(f).size, 0);
}

/** The package a bundled source file belongs to: the app, a workspace package, or a library. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const lib = path.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (lib) return lib[1];
  const workspace = path.match(/(?:^|\/)packages\/([^/]+)\//);
  if (workspace) return workspace[1];
  // Metro's own prelude and module system have no file of their own.
  if (!path.includes('/')) return '(bundler)';
  return '(app)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Generated offset and source index of every mapped segment (Hermes maps one long line). */
function segments(mappings) {
  const out = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = DIGIT.get(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        out.push([column, source]);
      }
    }
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/**
 * Splits an export by package, two ways: its bytecode instructions (each mapped stretch of the
 * bundle goes to the package its source line is in; string tables and function headers stay
 * unattributed) and the source the bundle was made from.
 */
export function packageShares(dir, platform) {
  const code = new Map();
  const source = new Map();
  let total = 0;
  let attributed = 0;
  for (const file of bundleFiles(dir, platform)) {
    const size = statSync(file).size;
    total += size;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const owners = map.sources.map(packageOf);
    map.sources.forEach((_, i) => {
      const text = map.sourcesContent?.[i];
      if (text) source.set(owners[i], (source.get(owners[i]) ?? 0) + Buffer.byteLength(text));
    });
    const segs = segments(map.mappings);
    for (let i = 0; i < segs.length; i++) {
      const end = i + 1 < segs.length ? segs[i + 1][0] : segs[i][0];
      const bytes = end - segs[i][0];
      const owner = owners[segs[i][1]] ?? '(bundler)';
      code.set(owner, (code.get(owner) ?? 0) + bytes);
      attributed += bytes;
    }
  }
  return { total, attributed, code, source };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/** The app's largest packages beside the baseline's figure for the same package. */
export function shareTable(app, base, top = 14) {
  const names = [...app.code.keys()]
    .sort((a, b) => app.code.get(b) - app.code.get(a))
    .slice(0, top);
  const sourceTotal = [...app.source.values()].reduce((a, b) => a + b, 0);
  const rows = [['package', 'bytecode', 'share', 'baseline', 'source', 'share']];
  for (const name of names) {
    const bytes = app.code.get(name);
    const src = app.source.get(name) ?? 0;
    rows.push([
      name,
      kib(bytes),
      pct(bytes, app.attributed),
      base.code.has(name) ? kib(base.code.get(name)) : '—',
      kib(src),
      pct(src, sourceTotal),
    ]);
  }
  rows.push([
    'all instructions',
    kib(app.attributed),
    '',
    kib(base.attributed),
    kib(sourceTotal),
    '',
  ]);
  rows.push([
    'strings, headers',
    kib(app.total - app.attributed),
    '',
    kib(base.total - base.attributed),
    '',
    '',
  ]);
  return rows;
}

export function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const [i, row] of rows.entries()) {
    console.log(
      row
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  '),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}
