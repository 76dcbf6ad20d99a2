#!/usr/bin/env bash
# Runs every test: lint, typecheck, component tests, stand-in service tests, browser tests.
set -euo pipefail
# The whole run's start, kept across the restart on the project's own Node.
export VOSTREL_TEST_STARTED="${VOSTREL_TEST_STARTED:-$(date +%s)}"
source "$(dirname "$0")/env.sh"
source "$(dirname "$0")/node-check.sh"
cd "$ROOT"
# The first line names the Node the tests run on; a fresh clone gets its packages, and with them its
# own Node 24, here first.
own_node "$@"

# Each stage's time, printed as a table at the end (also when a stage fails), so a slow one shows.
STAGES=("packages	${VOSTREL_INSTALL_SECONDS:-0}")
stage() {
  local name=$1 start=$SECONDS
  shift
  echo "== $name"
  if "$@"; then STAGES+=("$name	$((SECONDS - start))"); else
    local rc=$?
    STAGES+=("$name (failed)	$((SECONDS - start))")
    exit $rc
  fi
}
stage_table() {
  printf '\n%-44s %7s\n' stage seconds
  local row
  for row in "${STAGES[@]}"; do printf '%-44s %7s\n' "${row%	*}" "${row#*	}"; done
  printf '%-44s %7s\n' total "$(($(date +%s) - VOSTREL_TEST_STARTED))"
}
trap stage_table EXIT

# Chained with &&: inside a stage's `if`, set -e no longer stops a function at its first failure.
typecheck() {
  bash scripts/checkTwins.sh &&
    npx tsc --noEmit -p tsconfig.json &&
    npx tsc --noEmit -p tsconfig.check.web.json &&
    npx tsc --noEmit -p devserver/tsconfig.json
}
browser_tests() {
  local chromium
  chromium="$(bash scripts/ensure-chromium.sh | tail -n 1)" && CHROMIUM_PATH="$chromium" npx playwright test --config e2e/playwright.config.ts
}

stage "native modules on the SDK's version table" npx expo install --check
stage "file names" bash scripts/checkCase.sh
stage "lint" npx eslint . --max-warnings=0
stage "typecheck" typecheck
stage "component tests" npx jest --ci
stage "stand-in service tests" env VOSTREL_HOLD_DAY=1 node --import tsx --test $(find devserver -name "*.test.ts" -not -path "*/node_modules/*")
stage "phone bundle" npx expo export --platform android --output-dir "${TMPDIR:-/tmp}/vostrel-android-export"
stage "web build" bash scripts/build-web.sh
stage "browser tests" browser_tests
