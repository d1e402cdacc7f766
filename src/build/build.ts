import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeProblem } from '../shared/content-folder.ts';
import type { OutputFile } from '../shared/page.tsx';
import { loadContent } from './content.ts';
import { Failure } from './failure.ts';
import { appFiles } from './files.ts';
import type { Settings } from './settings.ts';

export const DIST_DIR = fileURLToPath(new URL('../../dist', import.meta.url));

/** The old folder goes only once the new one is whole. */
export function replaceFolder(dir: string, files: readonly OutputFile[]): void {
  const draft = `${dir}.draft`;
  rmSync(draft, { recursive: true, force: true });
  mkdirSync(draft, { recursive: true });
  for (const { name, body } of files) writeFileSync(join(draft, name), body);
  rmSync(dir, { recursive: true, force: true });
  renameSync(draft, dir);
}

interface BuildOptions {
  settings: Settings;
  /** The address of the local shell, whose stand-ins serve where a setting is unset. */
  standIn: string;
  contentDir?: string;
  outDir?: string;
}

/** Writes the app, and returns what to tell the person who asked for it. */
export async function build({ settings, standIn, contentDir, outDir = DIST_DIR }: BuildOptions): Promise<string> {
  const content = await loadContent(contentDir);
  const { problems } = content.folder;
  if (problems.length > 0) {
    throw new Failure([...problems.map(describeProblem), `Nothing was built. Problems: ${problems.length}`].join('\n'));
  }

  const { REWARD_SITE_URL = standIn, AI_SERVICE_URL = standIn } = settings;
  const files = appFiles(content, { REWARD_SITE_URL, AI_SERVICE_URL });
  replaceFolder(outDir, files);

  const unset = Object.entries(settings).filter(([, value]) => value === undefined);
  return [
    ...unset.map(([name]) => `${name} is not set: using the local stand-in at ${standIn} (see npm start).`),
    `Built ${files.filter(({ name }) => name.endsWith('.html')).length} screens in ${outDir}.`,
  ].join('\n');
}
