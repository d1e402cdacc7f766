import { type SetCode, TEST_SETS } from '../chapter-tests/table.ts';
import type { SubjectTitles } from '../shared/chapters.ts';
import { type Language, upTo } from '../shared/language.ts';
import type { Launcher } from '../shared/launcher.rules.ts';

export const LAUNCHERS_PER_LIST = 20;

export interface TestList {
  code: string;
  title: string;
  heading: string;
  language: Language;
  labels: string[];
  variant: Launcher['variant'];
}

const HEADINGS: Record<SetCode, { heading: string; title?: string }> = {
  A: { heading: 'History Tests', title: 'History Test' },
  B: { heading: 'Civics Tests' },
  C: { heading: 'Geography Tests' },
  D: { heading: 'Science Tests' },
  E: { heading: 'Maths Tests' },
  HA: { heading: 'History Tests' },
  HB: { heading: 'Civics Tests (Hindi)' },
  HC: { heading: 'Geography Tests' },
  HD: { heading: 'Science Tests (Marathi)' },
  HF: { heading: 'Math Tests (Hindi)' },
  MA: { heading: 'History Tests (Marathi media)' },
  MB: { heading: 'Civics Tests (Marathi)' },
  MC: { heading: 'Geography Tests (Marthi)' },
  MD: { heading: 'Science Tests (Hindi)' },
  ME: { heading: 'Maths Tests (Marathi)' },
};

const LABEL_FORMS: Record<Language, (chapter: number, title: string) => string> = {
  en: (chapter, title) => `Test for ${chapter}. ${title}`,
  hi: (chapter, title) => `${chapter}. ${title} पर परीक्षण`,
  mr: (chapter, title) => `${chapter}. ${title} यावर चाचणी`,
};

const USUAL_TITLE = 'A Test';

/** Its tests do not exist, so the menu has no control for it. */
const GENERIC_LIST: TestList = {
  code: 'H',
  title: USUAL_TITLE,
  heading: 'A Tests',
  language: 'en',
  labels: upTo(LAUNCHERS_PER_LIST).map((chapter) => `Test for Chapter - ${chapter}`),
  variant: 'online-only',
};

export const listId = (code: string): string => `${code}index`;

export const testLists = (titles: SubjectTitles): TestList[] => [
  ...TEST_SETS.map(
    ({ code, subject, language }): TestList => ({
      code,
      title: USUAL_TITLE,
      ...HEADINGS[code],
      language,
      labels: titles[subject].map((title, i) => LABEL_FORMS[language](i + 1, title[language])),
      variant: 'go-anyway',
    }),
  ),
  GENERIC_LIST,
];
