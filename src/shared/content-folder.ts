import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { parse as parseYaml } from 'yaml';
import { z } from 'zod';

export interface Problem {
  file: string;
  place: string;
  reason: string;
}

export type Report = (place: string, reason: string) => void;

export const describeProblem = ({ file, place, reason }: Problem): string =>
  [`content/${file}`, place, reason].filter(Boolean).join(': ');

export const text = z.string().trim().min(1, 'is empty');

const MEMBER_NAMES: Record<string, string> = {
  questions: 'record',
  options: 'option',
  exercises: 'exercise',
  items: 'item',
  points: 'point',
};

/** Turns `['questions', 2, 'options', 0]` into "record 3, option 1", counting as a teacher does. */
export function placeOf(path: readonly PropertyKey[]): string {
  return path
    .flatMap((key, i) => {
      if (typeof key === 'number') return i === 0 ? [`line ${key + 1}`] : [];
      const name = String(key);
      const next = path[i + 1];
      return [typeof next === 'number' ? `${MEMBER_NAMES[name] ?? name} ${next + 1}` : name];
    })
    .join(', ');
}

/** Reads content files and gathers what is wrong with them, so that one run can list every problem. */
export class ContentFolder {
  readonly problems: Problem[] = [];

  constructor(private readonly root: string) {}

  reporter(file: string): Report {
    return (place, reason) => this.problems.push({ file, place, reason });
  }

  path(file: string): string {
    return join(this.root, file);
  }

  /** Every file below `folder`, hidden ones aside, as paths from the content root. */
  list(folder: string): string[] {
    if (!existsSync(this.path(folder))) return [];
    return readdirSync(this.path(folder), { recursive: true, encoding: 'utf8' })
      .map((name) => [folder, ...name.split(sep)].join('/'))
      .filter((file) => !file.includes('/.') && statSync(this.path(file)).isFile())
      .sort();
  }

  rejectStrays(folder: string, expected: readonly string[], reason: string): void {
    for (const file of this.list(folder)) {
      if (!expected.includes(file)) this.reporter(file)('', reason);
    }
  }

  /** The parsed JSON or YAML file, or nothing if it has problems. */
  read<T>(file: string, schema: z.ZodType<T>): T | undefined {
    const report = this.reporter(file);
    if (!existsSync(this.path(file))) {
      report('', 'is missing');
      return undefined;
    }
    let data: unknown;
    try {
      const source = readFileSync(this.path(file), 'utf8');
      // The failsafe schema keeps every value as typed: lesson 1.10 is not the number 1.1.
      data = file.endsWith('.json') ? JSON.parse(source) : parseYaml(source, { schema: 'failsafe' });
    } catch (error) {
      report('', `cannot be read: ${(error as Error).message.split('\n')[0]}`);
      return undefined;
    }
    const result = schema.safeParse(data);
    for (const issue of result.error?.issues ?? []) report(placeOf(issue.path), issue.message);
    return result.data;
  }
}
