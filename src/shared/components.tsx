import { Script } from './inline.tsx';
import { type Launchers, LOADING_PICTURE } from './launcher.rules.ts';

const here = (file: string) => new URL(file, import.meta.url);

export const BUTTON_STYLES = here('buttons.css');
export const LAUNCHER_STYLES = here('launcher.css');

/** Goes first on its screen, so that the count starts with the screen. */
export const ElapsedTimeScript = () => <Script source={here('elapsed-time.client.ts')} />;

export const TimeDisplay = () => (
  <b id="timeDisplay" class="time" role="timer">
    00:00
  </b>
);

// Lazy, so that the first paint does not wait for an ornament.
const Eye = () => <img src="supereye.gif" alt="" loading="lazy" style="width:22.3px;height:15.1px" />;

export const Eyes = () => (
  <span class="eyes" aria-hidden="true">
    (<Eye />
    <Eye />)
  </span>
);

// biome-ignore lint/a11y/useMediaCaption: a click has no words
export const ClickSound = () => <audio id="buttonSound" src="button-click.mp3" preload="auto" />;

/** A screen's guarded launchers, with the three elements that they work on. */
export const GuardedLaunchers = ({ launchers }: { launchers: Launchers }) => (
  <>
    <Script source={here('launcher.client.ts')} data={launchers} />
    <div id="loading" role="status">
      <img src={LOADING_PICTURE.src} alt={LOADING_PICTURE.alt} style={LOADING_PICTURE.style} />
    </div>
    <div id="offlineMessage" role="alert">
      <p>You are currently offline. Kindly check your internet connection.</p>
    </div>
    <ClickSound />
  </>
);

export const RecordsLookupForm = ({ address, caption }: { address: string; caption: string }) => (
  <form method="post" action={address}>
    <input class="flat" type="submit" name="check_scores" value={caption} />
  </form>
);
