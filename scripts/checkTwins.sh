#!/usr/bin/env bash
# Metro tries each extension in turn (x.web.ts, x.ts, x.web.tsx, …), so a phone file and its
# web twin must share one extension, or the web build silently takes the phone file.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
bad=0
while IFS= read -r twin; do
  base=${twin%.web.*}
  ext=${twin##*.}
  for other in ts tsx js jsx; do
    if [ "$other" != "$ext" ] && [ -f "$base.$other" ]; then
      echo "platform twin mismatch: $base.$other vs $twin" >&2
      bad=1
    fi
  done
done < <(find "${APP_DIRS[@]}" -name '*.web.ts' -o -name '*.web.tsx' 2>/dev/null | grep -v '\.test\.')
exit $bad
