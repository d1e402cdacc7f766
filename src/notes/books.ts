import { CHAPTER_COUNTS, type Subject } from '../shared/chapters.ts';
import { type Language, upTo } from '../shared/language.ts';

export interface Book {
  language: Language;
  /** Set where the book is one subject's in one medium. A language book has none. */
  subject?: Subject;
  /** The chapter numbers as they stand in the screen ids. */
  chapters: string[];
  /** The number the pupil sees: that of the id, that within the unit, or a count through the book. */
  numbering: 'id' | 'within-unit' | 'running';
  devanagariDigits: boolean;
  optionLabels: readonly string[];
  /** Whether a tick follows the right option. */
  tick?: boolean;
}

const LATIN = ['a', 'b', 'c', 'd'];
const ROMAN = ['i', 'ii', 'iii', 'iv'];
const DEVANAGARI = ['अ', 'ब', 'क', 'ड'];

const book = (language: Language, chapters: string[], oddities: Partial<Book> = {}): Book => ({
  language,
  chapters,
  numbering: 'id',
  devanagariDigits: language !== 'en',
  optionLabels: language === 'en' ? LATIN : DEVANAGARI,
  ...oddities,
});

const subjectBook = (subject: Subject, language: Language, oddities: Partial<Book> = {}): Book =>
  book(language, upTo(CHAPTER_COUNTS[subject]).map(String), { subject, ...oddities });

const units = (...lessons: number[]): string[] =>
  lessons.flatMap((count, unit) => upTo(count).map((lesson) => `${unit + 1}.${lesson}`));

export const BOOKS = {
  'mara sb': book('mr', units(7, 6), { numbering: 'running' }),
  'eng bal': book('en', units(4, 5, 4, 5)),
  'hin bal': book('hi', units(11, 11), { numbering: 'within-unit' }),
  'eng his': subjectBook('history', 'en'),
  'eng cvl': subjectBook('civics', 'en'),
  'history hin': subjectBook('history', 'hi'),
  'hin civ': subjectBook('civics', 'hi'),
  'mara his': subjectBook('history', 'mr'),
  'mara cvl': subjectBook('civics', 'mr'),
  'hindi sb': book('hi', units(9, 9), { numbering: 'within-unit' }),
  'eng geo': subjectBook('geography', 'en', { optionLabels: ROMAN }),
  'geo hin': subjectBook('geography', 'hi', { optionLabels: ROMAN, tick: true }),
  'mara geo': subjectBook('geography', 'mr', { optionLabels: ROMAN, tick: true }),
  'sci eng': subjectBook('science', 'en'),
  'hin sci': subjectBook('science', 'hi', { devanagariDigits: false }),
  'mara sci': subjectBook('science', 'mr'),
  'mara bal': book('mr', upTo(21).map(String)),
};

export type BookCode = keyof typeof BOOKS;
export const BOOK_CODES = Object.keys(BOOKS) as BookCode[];

interface ScreenOddities {
  /** Stands above the title line. */
  unitHeading?: string;
  /** Carries neither the copy guard nor the print blanking. */
  unguarded?: boolean;
  /** Has no exercises. */
  titleOnly?: boolean;
}

export const SCREEN_ODDITIES: Record<string, ScreenOddities> = {
  'hin bal ch.2.1': { unitHeading: 'दूसरी इकाई' },
  'history hin ch.12': { unguarded: true },
  'mara bal ch.1': { titleOnly: true },
};
