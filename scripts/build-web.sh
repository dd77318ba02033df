#!/usr/bin/env bash
# Static single-page build of the web app into dist/ (the simulator serves it with the
# index.html fallback for every path).
set -euo pipefail
cd "$(dirname "$0")/.."
# A log of its own, so builds running side by side never read each other's.
log=$(mktemp "${TMPDIR:-/tmp}/quillon-export.XXXXXX.log")
trap 'rm -f "$log"' EXIT
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >"$log" 2>&1 || { cat "$log"; exit 1; }
tail -n 3 "$log"
node scripts/web/fold_common_chunk.mjs dist
