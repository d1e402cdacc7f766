/*
 * Scans a table of screens with axe and expects no breach of the WCAG A and AA rules named by the
 * tags. A row of the table gives a label, a screen and, where needed, a step that brings the
 * opened screen into the state to scan. The loop at the end turns the rows into separate tests, so
 * one bad state does not hide the next.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { open, setOnline, startGame, takeTest, test } from './support/phone.ts';

type State = [name: string, id: string, reach?: (page: Page) => Promise<unknown>];

/**
 * The connection goes first, so that the launcher called by the script already finds the phone
 * offline and shows its message.
 */
const offline = (script: string) => async (page: Page) => {
  await setOnline(page, false);
  await page.evaluate(script);
};

const AS_OPENED = [
  'index',
  'index 2020',
  'testsub',
  'MAindex',
  'HA1',
  'fyjc',
  'hinmi',
  'index mara his',
  'index hin sb',
  'sci eng ch.3',
  'geo hin ch.2',
  'mara bal ch.9',
  'adwall2',
  'flipybirdgame',
];

const STATES: State[] = [
  ...AS_OPENED.map((id): State => ['as opened', id]),
  ...[0, 7, 10, 14, 20].map((right): State => [`with ${right} right`, 'MA1', (page) => takeTest(page, 'MA1', right)]),
  ['at its last question', 'A1', (page) => page.evaluate('navigate(19); answerQuestion(0)')],
  ['offline', 'index 2020', offline('veri4()')],
  ['offline, with attendance', 'testsub', offline('veri(); showAttendanceButton()')],
  ['loading', 'Aindex', (page) => page.evaluate('loading.style.display = "block"')],
  [
    'paused',
    'flipybirdgame',
    (page) =>
      page.evaluate(
        'preFullName.value = "A"; preRollNo.value = 1; preGameForm.requestSubmit(); pauseResumeBtn.click()',
      ),
  ],
  ['at game over', 'flipybirdgame', (page) => startGame(page).then(() => page.getByText('Game Over!').waitFor())],
  [
    'with bubbles',
    'chatgpt',
    (page) => page.evaluate('for (const by of Array(9).fill(["user", "bot"]).flat()) appendMessage(by, "Hi")'),
  ],
];

for (const [name, id, reach] of STATES) {
  test(`"${id}" ${name} meets WCAG 2.2 AA`, async ({ page }) => {
    await open(page, id);
    await reach?.(page);
    // Axe would fetch sounds and styles ahead, which file:// does not allow.
    const { violations } = await new AxeBuilder({ page })
      .options({ preload: false })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    // Lists one entry per offending element, so a failure prints the rule's id beside the markup
    // that broke it.
    expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
  });
}
