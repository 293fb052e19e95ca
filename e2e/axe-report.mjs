// Gathers the accessibility suite's findings (test-results/axe/*.json) into one text
// report, by screen and language, then rule: node e2e/axe-report.mjs [out-file].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const dir = 'test-results/axe';
const out = process.argv[2] ?? 'test-results/axe-report.txt';
const order = { critical: 0, serious: 1, moderate: 2, minor: 3 };
const reports = readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')))
  .sort((a, b) => a.screen.localeCompare(b.screen) || a.lang.localeCompare(b.lang));

// What a person would call the element: its label, else the start of its text.
const what = (v) => v.text || v.html.replace(/\s+/g, ' ').slice(0, 90);
// The last step of axe's selector is enough to tell elements apart in a report.
const short = (target) => target.split(' > ').slice(-2).join(' > ');

const lines = [
  `axe-core findings per screen and language, browser asking for more contrast`,
  `(${new Date().toISOString()}; serious and critical ones fail the suite)`,
];
const totals = {};
for (const { screen, lang, violations, english = [] } of reports) {
  lines.push('', `== ${screen} (${lang}): ${violations.length} finding(s)`);
  const byRule = new Map();
  for (const v of violations) byRule.set(v.rule, [...(byRule.get(v.rule) ?? []), v]);
  const rules = [...byRule.entries()].sort(
    ([, a], [, b]) => order[a[0].impact] - order[b[0].impact],
  );
  for (const [rule, found] of rules) {
    const key = `${rule} [${found[0].impact}]`;
    totals[key] = (totals[key] ?? 0) + found.length;
    lines.push(`- ${rule} [${found[0].impact}] x${found.length}: ${found[0].help}`);
    lines.push(`    why: ${found[0].summary}`);
    for (const v of found.slice(0, rule === 'region' ? 3 : 12)) {
      lines.push(`    "${what(v)}" at ${short(v.target)}${v.detail ? ` ${v.detail}` : ''}`);
    }
    if (found.length > 12) lines.push(`    … and ${found.length - 12} more`);
  }
  if (english.length) lines.push(`- names left in English: ${english.join(' | ')}`);
}
lines.push('', '== totals by rule', ...Object.entries(totals).map(([r, n]) => `${r}: ${n}`));
writeFileSync(out, lines.join('\n') + '\n');
console.log(`${out}: ${reports.length} screen reports`);
