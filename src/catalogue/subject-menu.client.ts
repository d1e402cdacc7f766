import { byId, expose, open, setShown } from '../shared/dom.client.ts';
import { LOADING_PICTURE } from '../shared/launcher.rules.ts';
import { playClick } from '../shared/sound.client.ts';

/** The address of the reward site's page. */
declare const screenData: string;

const ATTENDANCE_DELAY_MS = 30_000;

function veri(): void {
  const display = byId('diplay');
  if (navigator.onLine) {
    playClick();
    open(screenData);
    const { src, alt, style } = LOADING_PICTURE;
    display.innerHTML = `<img src="${src}" alt="${alt}" style="${style}">`;
  } else {
    display.textContent = 'Sorry, you are currently offline. Please check your internet connection and try again.';
  }
  display.scrollIntoView({ block: 'nearest' });
}

function showAttendanceButton(): void {
  playClick();
  setShown('attendanceButton', true);
}

expose({ veri, showAttendanceButton });
setTimeout(showAttendanceButton, ATTENDANCE_DELAY_MS);
