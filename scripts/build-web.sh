#!/usr/bin/env bash
# Exports the web build into dist/ when the sources changed since the last export.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
sum=$(find app services kit home accounts quiz show spinner tools platform source app.config.ts package-lock.json \
  -type f -print0 2>/dev/null | sort -z | xargs -0 sha256sum | sha256sum | cut -d' ' -f1)
if [ "${FORCE_BUILD:-0}" != "1" ] && [ -f dist/.source-sum ] && [ "$(cat dist/.source-sum)" = "$sum" ]; then
  echo "Web build is up to date."
  exit 0
fi
echo "Exporting the web build…"
npx expo export --platform web --output-dir dist
echo "$sum" > dist/.source-sum
