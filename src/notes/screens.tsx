/*
 * Turns one chapter of notes into a finished HTML screen and the PNG files it shows. notesScreen
 * first names the pictures, then renders downwards: exercises hold items, and both hold given
 * blocks and answers, which end in renderBlock. A Context travels along with the book's settings
 * and the picture map. That map is keyed by the block objects themselves, so rendering must meet
 * the same objects that blocksOf yielded, not copies.
 */
import { raw } from 'hono/html';
import type { Child } from 'hono/jsx';
import MarkdownIt from 'markdown-it';
import { inDevanagariDigits, type Language } from '../shared/language.ts';
import { BOTH_GUARDS, type OutputFile, screen } from '../shared/page.tsx';
import { BOOKS, type Book, SCREEN_ODDITIES } from './books.ts';
import type { NotesChapter } from './chapters.ts';
import type { Diagram } from './diagrams.ts';
import { type Block, blocksOf, type Exercise, type Item, isPicture, type Picture } from './format.ts';

interface Wording {
  exercise: (number: string) => string;
  /**
   * Takes a zero-based index, unlike exercise, which gets its number already written out.
   */
  item: (index: number) => string;
  answer: string;
}

const DEVANAGARI_WORDING: Wording = {
  exercise: (number) => `प्रश्न ${number}.`,
  item: (index) => `(${inDevanagariDigits(index + 1)})`,
  answer: 'उत्तर:',
};

const WORDING: Record<Language, Wording> = {
  en: {
    exercise: (number) => `Q${number}.`,
    // Index 0 gives (A) and 25 gives (Z); a 27th item would run on into the signs after Z.
    item: (index) => `(${String.fromCharCode('A'.charCodeAt(0) + index)})`,
    answer: 'Ans.',
  },
  hi: DEVANAGARI_WORDING,
  mr: DEVANAGARI_WORDING,
};

/** What the pieces of one screen need to know of it. */
interface Context {
  book: Book;
  pictures: Map<Picture, Diagram & { name: string }>;
}

/**
 * The zero preset turns every rule off, so only these three work. The escape rule is what turns
 * the backslashed underscores of inline back into plain ones, and breaks makes a single newline a
 * line break.
 */
const markdown = new MarkdownIt('zero', { breaks: true }).enable(['emphasis', 'escape', 'newline']);

// Underscores are gaps to fill in, never emphasis.
const inline = (text: string) => raw(markdown.renderInline(text.replaceAll('_', '\\_')));

const Labelled = ({ label, class: kind, children }: { label: string; class: string; children: Child }) => (
  <p class={`labelled ${kind}`}>
    <span>{label} </span>
    <span>{children}</span>
  </p>
);

/**
 * The first row supplies the headings, and an empty heading becomes a plain cell, so that no
 * column is announced with a blank name. The default lets a table without rows render empty.
 */
function Table({ rows: [headings = [], ...rows] }: { rows: string[][] }) {
  return (
    <div class="table">
      <table>
        <tr>
          {headings.map((cell) =>
            cell ? (
              <th scope="col">
                <p>{inline(cell)}</p>
              </th>
            ) : (
              <td />
            ),
          )}
        </tr>
        {rows.map((row) => (
          <tr>
            {row.map((cell) => (
              <td>
                <p>{inline(cell)}</p>
              </td>
            ))}
          </tr>
        ))}
      </table>
    </div>
  );
}

/**
 * The string test must come first, because the in operator throws on a string. Whatever is neither
 * text, table nor points is taken as a picture.
 */
function renderBlock(block: Block, { pictures }: Context): Child {
  if (typeof block === 'string') return <p>{inline(block)}</p>;
  if ('table' in block) return <Table rows={block.table} />;
  if ('points' in block) {
    return block.points.map((point, i) => (
      <Labelled label={`(${i + 1})`} class="point">
        {inline(point)}
      </Labelled>
    ));
  }
  // The lookup goes by object identity: a block that notesScreen did not put into the map gives
  // undefined, and the destructuring throws.
  const { name, width, height } = pictures.get(block) as Diagram & { name: string };
  return (
    <p class="picture">
      {height > width && <b lang="en">(Rotate your phone)</b>}
      <img src={encodeURIComponent(name)} alt={block.alt} width={width} height={height} />
    </p>
  );
}

/**
 * With no blocks this yields false, which JSX renders as nothing, so no empty box is left behind.
 */
const renderGiven = (given: Block[], context: Context): Child =>
  given.length > 0 && <div class="given">{given.map((block) => renderBlock(block, context))}</div>;

function renderAnswer(answer: Block[], context: Context): Child {
  const [first] = answer;
  if (first === undefined) return null;
  // The marker shares a line with a plain opening, but not with a letter, a verse or a calculation.
  const opening = typeof first === 'string' && !first.includes('\n') ? first : '';
  // An answer of '12 cm' and a table puts '12 cm' beside the marker, and slice(1) leaves the table
  // to follow. If the first block is a table, opening is empty and slice(0) keeps every block
  // below the marker.
  return (
    <div class="answer">
      <p>
        <b class="marker">{WORDING[context.book.language].answer}</b> {inline(opening)}
      </p>
      {answer.slice(opening ? 1 : 0).map((block) => renderBlock(block, context))}
    </div>
  );
}

function renderItem({ question, given, options, answer }: Item, index: number, context: Context): Child {
  const { language, optionLabels, tick } = context.book;
  return (
    <div class="item">
      <Labelled label={WORDING[language].item(index)} class={options.length > 0 ? 'question choice' : 'question'}>
        {inline(question)}
      </Labelled>
      {renderGiven(given, context)}
      {options.map(({ text, right }, k) => (
        <Labelled label={`(${optionLabels[k]})`} class={right ? 'option right' : 'option'}>
          {inline(text)}
          {right && tick && <b class="tick">✔</b>}
        </Labelled>
      ))}
      {renderAnswer(answer, context)}
    </div>
  );
}

function renderExercise({ instruction, given, items, answer }: Exercise, index: number, context: Context): Child {
  const { language, devanagariDigits } = context.book;
  const number = devanagariDigits ? inDevanagariDigits(index + 1) : String(index + 1);
  return (
    <div class="exercise">
      <p class="instruction">
        {WORDING[language].exercise(number)} {inline(instruction)}
      </p>
      {renderGiven(given, context)}
      {items.map((item, i) => renderItem(item, i, context))}
      {renderAnswer(answer, context)}
    </div>
  );
}

/** The chapter's screen, followed by its picture files. */
export function notesScreen(chapter: NotesChapter, diagrams: ReadonlyMap<string, Diagram>): OutputFile[] {
  const { id, code, heading, exercises } = chapter;
  const { unitHeading, unguarded } = SCREEN_ODDITIES[id] ?? {};
  const book = BOOKS[code];
  const pictures = new Map(
    exercises
      .flatMap(blocksOf)
      .filter(isPicture)
      .map((block, i) => {
        // Numbers are even and padded to three digits: the first picture ends in 002, the second
        // in 004, the fifth in 010. They count through the whole chapter, so inserting a picture
        // renames all later ones.
        const name = `${id}_clip_image${String(2 * (i + 1)).padStart(3, '0')}.png`;
        return [block, { ...(diagrams.get(block.picture) as Diagram), name }] as const;
      }),
  );
  const page = screen(
    {
      id,
      title: heading,
      language: book.language,
      styles: [new URL('screen.css', import.meta.url)],
      ...(unguarded ? {} : BOTH_GUARDS),
    },
    <main>
      <div class="title">
        {unitHeading && <p class="unit">{unitHeading}</p>}
        <p>{heading}</p>
      </div>
      {exercises.map((exercise, i) => renderExercise(exercise, i, { book, pictures }))}
    </main>,
  );
  // A Map keeps insertion order, so the files follow in the order of the chapter's blocks.
  return [page, ...[...pictures.values()].map(({ name, png }) => ({ name, body: png }))];
}
