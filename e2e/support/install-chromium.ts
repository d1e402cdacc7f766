/*
 * Installs Chromium if none is found, and ends with exit code 1 if there is still none.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';

if (!findChromium()) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-liberation'
    : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

// The result of the install is not read, so this looks again. It also catches a CHROMIUM_PATH that
// names no file.
if (!existsSync(findChromium() ?? '')) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium), ' +
      'or set CHROMIUM_PATH to the program file of Chromium or Chrome.',
  );
  process.exit(1);
}
