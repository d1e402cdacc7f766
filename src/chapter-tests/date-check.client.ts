import { byId, expose } from '../shared/dom.client.ts';

function validateForm(): boolean {
  // In UTC, not the phone's own zone: the reward site may rely on it.
  const today = new Date().toISOString().slice(0, 'yyyy-mm-dd'.length);
  if (byId<HTMLInputElement>('date').value === today) return true;
  alert('This is the wrong date.');
  return false;
}

expose({ validateForm });
