import { byId } from './dom.client.ts';

export function play(sound: HTMLAudioElement): void {
  try {
    sound.play().catch(() => {});
  } catch {
    // A web view may refuse a sound at once or later. Either way the screen goes on without it.
  }
}

export const playClick = (): void => play(byId<HTMLAudioElement>('buttonSound'));
