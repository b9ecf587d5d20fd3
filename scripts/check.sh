#!/usr/bin/env bash
# Runs every check of the project, in order, and stops at the first that fails:
#   types, lint, unit (jest, web and Android presets; the run script's test, the renderer library's stand-ins), web
#   (build stamped with its sources, shared chunk after the splash, lazy chunks, budget of the JS loaded before the
#   first paint), android (Hermes bundle + generated native project), e2e (Playwright in Debian's Chromium against
#   the web build).
# `scripts/check.sh web e2e` runs only the named steps (in the order above).
#
# Setting: CHROMIUM_PATH, the browser to drive.
set -euo pipefail

cd "$(dirname "$0")/.."
ROOT="$PWD"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Without it the web build reaches the API on its page's own origin: the test server of the browser tests.
unset EXPO_PUBLIC_API_ROOT

ALL_STEPS=(types lint unit web android e2e)
REQUESTED=("$@")
[[ ${#REQUESTED[@]} -eq 0 ]] && REQUESTED=("${ALL_STEPS[@]}")
for step in "${REQUESTED[@]}"; do
  [[ " ${ALL_STEPS[*]} " == *" $step "* ]] || { echo "Unknown step '$step'. Steps: ${ALL_STEPS[*]}" >&2; exit 2; }
done

if [[ ! -d node_modules ]]; then
  echo "▶ Installing the dependencies (npm ci)"
  npm ci --no-audit --no-fund
fi

SCRATCH="$(mktemp -d "${TMPDIR:-/tmp}/brivora-check.XXXXXX")"
CURRENT=""
STARTED_AT=$SECONDS
SUMMARY=()

finish() {
  local status=$?
  rm -rf "$SCRATCH"
  if [[ $status -ne 0 && -n "$CURRENT" ]]; then
    echo >&2
    echo "✗ Check failed in step '$CURRENT'. Passed before it: ${SUMMARY[*]:-none}" >&2
  fi
}
trap finish EXIT

wanted() { [[ " ${REQUESTED[*]} " == *" $1 "* ]]; }

run_step() {
  local name="$1" title="$2"
  shift 2
  wanted "$name" || return 0
  CURRENT="$name"
  echo
  echo "▶ [$name] $title"
  local began=$SECONDS
  "$@"
  SUMMARY+=("$name:$((SECONDS - began))s")
  CURRENT=
  echo "✓ [$name] passed in $((SECONDS - began))s"
}

# The JS the browser asks for before the first paint (Resource Timing of cold loads of the web build in Chromium),
# in gzip bytes: a later change must not grow it unnoticed. A change that must grow it raises this figure and says why
# in its commit. (Against a blank Expo web app: `npm run bench`.)
FIRST_PAINT_JS_BUDGET_BYTES=129000

web_build() {
  # The build is stamped with its sources, so that a later `npm start` reuses it.
  node scripts/sources_stamp.mjs forget
  # --clear: Metro inlines EXPO_PUBLIC_* values and may otherwise keep a build made for another address.
  npx expo export --platform web --output-dir dist --clear
  node scripts/defer_shared_chunk.mjs dist
  node scripts/sources_stamp.mjs write
  npx tsx scripts/check_lazy_chunks.ts dist
  CHROMIUM_PATH="$(bash scripts/chromium.sh)" npx tsx scripts/bench/first_paint_js.ts dist --budget "$FIRST_PAINT_JS_BUDGET_BYTES"
}

android_checks() {
  echo "— Hermes bundle (expo export --platform android)"
  npx expo export --platform android --output-dir "$SCRATCH/android-export"
  ls "$SCRATCH"/android-export/_expo/static/js/android/*.hbc >/dev/null

  echo "— Native project (expo prebuild --platform android) in a scratch copy"
  local project="$SCRATCH/project"
  mkdir -p "$project"
  tar -C "$ROOT" -cf - \
    --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android --exclude=./ios \
    --exclude=./.expo --exclude=./test-results --exclude=./playwright-report . | tar -C "$project" -xf -
  ln -s "$ROOT/node_modules" "$project/node_modules"
  (cd "$project" && CI=1 npx expo prebuild --platform android --no-install)
  ANDROID_PROJECT_DIR="$project/android" npx tsx --test --test-reporter=spec scripts/android/android_manifest.test.ts
}

unit_tests() {
  npx jest --ci
  npx tsx --test --test-reporter=spec scripts/__tests__/run_app.test.ts scripts/__tests__/html_renderer_ramda.test.ts
}

e2e_tests() {
  local chromium
  chromium="$(bash scripts/chromium.sh)"
  echo "Chromium: $chromium ($("$chromium" --version 2>/dev/null || echo 'version unknown'))"
  [[ -f dist/index.html ]] || { echo "No web build in dist/: run 'bash scripts/check.sh web' first." >&2; return 1; }
  CHROMIUM_PATH="$chromium" npx playwright test
}

run_step types "Type check (tsc --noEmit)" npx tsc --noEmit
run_step lint "Lint (eslint --max-warnings 0)" npx eslint . --max-warnings 0
run_step unit "Unit and screen tests (jest, web and Android presets), the run script's test" unit_tests
run_step web "Web build (expo export --platform web) and lazy screen chunks" web_build
run_step android "Android: Hermes bundle, generated native project and its manifest" android_checks
run_step e2e "End-to-end tests (Playwright, Chromium, 375 × 812)" e2e_tests

echo
echo "✓ All checks passed in $((SECONDS - STARTED_AT))s (${SUMMARY[*]})"
