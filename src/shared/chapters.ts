/*
 * Loads the chapter titles of each subject in three languages from YAML files. CHAPTER_COUNTS is
 * the root of it: subjects, the Subject type and the chapter keys each file must hold all derive
 * from it.
 */
import { z } from 'zod';
import { type ContentFolder, text } from './content-folder.ts';
import { type Language, upTo } from './language.ts';

export const CHAPTER_COUNTS = { history: 14, civics: 6, geography: 10, science: 19, maths: 17 };
export type Subject = keyof typeof CHAPTER_COUNTS;
export const SUBJECTS = Object.keys(CHAPTER_COUNTS) as Subject[];

/** Each subject's chapter titles, in chapter order. */
export type SubjectTitles = Record<Subject, Record<Language, string>[]>;

export const titlesFile = (name: string): string => `chapters/${name}.yaml`;

/** Reads a file that must hold one entry for each of `chapters` and no other. */
export function readTitles<T>(
  content: ContentFolder,
  name: string,
  chapters: readonly string[],
  entry: z.ZodType<T>,
): T[] {
  // For history the keys run from '1' to '14'; a missing or extra one fails the check. The result
  // follows the order of `chapters`, not of the file, and is empty if the file has problems, which
  // the content folder has then recorded.
  const schema = z.strictObject(Object.fromEntries(chapters.map((chapter) => [chapter, entry])));
  const entries = content.read(titlesFile(name), schema);
  return chapters.flatMap((chapter) => entries?.[chapter] ?? []);
}

export function loadSubjectTitles(content: ContentFolder): SubjectTitles {
  const entry = z.strictObject({ en: text, hi: text, mr: text });
  return Object.fromEntries(
    SUBJECTS.map((subject) => [
      subject,
      readTitles(content, subject, upTo(CHAPTER_COUNTS[subject]).map(String), entry),
    ]),
  ) as SubjectTitles;
}
