/*
 * Opens the built notes screens in a browser and checks where their entries lead, how titles and
 * lists read, and what the ad wall reports about the clipboard. The expected menu tree is spelled
 * out here and completed from NOTES_LISTS, so a list screen passes only if its entries, handlers
 * and targets agree with it in order. The notes screens are opened as files, while the ad wall is
 * opened over HTTP from the shell.
 */
import { expect } from '@playwright/test';
import { fileAddress, httpAddress, SHELL } from './support/addresses.ts';
import { holdScreen, open, setOnline, test } from './support/phone.ts';
import { NOTES_LISTS, numbered } from './support/screens.ts';

/**
 * The null holds the place of the eighth entry, which has no onclick attribute and opens nothing.
 * Without it the ninth entry would be checked against the wrong handler.
 */
const books = (history: string, geography: string, science: string) => [
  'index marathi sulabh bharati',
  'index eng bal',
  'index hin bal',
  history,
  'index hin sb',
  geography,
  science,
  null,
  'index marathi balbharati',
];

const TREE: Record<string, (string | null)[]> = {
  fyjc: ['marami', 'engmi', 'hinmi'],
  'update now': ['marami', 'engmi', 'hinmi'],
  engmi: books('index eng his', 'index eng geo', 'index sci eng'),
  hinmi: books('index hin his', 'index hin geo', 'index sci  hindi'),
  marami: books('index mara his', 'index mara geo', 'index sci  mara'),
  ...NOTES_LISTS,
};

/**
 * The fourth position is e3b, so later numbers lag by one: the fifth entry calls e4() and the
 * 22nd, the last of 'index hin bal', calls e21().
 */
const HANDLERS = ['e1', 'e2', 'e3a', 'e3b', ...numbered('e', 21).slice(3)];

test('every entry of the notes tree opens its screen through the handler of its position', async ({ page }) => {
  for (const [id, targets] of Object.entries(TREE)) {
    await open(page, id);
    // Must come before the clicks: it records and cancels each navigation, so one page can take
    // them in a row.
    const opened = await holdScreen(page);
    const handlers = await page.locator('li button').evaluateAll((entries: HTMLElement[]) =>
      entries.map((entry) => {
        entry.click();
        return entry.getAttribute('onclick');
      }),
    );
    // A null target stays null, which is also what getAttribute gives for a missing attribute.
    expect(handlers, id).toEqual(targets.map((target, i) => target && `${HANDLERS[i]}()`));
    expect(await opened(), id).toEqual(targets.flatMap((target) => (target ? fileAddress(target) : [])));
  }
});

test('offline, the start notice leads to a chapter and Back leads out again', async ({ page }) => {
  await open(page, 'index');
  await setOnline(page, false);
  for (const name of ['Get Started', 'हिंदी माध्यम', 'सामान्य विज्ञान', '15. ध्वनि']) {
    await page.getByRole('button', { name }).tap();
  }
  await expect(page).toHaveURL(fileAddress('hin sci ch.15'));
  await page.goBack();
  await expect(page).toHaveURL(fileAddress('index sci  hindi'));
});

test('title lines number their chapter as each book does', async ({ page }) => {
  // A string must match the whole title. Numbering differs by book: 'mara sb ch.2.2' is lesson 9
  // because it counts on from the seven of unit 1, while 'hindi sb ch.2.2' starts again and is 2.
  const titles: Record<string, string | RegExp> = {
    'eng his ch.7': '7. Non-co-operation Movement',
    'eng bal ch.3.2': '3.2 The Kite Festival',
    'hin sci ch.15': '15. ध्वनि',
    'mara sci ch.15': '१५. ध्वनी',
    'hindi sb ch.2.2': '२. दो लघुकथाएँ',
    'hin bal ch.2.1': /^दूसरी इकाई\s*१\. /,
    'mara sb ch.2.2': '९. झुळूक',
  };
  for (const [id, title] of Object.entries(titles)) {
    await open(page, id);
    await expect(page.locator('.title')).toHaveText(title);
  }
  await open(page, 'mara bal ch.1');
  await expect(page.locator('body')).toHaveText('१. भारत देश महान');
});

test('sections divide a list, and a lesson carries its dash line', async ({ page }) => {
  await open(page, 'index marathi sulabh bharati');
  await expect(page.locator('h2')).toHaveText(['भाग- १', 'भाग- २']);
  await expect(page.locator('section').last().locator('li').first()).toHaveText('८. गिर्यारोहणाचा अनुभव– रमेश महाले');
  await open(page, 'index hin bal');
  await expect(page.locator('.credit')).toHaveText(Array(22).fill('– अभ्यास पाठ'));
});

test.describe('the ad wall', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  // There is one clipboard for all pages.
  test.describe.configure({ mode: 'default' });

  const ADDRESS = `${SHELL}/Kaspo/finalapppage.html`;
  const REFUSING = 'clipboard.writeText = () => Promise.reject(new Error("refused"))';
  // 'granted' disables execCommand, so only the clipboard API can succeed; the next two leave only
  // execCommand.
  const CASES: [clipboard: string, setUp: string, copied: boolean][] = [
    ['granted', 'document.execCommand = () => false', true],
    ['refusing', REFUSING, true],
    ['missing', 'Object.defineProperty(navigator, "clipboard", { value: undefined })', true],
    ['refusing in both ways', `${REFUSING}; document.execCommand = () => false`, false],
  ];

  for (const [clipboard, setUp, copied] of CASES) {
    test(`tells the truth when the clipboard is ${clipboard}`, async ({ page, seen }) => {
      await page.goto(httpAddress('adwall2'));
      // Keeps a reference that outlives the removal of navigator.clipboard, and a marker that
      // shows whether a failed copy left the clipboard alone.
      await page.evaluate('window.clipboard = navigator.clipboard; clipboard.writeText("before")');
      // Playwright calls a function that an evaluated string yields, so the closing 0 keeps the
      // newly assigned one from being run.
      await page.evaluate(`${setUp}; 0`);
      await page.getByRole('button', { name: '127.0.0.1' }).tap();
      await expect.poll(() => seen.messages).toEqual([copied ? 'Copied' : `Could not copy. The address is ${ADDRESS}`]);
      expect(await page.evaluate('clipboard.readText()')).toBe(copied ? ADDRESS : 'before');
      await expect(page.locator('#myInput')).toBeHidden();
    });
  }
});
