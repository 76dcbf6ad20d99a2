# Shared settings for the project's scripts: nothing may reach outside this machine.
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NEXT_TELEMETRY_DISABLED=1
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export ROOT
# The project brings its own Node 24 (the `node` package puts it in node_modules/.bin): every script
# and tool runs on it, whichever Node the machine has; npm itself keeps the machine's.
case ":$PATH:" in
  "$ROOT/node_modules/.bin:"*) ;;
  *) export PATH="$ROOT/node_modules/.bin:$PATH" ;;
esac
# The app's source folders (some are still to come); the build's freshness check and the twin check both walk them.
APP_DIRS=(app services kit home accounts quiz show spinner tools platform)
# The card checkout's link key (16 characters) and public key: obvious test values, shared by the
# web build and the stand-in checkout that decrypts its links. A real build sets its own.
export VOSTREL_CARD_LINK_KEY="${VOSTREL_CARD_LINK_KEY:-TestLinkKey0016c}"
export VOSTREL_CARD_PUBLIC_KEY="${VOSTREL_CARD_PUBLIC_KEY:-test_public_key_00000000000000000000000000000000}"
