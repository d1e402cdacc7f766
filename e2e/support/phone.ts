import { readFileSync } from 'node:fs';
import { test as base, expect, type Page, type Request } from '@playwright/test';
import type { Question } from '../../src/chapter-tests/quiz.rules.ts';
import { fileAddress } from './addresses.ts';

/** What a screen did, beyond what it shows. */
interface Seen {
  /** The texts of modal messages. */
  messages: string[];
  posts: Request[];
}

/** Every test fails on a script error, and can look at `seen`. */
export const test = base.extend<{ seen: Seen }>({
  seen: [
    async ({ page }, use) => {
      const seen: Seen = { messages: [], posts: [] };
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
      page.on('request', (request) => request.method() === 'POST' && seen.posts.push(request));
      page.on('dialog', async (dialog) => {
        await dialog.dismiss();
        seen.messages.push(dialog.message());
      });
      await use(seen);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export const open = (page: Page, id: string) => page.goto(fileAddress(id));

/** Time then moves only by `page.clock.runFor`. */
export async function stopClock(page: Page, time = '2027-01-05T06:00:00Z'): Promise<void> {
  await page.clock.install({ time: Date.parse(time) - 60_000 });
  await page.clock.pauseAt(time);
}

/** Keeps the screen in place, and returns a reader of the addresses that it tried to open since the last reading. */
export async function holdScreen(page: Page): Promise<() => Promise<string[]>> {
  const opened = await page.evaluateHandle(() => {
    const addresses: string[] = [];
    navigation.addEventListener('navigate', (event) => {
      addresses.push(event.navigationType === 'push' ? event.destination.url : 'left no history entry');
      event.preventDefault();
    });
    return addresses;
  });
  return () => opened.evaluate((addresses) => addresses.splice(0));
}

/** Returns a reader of the sound files started, unmuted, since the last reading. */
export async function listen(page: Page): Promise<() => Promise<string[]>> {
  const heard = await page.evaluateHandle(() => {
    const files: string[] = [];
    HTMLMediaElement.prototype.play = async function () {
      if (!this.muted) files.push(this.src.replace(/.*\//, ''));
    };
    return files;
  });
  return () => heard.evaluate((files) => files.splice(0));
}

export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
}

export const readBank = (id: string): Question[] =>
  JSON.parse(readFileSync(new URL(`../../content/banks/${id}.json`, import.meta.url), 'utf8')).questions;

/** Answers the whole test, the first `right` questions rightly, and submits. Returns the records as shown. */
export function takeTest(page: Page, id: string, right: number): Promise<Question[]> {
  return page.evaluate(
    ({ bank, right }) => {
      const shown = bank.map((_, position) => {
        const question = document.querySelector('h3')?.textContent ?? '';
        const buttons = [...document.querySelectorAll<HTMLElement>('.option')];
        const correctAnswer = bank.find((record) => record.question === question)?.correctAnswer ?? Number.NaN;
        buttons[(correctAnswer + (position < right ? 0 : 1)) % 4]?.click();
        return { question, options: buttons.map((button) => button.textContent), correctAnswer };
      });
      document.getElementById('submit-btn')?.click();
      return shown;
    },
    { bank: readBank(id), right },
  );
}

export async function startGame(page: Page, name = 'Asha', rollNo = '42'): Promise<void> {
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByPlaceholder('Enter Roll no.').fill(rollNo);
  await page.getByRole('button', { name: 'Start Game' }).click();
}
