#!/usr/bin/env bash
# Builds the web app and serves it with the Club API simulator at http://localhost:8787.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/build-web.sh
echo "Quillon is at http://localhost:${SIM_PORT:-8787}"
exec npx tsx simulator/main.ts
