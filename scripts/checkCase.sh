#!/usr/bin/env bash
# macOS and Windows file systems ignore case: two paths equal without it are one file there, and an
# import ('./hubMenu') of one module may load another whose name differs only by case (HubMenu.tsx).
# So paths are compared without case, and with a source file's extension dropped.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
clashes=$(git ls-files --cached --others --exclude-standard | awk '
  { stem = $0; sub(/\.(ts|tsx|js|jsx|mjs|cjs)$/, "", stem); key = tolower(stem)
    if (key in seen && seen[key] != stem) print seen[key] "  vs  " $0
    else seen[key] = stem }')
if [ -n "$clashes" ]; then
  echo "paths that differ only by case:" >&2
  echo "$clashes" >&2
  exit 1
fi
