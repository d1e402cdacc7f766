import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readPort, readSettings } from './settings.ts';

for (const name of ['REWARD_SITE_URL', 'AI_SERVICE_URL'] as const) {
  test(`${name} takes an HTTPS or loopback base address and nothing else`, () => {
    const accepted: [string, string | undefined][] = [
      ['', undefined],
      ['https://example.org/', 'https://example.org'],
      ['https://example.org:8443/class8', 'https://example.org:8443/class8'],
      ['http://localhost:3000', 'http://localhost:3000'],
      ['http://127.0.0.1/', 'http://127.0.0.1'],
      ['http://[::1]:80', 'http://[::1]'],
    ];
    for (const [value, base] of accepted) assert.equal(readSettings({ [name]: value })[name], base);

    const refused = [
      'example.org',
      'https://',
      'http://example.org',
      'http://127.0.0.1.example.org',
      'javascript:alert(1)',
      'https://example.org/?a=1',
      'https://example.org#top',
      'https://user:secret@example.org',
    ];
    for (const value of refused)
      assert.throws(() => readSettings({ [name]: value }), new RegExp(`${name} must`), value);
  });
}

test('PORT must be a port number', () => {
  assert.equal(readPort({ PORT: '3000' }), 3000);
  for (const PORT of ['web', '-1', '80.5', '65536']) assert.throws(() => readPort({ PORT }), /PORT must/);
});
