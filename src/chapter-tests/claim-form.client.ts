import { byId, setShown } from '../shared/dom.client.ts';

export function showClaimForm(): void {
  // A date field is slow to set up, even hidden: in the markup it held the first question back by a quarter.
  byId<HTMLInputElement>('date').type = 'date';
  setShown('form-container', true);
}

export function validateForm(): boolean {
  // In UTC, not the phone's own zone: the reward site may rely on it.
  const today = new Date().toISOString().slice(0, 'yyyy-mm-dd'.length);
  if (byId<HTMLInputElement>('date').value === today) return true;
  alert('This is the wrong date.');
  return false;
}
