/*
 * Tests the notes screen through its rendered page. Each case parses a short exercise with the
 * real schema, renders a chapter around it and compares either the visible text, the HTML or the
 * picture files. The short forms that authors use are therefore exercised on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BookCode } from './books.ts';
import { notesSchema } from './format.ts';
import { notesScreen } from './screens.tsx';

/**
 * The single bytes are no real images; they only show which diagram ended up in which file.
 */
const DIAGRAMS = new Map([
  ['wide', { png: Uint8Array.of(1), width: 320, height: 200 }],
  ['tall', { png: Uint8Array.of(2), width: 200, height: 320 }],
]);

function render(code: BookCode, exercise: object) {
  const { exercises } = notesSchema.parse({ exercises: [{ instruction: 'Do.', ...exercise }] });
  const chapter = { id: `${code} ch.1`, code, chapter: '1', heading: 'Title', credits: [], exercises };
  const [page, ...pictures] = notesScreen(chapter, DIAGRAMS);
  // Drops the head, so that styles and the title there do not enter the compared text.
  const html = String(page?.body).split('<body>')[1] ?? '';
  return {
    html,
    pictures,
    text: html
      .replace(/<[^>]*>/g, ' ')
      .replace(/ +/g, ' ')
      .trim(),
  };
}

test('each book labels its exercises, items, options and answers in its own way', () => {
  // One item with options and one with an answer in points, so a single exercise shows all the
  // kinds of label.
  const items = [
    { question: 'Q', options: ['w', { right: 'x' }, 'y', 'z'] },
    { question: 'R', answer: [{ points: ['p', 'q'] }] },
  ];
  // The points keep Latin digits in each book, the tick appears only for "geo hin", and "hin sci"
  // mixes a Latin exercise number with Devanagari item numbers.
  const cases: [BookCode, string][] = [
    ['eng his', 'Q1. Do. (A) Q (a) w (b) x (c) y (d) z (B) R Ans. (1) p (2) q'],
    ['eng geo', 'Q1. Do. (A) Q (i) w (ii) x (iii) y (iv) z (B) R Ans. (1) p (2) q'],
    ['mara cvl', 'प्रश्न १. Do. (१) Q (अ) w (ब) x (क) y (ड) z (२) R उत्तर: (1) p (2) q'],
    ['geo hin', 'प्रश्न १. Do. (१) Q (i) w (ii) x ✔ (iii) y (iv) z (२) R उत्तर: (1) p (2) q'],
    ['hin sci', 'प्रश्न 1. Do. (१) Q (अ) w (ब) x (क) y (ड) z (२) R उत्तर: (1) p (2) q'],
  ];
  for (const [code, text] of cases) assert.equal(render(code, { items }).text, `Title ${text}`);
});

test('texts take bold, italics and line breaks, but neither HTML nor underscores as emphasis', () => {
  const { html } = render('eng bal', { answer: '**a** *b* __c__ ____\n<i>2 * 3</i>' });
  assert.match(html, /<strong>a<\/strong> <em>b<\/em> __c__ ____<br>\n&lt;i&gt;2 \* 3&lt;\/i&gt;/);
});

test('pictures are named after the screen, and only a tall one has the rotate hint', () => {
  const { html, pictures } = render('hin sci', {
    given: [{ picture: 'wide', alt: 'W' }],
    answer: [{ picture: 'tall', alt: 'T' }],
  });
  // The number in the name rises by two for each picture, from 002 to 004, in reading order.
  assert.deepEqual(pictures, [
    { name: 'hin sci ch.1_clip_image002.png', body: Uint8Array.of(1) },
    { name: 'hin sci ch.1_clip_image004.png', body: Uint8Array.of(2) },
  ]);
  // The hint must stand directly before its image to match, and the single-letter alt text tells
  // which picture it was.
  const hinted = [...html.matchAll(/\(Rotate your phone\)<\/b><img [^>]*alt="(.)"/g)].map((match) => match[1]);
  assert.deepEqual(hinted, ['T']);
});
