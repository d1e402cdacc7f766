/*
 * Checks that the build rejects faulty content with a message that names each problem under its
 * file. A table pairs a file with a way to spoil it and a pattern for the expected reason. The
 * faults all go into one copy of the real content, which is then built once, so no fault may hide
 * another. The output folder must come through untouched.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { parse, stringify } from 'yaml';
import type { Question } from '../chapter-tests/quiz.rules.ts';
import { build } from './build.ts';
import { CONTENT_DIR } from './content.ts';

const scratch = mkdtempSync(join(tmpdir(), 'build-'));
after(() => rmSync(scratch, { recursive: true }));

const settings = { REWARD_SITE_URL: 'https://rewards.example', AI_SERVICE_URL: 'https://ai.example' };
const standIn = 'http://127.0.0.1:1';

/** Takes a file's text (empty if it is new) and returns the spoilt text, or null to delete the file. */
type Spoil = (source: string) => string | null;

/**
 * Makes a Spoil that edits the parsed bank in place. What the change returns is ignored, so
 * one-line calls such as pop() will do.
 */
const inBank =
  (change: (first: Question, all: Question[]) => void): Spoil =>
  (source) => {
    const bank = JSON.parse(source);
    change(bank.questions[0], bank.questions);
    return JSON.stringify(bank);
  };

/**
 * The index lets a fault lay a pattern over the whole bank: with i % 2 as the key, the first
 * option is right in 10 of 20 records, which is the 50 that the report must give.
 */
const inEveryRecord = (change: (record: Question, index: number) => void) => inBank((_, all) => all.forEach(change));

/**
 * Replaces the first exercise and keeps the rest, so the number of exercises stays the same and
 * adds no second fault. The given fields are spread last and can override the instruction.
 */
const firstExercise =
  (exercise: object): Spoil =>
  (source) =>
    stringify({ exercises: [{ instruction: 'प्रश्न', ...exercise }, ...parse(source).exercises.slice(1)] });

/**
 * A plain string is a wrong option and { right: 'a' } is the right one, so four strings make an
 * item with no right answer.
 */
const choice = (...options: unknown[]) => ({ items: [{ question: 'Which?', options }] });

/**
 * The pattern is tested against the text after the file's name, so ^ stands for the start of the
 * reason. The rows are applied in turn to the same copy, and some depend on a twin in another
 * language, so a new row should take a file that no other row or comparison uses.
 */
const FAULTS: [file: string, spoil: Spoil, reported: RegExp][] = [
  ['banks/A1.json', (source) => source.slice(0, -9), /^cannot be read/],
  ['banks/A2.json', () => null, /^is missing/],
  ['banks/A15.json', () => '{}', /^belongs to no test/],
  ['banks/A3.json', inBank((_, all) => all.pop()), /exactly 20 records/],
  ['banks/A4.json', inBank((first) => first.options.pop()), /^record 1, options: must be exactly 4/],
  ['banks/A5.json', inBank((first) => Object.assign(first, { hint: 'x' })), /^record 1: .*"hint"/],
  ['banks/A6.json', inBank((first) => Object.assign(first, { correctAnswer: 4 })), /^record 1, correctAnswer/],
  [
    'banks/A7.json',
    inBank((first) => first.options.splice(1, 1, 'B) x')),
    /^record 1, option 2: must begin with "b\) "/,
  ],
  ['banks/A8.json', inBank((first) => first.options.splice(0, 2, 'a) x', 'b) x')), /^record 1: has two equal/],
  ['banks/A9.json', inBank((first, all) => all.splice(5, 1, first)), /^record 6: repeats the question of record 1/],
  [
    'banks/A10.json',
    inBank((first) => Object.assign(first, { question: 'Is a<b?' })),
    /^record 1, question: needs a blank/,
  ],
  [
    'banks/A11.json',
    inEveryRecord((it, i) => Object.assign(it, { correctAnswer: i % 2 })),
    /first option passes, with 50/,
  ],
  ['banks/A12.json', inEveryRecord((it, i) => Object.assign(it, { correctAnswer: i % 4 })), /strict cycle/],
  [
    'banks/A13.json',
    inEveryRecord((it) => {
      // Makes the right option the longest in every record, so that always choosing the longest
      // would score 100.
      it.options[it.correctAnswer] += '.'.repeat(200);
    }),
    /longest option passes, with 100/,
  ],
  [
    'banks/HB1.json',
    inBank((first) => Object.assign(first, { correctAnswer: (first.correctAnswer + 1) % 4 })),
    /^record 1: has the key \d, but the English has \d/,
  ],
  [
    'banks/MB2.json',
    inBank((first) => Object.assign(first, { question: 'Why?' })),
    /^record 1, question: holds no Devanagari/,
  ],
  [
    'banks/MB3.json',
    inBank((first) => Object.assign(first, { question: `${first.question} 99` })),
    /^record 1, question: holds the numbers/,
  ],
  [
    'banks/ME6.json',
    inBank((first) => first.options.splice(0, 1, 'A) x + y')),
    /^record 1, option 1: differs from the English/,
  ],
  ['chapters/civics.yaml', (source) => source.replace(/ {2}hi: .*\n/, ''), /^1, hi/],
  ['notes/eng-bal/1.1.yaml', () => 'exercises: [', /^cannot be read/],
  ['notes/eng-bal/1.2.yaml', () => null, /^is missing/],
  ['notes/eng-bal/1.5.yaml', () => 'exercises: []', /^belongs to no chapter/],
  ['notes/eng-bal/1.3.yaml', () => 'exercises: []', /^has no exercises/],
  ['notes/eng-bal/2.1.yaml', firstExercise(choice('a', 'b', 'c', 'd')), /^exercise 1, item 1, options: exactly one/],
  ['notes/eng-bal/2.2.yaml', firstExercise({}), /^exercise 1: needs either/],
  ['notes/eng-bal/2.3.yaml', firstExercise({ answer: [{ picture: 'yeti', alt: 'x' }] }), /^exercise 1: .*yeti\.svg/],
  [
    'notes/eng-bal/2.4.yaml',
    firstExercise({ answer: [{ table: 'a | b\nc' }] }),
    /^exercise 1, answer 1, table: has rows/,
  ],
  // Sound in itself: it is the twin against which the next one is checked.
  ['notes/eng-his/1.yaml', firstExercise(choice({ right: 'a' }, 'b', 'c', 'd')), /^$/],
  [
    'notes/mara-his/1.yaml',
    firstExercise(choice('a', { right: 'b' }, 'c', 'd')),
    /right option 2, but .* right option 1/,
  ],
  [
    'notes/hin-civ/1.yaml',
    (source) => stringify({ exercises: parse(source).exercises.slice(1) }),
    /^has \d exercises, but the English/,
  ],
  ['diagrams/unused.svg', () => '<svg/>', /^is shown by no chapter/],
  [`diagrams/${readdirSync(join(CONTENT_DIR, 'diagrams'))[0]}`, () => '<svg', /^cannot be drawn/],
];

test('faulty content stops the build, lists every problem and leaves the last build as it was', async () => {
  const contentDir = join(scratch, 'content');
  // The faults are written to a copy, so the real content stays as it is.
  cpSync(CONTENT_DIR, contentDir, { recursive: true });
  for (const [file, spoil] of FAULTS) {
    const path = join(contentDir, file);
    // The flag 'a+' creates a file that does not exist and reads it as empty text. That lets rows
    // add files such as banks/A15.json, whose folder is already there.
    const spoilt = spoil(readFileSync(path, { encoding: 'utf8', flag: 'a+' }));
    if (spoilt === null) rmSync(path);
    else writeFileSync(path, spoilt);
  }
  const outDir = join(scratch, 'last');
  mkdirSync(outDir);
  // Stands for the result of an earlier build.
  writeFileSync(join(outDir, 'kept.html'), '');

  // Both handlers go into one then(), so the failure raised when the build succeeds is not taken
  // for the build's own error.
  const message = await build({ settings, standIn, contentDir, outDir }).then(
    () => assert.fail('the build went through'),
    (error: Error) => error.message,
  );

  for (const [file, , reported] of FAULTS) {
    // Keeps only what follows this file's name: 'content/banks/A2.json: is missing' gives 'is
    // missing'. The colon in the separator keeps A1.json and A1.json.bak apart, and lines about
    // other files give nothing.
    const reasons = message.split('\n').flatMap((line) => line.split(`content/${file}: `).slice(1));
    // A file without a report counts as one empty reason. Only /^$/ accepts that, so the eng-his
    // row passes just when nothing is reported for it, and the other rows fail without a report.
    // One matching reason is enough, since a fault may cause several.
    assert.ok(
      (reasons.length > 0 ? reasons : ['']).some((reason) => reported.test(reason)),
      `${file}: ${reasons}`,
    );
  }
  // The exact listing shows both that the old file is still there and that nothing was added
  // beside it.
  assert.deepEqual(readdirSync(outDir), ['kept.html']);
});
