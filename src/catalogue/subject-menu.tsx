import { TEST_SETS } from '../chapter-tests/table.ts';
import { SUBJECTS, type Subject } from '../shared/chapters.ts';
import {
  BUTTON_STYLES,
  ElapsedTimeScript,
  GuardedLaunchers,
  LAUNCHER_STYLES,
  TimeDisplay,
} from '../shared/components.tsx';
import { Script } from '../shared/inline.tsx';
import { LANGUAGES, type Language, MEDIUM_NAMES } from '../shared/language.ts';
import type { Launchers } from '../shared/launcher.rules.ts';
import { type OutputFile, screen, screenAddress } from '../shared/page.tsx';
import type { RewardSite } from '../shared/reward-site.ts';
import { listId } from './lists.ts';

const here = (file: string) => new URL(file, import.meta.url);

const SUBJECT_NAMES: Record<Subject, Record<Language, string>> = {
  history: { en: 'History', hi: 'इतिहास', mr: 'इतिहास' },
  civics: { en: 'Civics', hi: 'नागरिकशास्त्र', mr: 'नागरिकशास्त्र' },
  geography: { en: 'Geography', hi: 'भूगोल', mr: 'भूगोल' },
  science: { en: 'Science', hi: 'विज्ञान', mr: 'विज्ञान' },
  maths: { en: 'Maths', hi: 'गणित', mr: 'गणित' },
};

/** Three families of eight slots. Only a slot whose list leads to tests gets a control. */
const SLOTS = ['', 'M', 'H'].flatMap((family) =>
  [...'ABCDEFGH'].map((letter, i) => ({
    name: `${family.toLowerCase()}veri${i + 1}`,
    code: `${family}${letter}`,
  })),
);

const LAUNCHERS: Launchers = Object.fromEntries(
  SLOTS.map(({ name, code }) => [name, { address: screenAddress(listId(code)), variant: 'go-anyway' }]),
);

function launcherFor(subject: Subject, language: Language): string | undefined {
  const set = TEST_SETS.find((candidate) => candidate.subject === subject && candidate.language === language);
  return SLOTS.find(({ code }) => code === set?.code)?.name;
}

const MediumGroup = ({ language }: { language: Language }) => (
  <section class="card" lang={language}>
    <h2>{MEDIUM_NAMES[language]}</h2>
    <div class="subjects">
      {SUBJECTS.map((subject) => (
        <button type="button" class="option" onclick={`${launcherFor(subject, language)}()`}>
          {SUBJECT_NAMES[subject][language]}
        </button>
      ))}
    </div>
  </section>
);

export const testSubjectMenu = (rewardSite: RewardSite): OutputFile =>
  screen(
    {
      id: 'testsub',
      title: 'Chapter Tests',
      styles: [BUTTON_STYLES, LAUNCHER_STYLES, here('subject-menu.css')],
      hasState: true,
    },
    <>
      <Script source={here('subject-menu.client.ts')} data={rewardSite.reference} />
      <ElapsedTimeScript />
      <header>
        <h1>Chapter Tests</h1>
        <TimeDisplay />
      </header>
      <main>
        {LANGUAGES.map((language) => (
          <MediumGroup language={language} />
        ))}
        <button type="button" class="flat" onclick="veri()">
          Visit the reward site
        </button>
        <button type="button" id="attendanceButton" class="flat hidden" onclick="veri()">
          Mark attendance
        </button>
        <p id="diplay" role="status" />
        <GuardedLaunchers launchers={LAUNCHERS} />
      </main>
    </>,
  );
