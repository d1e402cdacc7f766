/*
 * Builds the page of the bird game: the name form, the canvas, the messages, a hidden score form
 * and the footer. The client script finds these parts by id and shows or hides them, so an id
 * changed here must change there too. The reward site's addresses part ways here: the high score
 * address goes to the score form, the records address to the lookup in the footer, and the
 * roll-number address to the script.
 */
import type { Child } from 'hono/jsx';
import { RecordsLookupForm } from '../shared/components.tsx';
import { Script } from '../shared/inline.tsx';
import { type OutputFile, screen } from '../shared/page.tsx';
import type { RewardSite } from '../shared/reward-site.ts';
import { HEIGHT, WIDTH } from './play-field.rules.ts';

const here = (file: string) => new URL(file, import.meta.url);

/**
 * Each entry becomes one table row. The roll-number button needs `type="button"`, since a plain
 * button inside a form would submit it.
 */
const PRE_GAME_ROWS: Child[] = [
  <b>Enter Name & Roll no. for high score records</b>,
  <input type="text" id="preFullName" placeholder="Full name" aria-label="Full name" required />,
  <input type="number" id="preRollNo" placeholder="Enter Roll no." aria-label="Roll no." required />,
  <button type="submit" class="flat">
    Start Game
  </button>,
  "Don't have Roll no.?",
  <button type="button" class="quiet" onclick="veri2()">
    Get your Roll no.
  </button>,
];

/**
 * The browser checks the `required` fields before it fires the submit event, so the client's
 * handler is not reached with an empty one.
 */
const PreGameForm = () => (
  <div id="preGameFormContainer">
    <form id="preGameForm" autocomplete="off">
      <table role="presentation">
        {PRE_GAME_ROWS.map((row) => (
          <tr>
            <td>{row}</td>
          </tr>
        ))}
      </table>
    </form>
  </div>
);

/**
 * Filled in and sent by the client, out of the player's sight. The ids are for the script, the
 * names are what gets posted. The fields are `readonly` and not `disabled`, because disabled
 * fields are left out of a post. A field named `submit` would hide the form's own `submit()`,
 * which the client calls.
 */
const HighScoreForm = ({ address }: { address: string }) => (
  <div id="scoreFormContainer" class="hidden">
    <form id="myFormFB" method="post" action={address}>
      <input type="number" id="finalScoreInput" name="Score" readonly />
      <input type="number" id="form2RollNo" name="RN" readonly />
      <input type="text" id="form2FullName" name="full_name" readonly />
      <input type="submit" />
    </form>
  </div>
);

/**
 * The pause button stays hidden until a game starts. The script rewrites the mute caption from the
 * stored setting.
 */
const Footer = ({ recordsAddress }: { recordsAddress: string }) => (
  <footer>
    <table role="presentation">
      <tr>
        <td colspan={2}>
          <RecordsLookupForm address={recordsAddress} caption="Check your name in High Score Records" />
          <button type="button" id="pauseControl" class="picture hidden">
            <img id="pauseResumeBtn" src="fbpause.png" alt="Pause/Resume Button" width={30} height={30} />
          </button>
        </td>
      </tr>
      <tr>
        <td>
          <button type="button" id="muteBtn" class="quiet">
            🔊 Sound On
          </button>
        </td>
        <td>
          <button type="button" class="picture" onclick="resetUserInfo()">
            <img src="resetuser.png" alt="Reset user" style="width:100px;height:41.46px" />
          </button>
        </td>
      </tr>
    </table>
  </footer>
);

/**
 * The heading's 5 is typed out, so it has to be kept in step with `POINTS_TO_POST` in the client.
 * The canvas takes its size from the play field, so one unit of the rules is one canvas pixel. The
 * script stands last because it looks up the canvas and the forms as it loads.
 */
export const gameScreen = (rewardSite: RewardSite): OutputFile =>
  screen(
    { id: 'flipybirdgame', title: 'Bird Game', styles: [here('screen.css')], hasState: true },
    <div id="gamePage">
      <header>
        <h1>Make 5 points & earn Coins</h1>
      </header>
      <main>
        <div id="score">Score: 0</div>
        <PreGameForm />
        <div id="gameOverMessage" class="hidden" role="alert">
          <p id="gameOverText" />
          <button type="button" id="tryAgainBtn">
            Try Again
          </button>
        </div>
        <canvas
          id="gameCanvas"
          class="hidden"
          width={WIDTH}
          height={HEIGHT}
          aria-label="Play field. Tap it or press Space to flap."
        />
        <p id="pausedMessage" class="hidden" role="status">
          Game paused. Click Resume to continue.
        </p>
        <HighScoreForm address={rewardSite.highScore} />
      </main>
      <Footer recordsAddress={rewardSite.highScoreRecords} />
      <Script source={here('game.client.ts')} data={rewardSite.rollNumber} />
    </div>,
  );
