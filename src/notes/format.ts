/*
 * Defines the form of a notes file and parses it into uniform exercises. Authors may write short
 * forms, such as a bare text for a list of one block or for a wrong option; the schemas turn these
 * into full arrays and objects, so later code need not handle both. Exercises contain items, and
 * both contain blocks, which are the smallest unit.
 */
import { z } from 'zod';
import { text as anyText } from '../shared/content-folder.ts';

export interface Picture {
  /** The name of a diagram. */
  picture: string;
  alt: string;
}

export type Block = string | { points: string[] } | { table: string[][] } | Picture;

export interface Option {
  text: string;
  right: boolean;
}

/** A sub-question: it has `options` or an `answer`. */
export interface Item {
  question: string;
  given: Block[];
  options: Option[];
  answer: Block[];
}

/** It has `items` or an `answer`. */
export interface Exercise {
  instruction: string;
  given: Block[];
  items: Item[];
  answer: Block[];
}

/** Picks the schema by the shape of the value. A union would blur which part of the value is wrong. */
function byShape<T>(pick: (value: unknown) => z.ZodType<T>): z.ZodType<T> {
  return z.unknown().transform((value, context) => {
    const result = pick(value).safeParse(value);
    // The inner issues keep their paths, so a message points to the exact part of the value that
    // is wrong.
    for (const { message, path } of result.error?.issues ?? []) context.addIssue({ code: 'custom', message, path });
    // An issue has been added whenever this is NEVER, so the parse fails and the value reaches no
    // one.
    return result.success ? result.data : z.NEVER;
  });
}

const has = (value: unknown, key: string): boolean => typeof value === 'object' && value !== null && key in value;

/**
 * An unquoted colon can make YAML read a text as a mapping, which is why the message mentions
 * quotes.
 */
const text = z.string('must be a text (put it in "double quotes" if it holds a colon)').pipe(anyText);

/**
 * Lines are rows and bars part the cells: "a | b" above "1 | 2" gives [["a", "b"], ["1", "2"]]. A
 * cell cannot hold a bar itself.
 */
const table = text
  .transform((rows) => rows.split('\n').map((row) => row.split('|').map((cell) => cell.trim())))
  .refine((rows) => rows.length > 1, 'needs a row of headings and at least one more')
  .refine((rows) => rows.every((row) => row.length === rows[0]?.length), 'has rows of different lengths');

const pointsBlock = z.strictObject({ points: z.array(text).min(1, 'is empty') });
const tableBlock = z.strictObject({ table });
const pictureBlock = z.strictObject({ picture: text, alt: text });

/**
 * The first key found decides. A value with both points and a table is judged as points, and the
 * strict object then rejects the extra key; a value with none of the keys must be a text.
 */
const block = byShape<Block>((value) => {
  if (has(value, 'points')) return pointsBlock;
  if (has(value, 'table')) return tableBlock;
  return has(value, 'picture') ? pictureBlock : text;
});

const manyBlocks = z.array(block);
const oneBlock = block.transform((only) => [only]);
/**
 * A missing value becomes an empty list, a single block a list of one.
 */
const blocks = byShape<Block[]>((value) => (Array.isArray(value) ? manyBlocks : oneBlock)).default([]);

const rightOption = z.strictObject({ right: text }).transform(({ right }) => ({ text: right, right: true }));
const wrongOption = text.transform((wrong) => ({ text: wrong, right: false }));

/**
 * Equality is tested on the texts after parsing, so a wrong option that repeats the right one is
 * caught too.
 */
const options = z
  .array(byShape<Option>((value) => (has(value, 'right') ? rightOption : wrongOption)))
  .length(4, 'must be exactly 4')
  .refine((all) => all.filter(({ right }) => right).length === 1, 'exactly one must be marked "right:"')
  .refine((all) => new Set(all.map((option) => option.text)).size === all.length, 'two are equal');

/**
 * True when exactly one of the two lists has content; both empty and both filled fail.
 */
const justOne = (a: unknown[], b: unknown[]): boolean => a.length > 0 !== b.length > 0;

const item = z
  .strictObject({ question: text, given: blocks, options: options.default([]), answer: blocks })
  .refine((it) => justOne(it.options, it.answer), 'needs either "options" or an "answer"');

const exercise = z
  .strictObject({ instruction: text, given: blocks, items: z.array(item).default([]), answer: blocks })
  .refine((it) => justOne(it.items, it.answer), 'needs either "items" or an "answer"');

/**
 * An empty list of exercises is valid here, because one chapter may consist of its title alone;
 * loadNotes decides which.
 */
export const notesSchema: z.ZodType<{ exercises: Exercise[] }> = z.strictObject({ exercises: z.array(exercise) });

export const isPicture = (block: Block): block is Picture => has(block, 'picture');

/** An exercise's blocks in reading order. */
export const blocksOf = ({ given, items, answer }: Exercise): Block[] => [
  ...given,
  ...items.flatMap((item) => [...item.given, ...item.answer]),
  ...answer,
];
