#!/usr/bin/env bash
# Every check: typecheck, lint, unit and component tests, the Android checks (no Android SDK
# needed), then the browser journeys against the web build served by the simulator. Ends with one
# line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0

step() { # name, command...
  local name=$1; shift
  echo "── $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "✗ $name failed"; fi
}

step typecheck npx tsc --noEmit -p tsconfig.json
step lint npx eslint --max-warnings=0 .

echo "── unit and component tests"
npx jest --ci --silent --json --outputFile=test-results/jest.json 2>&1 | grep -v '^\s*$' | tail -n 40
if [ -f test-results/jest.json ]; then
  jp=$(node -e "const r=require('./test-results/jest.json');console.log(r.numPassedTests)")
  jf=$(node -e "const r=require('./test-results/jest.json');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

echo "── Android: export, prebuild and the generated project"
bash scripts/android/check.sh | tee test-results/android.tap | grep -E '^(not ok|# (pass|fail))' || true
ap=$(grep -E '^# pass ' test-results/android.tap | awk '{print $3}' | tail -n1)
af=$(grep -E '^# fail ' test-results/android.tap | awk '{print $3}' | tail -n1)
[ -n "$ap" ] || tail -n 40 test-results/android.tap
passed=$((passed + ${ap:-0})); failed=$((failed + ${af:-1}))

echo "── browser journeys"
if bash scripts/ensure-chromium.sh && bash scripts/build-web.sh; then
  npx tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=test-results/e2e.tap e2e/*.e2e.ts
  ep=$(grep -E '^# pass ' test-results/e2e.tap | awk '{print $3}' | tail -n1)
  ef=$(grep -E '^# fail ' test-results/e2e.tap | awk '{print $3}' | tail -n1)
  passed=$((passed + ${ep:-0})); failed=$((failed + ${ef:-1}))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
