/*
 * Renders the diagrams that chapters show into small PNG images, keyed by name. Names are gathered
 * into a set first, so a diagram shown twice is drawn once, and the drawings run concurrently.
 */
import type { ContentFolder } from '../shared/content-folder.ts';
import { sharp } from '../shared/sharp.ts';
import { diagramFile, type NotesChapter, picturesOf } from './chapters.ts';

export interface Diagram {
  png: Uint8Array;
  /** As shown on the screen. */
  width: number;
  height: number;
}

const MAX_WIDTH = 320;
const PIXEL_DENSITY = 2;

async function renderDiagram(path: string): Promise<Diagram> {
  // A drawing 500 wide is shown at 320 and rendered at 640; one 200 wide stays at 200 and is
  // rendered at 400.
  const width = Math.min(MAX_WIDTH, (await sharp(path).metadata()).width);
  const { data, info } = await sharp(path)
    .resize({ width: width * PIXEL_DENSITY })
    .flatten({ background: 'white' })
    .png({ palette: true, quality: 40, dither: 0, compressionLevel: 9 })
    .toBuffer({ resolveWithObject: true });
  return { png: data, width, height: info.height / PIXEL_DENSITY };
}

/** Every diagram that the chapters show, by name. One that cannot be drawn is reported to `content`. */
export async function renderDiagrams(
  content: ContentFolder,
  chapters: readonly NotesChapter[],
): Promise<Map<string, Diagram>> {
  const files = content.list('diagrams');
  const names = new Set(chapters.flatMap(({ exercises }) => picturesOf(exercises)));
  const diagrams = new Map<string, Diagram>();
  await Promise.all(
    [...names].map(async (name) => {
      const file = diagramFile(name);
      try {
        // A name without a file is passed over here, because checkPictures reports it.
        if (files.includes(file)) diagrams.set(name, await renderDiagram(content.path(file)));
      } catch (error) {
        // Caught for each diagram, so one failure does not reject the whole batch.
        content.reporter(file)('', `cannot be drawn: ${(error as Error).message}`);
      }
    }),
  );
  return diagrams;
}
