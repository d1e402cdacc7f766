// The screens that the shell and the reward site rely on, written out apart from the app's own tables.

export const numbered = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * Takes one lesson count per unit: inUnits('eng bal', 4, 5) gives 'eng bal ch.1.1' to 'ch.1.4',
 * then 'ch.2.1' to 'ch.2.5'.
 */
const inUnits = (book: string, ...lessons: number[]) =>
  lessons.flatMap((count, i) => numbered(`${book} ch.${i + 1}.`, count));

/** History, Civics, Geography, Science and Maths, by the language that the tests are written in. */
export const SETS_BY_LANGUAGE = {
  en: ['A', 'B', 'C', 'D', 'E'],
  hi: ['HA', 'HB', 'HC', 'MD', 'HF'],
  mr: ['MA', 'MB', 'MC', 'HD', 'ME'],
};

/**
 * The position of a code in its language's list is its subject and picks the number of tests: 'HB'
 * at position 1 gets HB1 to HB6. The three lists must therefore keep the same subject order.
 */
export const TEST_SETS = Object.entries(SETS_BY_LANGUAGE).flatMap(([language, codes]) =>
  codes.map((code, subject) => ({ code, language, subject, tests: numbered(code, [14, 6, 10, 19, 17][subject] ?? 0) })),
);

/**
 * Ids become file names as they stand, so the double space in 'index sci  hindi' matters. The
 * order is that of the entries on the screen.
 */
export const NOTES_LISTS: Record<string, string[]> = {
  'index eng bal': inUnits('eng bal', 4, 5, 4, 5),
  'index hin bal': inUnits('hin bal', 11, 11),
  'index hin sb': inUnits('hindi sb', 9, 9),
  'index marathi balbharati': numbered('mara bal ch.', 21),
  'index marathi sulabh bharati': inUnits('mara sb', 7, 6),
  'index eng his': [...numbered('eng his ch.', 14), ...numbered('eng cvl ch.', 6)],
  'index hin his': [...numbered('history hin ch.', 14), ...numbered('hin civ ch.', 6)],
  'index mara his': [...numbered('mara his ch.', 14), ...numbered('mara cvl ch.', 6)],
  'index eng geo': numbered('eng geo ch.', 10),
  'index hin geo': numbered('geo hin ch.', 10),
  'index mara geo': numbered('mara geo ch.', 10),
  'index sci eng': numbered('sci eng ch.', 19),
  'index sci  hindi': numbered('hin sci ch.', 19),
  'index sci  mara': numbered('mara sci ch.', 19),
};

/**
 * Screens that share the same two settings.
 */
interface Family {
  ids: string[];
  copyGuard: boolean;
  printBlanking: boolean;
}

const guarded = (ids: string[]): Family => ({ ids, copyGuard: true, printBlanking: true });
const plain = (ids: string[]): Family => ({ ids, copyGuard: false, printBlanking: false });

/**
 * 'history hin ch.12' is filtered out of its guarded list because it stands among the plain
 * screens below. 'hinmi' is apart from the other menus because it has print blanking without the
 * copy guard.
 */
export const FAMILIES: Family[] = [
  ...TEST_SETS.map(({ code, tests }) => plain([`${code}index`, ...tests])),
  ...Object.entries(NOTES_LISTS).map(([list, ids]) =>
    guarded([list, ...ids.filter((id) => id !== 'history hin ch.12')]),
  ),
  guarded(['index', 'fyjc', 'update now', 'engmi', 'marami']),
  { ids: ['hinmi'], copyGuard: false, printBlanking: true },
  plain(['history hin ch.12', 'index 2020', 'testsub', 'Hindex', 'flipybirdgame', 'chatgpt', 'adwall2']),
];
