/*
 * Builds the screens that list a book's chapters, one output file per row of the table below. Each
 * row names runs of books; the chapters passed in are filtered by book code, cut to the run's
 * range and turned into entries that open the chapter's screen. The menu module then draws
 * headings, buttons and handlers, so this code supplies data alone.
 */
import type { Child } from 'hono/jsx';
import { BOOKS, type BookCode } from '../notes/books.ts';
import type { NotesChapter } from '../notes/chapters.ts';
import { BOTH_GUARDS, type OutputFile } from '../shared/page.tsx';
import { type Entry, Lines, type Menu, menuScreen } from './menu.tsx';

/** A run of one book's chapters, from index `from` up to `to`; by default the whole book. */
interface Run {
  book: BookCode;
  heading?: Child;
  from?: number;
  to?: number;
}

interface ChapterList extends Pick<Menu, 'id' | 'header' | 'look'> {
  runs: Run[];
}

/** Divides a book under headings, each with its number of chapters. */
function divided(book: BookCode, counts: Record<string, number>): Run[] {
  // The running end of the last unit. Counts of 4, 5, 4, 5 give the ranges 0–4, 4–9, 9–13 and
  // 13–18, each end excluded.
  let to = 0;
  // Headings keep the order they are written in only because none is a whole number; a key such as
  // "1" would move to the front.
  return Object.entries(counts).map(([heading, count]) => {
    to += count;
    return { book, heading, from: to - count, to };
  });
}

const civics = (book: BookCode, secondLine: string): Run => ({
  book,
  heading: <Lines lines={[<span lang="en">Civics</span>, secondLine]} />,
});

/**
 * The ids are the targets named in the notes menus and must match them to the character, including
 * the double space in two of them. The counts of a divided book add up to its chapters.
 */
const CHAPTER_LISTS: ChapterList[] = [
  {
    id: 'index eng bal',
    header: 'English Balbharti',
    look: 'left',
    runs: divided('eng bal', { 'UNIT ONE': 4, 'UNIT TWO': 5, 'UNIT THREE': 4, 'UNIT FOUR': 5 }),
  },
  { id: 'index hin bal', header: 'हिंदी बालभारती', runs: divided('hin bal', { 'पहली इकाई': 11, 'दूसरी इकाई': 11 }) },
  { id: 'index hin sb', header: 'हिंदी सुलभभारती', runs: divided('hindi sb', { 'पहली इकाई': 9, 'दूसरी इकाई': 9 }) },
  {
    id: 'index marathi balbharati',
    header: 'मराठी बालभारती',
    runs: divided('mara bal', { 'भाग- १': 5, 'भाग- २': 5, 'भाग- ३': 5, 'भाग- ४': 6 }),
  },
  {
    id: 'index marathi sulabh bharati',
    header: 'मराठी सुलभभारती',
    runs: divided('mara sb', { 'भाग- १': 7, 'भाग- २': 6 }),
  },
  {
    id: 'index eng his',
    header: 'History and Civics',
    runs: [{ book: 'eng his', heading: 'History of Modern India' }, civics('eng cvl', '(Parliamentary system)')],
  },
  {
    id: 'index hin his',
    header: 'इतिहास और नागरिकशास्त्र',
    runs: [
      { book: 'history hin', heading: 'इतिहास (आधुनिक भारत का इतिहास)' },
      civics('hin civ', 'नागरिकशास्त्र (संसदीय शासन प्रणाली)'),
    ],
  },
  {
    id: 'index mara his',
    header: 'इतिहास व नागरिकशास्त्र',
    runs: [
      { book: 'mara his', heading: 'इतिहास (आधुनिक भारताचा इतिहास)' },
      civics('mara cvl', 'नागरिकशास्त्र (संसदीय शासनपद्धती)'),
    ],
  },
  { id: 'index eng geo', header: 'Geography', runs: [{ book: 'eng geo' }] },
  { id: 'index hin geo', header: 'भूगोल', runs: [{ book: 'geo hin' }] },
  { id: 'index mara geo', header: 'भूगोल', runs: [{ book: 'mara geo' }] },
  { id: 'index sci eng', header: 'General Science', runs: [{ book: 'sci eng' }] },
  { id: 'index sci  hindi', header: 'सामान्य विज्ञान', runs: [{ book: 'hin sci' }] },
  { id: 'index sci  mara', header: 'सामान्य विज्ञान', runs: [{ book: 'mara sci' }] },
];

/**
 * Each credit takes a line of its own under the heading; without credits the heading stands alone.
 */
const chapterEntry = ({ id, heading, credits }: NotesChapter): Entry => ({
  label: <Lines lines={[heading, ...credits.map((credit) => <span class="credit">– {credit}</span>)]} />,
  opens: id,
});

/**
 * The screen's language is that of the first run's book, so a list needs at least one run, and its
 * runs should share a language. A run without a range passes undefined to slice, which keeps the
 * whole book.
 */
export const chapterLists = (chapters: readonly NotesChapter[]): OutputFile[] =>
  CHAPTER_LISTS.map(({ runs, ...list }) =>
    menuScreen({
      ...list,
      language: BOOKS[(runs[0] as Run).book].language,
      guards: BOTH_GUARDS,
      sections: runs.map(({ book, heading, from, to }) => ({
        heading,
        entries: chapters
          .filter(({ code }) => code === book)
          .slice(from, to)
          .map(chapterEntry),
      })),
    }),
  );
