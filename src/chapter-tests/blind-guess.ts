import type { Question } from './quiz.rules.ts';

/** The chance that a way of guessing answers a question rightly. */
type Strategy = (question: Question) => number;

const atPlace =
  (place: number): Strategy =>
  ({ correctAnswer }) =>
    Number(correctAnswer === place);

const byLength =
  (pick: (...lengths: number[]) => number): Strategy =>
  ({ options, correctAnswer }) => {
    const lengths = options.map((option) => option.length);
    const wanted = pick(...lengths);
    return lengths[correctAnswer] === wanted ? 1 / lengths.filter((length) => length === wanted).length : 0;
  };

const STRATEGIES = {
  first: atPlace(0),
  second: atPlace(1),
  third: atPlace(2),
  fourth: atPlace(3),
  longest: byLength(Math.max),
  shortest: byLength(Math.min),
};

/** What a pupil scores, in per cent to two decimals, by always tapping the same kind of option. */
export function blindScores(questions: readonly Question[]): { option: string; percent: number }[] {
  return Object.entries(STRATEGIES).map(([option, chance]) => {
    const right = questions.reduce((sum, question) => sum + chance(question), 0);
    return { option, percent: Math.round((10_000 * right) / questions.length) / 100 };
  });
}
