// Brings a screen to rest before it is judged or photographed: fonts in, images decoded,
// entrance animations over (the journeys of these suites run with reduced motion) and the
// layout and its colours (a change of contrast repaints them) no longer changing.
export async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('div,span,img,input,textarea')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          const s = getComputedStyle(el);
          return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0},${s.opacity},${s.color}`;
        })
        .join(';'),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}
