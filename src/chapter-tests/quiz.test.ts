/*
 * Checks the score bands over banks of several lengths, and the shuffle with fixed draws in place
 * of chance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { upTo } from '../shared/language.ts';
import { bandOf, Quiz, shuffleArray } from './quiz.rules.ts';

test('a bank of any length is scored by the same bands', () => {
  const cases: [right: number, of: number, colour: string, mayClaim: boolean][] = [
    [1, 1, 'blue', true],
    [1, 3, 'red', false],
    [2, 3, 'yellow', true],
    [12, 25, 'orange', false],
    [13, 25, 'yellow', true],
    [24, 25, 'green', true],
  ];
  for (const [right, of, colour, mayClaim] of cases) {
    // Both options read the same: only the index may score.
    const quiz = new Quiz(upTo(of).map(() => ({ question: 'Q', options: ['same', 'same'], correctAnswer: 1 })));
    for (let i = 0; i < of; i++) {
      // `Quiz` has no method for moving on, so the test sets the position itself, as a caller
      // must.
      quiz.currentQuestion = i;
      quiz.answer(i < right ? 1 : 0);
    }
    const band = bandOf(quiz.percentage);
    assert.deepEqual([band.colour, band.mayClaim], [colour, mayClaim], `${right} of ${of}`);
  }
});

test('the shuffle gives each order from exactly one run of draws', () => {
  // Three letters take two draws. The first picks among three places (0, 1.2 and 2.97 round down
  // to 0, 1 and 2), the second among two, so 3 × 2 runs must give the 6 orders once each.
  const orders = [0, 0.4, 0.99].flatMap((first) =>
    [0, 0.99].map((second) => {
      const draws = [first, second];
      const letters = ['a', 'b', 'c'];
      shuffleArray(letters, () => draws.shift() ?? assert.fail('drew too often'));
      return letters.join('');
    }),
  );
  assert.deepEqual(orders.sort(), ['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
});
