/*
 * Plays the field without a browser, using a surface and a listener that only take notes. Some
 * tests let the bird fall or flap, while others pin it with `hover` to watch pipes, clouds and
 * collisions alone. The expected numbers are worked out from the sizes and speeds in the rules, so
 * changing one of those means working them out again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PlayField, type Surface } from './play-field.rules.ts';

/** With draws of 0.5, every gap runs from y = 140 to y = 280. */
function newGame(random = () => 0.5) {
  const events: string[] = [];
  const drawn: (string | number)[][] = [];
  const surface: Surface = {
    // Each step clears first, so `drawn` holds the latest step alone: three clouds, then the bird
    // at index 3, the pipes and the land.
    clear: () => drawn.splice(0),
    draw: (...call) => drawn.push(call),
    drawTilted: (...call) => drawn.push(call),
  };
  const field: PlayField = new PlayField(
    surface,
    {
      // `frames` goes up at the end of a step, hence the `+ 1` for events raised during it.
      onPoint: (score) => events.push(`point ${score} in step ${field.frames + 1}`),
      onGameOver: (score) => events.push(`over with ${score} in step ${field.frames + 1}`),
    },
    random,
  );
  /** Runs steps in which the bird stays exactly at `y`. */
  const hover = (y: number, steps = 1) => {
    for (let i = 0; i < steps; i++) {
      // The step adds gravity before it moves the bird, so this speed becomes 0 and y stays put.
      Object.assign(field.bird, { y, velocity: -field.bird.gravity });
      field.step();
    }
  };
  return { field, events, drawn, hover };
}

test('without a flap the bird lands, level, in step 38', () => {
  const { field, events, drawn } = newGame();
  // After n steps the bird has fallen 0.2 × n × (n + 1) px, and it has 286 to fall: 37 steps give
  // 281.2, 38 give 296.4.
  while (!field.gameOver) field.step();
  assert.deepEqual(events, ['over with 0 in step 38']);
  assert.deepEqual(drawn.slice(3), [
    ['bird', 50, 436, 34, 24, 0],
    ['topPipe', 343, 0, 50, 140],
    ['bottomPipe', 343, 280, 50, 180],
    ['land', 0, 460, 400, 40],
  ]);
});

test('a flap lifts the bird 76 px in 19 steps, however fast it fell; the ceiling only stops it', () => {
  const { field, events, drawn } = newGame();
  field.step();
  assert.equal(drawn[3]?.[5], Math.PI / 6);
  Object.assign(field.bird, { y: 100, velocity: 12 });
  field.bird.flap();
  // The speeds run from -7.6 to -0.4 and add up to -76, so 100 becomes 24. The last one is still
  // upward, hence the upward tilt.
  for (let i = 0; i < 19; i++) field.step();
  assert.equal(field.bird.y.toFixed(6), '24.000000');
  assert.equal(drawn[3]?.[5], -Math.PI / 12);

  field.bird.flap();
  // From 24, three steps reach 2.4 and the fourth would reach -4, so the ceiling holds the bird at
  // 0.
  for (let i = 0; i < 4; i++) field.step();
  assert.deepEqual([field.bird.y, field.bird.velocity, events], [0, 0, []]);
});

test('pipes come every 100 steps, score from step 267 and are dropped in step 301', () => {
  const { field, events, hover } = newGame();
  // 300 steps of 1.5 px take the first pipe from 400 to -50. Its right edge is then at 0, not yet
  // below it, so the pipe stays one step longer.
  hover(200, 300);
  assert.equal(field.pipes[0]?.x, -50);
  hover(200);
  assert.deepEqual(
    field.pipes.map(({ x }) => x),
    [98.5, 248.5, 398.5],
  );
  hover(200, 100);
  assert.deepEqual(events, ['point 1 in step 267', 'point 2 in step 367']);
});

test('gaps and returning clouds follow the random draws', () => {
  // The first two draws place gaps, in steps 1 and 101. The others place the first cloud, which
  // leaves the field in step 141.
  const draws = [0, 0.999, 0.25, 0.75];
  const { field, hover } = newGame(() => draws.shift() ?? assert.fail('drew too often'));
  hover(200, 141);
  assert.deepEqual(
    field.pipes.map(({ y }) => y),
    [20, 259.76],
  );
  assert.deepEqual(field.clouds[0], { x: 425, y: 75 });
});

test('touching an edge is no collision; crossing it is', () => {
  const cases: [what: string, birdY: number, pipeX: number, over: boolean][] = [
    ['top of the gap', 140, 40, false],
    ['above the gap', 139.9, 40, true],
    ['bottom of the gap', 256, 40, false],
    ['below the gap', 256.1, 40, true],
    ['left edge of a pipe', 0, 84, false],
    ['just into a pipe', 0, 83.5, true],
    ['right edge of a pipe', 0, 0, false],
    ['not yet out of a pipe', 0, 0.5, true],
    ['on the land', 436, 200, false],
    ['into the land', 436.1, 200, true],
  ];
  for (const [what, birdY, pipeX, over] of cases) {
    const { field, hover } = newGame();
    // The step moves the pipe 1.5 px before testing it, so it is tested at exactly `pipeX`.
    field.pipes.push({ x: pipeX + 1.5, y: 140, w: 50, gap: 140 });
    hover(birdY);
    assert.deepEqual([field.gameOver, field.score], [over, 0], what);
  }
});

test('the step that ends the game counts no point and reports the end once', () => {
  // The pipe from 1 would pass the bird in this very step and score, had the landing not come
  // first. The one from 40 is hit as well, which makes a second call to `endGame`.
  for (const pipeX of [1, 40]) {
    const { field, events, hover } = newGame();
    field.pipes.push({ x: pipeX, y: 140, w: 50, gap: 140 });
    hover(450);
    assert.deepEqual([field.score, events], [0, ['over with 0 in step 1']]);
  }
});
