// Every screen in English and Arabic on the smaller phones: nothing cut off, nothing out of
// reach, nothing under a bar, the banner or the home indicator, nothing sticking out sideways.
// The screen opens on the smallest phone, then the page is turned into the next size up.
import { expect, test } from '@playwright/test';

import { hiddenContent, phones } from './cover.mjs';
import { openApp } from './harness.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { texts } from './texts.mjs';

const [smallest, ...larger] = phones.filter((p) => p.name !== '390x844');

for (const lang of languages) {
  test.describe(`fits small phones (${lang.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name} (${lang.code})`, async ({ browser }) => {
        const { page, context } = await openApp(browser, {
          width: smallest.width,
          height: smallest.height,
          insets: smallest.insets,
          reducedMotion: 'reduce',
          ...screen.options,
        });
        await screen.open(page, texts(lang.code), lang);
        const cdp = await context.newCDPSession(page);
        for (const phone of [smallest, ...larger]) {
          if (phone !== smallest) {
            await page.setViewportSize({ width: phone.width, height: phone.height });
            await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: phone.insets });
          }
          await settle(page);
          await test.step(phone.name, async () => {
            expect
              .soft(
                await page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
                `${phone.name}: wider than the screen`,
              )
              .toBeLessThanOrEqual(0);
            expect.soft(await hiddenContent(page, phone), `${phone.name}: hidden`).toEqual([]);
          });
        }
        await context.close();
      });
    }
  });
}
