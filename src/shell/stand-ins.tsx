/*
 * Supplies local replacements for the two outside services. The reward site's paths answer with a
 * page listing the form fields received, and the completions path answers with a fixed text in the
 * shape of a chat completion, once key and question pass.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { COMPLETIONS_PATH } from '../chat/completion.rules.ts';
import { screen } from '../shared/page.tsx';
import { REWARD_PATHS } from '../shared/reward-site.ts';

/**
 * Values are placed as JSX children, which escapes them, so submitted markup shows as text.
 */
const receipt = (request: string, fields: [string, string][]) =>
  screen(
    { id: 'stand-in', title: 'Reward site stand-in', styles: [] },
    <>
      <header>
        <h1>Reward site stand-in</h1>
      </header>
      <main>
        <p>This is a stand-in for the reward site. It credits nothing. Set REWARD_SITE_URL to use the real one.</p>
        <div class="card">
          <b>{request}</b>
          {fields.map(([name, value]) => (
            <p>
              {name} = {value}
            </p>
          ))}
        </div>
      </main>
    </>,
  );

/** Answers every path that the app opens or posts to with a page showing what it received. */
export const rewardSiteStandIn = (): Hono =>
  new Hono().on(['GET', 'POST'], Object.values(REWARD_PATHS), async (c) => {
    // Reads the body as a URL-encoded form. A GET has none, so its page shows the method and path
    // without fields.
    const fields = [...new URLSearchParams(await c.req.text())];
    return c.html(String(receipt(`${c.req.method} ${c.req.path}`, fields).body));
  });

const NO_SERVICE_ANSWER =
  'No AI service is set, so this answer comes from a stand-in. ' +
  'To use a real one, set AI_SERVICE_URL and AI_API_KEY, and run npm start again.';

/**
 * The cors handler has to be registered before the post handler: a call from another origin with
 * an Authorization header is preceded by an OPTIONS request, which it answers.
 */
export const aiServiceStandIn = (key: string): Hono =>
  new Hono().use(COMPLETIONS_PATH, cors()).post(COMPLETIONS_PATH, async (c) => {
    if (c.req.header('Authorization') !== `Bearer ${key}`) return c.json({ error: { message: 'Wrong key.' } }, 401);
    // A body that is not JSON becomes null and, through the optional chaining below, ends in the
    // same 400 as a missing question.
    const request = await c.req.json().catch(() => null);
    if (typeof request?.messages?.[0]?.content !== 'string') return c.json({ error: { message: 'No question.' } }, 400);
    return c.json({ choices: [{ message: { role: 'assistant', content: NO_SERVICE_ANSWER } }] });
  });
