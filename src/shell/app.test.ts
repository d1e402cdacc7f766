/*
 * Tests the shell app through its request method, without opening a port. A temporary folder with
 * two tiny pages takes the place of the built screens and is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { answerText, requestBody } from '../chat/completion.rules.ts';
import { shellApp } from './app.ts';

const dist = mkdtempSync(join(tmpdir(), 'shell-'));
after(() => rmSync(dist, { recursive: true }));
for (const page of ['chatgpt.html', 'A1.html']) writeFileSync(join(dist, page), '<head></head>');

/**
 * Reads the key back as the page's script would see it. The match stops at the first closing
 * script tag, so a key written unescaped would be cut short and fail to parse. A page without a
 * key gives undefined.
 */
const keyIn = async (page: Response): Promise<string | undefined> =>
  JSON.parse((await page.text()).match(/apiKey=(.*?)<\/script>/)?.[1] ?? 'null') ?? undefined;

test('the key goes into the chat page alone, whatever signs it holds', async () => {
  // Holds a closing script tag, which must not end the element early, and $&, which a plain string
  // replacement would expand into the matched text.
  const key = "</script>$&'";
  const app = shellApp(dist, { AI_SERVICE_URL: 'https://ai.example' }, key);
  assert.equal(await keyIn(await app.request('/chatgpt.html')), key);
  // The host name is not a loopback one, so the page must come without the key.
  assert.equal(await keyIn(await app.request('http://outsider.example/chatgpt.html')), undefined);
  assert.equal(await (await app.request('/A1.html')).text(), '<head></head>');
});

test('with no AI service set, a throwaway key opens a stand-in that says how to set one', async () => {
  const app = shellApp(dist, {}, 'real-key');
  const ask = (key?: string) =>
    app.request('/v1/chat/completions', {
      method: 'POST',
      headers: { Authorization: `Bearer ${key}` },
      body: requestBody('Why?'),
    });
  // With no service address the given key is replaced by a random one, so the real key is refused
  // and only the one found in the page works.
  assert.equal((await ask('real-key')).status, 401);
  const answer = await ask(await keyIn(await app.request('/chatgpt.html')));
  assert.match(answerText(await answer.text()), /No AI service is set.*AI_SERVICE_URL/);
});

test('the reward site stand-in shows what it received, escaped', async () => {
  const response = await shellApp(dist, {}, undefined).request('/wp-admin/basic/smart/fbscore.php', {
    method: 'POST',
    body: new URLSearchParams({ full_name: '<b>आशा' }),
  });
  assert.match(await response.text(), /credits nothing.*full_name = &lt;b&gt;आशा/);
});
