#!/usr/bin/env bash
# Runs every test: lint, typecheck, component tests, stand-in service tests, browser tests.
set -euo pipefail
source "$(dirname "$0")/env.sh"
source "$(dirname "$0")/node-check.sh"
cd "$ROOT"
# The first line names the Node the tests run on; a fresh clone gets its own Node 24 here first.
own_node "$@"
echo "== native modules on the SDK's version table"
npx expo install --check
echo "== file names"
bash scripts/checkCase.sh
echo "== lint"
npx eslint . --max-warnings=0
echo "== typecheck"
bash scripts/checkTwins.sh
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.check.web.json
npx tsc --noEmit -p devserver/tsconfig.json
echo "== component tests"
npx jest --ci
echo "== stand-in service tests"
VOSTREL_HOLD_DAY=1 node --import tsx --test $(find devserver -name "*.test.ts" -not -path "*/node_modules/*")
echo "== phone bundle"
npx expo export --platform android --output-dir "${TMPDIR:-/tmp}/vostrel-android-export"
echo "== web build"
bash scripts/build-web.sh
echo "== browser tests"
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh | tail -n 1)"
export CHROMIUM_PATH
npx playwright test --config e2e/playwright.config.ts
