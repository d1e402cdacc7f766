export const COMPLETIONS_PATH = '/v1/chat/completions';

export const requestBody = (question: string): string =>
  JSON.stringify({ model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: question }] });

interface Completion {
  choices?: { message?: { content?: unknown } }[];
}

function parse(body: string): Completion | null {
  try {
    return JSON.parse(body);
  } catch {
    // The parser's own message quotes the body, which may echo the key.
    throw new SyntaxError('The answer is not JSON.');
  }
}

/** The text for the bot bubble. Throws if the body is no answer at all. */
export function answerText(body: string): string {
  const completion = parse(body);
  if (completion === null) throw new TypeError('The answer is null.');
  const content = completion.choices?.[0]?.message?.content;
  return typeof content === 'string' && content !== '' ? content : "Sorry, I couldn't respond.";
}
