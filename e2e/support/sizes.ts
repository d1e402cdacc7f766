/*
 * Measures built files on disk, to find the largest screen and add up what a test screen loads.
 */
import { statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DIST } from './addresses.ts';
import { open, takeTest } from './phone.ts';
import { TEST_SETS } from './screens.ts';

export const fileOf = (name: string): URL => new URL(encodeURIComponent(name), DIST);

const sizeOf = (name: string): number => statSync(fileOf(name)).size;

/**
 * On a tie the earlier id stays. An empty list throws, as reduce has no starting value.
 */
export const largestOf = (ids: string[]): string =>
  ids.reduce((largest, id) => (sizeOf(`${id}.html`) > sizeOf(`${largest}.html`) ? id : largest));

/** What the largest test screen loads up to its results, the font aside. */
export async function largestTestLoad(page: Page): Promise<{ id: string; bytes: number }> {
  const id = largestOf(TEST_SETS.flatMap(({ tests }) => tests));
  // The click sound counts even if no request for it is seen, and the set counts a repeated
  // request once.
  const loaded = new Set(['button-click.mp3']);
  page.on('request', (request) => loaded.add(request.url().replace(DIST.href, '')));
  await open(page, id);
  // The wait is set up before the test is taken, so the request cannot slip past.
  await Promise.all([page.waitForRequest(/youarethebest\.gif$/), takeTest(page, id, 19)]);
  const names = [...loaded].filter((name) => !name.endsWith('.woff2'));
  return { id, bytes: names.reduce((sum, name) => sum + sizeOf(name), 0) };
}
