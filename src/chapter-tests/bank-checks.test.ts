import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkLanguage, checkTranslation } from './bank-checks.ts';

test('a translated formula may differ in the minus sign and the index brackets only', () => {
  const cases: [english: string, translated: string, sound: boolean][] = [
    ['x − 8⁽¹/³⁾', 'x - 8¹/³', true],
    ['x − 8', 'x + 8', false],
    ['2xy²', '2xy³', false],
    ['12', '12 मीटर', false],
    ['12 metres', '12 मीटर', true],
    ['75° E', '75° पूर्व', true],
    ['12 metres', '21 मीटर', false],
    ['12 metres', '१२ मीटर', false],
    ['12 metres', '12 metres', false],
  ];
  for (const [english, translated, sound] of cases) {
    const bank = (question: string, option: string) => [{ question, options: [`A) ${option}`], correctAnswer: 0 }];
    const problems: string[] = [];
    checkTranslation(bank('कितना?', translated), bank('How much?', english), (_, reason) => problems.push(reason));
    assert.equal(problems.length === 0, sound, `${translated}: ${problems}`);
  }
});

test('over a whole language no blind way may score over 30 %, ties being shared', () => {
  // Two options tie for longest and two for shortest, so a key on a long one is worth half a point.
  const problemsOf = (keys: number[]) => {
    const problems: string[] = [];
    const questions = keys.map((correctAnswer) => ({
      question: 'Q',
      options: ['long', 'tall', 'a', 'b'],
      correctAnswer,
    }));
    checkLanguage(questions, (reason) => problems.push(reason));
    return problems;
  };
  assert.deepEqual(problemsOf([0, 0, 0, 1, 1, 1, 2, 2, 3, 3]), []);
  assert.deepEqual(problemsOf([0, 0, 0, 0, 1, 1, 1, 2, 2, 3]), [
    'always tapping the first option scores 40 %; the limit is 30 %',
    'always tapping the longest option scores 35 %; the limit is 30 %',
  ]);
});
