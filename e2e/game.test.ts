/*
 * Plays the flappy bird game in the browser and checks its scoring, posting, controls, stored
 * player and layout. One test runs on the display's own frames; the others install the autopilot
 * before the screen opens and then advance the game with runFrames, which makes the results
 * repeatable. The usual order is to open the screen, start the game, run some frames and then look
 * at the sounds, the store or the posts.
 */
import { expect, type Page } from '@playwright/test';
import { httpAddress, SHELL } from './support/addresses.ts';
import { installAutopilot } from './support/autopilot.ts';
import { listen, open, startGame, test } from './support/phone.ts';

const GAME = 'flipybirdgame';
/**
 * Resolves to the number of frames that really ran, so 0 means that the game stands still.
 */
const steps = (page: Page, frames: number) => page.evaluate((count) => runFrames(count), frames);
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Flies through that many gaps, then dives. */
const flyTo = (page: Page, points: number) =>
  page.evaluate((points) => {
    // For 4 points this is 566 frames with the autopilot on, then up to 100 without it, in which
    // the bird falls and the game ends.
    runFrames(166 + 100 * points, true);
    runFrames(100);
  }, points);

async function reloadBy(page: Page, name: string): Promise<void> {
  // The wait starts before the click, because a fast reload could otherwise finish unnoticed and
  // leave the wait hanging.
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name }).click()]);
}

test("on the display's own frames, a game without a flap ends by itself", async ({ page }) => {
  await open(page, GAME);
  await startGame(page);
  await expect(page.locator('#gameOverText')).toHaveText('Game Over!Final Score: 0');
});

test.describe('step by step', () => {
  // Must come before the screen opens, as the tests below call runFrames as soon as the game has
  // started.
  test.beforeEach(({ page }) => installAutopilot(page));

  test('4 points post nothing; the next game starts by itself, and 5 points post once', async ({ page, seen }) => {
    await open(page, GAME);
    await startGame(page, 'आशा पाटील', '42');
    const heard = await listen(page);
    await flyTo(page, 4);
    await expect(page.locator('#score')).toHaveText('Score: 4');
    await expect(page.locator('#gameOverText')).toHaveText('Game Over!Final Score: 4');
    // Leaves out ba.mp3, so that what remains is one score sound per point and the sound of the
    // game's end.
    expect((await heard()).filter((file) => file !== 'ba.mp3')).toEqual([
      ...Array(4).fill('fbscore.mp3'),
      'fbgameover.mp3',
    ]);
    expect(seen.posts).toEqual([]);

    // No form is filled in after this reload: the game takes the name and roll number from the
    // store, and the post below proves it.
    await reloadBy(page, 'Try Again');
    await flyTo(page, 5);
    await expect(page).toHaveURL(`${SHELL}/wp-admin/basic/smart/fbscore.php`);
    expect(seen.posts.map((post) => post.postData())).toEqual([
      `Score=5&RN=42&${new URLSearchParams({ full_name: 'आशा पाटील' })}`,
    ]);
  });

  test('play needs a name and a whole roll number; the other buttons lead to the reward site', async ({
    page,
    seen,
  }) => {
    await open(page, GAME);
    // Two starts that must be refused: one without a name, one with a fraction as roll number. No
    // frame runs, and the store holds no trace of the player.
    await startGame(page, '', '42');
    await startGame(page, 'Asha', '12.5');
    expect(await steps(page, 5)).toBe(0);
    expect(await stored(page)).toEqual({ isMuted: 'false' });
    await page.getByRole('button', { name: 'Get your Roll no.' }).click();
    await expect(page).toHaveURL(`${SHELL}/wp-admin/basic/form421.html`);

    await open(page, GAME);
    await page.getByRole('button', { name: 'High Score Records' }).click();
    await expect(page).toHaveURL(`${SHELL}/wp-admin/basic/smart/highscore_records.php`);
    expect(seen.posts.map((post) => post.postData())).toEqual(['check_scores=Check+your+name+in+High+Score+Records']);
  });

  test('a touch, a click and Space each flap once, but not while paused', async ({ page }) => {
    await open(page, GAME);
    await startGame(page);
    const heard = await listen(page);
    // Reading the sounds also empties the record, so the result counts just these three inputs. A
    // tap that flapped both as a touch and as the click that follows it would make more than 3.
    const flapEachWay = async () => {
      await page.locator('#gameCanvas').tap();
      await page.locator('#gameCanvas').click();
      await page.keyboard.press('Space');
      return (await heard()).length;
    };
    const pause = page.locator('#pauseResumeBtn');
    expect(await flapEachWay()).toBe(3);

    await pause.click();
    await expect(pause).toHaveAttribute('src', 'fbresume.png');
    await expect(page.getByText('Game paused. Click Resume to continue.')).toBeVisible();
    expect([await flapEachWay(), await steps(page, 5)]).toEqual([0, 0]);

    // The game is paused here, so three clicks resume, pause and resume it. Space must then flap
    // and not press the button again, and 5 steps asked for must be 5 steps run, not more from a
    // loop started twice.
    for (let i = 0; i < 3; i++) await pause.click();
    await page.keyboard.press('Space');
    expect([(await heard()).length, await steps(page, 5)]).toEqual([1, 5]);
  });

  test('hiding the screen pauses, and showing it does not resume', async ({ page }) => {
    await open(page, GAME);
    await startGame(page);
    for (const hidden of [true, false]) {
      await page.evaluate((value) => {
        // Covers the browser's own property with one that the test sets; it is configurable so
        // that the second round can redefine it from true to false.
        Object.defineProperty(document, 'hidden', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
      expect(await steps(page, 5)).toBe(0);
    }
  });

  test('mute holds across a reload, and the reset forgets it with the player', async ({ page }) => {
    await open(page, GAME);
    await startGame(page);
    await page.getByRole('button', { name: '🔊 Sound On' }).click();
    // The reloaded page starts the game by itself, as the player is stored, which is why flyTo can
    // follow without startGame.
    await page.reload();
    await expect(page.locator('#muteBtn')).toHaveText('🔇 Sound Off');
    expect(await stored(page)).toEqual({ fb_full_name: 'Asha', fb_roll_no: '42', isMuted: 'true' });
    const heard = await listen(page);
    await flyTo(page, 1);
    expect(await heard()).toEqual([]);

    await reloadBy(page, 'Reset user');
    await expect(page.locator('#preGameForm')).toBeVisible();
    // The name and roll number are gone, and the mute is back at its first value, 'false', not
    // removed.
    expect(await stored(page)).toEqual({ isMuted: 'false' });
  });

  test('an early start and a picture that fails still give one chain of steps', async ({ page }) => {
    // Resolves once the picture has been asked for, with a function that makes it fail. The test
    // thus decides when that happens.
    const picture = new Promise<() => Promise<void>>((held) =>
      page.route('**/fbird.png', (route) => held(() => route.abort())),
    );
    // Waiting for the load event here would never end, since the held picture keeps it from
    // firing.
    await page.goto(httpAddress(GAME), { waitUntil: 'domcontentloaded' });
    await startGame(page);
    await (await picture)();
    await page.waitForLoadState('load');
    expect(await steps(page, 5)).toBe(5);
  });

  // A browser can offer no store at all or throw on the mere reading of the property; both are set
  // up before the page's scripts run.
  for (const [store, getter] of Object.entries({ null: 'return null', refusing: 'throw new Error("denied")' })) {
    test(`with a ${store} local store the game plays and posts`, async ({ page, seen }) => {
      await page.addInitScript(`Object.defineProperty(window, 'localStorage', { get() { ${getter} } })`);
      await open(page, GAME);
      await startGame(page);
      await flyTo(page, 6);
      await expect.poll(() => seen.posts.map((post) => post.postData())).toEqual(['Score=6&RN=42&full_name=Asha']);
    });
  }

  test('on a small, a usual and a sideways phone all is in view, and nothing overlaps or scrolls', async ({ page }) => {
    await open(page, GAME);
    await startGame(page);
    // Pausing brings up the paused message, which is one of the parts measured below.
    await page.locator('#pauseResumeBtn').click();
    const parts = ['#score', '#pauseResumeBtn', 'h1', '#gameCanvas', '#pausedMessage', 'footer table'];
    for (const size of [
      { width: 320, height: 568 },
      { width: 360, height: 740 },
      { width: 568, height: 320 },
    ]) {
      await page.setViewportSize(size);
      const faults = await page.evaluate((selectors) => {
        const boxes = selectors.map((name) => ({
          name,
          box: (document.querySelector(name) as Element).getBoundingClientRect(),
        }));
        // Strict comparisons, so boxes that merely share an edge do not count as overlapping.
        const meet = (a: DOMRect, b: DOMRect) =>
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        return boxes
          .filter(
            ({ name, box }) =>
              box.height === 0 ||
              box.right > innerWidth ||
              box.bottom > innerHeight ||
              boxes.some((other) => other.name !== name && meet(box, other.box)),
          )
          .map(({ name }) => name);
      }, parts);
      // Names the parts that have no height, reach past the right or lower edge, or overlap
      // another part, so a failure says which ones.
      expect(faults).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(size.height);
      const field = await page.locator('#gameCanvas').boundingBox();
      expect(field?.height).toBeGreaterThan(300);
      // The field keeps its shape of 400 by 500 at each size. A missing box gives 0 and fails.
      expect((field?.width ?? 0) / (field?.height ?? 1)).toBeCloseTo(400 / 500);
    }
  });
});
