// Cuts the web build's main script into a few scripts the page loads in order. The browser
// finishes compiling and runs each deferred script in a task of its own, so a phone's main
// thread is held by one part at a time instead of by the whole bundle at once, and a tap on
// the drawn first screen waits for one part at most.
//
// Metro writes one module definition per `__d(…)` statement, each starting a line, and ends
// with the `__r(…)` calls that start the app. Definitions only record a factory, so they may
// be spread over several scripts as long as the start calls come last: the parts keep their
// order (`defer`), and the last part holds the start calls.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import vm from 'node:vm';

const DEFINITION = /\n(?=__d\(function\()/;

/**
 * Splits `source` into at most `count` pieces of about equal size, each a run of whole
 * statements; the start calls stay at the end of the last piece.
 */
function splitStatements(source, count) {
  const pieces = source.split(DEFINITION);
  const total = source.length;
  const parts = [];
  let current = [];
  let size = 0;
  for (const piece of pieces) {
    current.push(piece);
    size += piece.length + 1;
    if (parts.length < count - 1 && size >= (total * (parts.length + 1)) / count) {
      parts.push(current.join('\n'));
      current = [];
    }
  }
  if (current.length > 0) parts.push(current.join('\n'));
  return parts;
}

const hash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the page's main script (`/_expo/static/js/web/index-<hash>.js`) by `count` parts
 * named `index.<n>-<hash>.js`; returns the parts' sizes. Fails when the page does not load
 * exactly one main script, or a part would not compile on its own.
 */
export function splitMainScript(outDir, count) {
  const indexPath = join(outDir, 'index.html');
  const page = readFileSync(indexPath, 'utf8');
  const tags = [
    ...page.matchAll(
      /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g,
    ),
  ];
  if (tags.length !== 1)
    throw new Error(`expected one main script in the page, found ${tags.length}`);
  const [tag, src] = tags[0];
  const file = join(outDir, src);
  const parts = splitStatements(readFileSync(file, 'utf8'), count);
  const urls = parts.map((text, n) => {
    // Each part must be a whole script: a cut inside a statement fails here, not in a browser.
    new vm.Script(text, { filename: `part ${n + 1}` });
    const name = `index.${n + 1}-${hash(text)}.js`;
    writeFileSync(join(dirname(file), name), text);
    return `${dirname(src)}/${name}`;
  });
  rmSync(file);
  const scripts = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  writeFileSync(
    indexPath,
    page.replace(tag, () => scripts),
  );
  return { replaced: basename(src), sizes: parts.map((p) => p.length) };
}
