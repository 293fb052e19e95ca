// A full store (localStorage throwing QuotaExceededError): the subscribe prompt still opens at
// most once per launch, and one console line says its key could not be stored.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { assertClean, button, openApp, signInToShell } from './harness.mjs';

// In the page, before the app: every write throws as a browser's full storage does.
function fillStorage() {
  Storage.prototype.setItem = function setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

test('the subscribe prompt opens once per launch when storage is full', async ({ browser }) => {
  const session = await openApp(browser, { clock: true, prompt: true });
  const { page, context, consoleLines } = session;
  await page.addInitScript(fillStorage);
  await page.reload();
  const storeLines = () => consoleLines.filter((l) => l.includes('key_marquo_shown'));

  for (const launch of [1, 2]) {
    await signInToShell(page, { check: false });
    await button(page, 'Book an appointment now').waitFor();
    await page.clock.fastForward(10_500);
    await page.getByText('Stay in touch.').waitFor();
    await button(page, 'Close').click();
    await page.getByText('Stay in touch.').waitFor({ state: 'detached' });
    assert.equal(storeLines().length, launch, storeLines().join('\n'));
    assert.match(storeLines().at(-1), /^Unable to store key_marquo_shown.*QuotaExceededError/);

    // Back on the home tab, and a minute later: it stays closed for the rest of the launch.
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Book an appointment now').waitFor();
    await page.clock.fastForward(60_000);
    assert.equal(await page.getByText('Stay in touch.').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('key_marquo_shown')), null);

    // A reload is a new launch: nothing was stored, so it asks once more.
    if (launch === 1) await page.reload();
  }
  assertClean(session);
  await context.close();
});
