// Every screen in English and Arabic on a 390×844 phone with Chromium's minimum font size at
// 24 px, the setting people with low vision use: no text smaller than that anywhere, and still
// nothing cut off, nothing hidden, no two texts drawn over each other.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { hiddenContent, phones } from './cover.mjs';
import { openApp } from './harness.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { textFaults } from './textFit.mjs';
import { controlNames, texts } from './texts.mjs';

const phone = phones.find((p) => p.name === '390x844');
const MINIMUM_FONT_SIZE = 24;

/**
 * A browser whose profile asks for the minimum font size, standing in for `browser` in
 * `openApp`: each new context is a fresh persistent profile with the preference set.
 */
function largeTextBrowser(browserType, launchOptions) {
  const dirs = [];
  return {
    async newContext(options) {
      const dir = mkdtempSync(join(tmpdir(), 'large-text-'));
      dirs.push(dir);
      mkdirSync(join(dir, 'Default'));
      writeFileSync(
        join(dir, 'Default', 'Preferences'),
        JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }),
      );
      return browserType.launchPersistentContext(dir, { ...launchOptions, ...options });
    },
    cleanUp: () => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })),
  };
}

for (const lang of languages) {
  test.describe(`large text (${lang.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name} (${lang.code})`, async ({ playwright }, info) => {
        const browser = largeTextBrowser(playwright.chromium, info.project.use.launchOptions);
        const { page, context } = await openApp(browser, {
          width: phone.width,
          height: phone.height,
          insets: phone.insets,
          reducedMotion: 'reduce',
          ...screen.options,
        });
        try {
          await screen.open(page, texts(lang.code), lang);
          await settle(page);
          // The setting is in force: the home of small print, the tab labels, reads 24 px.
          const smallest = await page.evaluate(() =>
            Math.min(
              ...[...document.querySelectorAll('div,span')]
                .filter((e) => e.childNodes[0]?.nodeType === 3 && e.textContent.trim())
                .map((e) => parseFloat(getComputedStyle(e).fontSize)),
            ),
          );
          expect(smallest, 'smallest text on the screen').toBeGreaterThanOrEqual(MINIMUM_FONT_SIZE);
          expect.soft(await textFaults(page), 'texts cut or overlapping').toEqual([]);
          // The profile's white back arrow keeps its picture behind it as the summary grows.
          if (screen.name.startsWith('doctor-profile')) {
            const back = page
              .getByRole('button', { name: controlNames(lang.code).back, exact: true })
              .filter({ visible: true })
              .first();
            const box = await back.boundingBox();
            const behind = await page.evaluate(
              ({ x, y }) =>
                document
                  .elementsFromPoint(x, y)
                  .some((e) => e.tagName === 'IMG' && e.src.includes('Layer%201292')),
              { x: box.x + box.width / 2, y: box.y + box.height / 2 },
            );
            expect.soft(behind, 'the header picture behind the back arrow').toBe(true);
          }
          expect.soft(await hiddenContent(page, phone), 'hidden').toEqual([]);
          expect
            .soft(
              await page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
              'wider than the screen',
            )
            .toBeLessThanOrEqual(0);
        } finally {
          await context.close();
          browser.cleanUp();
        }
      });
    }
  });
}
