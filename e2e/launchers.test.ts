/*
 * Checks the buttons that lead from screen to screen: where they go, when, with what sound, and
 * what they do offline. Most tests stop the clock, open a screen and hold it in place, so that
 * launches are recorded instead of followed and time moves only by runFor. Reading the record also
 * empties it, so every check sees just what came since the last one. The tests on claims, posts
 * and the page cache leave the screen for real.
 */
import { expect, type Page } from '@playwright/test';
import { fileAddress, httpAddress, SHELL } from './support/addresses.ts';
import { holdScreen, listen, open, setOnline, stopClock, takeTest, test } from './support/phone.ts';
import { numbered, SETS_BY_LANGUAGE, TEST_SETS } from './support/screens.ts';

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().tap();

/** Opens a screen with its clock stopped, and keeps it in place. */
async function openHeld(page: Page, id: string) {
  // The clock must stop before the screen opens, so that timers set while loading are under the
  // test's control too.
  await stopClock(page);
  await open(page, id);
  return { opened: await holdScreen(page), heard: await listen(page) };
}

/**
 * Clicks from inside the page, all in one go, so it also reaches controls that a finger could not,
 * such as those under the loading picture.
 */
const tapAll = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((controls: HTMLElement[]) => {
    for (const control of controls) control.click();
  });

test('the road from the hub to a claim', async ({ page }) => {
  await page.goto(SHELL);
  await tap(page, 'Give Test');
  await tap(page, 'History');
  await tap(page, 'Test for 1. Sources of History');
  await page.waitForURL(httpAddress('A1'));
  await takeTest(page, 'A1', 14);
  await page.locator('#RN').fill('42');
  // The claim compares dates in UTC, and toISOString gives the UTC date.
  await page.locator('#date').fill(new Date().toISOString().slice(0, 10));
  await tap(page, 'Collect coins');
  await expect(page.getByText('sub = 8A1')).toBeVisible();
});

// The first tap falls at 0 ms and the second at 500, so the launches are due at 1000 and 1500. The
// 499 ms step stops one millisecond short of the first. Going offline in between must not cancel
// either, since the connection counts at the moment of the tap.
test('online, each tap shows the loading picture and opens its target after 1000 ms', async ({ page }) => {
  const { opened, heard } = await openHeld(page, 'Dindex');
  await expect(page.locator('#loading')).toBeHidden();
  await tap(page, 'Test for 1.');
  await expect(page.locator('#loading')).toBeInViewport({ ratio: 1 });
  await page.clock.runFor(500);
  await tap(page, 'Test for 2.');
  await setOnline(page, false);
  await page.clock.runFor(499);
  expect(await opened()).toEqual([]);
  await page.clock.runFor(1);
  expect(await opened()).toEqual([fileAddress('D1')]);
  await page.clock.runFor(500);
  expect(await opened()).toEqual([fileAddress('D2')]);
  expect(await heard()).toEqual(['button-click.mp3', 'button-click.mp3']);
});

test('offline, notes and tests open at once, and the other tiles show the offline message', async ({ page }) => {
  const { opened } = await openHeld(page, 'index 2020');
  await setOnline(page, false);
  await tap(page, 'Study Break');
  await expect(page.locator('#offlineMessage')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('#offlineMessage')).toHaveText(
    'You are currently offline. Kindly check your internet connection.',
  );
  await tapAll(page, 'td');
  expect(await opened()).toEqual([fileAddress('fyjc'), fileAddress('testsub')]);
  await expect(page.locator('#loading')).toBeHidden();
  // Runs past the usual delay to show that the refused tiles left no launch behind for later.
  await page.clock.runFor(1000);
  expect(await opened()).toEqual([]);

  await setOnline(page, true);
  await tapAll(page, 'td');
  await expect(page.locator('#offlineMessage')).toBeHidden();
  await page.evaluate('veri2(); veri3(); veri6()');
  await page.clock.runFor(1000);
  const challenges = `${SHELL}/Kaspo/basic/brisolt/challengemenu.html`;
  // All launchers were called at once, so their timers fire in the order of the calls. The stopped
  // clock makes that order repeatable.
  expect(await opened()).toEqual([
    fileAddress('fyjc'),
    fileAddress('testsub'),
    challenges,
    fileAddress('flipybirdgame'),
    ...Array(4).fill(challenges),
    fileAddress('pastpapers'),
    `${SHELL}/Kaspo/webapp/Halvane/assets/Ostrel.html`,
    `${SHELL}/Kaspo/basic/idtrackpoints.html`,
  ]);
});

test('a refused sound does not stop a launcher', async ({ page }) => {
  // Play can fail in two ways, by a rejected promise or by throwing at once, and the launcher has
  // to survive both. The text is placed after an arrow, so the second one becomes a function body.
  for (const refusal of ['Promise.reject(new Error("refused"))', '{ throw new Error("refused") }']) {
    await open(page, 'index 2020');
    // The void keeps the assigned function from becoming the result that evaluate hands back.
    await page.evaluate(`void (HTMLMediaElement.prototype.play = () => ${refusal})`);
    await tap(page, 'Notes');
    await expect(page).toHaveURL(fileAddress('fyjc'));
  }
});

test('"Check Scores" posts its one field', async ({ page, seen }) => {
  await open(page, 'index 2020');
  await tap(page, 'Check Scores');
  await expect(page).toHaveURL(`${SHELL}/wp-admin/basic/smart/highscore_records.php`);
  expect(seen.posts.map((post) => post.postData())).toEqual(['check_scores=Check+Scores']);
});

test('the menu shows each list under the language it is written in, and has all 24 launchers', async ({ page }) => {
  const { opened } = await openHeld(page, 'testsub');
  // Offline, these launchers open at once, so the clock need not be moved.
  await setOnline(page, false);
  const lists = (codes: string[]) => codes.map((code) => fileAddress(`${code}index`));
  for (const [language, codes] of Object.entries(SETS_BY_LANGUAGE)) {
    await tapAll(page, `section[lang=${language}] button`);
    expect(await opened()).toEqual(lists(codes));
  }
  for (const [name, family] of Object.entries({ veri: '', mveri: 'M', hveri: 'H' })) {
    // Builds one script such as "veri1();veri2();" up to veri8, which must open the lists A to H
    // in turn. The prefix adds the family's letter, so mveri3 opens MCindex.
    await page.evaluate(`${numbered(name, 8).join('();')}()`);
    expect(await opened()).toEqual(lists([...'ABCDEFGH'].map((letter) => family + letter)));
  }
});

test('every entry of every list opens its own test, under a label in its language', async ({ page }) => {
  // Patterns in which N is replaced by the entry's number. They are anchored where used, so the
  // third English label must match "Test for 3. " and a title from beginning to end.
  const forms: Record<string, string> = {
    en: 'Test for N\\. \\w.*',
    hi: 'N\\. .* पर परीक्षण',
    mr: 'N\\. .* यावर चाचणी',
  };
  for (const { code, language, tests } of TEST_SETS) {
    await open(page, `${code}index`);
    await setOnline(page, false);
    const opened = await holdScreen(page);
    await expect(page.locator('.option')).toHaveText(
      tests.map((_, i) => new RegExp(`^${forms[language]?.replace('N', String(i + 1))}$`)),
    );
    await tapAll(page, '.option');
    // The launcher numbered 20 must work on every list, even one with fewer entries, hence the
    // extra address at the end.
    await page.evaluate('veri20()');
    expect(await opened()).toEqual([...tests, `${code}20`].map(fileAddress));
  }
});

test('the generic list launches only when online', async ({ page }) => {
  const { opened } = await openHeld(page, 'Hindex');
  await expect(page.locator('.option')).toHaveText(numbered('Test for Chapter - ', 20));
  // Offline comes first: even after the full delay nothing may open. The same taps online then
  // open all 20.
  for (const online of [false, true]) {
    await setOnline(page, online);
    await tapAll(page, '.option');
    await page.clock.runFor(1000);
    expect(await opened()).toEqual(online ? numbered('H', 20).map(fileAddress) : []);
  }
});

test('the reward-site link opens at once or says why not; attendance follows it after 30 s', async ({ page }) => {
  const { opened, heard } = await openHeld(page, 'testsub');
  await setOnline(page, false);
  await tap(page, 'Visit the reward site');
  await expect(page.locator('#diplay')).toHaveText(
    'Sorry, you are currently offline. Please check your internet connection and try again.',
  );
  await expect(page.locator('#diplay')).toBeInViewport();
  // One millisecond before the 30 seconds are up there is no button and no sound; the next
  // millisecond brings the sound, and the screen's own clock shows 00:30.
  await page.clock.runFor(29_999);
  await expect(page.locator('#attendanceButton')).toBeHidden();
  expect([await opened(), await heard()]).toEqual([[], []]);
  await page.clock.runFor(1);
  expect(await heard()).toEqual(['button-click.mp3']);
  await expect(page.locator('#timeDisplay')).toHaveText('00:30');

  await setOnline(page, true);
  // The clock is not moved between the tap and the check, so both controls must open the site
  // without a delay.
  for (const control of ['Visit the reward site', 'Mark attendance']) {
    await tap(page, control);
    expect([await opened(), await heard()]).toEqual([[`${SHELL}/wp-admin/basic/ref.html`], ['button-click.mp3']]);
    await expect(page.locator('#diplay').getByAltText('Loading...')).toBeVisible();
  }
});

test.describe('coming back from the page cache', () => {
  // The first launch leaves the screen after 1000 ms, while a second one, started at 900, still
  // has about 900 ms to go when the page is frozen. The A1 row leaves after 1100 ms with a
  // question answered. The check is an expression that must be true after the return.
  const RETURNS: [id: string, leave: string, check: string][] = [
    ['index 2020', 'veri1(); setTimeout(veri5, 900)', 'loading.offsetHeight === 0'],
    ['testsub', 'showAttendanceButton(); veri1(); setTimeout(veri2, 900)', 'attendanceButton.offsetHeight === 0'],
    ['Aindex', 'veri1(); setTimeout(veri2, 900)', 'loading.offsetHeight === 0'],
    [
      'A1',
      'answerQuestion(0); setTimeout(() => location.assign("fyjc.html"), 1100)',
      '/Question 1 /.test(document.body.innerText)',
    ],
  ];

  for (const [id, leave, check] of RETURNS) {
    test(`finds ${id} as freshly opened`, async ({ page }) => {
      // Notes in sessionStorage that the page came out of the cache. The note outlives the reload
      // that follows, so it can be read afterwards.
      await page.addInitScript('addEventListener("pageshow", (e) => { if (e.persisted) sessionStorage.restored = 1 })');
      await page.goto(httpAddress(id));
      await page.evaluate(leave);
      await page.waitForURL((url) => url.href !== httpAddress(id));
      // A page restored from the cache fires no load event of its own, so this wait ends only if
      // the screen reloads itself. It is set up before going back so as not to miss it.
      const reloaded = page.waitForEvent('load');
      await page.evaluate('history.back()');
      await reloaded;

      expect(await page.evaluate('sessionStorage.restored'), 'the page cache was used').toBe('1');
      expect(await page.evaluate(check)).toBe(true);
      // Real time, since a fake clock would hide the timers that the cache keeps alive.
      await page.waitForTimeout(1200);
      // 1200 ms is longer than the frozen launch had left, so a surviving timer would have changed
      // the address by now.
      expect(page.url()).toBe(httpAddress(id));
    });
  }
});
