#!/usr/bin/env bash
# Exports the web build into dist/ when the sources changed since the last export.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
# DIST_DIR lets parallel work keep separate builds.
DIST="${DIST_DIR:-dist}"
inputs=()
for p in "${APP_DIRS[@]}" source app.config.ts package-lock.json metro.config.js babel.config.js scripts/metro scripts/cutBrandFont.mjs; do
  [ -e "$p" ] && inputs+=("$p")
done
sum=$(find "${inputs[@]}" -type f -print0 | sort -z | xargs -0 sha256sum | sha256sum | cut -d' ' -f1)
if [ "${FORCE_BUILD:-0}" != "1" ] && [ -f "$DIST/.source-sum" ] && [ "$(cat "$DIST/.source-sum")" = "$sum" ]; then
  echo "Web build is up to date."
  exit 0
fi
# The first screen's brand glyphs come from a cut font; it follows the names the kit lists.
node scripts/cutBrandFont.mjs
echo "Exporting the web build…"
# Expo's tree shaking drops the unused exports of the libraries (react-native-web above all), which
# keeps the entry script inside its budget. Phones are exported without it.
export_web() { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --clear --output-dir "$DIST"; }
# EXPORT_LOG (set by the start script) takes the export's long listing off the screen.
if [ -n "${EXPORT_LOG:-}" ]; then
  if ! export_web > "$EXPORT_LOG" 2>&1; then
    tail -n 30 "$EXPORT_LOG" >&2
    echo "The web export failed; its whole output is in $EXPORT_LOG" >&2
    exit 1
  fi
  echo "Exported into $DIST/."
else
  export_web
fi
echo "$sum" > "$DIST/.source-sum"
