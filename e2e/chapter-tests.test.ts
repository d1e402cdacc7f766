/*
 * Plays the chapter tests as a pupil would and checks the questions, the score, the review of
 * answers, the claim form and the clock. What the screens show is compared with the question banks
 * that readBank returns, so the expected texts are not repeated here. Some tests drive the
 * controls by hand, while others let takeTest answer a given number of questions rightly and go on
 * from the results.
 */
import { expect } from '@playwright/test';
import { SHELL } from './support/addresses.ts';
import { listen, open, readBank, stopClock, takeTest, test } from './support/phone.ts';
import { TEST_SETS } from './support/screens.ts';

/**
 * Holds both edges of the bands: 7 and 9 for orange, 10 and 13 for yellow, 14 and 19 for green.
 * The claim form appears from 10 right answers, where yellow begins. A boundary moved by one mark
 * therefore fails a row.
 */
const BANDS: [right: number, colour: string, picture: string, mayClaim: boolean][] = [
  [6, 'red', 'sad.gif', false],
  [7, 'orange', 'youcandobetter.gif', false],
  [9, 'orange', 'youcandobetter.gif', false],
  [10, 'yellow', 'goodjob.gif', true],
  [11, 'yellow', 'goodjob.gif', true],
  [13, 'yellow', 'goodjob.gif', true],
  [14, 'green', 'youarethebest.gif', true],
  [19, 'green', 'youarethebest.gif', true],
  [20, 'blue', 'youarethebest2.gif', true],
];

test('the bands change at their boundaries', async ({ page }) => {
  for (const [right, colour, picture, mayClaim] of BANDS) {
    await open(page, 'A1');
    await takeTest(page, 'A1', right);
    await expect(page.locator('#score')).toHaveText(`You scored ${right} out of 20 (${right * 5}.00%)`);
    await expect(page.locator('#score b')).toHaveAttribute('style', `color:${colour}`);
    await expect(page.getByAltText('Result Image')).toHaveAttribute('src', picture);
    await expect(page.getByAltText('Result Image')).toHaveJSProperty('naturalWidth', 100);
    await expect(page.locator('#form-container')).toBeVisible({ visible: mayClaim });
    await expect(page.locator('.quiz-container')).toBeHidden();
  }
});

test('a question takes one answer, and can be skipped and come back to', async ({ page }) => {
  const bank = readBank('A1');
  const key = (position: number) => bank[position]?.correctAnswer ?? 0;
  // An offset of 0 gives the right option and 1 a wrong one; the remainder wraps round, so a key
  // of 3 with offset 1 picks option 0.
  const option = (position: number, offset = 0) => bank[position]?.options[(key(position) + offset) % 4];
  const tap = (name?: string) => page.getByRole('button', { name, exact: true }).tap();
  const controls = page.locator('.button:visible');
  const heading = page.locator('#question-container h2');
  await open(page, 'A1');
  const heard = await listen(page);
  await expect(controls).toHaveText(['Next']);

  // Question 1 is answered wrongly, then tapped again with the right option. The second tap must
  // change nothing: the heading stays at question 1 and a single click sound is heard.
  await tap(option(0, 1));
  await expect(heading).toHaveText('Question 2 of 20');
  await tap('Previous');
  await tap(option(0));
  await expect(heading).toHaveText('Question 1 of 20');
  expect(await heard()).toEqual(['button-click.mp3']);

  // Goes from question 1 to 2 to 3, back to 2, and answers it, which moves on to 3. The 17 taps on
  // Next that follow then end at question 20.
  for (const name of ['Next', 'Next', 'Previous', option(1)]) await tap(name);
  await expect(heading).toHaveText('Question 3 of 20');
  for (let i = 3; i < 20; i++) await tap('Next');
  await expect(controls).toHaveText(['Previous', 'Submit']);
  await tap(option(19));
  await expect(page.locator('.option:disabled')).toHaveCount(4);
  await tap('Submit');

  // Questions 2 and 20 are right, question 1 is wrong and the other 17 were skipped, hence 2 of
  // 20.
  await expect(page.locator('#score')).toHaveText('You scored 2 out of 20 (10.00%)');
  const lines = await page.locator('#answers p').allTextContents();
  expect(lines).toHaveLength(60);
  expect(lines.slice(0, 9)).toEqual(
    [option(0, 1), option(1), 'Not answered'].flatMap((answer, i) => [
      `Question ${i + 1}: ${bank[i]?.question}`,
      `Your Answer: ${answer}`,
      `Correct Answer: ${option(i)}`,
    ]),
  );
  const colours = await page.evaluate(() =>
    [1, 2, 4, 5, 7].map((line) => {
      const bold = document.querySelectorAll('#answers p')[line]?.querySelector('b');
      return bold && getComputedStyle(bold).color;
    }),
  );
  const [red, green] = ['rgb(255, 0, 0)', 'rgb(0, 128, 0)'];
  expect(colours).toEqual([red, null, green, green, red]);
});

/**
 * Indexed by subject; the numbers are places in the set counted from one, which is why the lookup
 * below uses i + 1.
 */
const SHUFFLED_BY_SUBJECT = [[2], [2], [], [1, 12], [4, 7, 9, 14]];

for (const { code, language, subject, tests } of TEST_SETS) {
  test(`every test of set ${code} shows its bank as stored and plays to full marks`, async ({ page }) => {
    for (const [i, id] of tests.entries()) {
      await open(page, id);
      await expect(page.locator('h3')).toHaveAttribute('lang', language);
      const bank = readBank(id);
      const shown = await takeTest(page, id, 20);
      if (SHUFFLED_BY_SUBJECT[subject]?.includes(i + 1)) {
        // Another order is required, yet arrayContaining still demands that every question of the
        // bank was shown.
        expect(shown, id).not.toEqual(bank);
        expect(shown, id).toEqual(expect.arrayContaining(bank));
      } else {
        expect(shown, id).toEqual(bank);
      }
      await expect(page.locator('#score')).toHaveText('You scored 20 out of 20 (100.00%)');
      await expect(page.locator('#answers p').first()).toHaveText(`Question 1: ${shown[0]?.question}`);
      // Sets whose code starts with M send the bare id, as in MA1, while the rest put an 8 before
      // it, as in 8HA1.
      await expect(page.locator('#sub')).toHaveValue(code.startsWith('M') ? id : `8${id}`);
    }
  });
}

test.describe('at 02:00 on 5 January in India', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a claim needs a roll number and the date in UTC, and posts exactly three fields', async ({ page, seen }) => {
    // 20:30 UTC is 02:00 the next day in India, so the local date and the UTC date differ here.
    await stopClock(page, '2027-01-04T20:30:00Z');
    await open(page, 'HD12');
    await takeTest(page, 'HD12', 10);
    const claim = async (rollNo: string, date: string) => {
      await page.locator('#RN').fill(rollNo);
      await page.locator('#date').fill(date);
      await page.getByRole('button', { name: 'Collect coins' }).tap();
    };

    await expect(page.locator('#date')).toHaveAttribute('type', 'date');
    // Three claims that must post nothing: no roll number, no date, and the local date instead of
    // the UTC one. Only the last brings up the message about the date.
    await claim('', '2027-01-04');
    await claim('7', '');
    await claim('7', '2027-01-05');
    await expect.poll(() => seen.messages).toEqual(['This is the wrong date.']);
    expect(seen.posts).toEqual([]);

    await claim('क 7&', '2027-01-04');
    await expect(page).toHaveURL(`${SHELL}/wp-admin/basic/smart/smarttestpro.php`);
    expect(seen.posts.map((post) => [post.headers()['content-type'], post.postData()])).toEqual([
      ['application/x-www-form-urlencoded', 'RN=%E0%A4%95+7%26&sub=8HD12&date=2027-01-04'],
    ]);
  });
});

// The first two runs add up to 61,000 ms, shown as 01:01. Taking the test adds no time, as the
// clock stands still, and 01:38:59 more makes 6,000 seconds, shown as 100:00 with no hours part.
test('the clock counts from opening, through Submit and past 99 minutes', async ({ page }) => {
  await stopClock(page);
  await open(page, 'A1');
  const display = page.locator('#timeDisplay');
  await page.clock.runFor(999);
  await expect(display).toHaveText('00:00');
  await page.clock.runFor(60_001);
  await expect(display).toHaveText('01:01');
  await takeTest(page, 'A1', 0);
  await page.clock.runFor('01:38:59');
  await expect(display).toHaveText('100:00');
});
