#!/usr/bin/env bash
# Installs npm packages from the lock file when node_modules is missing or older than the lock.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
stamp=node_modules/.lock-stamp
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing npm packages from package-lock.json (they include the project's Node 24)…"
  # npm runs on the machine's Node: the install replaces node_modules, the project's Node with it.
  PATH="${PATH#"$ROOT/node_modules/.bin:"}" npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
