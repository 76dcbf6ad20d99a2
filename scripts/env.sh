# Shared settings for the project's scripts: nothing may reach outside this machine.
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NEXT_TELEMETRY_DISABLED=1
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export ROOT
# The app's source folders (some are still to come); the build's freshness check and the twin check both walk them.
APP_DIRS=(app services kit home accounts quiz show spinner tools platform)
