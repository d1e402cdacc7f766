import { CHAPTER_COUNTS, type Subject } from '../shared/chapters.ts';
import { type Language, upTo } from '../shared/language.ts';

/** The tests of one subject in one language. */
export interface TestSet {
  code: string;
  subject: Subject;
  language: Language;
  /** What the reward site expects before the screen id in a test code. */
  codePrefix: '8' | '';
}

export const TEST_SETS = [
  { code: 'A', subject: 'history', language: 'en', codePrefix: '8' },
  { code: 'B', subject: 'civics', language: 'en', codePrefix: '8' },
  { code: 'C', subject: 'geography', language: 'en', codePrefix: '8' },
  { code: 'D', subject: 'science', language: 'en', codePrefix: '8' },
  { code: 'E', subject: 'maths', language: 'en', codePrefix: '8' },
  { code: 'HA', subject: 'history', language: 'hi', codePrefix: '8' },
  { code: 'HB', subject: 'civics', language: 'hi', codePrefix: '8' },
  { code: 'HC', subject: 'geography', language: 'hi', codePrefix: '8' },
  // The two Science sets are crossed, HD in Marathi and MD in Hindi; the reward site knows them so.
  { code: 'HD', subject: 'science', language: 'mr', codePrefix: '8' },
  { code: 'HF', subject: 'maths', language: 'hi', codePrefix: '8' },
  { code: 'MA', subject: 'history', language: 'mr', codePrefix: '' },
  { code: 'MB', subject: 'civics', language: 'mr', codePrefix: '' },
  { code: 'MC', subject: 'geography', language: 'mr', codePrefix: '' },
  { code: 'MD', subject: 'science', language: 'hi', codePrefix: '' },
  { code: 'ME', subject: 'maths', language: 'mr', codePrefix: '' },
] as const satisfies readonly TestSet[];

export type SetCode = (typeof TEST_SETS)[number]['code'];

/** Science 1, and the chapters whose answer key runs a, b, c, d, a, …, which a pupil could learn. */
const SHUFFLED_CHAPTERS: Record<Subject, number[]> = {
  history: [2],
  civics: [2],
  geography: [],
  science: [1, 12],
  maths: [4, 7, 9, 14],
};

const LOWER_CASE_LABELS: Record<Subject, number[]> = {
  history: upTo(CHAPTER_COUNTS.history),
  civics: [1],
  geography: upTo(CHAPTER_COUNTS.geography),
  science: [],
  maths: [],
};

export interface ChapterTest {
  /** The screen id, which is also the bank id. */
  id: string;
  subject: Subject;
  chapter: number;
  language: Language;
  testCode: string;
  shuffled: boolean;
  labels: 'abcd' | 'ABCD';
}

export const CHAPTER_TESTS: ChapterTest[] = TEST_SETS.flatMap(({ code, subject, language, codePrefix }) =>
  upTo(CHAPTER_COUNTS[subject]).map((chapter) => ({
    id: `${code}${chapter}`,
    subject,
    chapter,
    language,
    testCode: `${codePrefix}${code}${chapter}`,
    shuffled: SHUFFLED_CHAPTERS[subject].includes(chapter),
    labels: LOWER_CASE_LABELS[subject].includes(chapter) ? 'abcd' : 'ABCD',
  })),
);
