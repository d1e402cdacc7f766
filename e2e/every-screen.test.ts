/*
 * Checks the built folder as a whole: that it holds the expected screens and no others, and that
 * they open offline on a narrow phone. A test covers one family of screens, opens its members in
 * turn in the same page and compares what it finds with the guards listed for that family. A last
 * test limits what the largest test screen may load.
 */
import { readdirSync } from 'node:fs';
import { expect } from '@playwright/test';
import { DIST } from './support/addresses.ts';
import { open, test } from './support/phone.ts';
import { FAMILIES } from './support/screens.ts';
import { largestTestLoad } from './support/sizes.ts';

test.use({ viewport: { width: 320, height: 568 }, offline: true });

test('the build holds exactly the 478 screens', () => {
  const expected = FAMILIES.flatMap(({ ids }) => ids.map((id) => `${id}.html`));
  expect(expected).toHaveLength(478);
  expect(
    readdirSync(DIST)
      .filter((name) => name.endsWith('.html'))
      .sort(),
  ).toEqual(expected.sort());
});

for (const { ids, copyGuard, printBlanking } of FAMILIES) {
  test(`"${ids[0]}" and its family open whole at 320 px, each with its guards`, async ({ page }) => {
    // Compared by name, since a file system that ignores letter case would hide a wrong one.
    const shipped = readdirSync(DIST).map((name) => DIST.href + name);
    // Collects requests for addresses that are not files of the build. Names such as "index 2020"
    // arrive with %20, so the address is decoded before the comparison.
    const strays: string[] = [];
    page.on('request', (request) => shipped.includes(decodeURIComponent(request.url())) || strays.push(request.url()));

    for (const id of ids) {
      await open(page, id);
      const found = await page.evaluate(async () => {
        // allSettled lets a picture that cannot be decoded pass this wait, so that it is counted
        // below instead of ending the check.
        await Promise.allSettled([document.fonts.ready, ...[...document.images].map((image) => image.decode())]);
        return {
          width: document.documentElement.scrollWidth,
          brokenPictures: [...document.images].filter((image) => image.naturalWidth === 0).length,
          strayMarks: /\*\*|undefined|\[object/.exec(document.body.textContent)?.[0],
          blocked: ['cut', 'copy', 'paste', 'contextmenu'].map(
            (type) =>
              !document.querySelector('main')?.dispatchEvent(new Event(type, { bubbles: true, cancelable: true })),
          ),
        };
      });
      // strayMarks is not listed because toEqual ignores undefined: a match would add a text and
      // fail. A blocked entry is true when the screen cancelled the event, as dispatchEvent then
      // returns false.
      expect(found, id).toEqual({ width: 320, brokenPictures: 0, blocked: Array(4).fill(copyGuard) });

      await page.emulateMedia({ media: 'print' });
      expect(await page.locator('body').isHidden(), `${id} printed`).toBe(printBlanking);
      await page.emulateMedia({ media: 'screen' });
    }
    expect(strays).toEqual([]);
  });
}

test('the largest test screen loads at most 60 KB up to its results, the font aside', async ({ page }) => {
  expect((await largestTestLoad(page)).bytes).toBeLessThanOrEqual(60_000);
});
