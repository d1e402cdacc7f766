import type { Report } from '../shared/content-folder.ts';
import { hasDevanagari } from '../shared/language.ts';
import { blindScores } from './blind-guess.ts';
import { bandOf, type Question } from './quiz.rules.ts';
import type { ChapterTest } from './table.ts';

const withoutLabel = (option: string): string => option.slice('a) '.length);

export function checkBank(test: ChapterTest, questions: readonly Question[], report: Report): void {
  questions.forEach(({ question, options }, i) => {
    const place = `record ${i + 1}`;
    const first = questions.findIndex((other) => other.question === question);
    if (first < i) report(place, `repeats the question of record ${first + 1}`);
    if (new Set(options.map(withoutLabel)).size < options.length) report(place, 'has two equal options');
    options.forEach((option, k) => {
      const label = `${test.labels[k]}) `;
      if (!option.startsWith(label)) report(`${place}, option ${k + 1}`, `must begin with "${label}"`);
    });
  });

  for (const { option, percent } of blindScores(questions)) {
    if (bandOf(percent).mayClaim) report('', `always tapping the ${option} option passes, with ${percent} %`);
  }
  if (!test.shuffled && questions.every(({ correctAnswer }, i) => correctAnswer === i % 4)) {
    report('', 'the answer key is a strict cycle, and this test does not shuffle');
  }
}

/** A translation may use the other minus sign, and writes a fractional index without brackets. */
const inPlainNotation = (text: string): string => text.replaceAll('−', '-').replace(/[⁽⁾]/g, '');

const numbersIn = (text: string): string =>
  (text.match(/\d+(?:[.,]\d+)*|[⁰¹²³⁴-⁹]+/g) ?? []).sort().join(' ') || 'none';

function textFault(text: string, english: string): string | undefined {
  if (/[०-९]/.test(text)) return 'must use Latin digits';
  if (numbersIn(text) !== numbersIn(english)) {
    return `holds the numbers ${numbersIn(text)}, but the English holds ${numbersIn(english)}`;
  }
  return undefined;
}

/** A letter on its own is a variable, except in "6 a.m." and "75° E". A longer run may be a word, or a product ("xy"). */
const MAY_HOLD_WORDS = /[A-Za-z]{2}|[ap]\.m\.|[°′] [NSEW]\b/;

function optionFault(option: string, english: string): string | undefined {
  const isFormula = !MAY_HOLD_WORDS.test(english) || !hasDevanagari(option);
  if (!isFormula) return textFault(option, english);
  if (/[a-z]{5}/.test(option)) return 'is left in English';
  return inPlainNotation(option) === inPlainNotation(english) ? undefined : `differs from the English "${english}"`;
}

export function checkTranslation(questions: readonly Question[], twin: readonly Question[], report: Report): void {
  questions.forEach(({ question, options, correctAnswer }, i) => {
    const place = `record ${i + 1}`;
    const english = twin[i] as Question;
    if (correctAnswer !== english.correctAnswer) {
      report(place, `has the key ${correctAnswer}, but the English has ${english.correctAnswer}`);
    }
    const fault = hasDevanagari(question) ? textFault(question, english.question) : 'holds no Devanagari';
    if (fault) report(`${place}, question`, fault);
    options.forEach((option, k) => {
      const fault = optionFault(withoutLabel(option), withoutLabel(english.options[k] as string));
      if (fault) report(`${place}, option ${k + 1}`, fault);
    });
  });
}

const BLIND_LIMIT_OVER_ALL = 30;

/** Checks all the questions of one language taken together. */
export function checkLanguage(questions: readonly Question[], report: (reason: string) => void): void {
  for (const { option, percent } of blindScores(questions)) {
    if (percent > BLIND_LIMIT_OVER_ALL) {
      report(`always tapping the ${option} option scores ${percent} %; the limit is ${BLIND_LIMIT_OVER_ALL} %`);
    }
  }
}
