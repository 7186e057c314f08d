#!/usr/bin/env bash
# Every check in one run: install, typecheck, lint, unit tests, web and Android bundles, browser
# tests. Keeps going after a failure so that every count is collected; exits non-zero if any step
# failed. The last line is always "N passed, N failed" (Jest and Playwright tests together).
set -uo pipefail
cd "$(dirname "$0")/.."

export CI="${CI:-1}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

work="$(mktemp -d "${TMPDIR:-/tmp}/vorna-test-all.XXXXXX")"
trap 'rm -rf "$work"' EXIT
failed_steps=()
summary=()

# step NAME SECONDS COMMAND...: runs with a time limit, records the outcome.
step() {
  local name="$1" limit="$2"
  shift 2
  echo
  echo "=== $name"
  local started=$SECONDS
  timeout --kill-after=10 "$limit" "$@"
  local status=$?
  local took=$((SECONDS - started))
  if [ "$status" -eq 0 ]; then
    summary+=("ok      $name (${took}s)")
  else
    [ "$status" -eq 124 ] && echo "$name: timed out after ${limit}s"
    summary+=("FAILED  $name (${took}s, exit $status)")
    failed_steps+=("$name")
  fi
  return "$status"
}

# shellcheck source=scripts/lib.sh
source scripts/lib.sh

# count_jest FILE / count_playwright FILE print "passed failed"; a missing report counts as one failure.
count_jest() {
  node -e 'try { const r = require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); } catch { console.log(0, 1); }' "$1"
}
# flaky_playwright FILE lists the browser tests that passed only when run again.
flaky_playwright() {
  node -e '
    const walk = (suite) => [...(suite.specs || []).flatMap((spec) => spec.tests.filter((t) => t.status === "flaky").map(() => `${spec.file}:${spec.line} ${spec.title}`)), ...(suite.suites || []).flatMap(walk)];
    try { for (const line of require(process.argv[1]).suites.flatMap(walk)) console.log(`flaky   ${line}`); } catch {}' "$1"
}
count_playwright() {
  node -e 'try { const s = require(process.argv[1]).stats; console.log(s.expected + s.flaky, s.unexpected); } catch { console.log(0, 1); }' "$1"
}

export -f install_node_modules install_chromium build_web
step "install packages" 900 bash -c install_node_modules
step "install chromium" 600 bash -c install_chromium

step "typecheck" 300 npx tsc --noEmit
step "lint" 300 npx eslint .

step "unit tests" 600 npx jest --ci --json --outputFile="$work/jest.json"
read -r jest_passed jest_failed < <(count_jest "$work/jest.json")

# The web build bakes in the test backend's address, so the browser tests use the same port. It goes
# to a folder of this run's own: others working in this tree may be building dist/ meanwhile.
backend_port="$(node scripts/free-port.js 4010)"
web_built=0
step "web export" 600 bash -c "build_web '$work/web' ${backend_port}" && web_built=1
step "android export" 600 env VORNA_ENV=prod npx expo export -p android --output-dir dist-android

e2e_passed=0
e2e_failed=1
if [ "$web_built" = 1 ]; then
  step "browser tests" 600 env E2E_SKIP_BUILD=1 E2E_BACKEND_PORT="$backend_port" E2E_DIST_DIR="$work/web" \
    E2E_JSON_REPORT="$work/playwright.json" node e2e/run.mjs
  read -r e2e_passed e2e_failed < <(count_playwright "$work/playwright.json")
else
  summary+=("FAILED  browser tests (not run: no web build)")
  failed_steps+=("browser tests")
fi

echo
echo "=== summary"
printf '%s\n' "${summary[@]}"
[ -f "$work/playwright.json" ] && flaky_playwright "$work/playwright.json"
echo "Jest: ${jest_passed} passed, ${jest_failed} failed; Playwright: ${e2e_passed} passed, ${e2e_failed} failed"
[ "${#failed_steps[@]}" -gt 0 ] && echo "Failed steps: ${failed_steps[*]}"
echo "$((jest_passed + e2e_passed)) passed, $((jest_failed + e2e_failed)) failed"
[ "${#failed_steps[@]}" -eq 0 ]
