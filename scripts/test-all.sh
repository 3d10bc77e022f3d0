#!/usr/bin/env bash
# Every check the project has: install, type-check (web, phone, node), lint, formatting, unit and component tests,
# the web and phone bundles, and the browser tests against the local simulator.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

pids=()
cleanup() { for p in "${pids[@]:-}"; do [ -n "$p" ] && kill "$p" 2>/dev/null; done; }
trap cleanup EXIT INT TERM

step() { echo; echo "==> $*"; }
fail() { echo "FAILED: $*"; echo "0 passed, 1 failed"; exit 1; }

step "install"
lock_hash="$(sha256sum package-lock.json | cut -d' ' -f1)"
if [ ! -d node_modules ] || [ "$(cat node_modules/.installed-lock-hash 2>/dev/null)" != "$lock_hash" ]; then
  npm ci --no-audit --no-fund || fail "npm ci"
  echo "$lock_hash" > node_modules/.installed-lock-hash
fi

CHROMIUM="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}"
if [ -z "$CHROMIUM" ]; then
  step "installing Debian's chromium"
  mkdir -p test-results/logs
  { apt-get update && apt-get install -y --no-install-recommends chromium; } >test-results/logs/apt-chromium.log 2>&1 \
    || { tail -20 test-results/logs/apt-chromium.log; fail "apt-get install chromium"; }
  CHROMIUM="$(command -v chromium)"
fi
export CHROMIUM_PATH="$CHROMIUM"

step "type-check (web, phone, node)"
npx tsc -p tsconfig.web.json --noEmit || fail "type-check web"
npx tsc -p tsconfig.native.json --noEmit || fail "type-check phone"
npx tsc -p tsconfig.node.json --noEmit || fail "type-check node"

step "lint and formatting"
npx eslint . || fail "lint"
npx prettier --check . || fail "formatting (npm run format writes it)"

step "runtime import circles in src/ (web, phone)"
node scripts/import-cycles.mjs || fail "import circles"

step "unit and component tests"
rm -f .jest-results.json
# Only what failed and the counts: a passing file prints nothing (jest/failuresReporter.js).
npx jest --ci --maxWorkers=50% --json --outputFile=.jest-results.json \
  --reporters=./jest/failuresReporter.js --reporters=summary
jest_rc=$?
[ -f .jest-results.json ] || fail "jest wrote no results"
read -r jest_passed jest_failed < <(node -e 'const r=require("./.jest-results.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
[ "$jest_rc" -eq 0 ] || fail "jest ($jest_failed failed)"

step "bundles: web, android, ios"
# Each set of EXPO_PUBLIC_* settings has its own Metro cache (metro.config.js); the web exports go through
# scripts/export-web.mjs, which also fails when the production bundle holds the test hooks.
logs="$PWD/test-results/logs"
mkdir -p "$logs"
node scripts/export-web.mjs dist >"$logs/export-web.log" 2>&1 || { tail -30 "$logs/export-web.log"; fail "web export"; }
npx expo export -p android --output-dir dist-android >"$logs/export-android.log" 2>&1 || { tail -30 "$logs/export-android.log"; fail "android export"; }
npx expo export -p ios --output-dir dist-ios >"$logs/export-ios.log" 2>&1 || { tail -30 "$logs/export-ios.log"; fail "ios export"; }
node scripts/export-web.mjs dist-e2e --test-hooks >"$logs/export-e2e.log" 2>&1 || { tail -30 "$logs/export-e2e.log"; fail "web export for the browser tests"; }
node scripts/test-hooks-check.mjs dist || fail "the production web export holds the test hooks"

step "browser tests"
rm -f "$PWD/test-results/e2e.json"
# A dot a test, then the failures in full and the counts.
PLAYWRIGHT_JSON_OUTPUT_NAME="$PWD/test-results/e2e.json" npx playwright test -c e2e/playwright.config.ts --reporter=dot,json
e2e_rc=$?
read -r e2e_passed e2e_failed < <(node -e 'try{const s=require("./test-results/e2e.json").stats;console.log(s.expected, s.unexpected + s.flaky)}catch{console.log(0, 1)}')
[ "$e2e_rc" -eq 0 ] || fail "browser tests ($e2e_failed failed)"

echo
echo "jest: $jest_passed passed, $jest_failed failed"
echo "browser: $e2e_passed passed, $e2e_failed failed"
echo "$((jest_passed + e2e_passed)) passed, $((jest_failed + e2e_failed)) failed"
