import { expose, open, setShown } from './dom.client.ts';
import type { Launcher, Launchers } from './launcher.rules.ts';
import { playClick } from './sound.client.ts';

declare const screenData: Launchers;

const DELAY_MS = 1000;
const pendingNavigations: number[] = [];

function launch({ address, variant }: Launcher): void {
  playClick();
  const online = navigator.onLine;
  if (online) pendingNavigations.push(setTimeout(() => open(address), DELAY_MS));
  else if (variant === 'go-anyway') open(address);
  setShown('loading', online);
  setShown('offlineMessage', !online);
}

for (const [name, launcher] of Object.entries(screenData)) expose({ [name]: () => launch(launcher) });

window.addEventListener('load', () => setShown('loading', false));

// The page cache only freezes timers: on the way back, one left pending would carry the pupil off again.
window.addEventListener('pagehide', () => {
  for (const timer of pendingNavigations) clearTimeout(timer);
});
