#!/usr/bin/env bash
# Starts the app: installs npm packages and builds the web version when needed, then serves it with
# the stand-in service. Each step says what it does; the last line is the address to open.
set -euo pipefail
source "$(dirname "$0")/env.sh"
source "$(dirname "$0")/node-check.sh"
cd "$ROOT"
export PORT="${PORT:-8080}"

[ "${VOSTREL_NODE_RESTARTED:-}" = 1 ] || echo "1/3 npm packages (a first install takes a minute or two)…"
own_node "$@"
echo "    npm packages are ready."

# The export lists every asset it writes (some 170 lines): they go to a log, not to the screen.
mkdir -p logs
export EXPORT_LOG="$ROOT/logs/web-export.log"
echo "2/3 web build (an export takes about a minute; its listing goes to logs/web-export.log)…"
bash scripts/build-web.sh | sed 's/^/    /'

echo "3/3 stand-in service on port ${PORT} (its data: ${VOSTREL_DB:-devserver/data/dev.db})…"
# The address is worth printing only once the service answers on it; the service keeps this
# script's process (exec), so the watcher gives up when that ends.
(
  until (exec 3<>"/dev/tcp/127.0.0.1/${PORT}") 2>/dev/null; do
    kill -0 $$ 2>/dev/null || exit 0
    sleep 0.3
  done
  sleep 0.2
  echo
  echo "Open http://127.0.0.1:${PORT}   (Ctrl+C stops the service)"
) &
exec npx tsx devserver/main.ts
