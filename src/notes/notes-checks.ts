/*
 * Checks that go beyond the form of a single file: whether the pictures exist, and whether a
 * translation still matches its English twin. The second check reduces each exercise to short
 * descriptions of its parts and compares these place by place, so wording may differ but structure
 * may not. A word count over the same data stands apart from both.
 */
import type { Report } from '../shared/content-folder.ts';
import { hasDevanagari } from '../shared/language.ts';
import { type Block, blocksOf, type Exercise, isPicture } from './format.ts';

export function checkPictures(exercises: readonly Exercise[], diagrams: ReadonlySet<string>, report: Report): void {
  exercises.forEach((exercise, i) => {
    for (const { picture } of blocksOf(exercise).filter(isPicture)) {
      if (!diagrams.has(picture)) report(`exercise ${i + 1}`, `there is no diagrams/${picture}.svg`);
    }
  });
}

function blockShape(block: Block): string {
  if (typeof block === 'string') return 'text';
  if ('points' in block) return `${block.points.length} points`;
  if ('table' in block) return `a table of ${block.table.length} × ${block.table[0]?.length}`;
  return `picture ${block.picture}`;
}

/** What a translation must keep of an exercise, place by place. */
function outline(exercise: Exercise): Map<string, string> {
  const shape = ({ given, answer }: Pick<Exercise, 'given' | 'answer'>) => [...given, ...answer].map(blockShape);
  // The empty key stands for the exercise itself, and the others are suffixes such as ", item 2",
  // which complete the place named in a report.
  return new Map([
    ['', [`${exercise.items.length} items`, ...shape(exercise)].join(' + ')],
    ...exercise.items.map((item, i): [string, string] => {
      // The position of the right option is part of the outline, so a translation that reorders
      // the options is reported when the right one moves.
      const right = item.options.flatMap((option, k) => (option.right ? [`right option ${k + 1}`] : []));
      return [`, item ${i + 1}`, [...shape(item), ...right].join(' + ')];
    }),
  ]);
}

export function checkTranslation(exercises: readonly Exercise[], twin: readonly Exercise[], report: Report): void {
  // With unequal counts the pairs would no longer correspond, so the comparison stops after one
  // report.
  if (exercises.length !== twin.length) {
    report('', `has ${exercises.length} exercises, but the English has ${twin.length}`);
    return;
  }
  exercises.forEach((exercise, i) => {
    if (!hasDevanagari(exercise.instruction)) report(`exercise ${i + 1}`, 'is left in English');
    const english = outline(twin[i] as Exercise);
    for (const [place, shape] of outline(exercise)) {
      // An item beyond those of the English has no counterpart. A missing one shows up in the
      // count of items.
      const wanted = english.get(place) ?? 'nothing';
      if (shape !== wanted) report(`exercise ${i + 1}${place}`, `has ${shape}, but the English has ${wanted}`);
    }
  });
}

const wordsIn = (value: unknown): number => {
  // Counts runs without spaces that hold a letter or digit: "2 * 3" gives 2.
  if (typeof value === 'string') return value.match(/\S*[\p{L}\p{N}]\S*/gu)?.length ?? 0;
  // Pictures count as nothing, alt text included, and so do the flags of the options.
  if (typeof value !== 'object' || value === null || 'picture' in value) return 0;
  return Object.values(value).reduce((sum: number, inner) => sum + wordsIn(inner), 0);
};

/** The words that the pupil reads. */
export const countWords = (exercises: readonly Exercise[]): number => wordsIn(exercises);
