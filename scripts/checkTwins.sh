#!/usr/bin/env bash
# Metro tries each extension in turn (x.web.ts, x.ts, x.web.tsx, …), so a phone file and its
# web twin must share one extension, or the web build silently takes the phone file.
# And every platform contract is checked against its twins (platform/twins.check.ts).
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
# Every contract has its type-level check, which the main type check compiles.
for contract in platform/*.types.ts; do
  module=$(basename "${contract%.types.ts}")
  if ! grep -q "from './$module'" platform/twins.check.ts; then
    echo "platform/$module has no contract check in platform/twins.check.ts" >&2
    bad=1
  fi
done
exit $bad
