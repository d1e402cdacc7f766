/** The local shell that the tests start. It also stands in for the reward site. */
export const SHELL = 'http://127.0.0.1:18478';

/** Served by the chat tests themselves. */
export const AI_SERVICE = 'http://127.0.0.1:18479';
export const AI_KEY = 'key-made-up-for-the-tests';

export const DIST = new URL('../../dist/', import.meta.url);

export const fileAddress = (id: string): string => new URL(`${encodeURIComponent(id)}.html`, DIST).href;
export const httpAddress = (id: string): string => `${SHELL}/${encodeURIComponent(id)}.html`;
