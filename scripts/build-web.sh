#!/usr/bin/env bash
# Exports the web build into dist/ when the sources changed since the last export.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
# DIST_DIR lets parallel work keep separate builds.
DIST="${DIST_DIR:-dist}"
inputs=()
for p in "${APP_DIRS[@]}" source app.config.ts package-lock.json; do
  [ -e "$p" ] && inputs+=("$p")
done
sum=$(find "${inputs[@]}" -type f -print0 | sort -z | xargs -0 sha256sum | sha256sum | cut -d' ' -f1)
if [ "${FORCE_BUILD:-0}" != "1" ] && [ -f "$DIST/.source-sum" ] && [ "$(cat "$DIST/.source-sum")" = "$sum" ]; then
  echo "Web build is up to date."
  exit 0
fi
echo "Exporting the web build…"
npx expo export --platform web --clear --output-dir "$DIST"
echo "$sum" > "$DIST/.source-sum"
