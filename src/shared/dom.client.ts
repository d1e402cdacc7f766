export const byId = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;

export function setShown(id: string, shown: boolean, display = 'block'): void {
  byId(id).style.display = shown ? display : 'none';
}

/** Makes handlers free functions of the screen, so that controls can call them by name. */
export function expose(handlers: Record<string, (...args: never[]) => unknown>): void {
  Object.assign(window, handlers);
}

/** Opens a screen or a page as a link would, leaving this one in the history. */
export function open(address: string): void {
  location.href = address;
}
