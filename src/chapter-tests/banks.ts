import { z } from 'zod';
import type { ContentFolder } from '../shared/content-folder.ts';
import { LANGUAGES, type Language } from '../shared/language.ts';
import { checkBank, checkLanguage, checkTranslation } from './bank-checks.ts';
import type { Question } from './quiz.rules.ts';
import { CHAPTER_TESTS, type ChapterTest } from './table.ts';

// The engine inserts these texts as markup, so they must hold nothing that markup would change.
const bankText = z
  .string()
  .regex(/^\S+( \S+)*$/, 'must be one line of text, without stray blanks')
  .refine((text) => !/[<&](?! )/.test(text), 'needs a blank after each "<" and "&"');

const KEY_RANGE = 'must be 0, 1, 2 or 3';

const bankSchema = z.strictObject({
  questions: z
    .array(
      z.strictObject({
        question: bankText,
        options: z.array(bankText).length(4, 'must be exactly 4'),
        correctAnswer: z.literal([0, 1, 2, 3], KEY_RANGE),
      }),
    )
    .length(20, 'must be exactly 20 records'),
});

export interface Bank {
  test: ChapterTest;
  questions: Question[];
}

const bankFile = (test: ChapterTest): string => `banks/${test.id}.json`;

export const questionsIn = (banks: readonly Bank[], language: Language): Question[] =>
  banks.flatMap(({ test, questions }) => (test.language === language ? questions : []));

export function loadBanks(content: ContentFolder): Bank[] {
  content.rejectStrays('banks', CHAPTER_TESTS.map(bankFile), 'belongs to no test');
  const banks = CHAPTER_TESTS.flatMap((test) => {
    const bank = content.read(bankFile(test), bankSchema);
    return bank ? [{ test, questions: bank.questions }] : [];
  });

  for (const { test, questions } of banks) {
    const report = content.reporter(bankFile(test));
    checkBank(test, questions, report);
    const twin = banks.find(
      ({ test: other }) => other.language === 'en' && other.subject === test.subject && other.chapter === test.chapter,
    );
    if (twin && twin.test !== test) checkTranslation(questions, twin.questions, report);
  }
  for (const language of LANGUAGES) {
    checkLanguage(questionsIn(banks, language), (reason) =>
      content.reporter('banks')(`all "${language}" banks`, reason),
    );
  }
  return banks;
}
