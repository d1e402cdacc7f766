import { build } from './build.ts';
import { runCommand } from './failure.ts';
import { DEFAULT_PORT, localOrigin, readSettings } from './settings.ts';

await runCommand(async () => {
  console.log(await build({ settings: readSettings(process.env), standIn: localOrigin(DEFAULT_PORT) }));
});
