// Makes files/ from the drawings in pictures/ and the notes in sounds.ts.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { replaceFolder } from '../build/build.ts';
import { sharp } from '../shared/sharp.ts';
import { SOUNDS, toMp3 } from './sounds.ts';

const PICTURES = fileURLToPath(new URL('pictures', import.meta.url));

/** The drawing holds its frames one below the other, and gives their number, delay and loops (0: endless). */
async function toGif(svg: Buffer): Promise<Buffer> {
  // Reads a whole number from an attribute of the drawing: data-frames="4" gives 4. A missing
  // attribute gives NaN.
  const setting = (name: string) => Number(String(svg).match(`data-${name}="(\\d+)"`)?.[1]);
  const frames = setting('frames');
  const { data, info } = await sharp(svg).flatten({ background: 'white' }).raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  // pageHeight cuts the tall image into frames, so the height must divide evenly: 800 pixels with
  // 4 frames gives 200 each.
  return sharp(data, { raw: { width, height, channels, pageHeight: height / frames } })
    .gif({ colours: 32, dither: 0, delay: Array(frames).fill(setting('delay')), loop: setting('loops') })
    .toBuffer();
}

const toPng = (svg: Buffer): Promise<Buffer> => sharp(svg).png({ colours: 128, dither: 0 }).toBuffer();

const pictures = await Promise.all(
  readdirSync(PICTURES).map(async (source) => {
    // The drawing's name holds the name of the result: 'x.gif.svg' becomes 'x.gif' and goes
    // through toGif, and other names go through toPng.
    const name = basename(source, '.svg');
    const convert = name.endsWith('.gif') ? toGif : toPng;
    return { name, body: await convert(readFileSync(join(PICTURES, source))) };
  }),
);
const sounds = Object.entries(SOUNDS).map(([name, notes]) => ({ name, body: toMp3(notes) }));

// Runs after every conversion has succeeded, so a drawing that fails stops the script before the
// folder is replaced.
replaceFolder(fileURLToPath(new URL('files', import.meta.url)), [...pictures, ...sounds]);
console.log(`Made ${pictures.length} pictures and ${sounds.length} sounds.`);
