// Every screen in English and Arabic on a 390×844 phone, as a person sees it and as a screen
// reader hears it: the look against committed baselines in e2e/__screenshots__ (redrawn with
// npm run e2e -- --update-snapshots), nothing hidden under bars, the banner or the home
// indicator, every accessible name in the page's language, and axe-core with the browser
// asking for more contrast.
import { mkdirSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { hiddenContent, phones } from './cover.mjs';
import { assertClean, openApp } from './harness.mjs';
import { englishNamesIn } from './names.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { texts } from './texts.mjs';

const phone = phones.find((p) => p.name === '390x844');
const reportDir = 'test-results/axe';

function contrastOf(node) {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return data?.contrastRatio
    ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}`
    : undefined;
}

async function axeFindings(page) {
  // Label in name is one of axe's experimental rules, which it skips unless asked: voice
  // control users say what they see, so every control's name must hold its visible text.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found = results.violations.flatMap((v) =>
    v.nodes.map((n) => ({
      rule: v.id,
      impact: n.impact ?? v.impact,
      target: n.target.join(' '),
      help: v.help,
      summary: (n.failureSummary ?? '').split('\n').slice(0, 3).join(' ').slice(0, 300),
      html: n.html.slice(0, 160),
      detail: contrastOf(n),
    })),
  );
  // What a person would call each element: its label or the start of its text.
  const shown = await page.evaluate(
    (targets) =>
      targets.map((sel) => {
        const el = document.querySelector(sel);
        const label = el?.getAttribute('aria-label') || el?.textContent || '';
        return label.trim().replace(/\s+/g, ' ').slice(0, 70);
      }),
    found.map((v) => v.target),
  );
  found.forEach((v, i) => (v.text = shown[i]));
  return found;
}

for (const lang of languages) {
  test.describe(`every screen (${lang.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name} (${lang.code})`, async ({ browser }) => {
        const session = await openApp(browser, {
          width: phone.width,
          height: phone.height,
          insets: process.env.NOINSET ? null : phone.insets,
          reducedMotion: 'reduce',
          ...screen.options,
        });
        const { page } = session;
        await screen.open(page, texts(lang.code), lang);
        await settle(page);
        // The subscribe prompt's clock would keep running: stop it so nothing moves.
        if (screen.options?.clock) await page.clock.pauseAt(Date.now() + 60_000);

        await test.step('looks as it did', async () => {
          await expect.soft(page).toHaveScreenshot(`${screen.name}.${lang.code}.png`);
        });
        // axe-core waits on timers of its own.
        if (screen.options?.clock) await page.clock.resume();

        await test.step('hides nothing under bars, the banner or the home indicator', async () => {
          expect.soft(await hiddenContent(page, phone)).toEqual([]);
        });

        let english = [];
        await test.step('names every control in the page language', async () => {
          if (lang.code === 'en') return;
          english = await englishNamesIn(page, lang.code);
          expect.soft(english, 'accessible names left in English').toEqual([]);
        });

        await test.step('passes axe-core, asking for more contrast', async () => {
          await page.emulateMedia({ contrast: 'more' });
          await settle(page);
          const found = await axeFindings(page);
          mkdirSync(reportDir, { recursive: true });
          writeFileSync(
            `${reportDir}/${screen.name}.${lang.code}.json`,
            JSON.stringify({ screen: screen.name, lang: lang.code, violations: found, english }),
          );
          const grave = found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
          expect
            .soft([...new Set(grave.map((v) => `${v.rule} (${v.impact}): "${v.text}"`))])
            .toEqual([]);
        });
        assertClean(session);
        await session.context.close();
      });
    }
  });
}
