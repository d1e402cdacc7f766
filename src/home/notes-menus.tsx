/*
 * Builds the menus that lead from the choice of medium to the chapter lists. The medium menu takes
 * its entries from the same table that yields the subject menus, so a row added there appears in
 * both. The links are screen ids held as text, and each must equal the id of the screen it opens.
 */
import { type Language, MEDIUM_NAMES } from '../shared/language.ts';
import { APP_NAME, BOTH_GUARDS, type Guards, type OutputFile } from '../shared/page.tsx';
import { type Entry, Lines, menuScreen } from './menu.tsx';

/**
 * The label carries its own language, since one menu mixes entries in several languages. Each
 * string becomes a line.
 */
const entry = (language: Language, lines: string[], opens?: string): Entry => ({
  label: (
    <span lang={language}>
      <Lines lines={lines} />
    </span>
  ),
  opens,
});

interface SubjectMenu {
  id: string;
  language: Language;
  /**
   * Passed on unchanged to the screen; the Hindi menu sets the print blanking alone, the other two
   * take both guards.
   */
  guards: Guards;
  history: Entry;
  geography: Entry;
  science: Entry;
}

/** In the order of the medium menu. */
const SUBJECT_MENUS: SubjectMenu[] = [
  {
    id: 'marami',
    language: 'mr',
    guards: BOTH_GUARDS,
    history: entry('mr', ['इतिहास व नागरिकशास्त्र'], 'index mara his'),
    geography: entry('mr', ['भूगोल'], 'index mara geo'),
    science: entry('mr', ['सामान्य विज्ञान'], 'index sci  mara'),
  },
  {
    id: 'engmi',
    language: 'en',
    guards: BOTH_GUARDS,
    history: entry('en', ['History', 'and', 'Civics'], 'index eng his'),
    geography: entry('en', ['Geography'], 'index eng geo'),
    science: entry('en', ['General Science'], 'index sci eng'),
  },
  {
    id: 'hinmi',
    language: 'hi',
    guards: { printBlanking: true },
    history: entry('hi', ['इतिहास और नागरिकशास्त्र'], 'index hin his'),
    geography: entry('hi', ['भूगोल'], 'index hin geo'),
    science: entry('hi', ['सामान्य विज्ञान'], 'index sci  hindi'),
  },
];

function subjectMenu({ id, language, guards, history, geography, science }: SubjectMenu): OutputFile {
  // The language books are the same in each medium; only history, geography and science come from
  // the row. Order matters, as the position decides the handler name: history is fourth and gets
  // e3b. The entry that is coming soon has no target, so its button does nothing.
  const entries = [
    entry('mr', ['मराठी सुलभभारती'], 'index marathi sulabh bharati'),
    entry('en', ['English Balbharati'], 'index eng bal'),
    entry('hi', ['हिंदी बालभारती'], 'index hin bal'),
    history,
    entry('hi', ['हिंदी सुलभभारती'], 'index hin sb'),
    geography,
    science,
    entry('en', ['(Coming Soon) English', '(As per My English Coursebook)']),
    entry('mr', ['मराठी बालभारती'], 'index marathi balbharati'),
  ];
  return menuScreen({ id, header: MEDIUM_NAMES[language], language, guards, sections: [{ entries }] });
}

/**
 * Called for two ids, which therefore show the same menu under different addresses.
 */
function mediumMenu(id: string): OutputFile {
  const entries = SUBJECT_MENUS.map((menu) => entry(menu.language, [MEDIUM_NAMES[menu.language]], menu.id));
  return menuScreen({
    id,
    header: APP_NAME,
    language: 'en',
    guards: BOTH_GUARDS,
    sections: [{ entries }],
    look: 'media',
  });
}

export const notesMenus = (): OutputFile[] => [
  mediumMenu('fyjc'),
  mediumMenu('update now'),
  ...SUBJECT_MENUS.map(subjectMenu),
];
