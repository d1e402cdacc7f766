/*
 * Tests the chat screen against a small local server that stands in for the AI service. The server
 * does not answer a question by itself: it puts the request in a shared list, from which a test
 * takes it, inspects it and answers when and how it likes. This lets the tests choose broken
 * replies and the order of replies. As the list and the port are shared, a test must take out
 * every request it causes.
 */
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { expect, type Page } from '@playwright/test';
import { AI_KEY, AI_SERVICE, DIST, httpAddress } from './support/addresses.ts';
import { open, test } from './support/phone.ts';
import { fileOf } from './support/sizes.ts';

// One server on one port serves all these tests, so they take turns.
test.describe.configure({ mode: 'default' });

const SORRY = "Sorry, I couldn't respond.";
const ERROR = 'Error connecting to ChatGPT.';

/** Requests that wait for the test to answer them. */
const waiting: { request: IncomingMessage; body: string; response: ServerResponse }[] = [];

const server = createServer(async (request, response) => {
  // The chat page comes from another origin, so the browser wants these headers before it lets the
  // page send its key and read the reply.
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  // Without kept-alive connections, closing the server at the end has no idle ones to wait for.
  response.setHeader('Connection', 'close');
  // The browser's preflight is answered at once and not listed, so the list counts real questions
  // only.
  if (request.method === 'OPTIONS') response.end();
  else waiting.push({ request, body: await text(request), response });
});

test.beforeAll(() => once(server.listen(Number(new URL(AI_SERVICE).port), '127.0.0.1'), 'listening'));
test.afterAll(() => void server.close());

const completion = (content: unknown) => JSON.stringify({ choices: [{ message: { content } }] });

async function send(page: Page, question: string): Promise<void> {
  await page.getByPlaceholder('Ask a question...').fill(question);
  await page.getByRole('button', { name: 'Send' }).tap();
}

/**
 * Relies on the list being empty beforehand. It waits for exactly one request and takes it out,
 * which leaves the list ready for the next question.
 */
async function ask(page: Page, question: string) {
  await send(page, question);
  await expect.poll(() => waiting.length, { intervals: [20] }).toBe(1);
  return waiting.pop() as (typeof waiting)[number];
}

function debugLog(page: Page): string[] {
  const lines: string[] = [];
  // The browser's own lines about failed loads are dropped, since replies such as 401 and 502
  // cause them whatever the page does.
  page.on('console', (line) => line.text().startsWith('Failed to load resource') || lines.push(line.text()));
  return lines;
}

test('a question goes out in exactly one form, and markup and Devanagari pass unchanged', async ({ page }) => {
  await page.goto(httpAddress('chatgpt'));
  // A blank question stays in the field and sends nothing; had it been sent, the next ask would
  // find two requests instead of one.
  await send(page, '   ');
  await expect(page.locator('#user-input')).toHaveValue('   ');

  const { request, body, response } = await ask(page, '  <b>"अणू"</b> म्हणजे काय? ');
  expect([request.method, request.url]).toEqual(['POST', '/v1/chat/completions']);
  expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${AI_KEY}` });
  expect(body).toBe('{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"<b>\\"अणू\\"</b> म्हणजे काय?"}]}');
  await expect(page.locator('#user-input')).toHaveValue('');

  response.end(completion('<img src=x> कण'));
  await expect(page.getByRole('log').locator('.message')).toHaveText(['<b>"अणू"</b> म्हणजे काय?', '<img src=x> कण']);
});

// The body decides the bubble, not the status: a 500 with a usable text is shown as an answer.
// Readable JSON without a usable text gives the apology. A reply of null, an empty one, one that
// is not JSON and a cut connection give the error, and these four are the four log lines expected
// below.
test('each kind of answer gives its bubble, and only failures are logged', async ({ page }) => {
  const answers: [status: number, body: string | null, bubble: string][] = [
    [500, completion('Still an answer'), 'Still an answer'],
    [200, completion('  '), '  '],
    [200, completion(''), SORRY],
    [200, completion(null), SORRY],
    [200, completion({ text: 'x' }), SORRY],
    [200, '{"choices":[]}', SORRY],
    [401, '{"error":{"message":"no"}}', SORRY],
    [200, 'null', ERROR],
    [200, '', ERROR],
    [502, `${AI_KEY} is refused`, ERROR],
    [200, null, ERROR],
    [200, completion('w'.repeat(400)), 'w'.repeat(400)],
  ];
  const log = debugLog(page);
  await page.goto(httpAddress('chatgpt'));
  for (const [i, [status, body, bubble]] of answers.entries()) {
    const { response } = await ask(page, `Question ${i}`);
    if (body === null) response.destroy();
    else response.writeHead(status).end(body);
    // Compares textContent exactly, as toHaveText would trim the answer that is two spaces.
    await expect(page.locator('.message.bot').nth(i)).toHaveJSProperty('textContent', bubble);
  }
  expect(log).toHaveLength(4);
  // A JSON parse error can quote the start of the text it failed on, and the 502 reply starts with
  // the key. Hence even its first 8 characters must be absent.
  expect(log.join()).not.toContain(AI_KEY.slice(0, 8));
  await expect(page.locator('.message').last()).toBeInViewport({ ratio: 1 });
  await expect(page.locator('#chat-form')).toBeInViewport({ ratio: 1 });
  // The last answer is one word of 400 letters, which must wrap and not widen the chat box.
  await expect(page.locator('#chatbox')).toHaveJSProperty('scrollWidth', 360);
});

test('answers appear in the order in which they complete', async ({ page }) => {
  await page.goto(httpAddress('chatgpt'));
  // Both questions are open at once and answered in reverse, so the bubbles must follow the
  // replies and not the questions.
  const slow = await ask(page, 'Slow?');
  const quick = await ask(page, 'Quick?');
  quick.response.end(completion('Quick.'));
  await expect(page.locator('.bot')).toHaveCount(1);
  slow.response.end(completion('Slow.'));
  await expect(page.locator('.message')).toHaveText(['Slow?', 'Quick?', 'Quick.', 'Slow.']);
});

test('nothing is sent until the host hands over a key', async ({ page, seen }) => {
  const log = debugLog(page);
  await open(page, 'chatgpt');
  await send(page, 'Anyone there?');
  await expect(page.locator('.bot')).toHaveText(ERROR);
  expect([seen.posts, log]).toEqual([[], [expect.stringContaining('is not set')]]);

  // The key is set after the page has loaded and failed once, so the page must look it up anew
  // when it sends.
  await page.evaluate('window.apiKey = "late"');
  const { request, response } = await ask(page, 'Now?');
  response.end(completion('Yes.'));
  expect(request.headers.authorization).toBe('Bearer late');
});

test('a build with the key set leaves no trace of it', () => {
  expect(readdirSync(DIST).filter((name) => readFileSync(fileOf(name)).includes(AI_KEY))).toEqual([]);
});
