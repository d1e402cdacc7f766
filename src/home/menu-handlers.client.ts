import { expose, open } from '../shared/dom.client.ts';

/** The address that each handler opens, by the handler's name. */
declare const screenData: Record<string, string>;

for (const [name, address] of Object.entries(screenData)) expose({ [name]: () => open(address) });
