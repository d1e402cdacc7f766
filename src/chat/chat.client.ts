import { byId, expose } from '../shared/dom.client.ts';
import { answerText, requestBody } from './completion.rules.ts';

/** The address that questions are posted to. */
declare const screenData: string;

/** Handed to the screen by its host, at any time before a question is sent. */
declare const apiKey: unknown;

const chatbox = byId('chatbox');
const input = byId<HTMLInputElement>('user-input');

function appendMessage(sender: 'user' | 'bot', text: string): void {
  const bubble = document.createElement('div');
  bubble.className = `message ${sender}`;
  bubble.textContent = text;
  chatbox.appendChild(bubble);
  chatbox.scrollTop = chatbox.scrollHeight;
}

async function ask(question: string): Promise<void> {
  const key = typeof apiKey === 'string' ? apiKey : '';
  try {
    if (!key) throw new Error('The key (apiKey) is not set.');
    const response = await fetch(screenData, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: requestBody(question),
    });
    appendMessage('bot', answerText(await response.text()));
  } catch (error) {
    appendMessage('bot', 'Error connecting to ChatGPT.');
    // Some web views quote a header value that they refuse.
    console.error(key ? String(error).split(key).join('[key]') : String(error));
  }
}

byId('chat-form').addEventListener('submit', (event) => {
  event.preventDefault();
  const question = input.value.trim();
  if (!question) return;
  appendMessage('user', question);
  input.value = '';
  void ask(question);
});

expose({ appendMessage });
