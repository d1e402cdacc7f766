import { questionsIn } from '../chapter-tests/banks.ts';
import { blindScores } from '../chapter-tests/blind-guess.ts';
import { notesFile } from '../notes/chapters.ts';
import { countWords } from '../notes/notes-checks.ts';
import { describeProblem } from '../shared/content-folder.ts';
import { LANGUAGES } from '../shared/language.ts';
import { loadContent } from './content.ts';

const filters = process.argv.slice(2);
const isNamed = (file: string): boolean => filters.some((filter) => file.includes(filter));
const { folder, banks, notes } = await loadContent();

if (filters.length === 0) {
  for (const language of LANGUAGES) {
    const scores = blindScores(questionsIn(banks, language)).map(({ option, percent }) => `${option} ${percent} %`);
    console.log(`Blind guessing (${language}): ${scores.join(', ')}`);
  }
}
for (const { code, chapter, exercises } of notes) {
  const file = notesFile(code, chapter);
  if (isNamed(file)) console.log(`${file}: ${exercises.length} exercises, ${countWords(exercises)} words`);
}

const problems = folder.problems.filter(({ file }) => filters.length === 0 || isNamed(file));
for (const problem of problems) console.error(describeProblem(problem));
console.log(`Problems found: ${problems.length}`);
process.exitCode = problems.length > 0 ? 1 : 0;
