// The app's configuration is app.json. A release build of the app (APP_VARIANT=production) is
// checked here first, so that it never ships with the simulator's settings; the web build runs
// the same check itself (scripts/build-web.sh).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = ({ config }) => {
  if (process.env.APP_VARIANT === 'production' && process.env.QUILLON_BUILD_PLATFORM !== 'web') {
    try {
      execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', 'release-check.ts'), 'android'], {
        stdio: ['ignore', 'inherit', 'pipe'],
        encoding: 'utf8',
      });
    } catch (e) {
      throw new Error(String(e.stderr || e.message).trim());
    }
  }
  return config;
};
