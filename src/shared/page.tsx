/*
 * Wraps a body in the HTML document that screens share and returns it as a named output file.
 * Styles and scripts are written inline, the theme first so that a screen's own styles can
 * override it, and the options decide which guard and reload scripts go in.
 */
import type { Child } from 'hono/jsx';
import { Script, Style } from './inline.tsx';
import type { Language } from './language.ts';

export const APP_NAME = '8th Tarnwick';

/** One file of `dist/`. */
export interface OutputFile {
  name: string;
  body: string | Uint8Array;
}

/**
 * Both guards are off unless set, so a screen has to ask for them.
 */
export interface Guards {
  copyGuard?: boolean;
  printBlanking?: boolean;
}

export const BOTH_GUARDS: Guards = { copyGuard: true, printBlanking: true };

interface ScreenOptions extends Guards {
  id: string;
  title: string;
  language?: Language;
  /** Added to the theme. */
  styles: URL[];
  /** For a screen that changes while it is open: coming back to it must find it as freshly opened. */
  hasState?: boolean;
}

const here = (file: string) => new URL(file, import.meta.url);

/**
 * The address is encoded but the file name from screen is not: 'index 2020' is stored as 'index
 * 2020.html' and linked as 'index%202020.html'.
 */
export const screenAddress = (id: string): string => `${encodeURIComponent(id)}.html`;

export function screen(options: ScreenOptions, body: Child): OutputFile {
  const page = (
    <html lang={options.language ?? 'en'}>
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>{options.title}</title>
        <link rel="icon" href="data:," />
        <Style sources={[here('theme.css'), ...options.styles]} />
        {options.hasState && <Script source={here('fresh-on-return.client.ts')} />}
        {options.copyGuard && <Script source={here('copy-guard.client.ts')} />}
        {options.printBlanking && <Style sources={[here('print-blanking.css')]} />}
      </head>
      <body>{body}</body>
    </html>
  );
  return { name: `${options.id}.html`, body: `<!doctype html>${page}` };
}
