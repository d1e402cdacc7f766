/*
 * Builds the chat page: an empty log, a question form and the script that links them. The script
 * comes last because it looks up the log and the form as soon as it runs.
 */
import { Script } from '../shared/inline.tsx';
import { type OutputFile, screen } from '../shared/page.tsx';
import { COMPLETIONS_PATH } from './completion.rules.ts';

const here = (file: string) => new URL(file, import.meta.url);

/**
 * The path is joined on as plain text and begins with a slash, so `aiServiceUrl` must not end in
 * one.
 */
export const chatScreen = (aiServiceUrl: string): OutputFile =>
  screen(
    { id: 'chatgpt', title: 'ChatGPT Web App', styles: [here('screen.css')], hasState: true },
    <>
      <header>
        <h1>Ask ChatGPT</h1>
      </header>
      <main>
        <div id="chatbox" role="log" aria-label="Questions and answers" tabindex={0} />
        <form id="chat-form" autocomplete="off">
          <input type="text" id="user-input" placeholder="Ask a question..." aria-label="Your question" required />
          <button type="submit" class="flat">
            Send
          </button>
        </form>
      </main>
      <Script source={here('chat.client.ts')} data={aiServiceUrl + COMPLETIONS_PATH} />
    </>,
  );
