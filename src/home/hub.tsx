/*
 * Draws the app's main hub: a header with the elapsed time, a table of tiles, the rules for
 * earning coins and the launcher functions behind the tiles. A tap reaches the table cell, whose
 * inline handler calls a launcher by name; the launcher's address comes either from a screen of
 * this app or from the reward site passed in. The names in the table and the keys of the launcher
 * record are tied by text alone, so both must change together.
 */
import type { Child } from 'hono/jsx';
import {
  ElapsedTimeScript,
  Eyes,
  GuardedLaunchers,
  LAUNCHER_STYLES,
  RecordsLookupForm,
  TimeDisplay,
} from '../shared/components.tsx';
import type { Launchers } from '../shared/launcher.rules.ts';
import { APP_NAME, type OutputFile, screen, screenAddress } from '../shared/page.tsx';
import type { RewardSite } from '../shared/reward-site.ts';

/**
 * The keys become the function names that the tiles call. Addresses on the reward site are all
 * marked online-only, and so is the bird game, although it is a screen of the app; the other
 * screens are marked go-anyway.
 */
const launchersOf = (rewardSite: RewardSite): Launchers => ({
  veri1: { address: screenAddress('fyjc'), variant: 'go-anyway' },
  veri5: { address: screenAddress('testsub'), variant: 'go-anyway' },
  veri1g: { address: screenAddress('flipybirdgame'), variant: 'online-only' },
  veri4: { address: rewardSite.challengeMenu, variant: 'online-only' },
  // No tile calls these three.
  veri2: { address: screenAddress('pastpapers'), variant: 'go-anyway' },
  veri3: { address: rewardSite.webApp, variant: 'online-only' },
  veri6: { address: rewardSite.trackPoints, variant: 'online-only' },
});

interface TileProps {
  /**
   * A key of the launcher record, without parentheses. It is a plain string, so the type check
   * accepts a misspelt name and the tile would fail only when tapped.
   */
  launcher: string;
  picture: string;
  /**
   * Width and height in pixels, in that order, given for each picture because the sources differ
   * in shape.
   */
  size: [width: number, height: number];
  children: Child;
}

// The whole cell takes the tap; the button inside it serves the keyboard and the screen reader.
const Tile = ({ launcher, picture, size: [width, height], children }: TileProps) => (
  <td onclick={`${launcher}()`}>
    <button type="button">
      <img src={picture} alt="" width={width} height={height} />
      <b>{children}</b>
    </button>
  </td>
);

/**
 * Several tiles share veri4 and so lead to the same challenge menu on the reward site. Two cells
 * are written out by hand: the records cell holds a form instead of a launcher, and the last one
 * has a heading but no picture.
 */
const TileTable = ({ recordsAddress }: { recordsAddress: string }) => (
  <table class="tiles" role="presentation">
    <tr>
      <Tile launcher="veri1" picture="notes44444.png" size={[120, 120]}>
        Notes
      </Tile>
      <Tile launcher="veri5" picture="Test44444.PNG" size={[120, 100]}>
        Give Test
      </Tile>
    </tr>
    <tr>
      <Tile launcher="veri4" picture="Coins44444.PNG" size={[100, 100]}>
        Coins Table
      </Tile>
      <Tile launcher="veri1g" picture="fbird.png" size={[139, 108]}>
        Study Break
        <br />
        with Bird Game
      </Tile>
    </tr>
    <tr>
      <Tile launcher="veri4" picture="veldora44444.png" size={[80, 80]}>
        Veldora school
      </Tile>
      <td class="records">
        <img src="fbird.png" alt="" width={70} height={54} />
        <RecordsLookupForm address={recordsAddress} caption="Check Scores" />
        <b>(Bird Game High Score Records)</b>
      </td>
    </tr>
    <tr>
      <Tile launcher="veri4" picture="join44444.png" size={[100, 100]}>
        Join & Get Roll no.
      </Tile>
      <Tile launcher="veri4" picture="myprofile44444.png" size={[100, 100]}>
        My Profile
      </Tile>
    </tr>
    <tr>
      <td onclick="veri4()">
        <h2>
          <button type="button">
            Forgot
            <br />
            Roll no.?
          </button>
        </h2>
      </td>
    </tr>
  </table>
);

/**
 * Plain text that computes nothing: the amounts and the 24-hour rule are written out here, so a
 * change to the rewards themselves must be repeated in these words.
 */
const CoinTexts = () => (
  <div class="coins">
    <hr />
    <p>
      If you Score Passicing marks in any test you can earn 0.2 Coins every day.{' '}
      <i>
        (Reward for same test will be given once in 24 hours, So we recommend, once you pass one test try different one)
      </i>
    </p>
    <hr />
    <p>
      <span>You can earn coins by playing Bird Game as well.</span> For E.g. If you score 10 points in game you will win
      0.2 Coins and you highest score will also be recorded. <span>You can do this unlimited times.</span>
    </p>
    <hr />
  </div>
);

/**
 * The launchers may stand after the tiles in the page, because an inline handler looks up its
 * function at the moment of the tap. The reward site supplies the address of the records form as
 * well as the launchers' addresses.
 */
export const homeHub = (rewardSite: RewardSite): OutputFile =>
  screen(
    {
      id: 'index 2020',
      title: 'Menu Test',
      styles: [LAUNCHER_STYLES, new URL('hub.css', import.meta.url)],
      hasState: true,
    },
    <>
      <ElapsedTimeScript />
      <header>
        <h1>{APP_NAME}</h1>
        <table role="presentation">
          <tr>
            <td>
              <Eyes />
            </td>
            <td>
              <TimeDisplay />
            </td>
          </tr>
        </table>
      </header>
      <main>
        <TileTable recordsAddress={rewardSite.highScoreRecords} />
        <CoinTexts />
        <GuardedLaunchers launchers={launchersOf(rewardSite)} />
        <p id="diplay" />
      </main>
    </>,
  );
