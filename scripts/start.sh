#!/usr/bin/env bash
# Starts the app: builds the web version when needed and serves it with the stand-in service.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
export PORT="${PORT:-8080}"
echo "Open http://127.0.0.1:${PORT}"
exec npx tsx devserver/main.ts
