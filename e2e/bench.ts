// How the app does on a cheap phone. A benchmark, not a test: it prints figures and judges none.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { deflateRawSync } from 'node:zlib';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { DIST, fileAddress } from './support/addresses.ts';
import { installAutopilot } from './support/autopilot.ts';
import { findChromium } from './support/chromium.ts';
import { open, startGame } from './support/phone.ts';
import { NOTES_LISTS } from './support/screens.ts';
import { fileOf, largestOf, largestTestLoad } from './support/sizes.ts';

const SLOWDOWN = 6;
const PAINT_RUNS = 31;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const report = (what: string, figure: string) => console.log(`${what.padEnd(44)}${figure}`);

function measureBuild(): void {
  const seconds = [1, 2, 3].map(() => {
    const start = performance.now();
    execSync('npm run build');
    return (performance.now() - start) / 1000;
  });
  report('Full build, unslowed', `${median(seconds).toFixed(1)} s (aim: 10)`);

  // As a zip file holds them: each file packed by itself, with its name in two headers.
  const zipped = readdirSync(DIST).reduce(
    (sum, name) => sum + deflateRawSync(readFileSync(fileOf(name))).length + 76 + 2 * name.length,
    0,
  );
  report('dist/ as a zip file', `${(zipped / 1e6).toFixed(2)} MB (aim: 4)`);
}

const browser = await chromium.launch({ executablePath: findChromium() });
const scratch = mkdtempSync(join(tmpdir(), 'bench-'));

async function onSlowPhone<T>(use: (page: Page, devtools: CDPSession) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  const devtools = await page.context().newCDPSession(page);
  // The app's first screen has started the web view, so starting it is not measured.
  await open(page, 'index');
  await page.waitForTimeout(200);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return use(page, devtools).finally(() => page.close());
}

/** The time of the first paint that shows text or a picture inside `selector`. */
const firstPaint = (address: string, selector: string): Promise<number> =>
  onSlowPhone(async (page) => {
    await page.goto(address);
    return page.evaluate(
      (within) =>
        new Promise<number>((painted) =>
          new PerformanceObserver((list) => {
            const paints = list.getEntries() as LargestContentfulPaint[];
            const first = paints.find(({ element }) => element?.closest(within));
            if (first) painted(first.startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
      selector,
    );
  });

/** Writes the words that a screen opens with as a page without style, script or pictures. */
async function barePage(id: string): Promise<string> {
  const words = await onSlowPhone(async (page) => {
    await open(page, id);
    return page.locator('body').innerText();
  });
  const paragraphs = words.replaceAll('<', '&lt;').replace(/\s*\n\s*/g, '<p>');
  const file = join(scratch, 'bare.html');
  writeFileSync(
    file,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><p>${paragraphs}`,
  );
  return pathToFileURL(file).href;
}

async function measurePaint(id: string, selector: string, aim = ''): Promise<void> {
  const bareAddress = await barePage(id);
  const ours: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    ours.push(await firstPaint(fileAddress(id), selector));
    bare.push(await firstPaint(bareAddress, 'body'));
  }
  const [a, b] = [median(ours), median(bare)];
  report(
    `First paint of "${id}"`,
    `${a.toFixed(0)} ms, bare page ${b.toFixed(0)} ms: ${(a / b).toFixed(2)} times ${aim}`,
  );
}

/** The bytes of all that a script holds. Compiled code is left out: the engine remakes it as it likes. */
async function heapData(devtools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', keep);

  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (/object$|array|closure|string|number/.test(types[0][nodes[i]])) bytes += nodes[i + fields.indexOf('self_size')];
  }
  return bytes;
}

async function measureGame(page: Page, devtools: CDPSession): Promise<void> {
  await installAutopilot(page);
  await open(page, 'flipybirdgame');
  await startGame(page);

  /** Flies in bursts, between which the browser draws. Returns each burst's time per step. */
  const fly = (bursts: number, burst: number) =>
    page.evaluate(
      async ([bursts = 0, burst = 0]) => {
        const times: number[] = [];
        for (let i = 0; i < bursts; i++) {
          const start = performance.now();
          if (runFrames(burst, true) < burst) throw new Error('The bird crashed.');
          times.push((performance.now() - start) / burst);
          await new Promise((next) => setTimeout(next, 16));
        }
        return times;
      },
      [bursts, burst],
    );
  report('A step of the game', `${median(await fly(200, 5)).toFixed(2)} ms (aim: 4)`);
  // The first stretch lets the script engine settle.
  await fly(100, 100);
  const before = await heapData(devtools);
  await fly(100, 100);
  report('Heap growth over 10,000 steps', `${(await heapData(devtools)) - before} bytes on ${before} (aim: none)`);
}

try {
  measureBuild();
  const { id, bytes } = await onSlowPhone(largestTestLoad);
  report(`Loaded by the largest test, "${id}"`, `${(bytes / 1000).toFixed(1)} KB (aim: 60)`);

  console.log(`\nWith the processor slowed ${SLOWDOWN} times (paints: medians of ${PAINT_RUNS} runs taken in turn)`);
  for (const test of ['A1', 'MA1']) await measurePaint(test, '#question-container', '(aim: 1.5)');
  await measurePaint('index 2020', 'main');
  await measurePaint(largestOf(Object.values(NOTES_LISTS).flat()), 'main');
  await onSlowPhone(measureGame);
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true });
}
