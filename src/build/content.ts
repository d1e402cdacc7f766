import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { loadBanks } from '../chapter-tests/banks.ts';
import { loadNotes } from '../notes/chapters.ts';
import { renderDiagrams } from '../notes/diagrams.ts';
import { loadSubjectTitles } from '../shared/chapters.ts';
import { ContentFolder, text } from '../shared/content-folder.ts';

export const CONTENT_DIR = fileURLToPath(new URL('../../content', import.meta.url));

/** Reads and checks all the content. What is wrong with it is in `folder.problems`. */
export async function loadContent(dir = CONTENT_DIR) {
  const folder = new ContentFolder(dir);
  const titles = loadSubjectTitles(folder);
  const banks = loadBanks(folder);
  const notes = loadNotes(folder, titles);
  const diagrams = await renderDiagrams(folder, notes);
  const otherApps = folder.read('other-apps.yaml', z.array(text).length(8, 'must hold exactly 8 names')) ?? [];
  return { folder, titles, banks, notes, diagrams, otherApps };
}

export type Content = Awaited<ReturnType<typeof loadContent>>;
