/*
 * Turns a description of sections and entries into a complete menu screen. Entries are numbered
 * through all the sections, and that number gives the handler name used twice: in the data from
 * which the client script defines global functions, and in the button that calls one. Screen ids
 * become addresses on the way into that data.
 */
import type { Child } from 'hono/jsx';
import { Script } from '../shared/inline.tsx';
import type { Language } from '../shared/language.ts';
import { type Guards, type OutputFile, screen, screenAddress } from '../shared/page.tsx';

export interface Entry {
  label: Child;
  /** The screen it opens, if any. */
  opens?: string;
}

export interface Section {
  heading?: Child;
  entries: Entry[];
}

export interface Menu {
  id: string;
  header: string;
  language: Language;
  guards: Guards;
  sections: Section[];
  look?: 'media' | 'left';
}

const here = (file: string) => new URL(file, import.meta.url);

/** The handler of the entry at `position`, counted from 1 over the whole screen. */
const handlerName = (position: number): string => ['e1', 'e2', 'e3a', 'e3b'][position - 1] ?? `e${position - 1}`;

/** Defines handlers that each open one screen at once. */
export function Handlers({ targets }: { targets: [name: string, screenId: string][] }) {
  // A name given twice would keep only its last address, so names must be unique on a screen.
  const addresses = Object.fromEntries(targets.map(([name, id]) => [name, screenAddress(id)]));
  return <Script source={here('menu-handlers.client.ts')} data={addresses} />;
}

/**
 * Puts a break before each line but the first, so three lines get two breaks and none trails.
 */
export const Lines = ({ lines }: { lines: Child[] }) => (
  <>{lines.map((line, i) => (i === 0 ? line : [<br />, line]))}</>
);

/** Any menu of the notes tree. */
export function menuScreen({ id, header, language, guards, sections, look }: Menu): OutputFile {
  const all = sections.flatMap(({ entries }) => entries);
  // The entry is found by identity, not by content. Positions 1 to 5 give e1, e2, e3a, e3b and e4;
  // an entry that opens nothing still uses up its number.
  const nameOf = (entry: Entry) => handlerName(all.indexOf(entry) + 1);
  return screen(
    { id, title: header, language, styles: [here('menu.css')], ...guards },
    <>
      <Handlers targets={all.flatMap((entry) => (entry.opens ? [[nameOf(entry), entry.opens]] : []))} />
      <header class={look}>
        <h1>{header}</h1>
      </header>
      <main class={look}>
        {sections.map(({ heading, entries }) => (
          <section>
            {heading && <h2>{heading}</h2>}
            <ul>
              {entries.map((entry) => (
                <li>
                  <button type="button" onclick={entry.opens && `${nameOf(entry)}()`}>
                    {entry.label}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </main>
    </>,
  );
}
