// Prints a build profile's variables from eas.json as KEY=VALUE lines, so the checks can run the
// configuration as that build would.
import fs from 'node:fs';

const name = process.argv[2] ?? 'production';
const eas = JSON.parse(fs.readFileSync(new URL('../../eas.json', import.meta.url), 'utf8'));
const profile = eas.build?.[name];
if (!profile) {
  console.error(`eas.json has no build profile "${name}"`);
  process.exit(1);
}
for (const [k, v] of Object.entries(profile.env ?? {})) console.log(`${k}=${v}`);
