#!/usr/bin/env bash
# Static single-page build of the web app into dist/ (the simulator serves it with the
# index.html fallback for every path).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >/tmp/quillon-export.log 2>&1 || { cat /tmp/quillon-export.log; exit 1; }
tail -n 3 /tmp/quillon-export.log
