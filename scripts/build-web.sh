#!/usr/bin/env bash
# Static single-page build of the web app into dist/ (the simulator serves it with the
# index.html fallback for every path), with its content security policy written into index.html.
# A release build (APP_VARIANT=production) is refused while it carries the simulator's settings.
set -euo pipefail
cd "$(dirname "$0")/.."
# The bundle reads its variant from here: a release keeps the guard of a release build.
export EXPO_PUBLIC_APP_VARIANT="${APP_VARIANT:-}"
npx tsx scripts/release_check.ts web
if [ "${APP_VARIANT:-}" != production ]; then
  # Builds for the simulator (npm start, the journeys) keep the debug log, which the journeys read.
  export EXPO_PUBLIC_DEBUG_LOGGING="${EXPO_PUBLIC_DEBUG_LOGGING:-true}"
fi
# A log of its own, so builds running side by side never read each other's.
log=$(mktemp "${TMPDIR:-/tmp}/quillon-export.XXXXXX.log")
trap 'rm -f "$log"' EXIT
QUILLON_BUILD_PLATFORM=web EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >"$log" 2>&1 || { cat "$log"; exit 1; }
node scripts/web/fold_common_chunk.mjs dist
node scripts/web/preload_first_assets.mjs dist
npx tsx scripts/write_csp.ts dist/index.html
# Last: the list covers the final index.html.
node scripts/web/write_app_file_list.mjs dist
tail -n 3 "$log"
