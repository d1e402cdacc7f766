import type { Page } from '@playwright/test';

declare global {
  /** Runs display frames, flying through the gaps if asked. Returns how many steps the game took. */
  function runFrames(count: number, fly?: boolean): number;
}

/** Takes over the display's frames and the dice, so that a real game can be played step by step. */
export async function installAutopilot(page: Page): Promise<void> {
  await page.addInitScript(`
    Math.random = () => 0.5;
    const pending = new Map();
    let handle = 0;
    window.requestAnimationFrame = (callback) => (pending.set(++handle, callback), handle);
    window.cancelAnimationFrame = (cancelled) => pending.delete(cancelled);

    // The game moves the origin to the bird's centre once in each step.
    let steps = 0;
    let birdCentre = 0;
    const { translate } = CanvasRenderingContext2D.prototype;
    CanvasRenderingContext2D.prototype.translate = function (x, y) {
      steps += 1;
      birdCentre = y;
      translate.call(this, x, y);
    };

    window.runFrames = (count, fly) => {
      const before = steps;
      for (let i = 0; i < count; i++) {
        if (fly && birdCentre > 245) document.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space' }));
        const callbacks = [...pending.values()];
        pending.clear();
        for (const callback of callbacks) callback();
      }
      return steps - before;
    };
  `);
}
