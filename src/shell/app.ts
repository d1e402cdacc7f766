import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { isLoopback, type Settings } from '../build/settings.ts';
import { scriptLiteral } from '../shared/inline.tsx';
import { screenAddress } from '../shared/page.tsx';
import { aiServiceStandIn, rewardSiteStandIn } from './stand-ins.tsx';

/** Does on a computer what the native shell does on a phone: shows the screens and hands the chat page its key. */
export function shellApp(distDir: string, settings: Settings, realKey: string | undefined): Hono {
  const app = new Hono();
  let key = realKey;
  if (!settings.AI_SERVICE_URL) {
    key = randomUUID();
    app.route('/', aiServiceStandIn(key));
  }
  app.route('/', rewardSiteStandIn());

  app.get('/', (c) => c.redirect(screenAddress('index 2020')));
  app.get('/chatgpt.html', async (c) => {
    const page = await readFile(join(distDir, 'chatgpt.html'), 'utf8');
    // A web site can point its own name at this machine, and must not get the key that way.
    const handOver =
      key && isLoopback(new URL(c.req.url).hostname) ? `<script>window.apiKey=${scriptLiteral(key)}</script>` : '';
    c.header('Cache-Control', 'no-store');
    return c.html(page.replace('</head>', () => `${handOver}</head>`));
  });
  app.get('*', serveStatic({ root: distDir }));
  return app;
}
