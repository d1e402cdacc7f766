/**
 * Simulates the bird game step by step without touching the browser: pictures go out through
 * `Surface`, events through `Listener`, and chance comes in as a function. Each step moves and
 * draws the clouds, the bird and the pipes, then draws the land. Landing and hitting a pipe both
 * lead to `endGame`. `step` does not look at `gameOver`, so the caller has to stop calling it.
 * Positions are top left corners, and y grows downwards.
 */
export const WIDTH = 400;
export const HEIGHT = 500;
const LAND_HEIGHT = 40;
const LAND_TOP = HEIGHT - LAND_HEIGHT;
/**
 * At 1.5 px a step, pipes start 150 px apart, which leaves 100 px clear between them.
 */
const STEPS_BETWEEN_PIPES = 100;
const PIPE = { w: 50, gap: 140, speed: 1.5 };
const CLOUD = { w: 40, h: 24, speed: 0.5 };

export const PICTURE_FILES = {
  bird: 'fbird.png',
  topPipe: 'fbpolsu.png',
  bottomPipe: 'fbpolsd.png',
  land: 'landdd.png',
  cloud: 'fbcloud.png',
};

export type PictureName = keyof typeof PICTURE_FILES;

/** What the play field draws on. */
export interface Surface {
  clear(): void;
  draw(picture: PictureName, x: number, y: number, w: number, h: number): void;
  /** Draws the picture turned clockwise about its centre. */
  drawTilted(picture: PictureName, x: number, y: number, w: number, h: number, angle: number): void;
}

export interface Listener {
  onPoint(score: number): void;
  /** Called once, at the first collision. */
  onGameOver(score: number): void;
}

export interface Pipe {
  x: number;
  /** The top of the gap. */
  y: number;
  w: number;
  gap: number;
  scored?: boolean;
}

/**
 * The bird keeps its x while pipes and clouds move left past it.
 */
class Bird {
  readonly x = 50;
  y = 150;
  readonly w = 34;
  readonly h = 24;
  readonly gravity = 0.4;
  readonly lift = -8;
  velocity = 0;

  constructor(private readonly onLanding: () => void) {}

  flap(): void {
    // Replaces the speed instead of adding to it, so a flap rises equally far after a long fall.
    this.velocity = this.lift;
  }

  update(): void {
    this.velocity += this.gravity;
    this.y += this.velocity;
    // Resting exactly on the land, at y = 436, does not count as landing.
    if (this.y + this.h > LAND_TOP) {
      this.y = LAND_TOP - this.h;
      this.velocity = 0;
      this.onLanding();
    }
    if (this.y < 0) {
      this.y = 0;
      this.velocity = 0;
    }
  }

  draw(surface: Surface): void {
    let tilt = 0;
    if (this.velocity > 0) tilt = Math.PI / 6;
    if (this.velocity < 0) tilt = -Math.PI / 12;
    surface.drawTilted('bird', this.x, this.y, this.w, this.h, tilt);
  }

  hits(pipe: Pipe): boolean {
    // The bird spans 50 to 84, so a pipe 50 px wide is in its column while the pipe's x lies
    // strictly between 0 and 84.
    const inColumn = this.x < pipe.x + pipe.w && this.x + this.w > pipe.x;
    return inColumn && (this.y < pipe.y || this.y + this.h > pipe.y + pipe.gap);
  }
}

/** One game. Speeds are in pixels per step, and a step is one display frame. */
export class PlayField {
  frames = 0;
  score = 0;
  gameOver = false;
  readonly bird = new Bird(() => this.endGame());
  readonly pipes: Pipe[] = [];
  readonly clouds = [
    { x: 30, y: 50 },
    { x: 180, y: 80 },
    { x: 250, y: 40 },
  ];

  constructor(
    private readonly surface: Surface,
    private readonly listener: Listener,
    private readonly random: () => number,
  ) {}

  /** A collision does not cut the step short: its picture is the one left under "Game Over!". */
  step(): void {
    this.surface.clear();
    this.drawClouds();
    this.bird.update();
    this.bird.draw(this.surface);
    // Frame 0 qualifies, so the first step brings a pipe. `updatePipes` moves it at once, and it
    // is first drawn at 398.5.
    if (this.frames % STEPS_BETWEEN_PIPES === 0) this.createPipe();
    this.updatePipes();
    this.drawPipes();
    this.drawLand();
    this.frames += 1;
  }

  endGame(): void {
    // The bird can land and hit a pipe in one step; the second call ends here.
    if (this.gameOver) return;
    this.gameOver = true;
    this.listener.onGameOver(this.score);
  }

  private drawClouds(): void {
    for (const cloud of this.clouds) {
      cloud.x -= CLOUD.speed;
      if (cloud.x + CLOUD.w < 0) {
        cloud.x = WIDTH + this.random() * 100;
        cloud.y = this.random() * 100;
      }
      this.surface.draw('cloud', cloud.x, cloud.y, CLOUD.w, CLOUD.h);
    }
  }

  private createPipe(): void {
    // Gives a y from 20 to just under 260, so the gap ends above 400, at least 60 px over the
    // land.
    const y = this.random() * (HEIGHT - PIPE.gap - 120) + 20;
    this.pipes.push({ x: WIDTH, y, w: PIPE.w, gap: PIPE.gap });
  }

  private updatePipes(): void {
    for (const pipe of this.pipes) {
      pipe.x -= PIPE.speed;
      // No point once the game is over: the final score is already shown and posted.
      if (!pipe.scored && !this.gameOver && pipe.x + pipe.w < this.bird.x) {
        pipe.scored = true;
        this.score += 1;
        this.listener.onPoint(this.score);
      }
      if (this.bird.hits(pipe)) this.endGame();
    }
    // Pipes join at the right and share one speed, so the oldest is the leftmost and checking the
    // front is enough. Removing them inside the loop above would make it skip a pipe.
    while (this.pipes[0] && this.pipes[0].x + this.pipes[0].w < 0) this.pipes.shift();
  }

  private drawPipes(): void {
    for (const { x, y, w, gap } of this.pipes) {
      this.surface.draw('topPipe', x, 0, w, y);
      this.surface.draw('bottomPipe', x, y + gap, w, LAND_TOP - y - gap);
    }
  }

  private drawLand(): void {
    this.surface.draw('land', 0, LAND_TOP, WIDTH, LAND_HEIGHT);
  }
}
