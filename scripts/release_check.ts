// Stops a release build (APP_VARIANT=production) that still carries the simulator's settings.
// Usage: tsx scripts/release_check.ts web|android. Other builds pass without a word.

import { isReleaseBuild, releaseProblems, type BuildPlatform } from '../src/core/config/release_check';

const platform = process.argv[2] as BuildPlatform;
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: release_check.ts web|android');
  process.exit(2);
}
if (isReleaseBuild(process.env)) {
  const problems = releaseProblems(process.env, platform);
  if (problems.length > 0) {
    console.error(`This ${platform} release build (APP_VARIANT=production) is refused: each setting below is the simulator's or malformed`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
}
