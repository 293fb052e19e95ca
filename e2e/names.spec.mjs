// Voice control in English and Arabic: on every screen, every control is named, by words
// rather than an identifier, and its name starts with the text it shows (label in name), so
// saying what one sees acts on it. The names heard are listed in test-results/names/.
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { phones } from './cover.mjs';
import { assertClean, openApp } from './harness.mjs';
import { controlsOn, nameFaults } from './labels.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { texts } from './texts.mjs';

const phone = phones.find((p) => p.name === '390x844');
const listDir = 'test-results/names';

for (const lang of languages) {
  test.describe(`names of the controls (${lang.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name} (${lang.code})`, async ({ browser }) => {
        const session = await openApp(browser, {
          width: phone.width,
          height: phone.height,
          insets: phone.insets,
          reducedMotion: 'reduce',
          ...screen.options,
        });
        const { page } = session;
        await screen.open(page, texts(lang.code), lang);
        await settle(page);

        const controls = await controlsOn(page);
        mkdirSync(listDir, { recursive: true });
        writeFileSync(
          `${listDir}/${screen.name}.${lang.code}.txt`,
          controls.map((c) => `${c.role} "${c.name}" shows "${c.shown}"`).join('\n') + '\n',
        );
        expect(controls.length, 'controls found').toBeGreaterThan(0);
        expect.soft(nameFaults(controls, lang.code)).toEqual([]);
        assertClean(session);
        await session.context.close();
      });
    }
  });
}
