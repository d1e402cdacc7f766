/*
 * Runs the bird game in the browser, tying the play field to animation frames, taps, keys, sounds
 * and the page. A game starts from the form or from a stored name and roll number, and `gameLoop`
 * then steps the field once a frame while `isPlaying` holds. The field reports back through
 * `showPoint` and `showGameOver`, and the latter posts a high enough score. There is no reset
 * within the page: a new game begins with a reload, which the store survives.
 */
import { byId, expose, open, setShown } from '../shared/dom.client.ts';
import { play } from '../shared/sound.client.ts';
import { PlayField } from './play-field.rules.ts';
import { store } from './store.client.ts';
import { canvasSurface } from './surface.client.ts';

/** The address of the reward site's roll-number page. */
declare const screenData: string;

const POINTS_TO_POST = 5;

let gameStarted = false;
let isPaused = false;
/**
 * Nothing stored reads as null, so the sound starts on.
 */
let isMuted = store.get('isMuted') === 'true';
let animationFrameId = 0;

const flapSound = new Audio('ba.mp3');
const scoreSound = new Audio('fbscore.mp3');
const gameOverSound = new Audio('fbgameover.mp3');

const input = (id: string) => byId<HTMLInputElement>(id);
const canvas = byId<HTMLCanvasElement>('gameCanvas');
const field = new PlayField(canvasSurface(canvas), { onPoint: showPoint, onGameOver: showGameOver }, Math.random);

const isPlaying = (): boolean => gameStarted && !field.gameOver && !isPaused;

function playFromStart(sound: HTMLAudioElement): void {
  // Rewinding lets a quick second flap be heard from its beginning while the first is still
  // sounding.
  sound.currentTime = 0;
  play(sound);
}

function gameLoop(): void {
  // The step that ends the game still requests one more frame. That frame stops here, before it
  // can move anything.
  if (!isPlaying()) return;
  field.step();
  animationFrameId = requestAnimationFrame(gameLoop);
}

function startGame(fullName: string, rollNo: string): void {
  // The form and the load handler can both get here. A second start would run two loops and double
  // the speed.
  if (gameStarted) return;
  input('form2FullName').value = fullName;
  input('form2RollNo').value = rollNo;
  setShown('preGameFormContainer', false);
  setShown('gameCanvas', true);
  setShown('pauseControl', true);
  gameStarted = true;
  gameLoop();
}

function handleFlap(): void {
  if (!isPlaying()) return;
  field.bird.flap();
  playFromStart(flapSound);
}

function showPoint(score: number): void {
  byId('score').textContent = `Score: ${score}`;
  playFromStart(scoreSound);
}

function showGameOver(score: number): void {
  playFromStart(gameOverSound);
  byId('gameOverText').innerHTML = `Game Over!<br>Final Score: ${score}`;
  setShown('gameOverMessage', true);
  // A score of 4 posts nothing, 5 does. A scripted `submit()` fires no submit event and skips the
  // browser's field checks.
  if (score >= POINTS_TO_POST) {
    input('finalScoreInput').value = String(score);
    byId<HTMLFormElement>('myFormFB').submit();
  }
}

function setPaused(paused: boolean): void {
  isPaused = paused;
  byId<HTMLImageElement>('pauseResumeBtn').src = paused ? 'fbresume.png' : 'fbpause.png';
  setShown('pausedMessage', paused);
}

function pauseGame(): void {
  setPaused(true);
  // Without this, a quick resume would start a second loop beside the frame still waiting.
  cancelAnimationFrame(animationFrameId);
}

function resumeGame(): void {
  setPaused(false);
  gameLoop();
}

function updateMuteButton(): void {
  byId('muteBtn').textContent = isMuted ? '🔇 Sound Off' : '🔊 Sound On';
  for (const sound of [flapSound, scoreSound, gameOverSound]) sound.muted = isMuted;
  store.set('isMuted', String(isMuted));
}

function resetUserInfo(): void {
  store.remove('fb_full_name');
  store.remove('fb_roll_no');
  store.remove('isMuted');
  location.reload();
}

/** A tapped button gives up the focus, or the next Space would press it again as well as flap. */
function onTap(id: string, handler: () => void): void {
  byId(id).addEventListener('click', (event) => {
    // `detail` is 0 when a button is pressed from the keyboard, so keyboard users keep their
    // place.
    if (event.detail > 0) byId(id).blur();
    handler();
  });
}

onTap('muteBtn', () => {
  isMuted = !isMuted;
  updateMuteButton();
});
updateMuteButton();

onTap('pauseControl', () => {
  // Before the start and after the end neither case holds, and the tap does nothing.
  if (isPlaying()) pauseGame();
  else if (isPaused) resumeGame();
});
onTap('tryAgainBtn', () => location.reload());

document.addEventListener('visibilitychange', () => {
  // Coming back does not resume by itself; the player has to tap.
  if (document.hidden && isPlaying()) pauseGame();
});
document.addEventListener('keydown', (event) => {
  if (event.code === 'Space') handleFlap();
});
canvas.addEventListener('click', handleFlap);
canvas.addEventListener('touchstart', (event) => {
  event.preventDefault(); // or the same tap would arrive again as a click
  handleFlap();
});

byId('preGameForm').addEventListener('submit', (event) => {
  event.preventDefault();
  const fullName = input('preFullName').value;
  const rollNo = input('preRollNo').value;
  store.set('fb_full_name', fullName);
  store.set('fb_roll_no', rollNo);
  startGame(fullName, rollNo);
});

window.addEventListener('load', () => {
  const fullName = store.get('fb_full_name');
  const rollNo = store.get('fb_roll_no');
  if (fullName && rollNo) startGame(fullName, rollNo);
  updateMuteButton();
});

expose({
  gameLoop,
  handleFlap,
  pauseGame,
  resumeGame,
  updateMuteButton,
  resetUserInfo,
  // Wrapped in a function so that `this` is still the field when a caller uses the bare name.
  endGame: () => field.endGame(),
  veri2: () => open(screenData),
});
