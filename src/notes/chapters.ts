/*
 * Loads the chapters of all the books from the content folder and checks them. Each book pairs its
 * chapter numbers with titles, reads one notes file per chapter and yields the chapters that could
 * be read. Only when all the books are loaded do the checks run, since stray diagrams and
 * translations can be judged only against the whole set. Problems go to the content folder's
 * reports, and the chapters are returned even so.
 */
import { basename } from 'node:path';
import { z } from 'zod';
import { readTitles, type SubjectTitles } from '../shared/chapters.ts';
import { type ContentFolder, text } from '../shared/content-folder.ts';
import { inDevanagariDigits } from '../shared/language.ts';
import { BOOK_CODES, BOOKS, type Book, type BookCode, SCREEN_ODDITIES } from './books.ts';
import { blocksOf, type Exercise, isPicture, notesSchema } from './format.ts';
import { checkPictures, checkTranslation } from './notes-checks.ts';

export interface NotesChapter {
  /** The screen id. */
  id: string;
  code: BookCode;
  chapter: string;
  /** The number and the title, as the list and the title line show them. */
  heading: string;
  /** The authors of a lesson, or else its genre. */
  credits: string[];
  exercises: Exercise[];
}

/**
 * Replaces the first space only, which is enough because each book code holds exactly one: "hin
 * bal" gives "hin-bal".
 */
const folderOf = (code: BookCode): string => code.replace(' ', '-');
export const notesFile = (code: BookCode, chapter: string): string => `notes/${folderOf(code)}/${chapter}.yaml`;
export const diagramFile = (name: string): string => `diagrams/${name}.svg`;

export const picturesOf = (exercises: readonly Exercise[]): string[] =>
  exercises.flatMap((exercise) =>
    blocksOf(exercise)
      .filter(isPicture)
      .map(({ picture }) => picture),
  );

function headingOf(book: Book, chapter: string, title: string): string {
  // For chapter 2.1 of "mara sb" the running number is 8, as seven lessons come before it; for
  // chapter 2.3 of "hin bal" the number within the unit is 3.
  const number = {
    id: chapter,
    'within-unit': chapter.replace(/^\d+\./, ''),
    running: String(book.chapters.indexOf(chapter) + 1),
  }[book.numbering];
  // A number such as 2.3 already holds a point and gets no other: "2.3 Title", but "3. Title".
  const point = number.includes('.') ? '' : '.';
  return `${book.devanagariDigits ? inDevanagariDigits(number) : number}${point} ${title}`;
}

const lessonSchema = z.strictObject({ title: text, credits: z.array(text).default([]) });

function loadBook(content: ContentFolder, code: BookCode, subjectTitles: SubjectTitles): NotesChapter[] {
  const book = BOOKS[code];
  // Either way the titles stand in the order of the book's chapters, because they are matched by
  // index below.
  const titles = book.subject
    ? subjectTitles[book.subject].map((title) => ({ title: title[book.language], credits: [] }))
    : readTitles(content, folderOf(code), book.chapters, lessonSchema);

  return book.chapters.flatMap((chapter, i) => {
    const exercises = content.read(notesFile(code, chapter), notesSchema)?.exercises;
    // A chapter that yields no exercises value is left out, while the index still keeps later
    // titles in step. An empty list passes here and is judged in loadNotes.
    if (!exercises) return [];
    const { title = '', credits = [] } = titles[i] ?? {};
    return { id: `${code} ch.${chapter}`, code, chapter, heading: headingOf(book, chapter, title), credits, exercises };
  });
}

export function loadNotes(content: ContentFolder, subjectTitles: SubjectTitles): NotesChapter[] {
  // Lists each file a chapter may have, whether it exists or not, so that what remains in the
  // folder is a stray.
  const files = BOOK_CODES.flatMap((code) => BOOKS[code].chapters.map((chapter) => notesFile(code, chapter)));
  content.rejectStrays('notes', files, 'belongs to no chapter');
  const chapters = BOOK_CODES.flatMap((code) => loadBook(content, code, subjectTitles));

  const shown = chapters.flatMap(({ exercises }) => picturesOf(exercises));
  content.rejectStrays('diagrams', shown.map(diagramFile), 'is shown by no chapter');
  const diagrams = new Set(content.list('diagrams').map((file) => basename(file, '.svg')));

  for (const { id, code, chapter, exercises } of chapters) {
    const report = content.reporter(notesFile(code, chapter));
    if (exercises.length === 0 && !SCREEN_ODDITIES[id]?.titleOnly) report('', 'has no exercises');
    checkPictures(exercises, diagrams, report);

    const { subject, language } = BOOKS[code];
    // Language books have no counterpart, and the English book is itself the standard of
    // comparison.
    if (!subject || language === 'en') continue;
    // The twin has the same subject and chapter number: chapter 3 of "hin civ" is held against
    // chapter 3 of "eng cvl". If that one was not loaded, the comparison is skipped.
    const twin = chapters.find(
      (other) =>
        other.chapter === chapter && BOOKS[other.code].subject === subject && BOOKS[other.code].language === 'en',
    );
    if (twin) checkTranslation(exercises, twin.exercises, report);
  }
  return chapters;
}
