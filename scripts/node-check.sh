# Sourced by the start and test scripts after env.sh, as `own_node "$@"`. On a fresh clone the first
# `node` is the machine's; the npm packages bring the project's Node 24, so once they are in, the
# calling script starts again on it. Anything but Node 24 after that stops the script with what to do.
own_node() {
  local mine="$ROOT/node_modules/.bin/node"
  if [ "$(command -v node)" = "$mine" ]; then
    echo "Node $(node --version) (the project's own, node_modules/.bin/node)"
  else
    echo "Node $(node --version) ($(command -v node), the machine's): the npm packages bring the project's Node 24"
  fi
  if [ "${VOSTREL_NODE_RESTARTED:-}" != 1 ]; then
    local before
    before=$(command -v node)
    local started=$SECONDS
    bash "$ROOT/scripts/ensure-deps.sh"
    export VOSTREL_INSTALL_SECONDS=$((SECONDS - started))
    hash -r
    if [ "$(command -v node)" != "$before" ]; then
      export VOSTREL_NODE_RESTARTED=1
      exec bash "$ROOT/scripts/$(basename "${BASH_SOURCE[1]}")" "$@"
    fi
  fi
  if [ "$(node -p 'process.versions.node.split(".")[0]')" != 24 ]; then
    echo "Stopped: this project runs on Node 24, which its npm packages bring (node_modules/.bin/node)," >&2
    echo "but this is Node $(node --version) at $(command -v node). Run 'npm ci' and start again." >&2
    exit 1
  fi
}
