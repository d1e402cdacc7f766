/*
 * Builds the page of one chapter test from fixed blocks and one engine script. The questions, the
 * language and the shuffle flag travel to the script as data, while the test code goes into the
 * claim form. The question, score and answer areas are empty in the markup. Inline handlers call
 * `navigate`, `submitQuiz` and `validateForm` by name, so these must be global by the time a
 * button is pressed.
 */
import { BUTTON_STYLES, ClickSound, ElapsedTimeScript, Eyes, TimeDisplay } from '../shared/components.tsx';
import { Script } from '../shared/inline.tsx';
import { type OutputFile, screen } from '../shared/page.tsx';
import type { RewardSite } from '../shared/reward-site.ts';
import type { Bank } from './banks.ts';
import type { QuizData } from './quiz.rules.ts';

/**
 * Resolved against this module, so the result does not depend on the working directory.
 */
const here = (file: string) => new URL(file, import.meta.url);

const HeaderStrip = () => (
  <table class="strip" role="presentation">
    <tr>
      <td>
        <TimeDisplay />
      </td>
      <td class="warning">Do not cheat, we can see you</td>
      <td>
        <Eyes />
      </td>
    </tr>
  </table>
);

/**
 * The submit button sits in its own hidden container, so it can be shown apart from Previous and
 * Next.
 */
const QuizBlock = () => (
  <div class="quiz-container" id="quiz-container">
    <div id="question-container" aria-live="polite" />
    <div class="navigation-buttons">
      <br />
      <br />
      <button type="button" id="prev-btn" class="button" onclick="navigate(-1)">
        Previous
      </button>
      &nbsp;&nbsp;&nbsp;
      <button type="button" id="next-btn" class="button" onclick="navigate(1)">
        Next
      </button>
      &nbsp;&nbsp;&nbsp;
    </div>
    <div id="submit-container" class="hidden">
      <br />
      <button type="button" id="submit-btn" class="button" onclick="submitQuiz()">
        Submit
      </button>
    </div>
  </div>
);

/**
 * The `return` in `onsubmit` matters: a false result from `validateForm` cancels the post, and
 * without it the result would be ignored. The test code is posted as `sub`, next to the `RN` and
 * `date` that the pupil fills in. Unlike the results, this block has no `hidden` class of its own.
 */
const ClaimBlock = ({ address, testCode }: { address: string; testCode: string }) => (
  <div id="form-container">
    <hr />
    <h1>☺ Congratulations ☺</h1>
    You have cleared Chapter test.
    <br />
    Enter your <b>Roll no.</b> and Select <b>Today</b> in date to collect your coins.
    <form method="post" action={address} onsubmit="return validateForm()" autocomplete="off">
      <table role="presentation">
        <tr>
          <td>
            <input type="text" id="RN" name="RN" placeholder="Roll No." aria-label="Roll No." required />
          </td>
        </tr>
        <tr>
          <td>
            <input type="hidden" id="sub" name="sub" value={testCode} required />
            <input id="date" name="date" aria-label="Today's date" required />
          </td>
        </tr>
        <tr>
          <td>
            <input type="submit" id="hideButton" class="flat" value="Collect coins" />
          </td>
        </tr>
      </table>
    </form>
    <hr />
  </div>
);

const ResultsBlock = () => (
  <div id="result-container" class="card hidden">
    <h2>Results</h2>
    <h1>
      <p id="score" />
    </h1>
    <div id="answers" />
  </div>
);

export function testScreen({ test, questions }: Bank, rewardSite: RewardSite): OutputFile {
  // The test code is left out here because the form carries it.
  const data: QuizData = { questions, language: test.language, shuffled: test.shuffled };
  return screen(
    { id: test.id, title: 'River Idid', styles: [BUTTON_STYLES, here('screen.css')], hasState: true },
    // Hidden until the engine has run, or a slow phone would paint an empty question area first.
    <main id="test-screen" class="hidden">
      <ElapsedTimeScript />
      <HeaderStrip />
      <QuizBlock />
      {/* As early as it can be: the first question need not wait for the blocks below. */}
      <Script source={here('engine.client.ts')} data={data} />
      <ClaimBlock address={rewardSite.claim} testCode={test.testCode} />
      <ResultsBlock />
      <ClickSound />
    </main>,
  );
}
