/*
 * Counts the seconds since the script ran and rewrites timeDisplay after each one. The element
 * need not exist at the start, only by the first tick.
 */
import { byId, expose } from './dom.client.ts';

let seconds = 0;
let minutes = 0;

const twoDigits = (count: number): string => String(count).padStart(2, '0');

function updateTime(): void {
  seconds += 1;
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
  }
  byId('timeDisplay').textContent = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

expose({ updateTime });
setInterval(updateTime, 1000);
