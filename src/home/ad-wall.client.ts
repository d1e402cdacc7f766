import { byId, expose } from '../shared/dom.client.ts';

/** For web views whose clipboard interface is missing or refuses. */
function copyBySelection(input: HTMLInputElement): boolean {
  // Only a field that is laid out can hold the selection. It is hidden again before anything is painted.
  const panel = input.parentElement as HTMLElement;
  panel.classList.remove('hidden');
  try {
    input.select();
    input.setSelectionRange(0, 99999);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    panel.classList.add('hidden');
  }
}

async function myFunction(): Promise<void> {
  const input = byId<HTMLInputElement>('myInput');
  let copied = true;
  try {
    await navigator.clipboard.writeText(input.value);
  } catch {
    copied = copyBySelection(input);
  }
  alert(copied ? 'Copied' : `Could not copy. The address is ${input.value}`);
}

expose({ myFunction });
