#!/usr/bin/env bash
# Finds Debian's Chromium (or CHROMIUM_PATH); installs it through apt-get when missing and root.
# Prints the browser's path on the last line.
set -euo pipefail
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || return 1
}
if ! find_chromium >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's Chromium and fonts with apt-get…" >&2
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq >&2
    apt-get install -y -qq chromium fonts-noto-core fonts-noto-color-emoji fonts-dejavu-core >&2
  else
    echo "Chromium was not found. Install Debian's package (sudo apt-get install chromium fonts-noto-core)" >&2
    echo "or set CHROMIUM_PATH to a Chromium binary, then run this again." >&2
    exit 1
  fi
fi
# Devanagari text and emoji need fonts that have them.
if command -v fc-list >/dev/null && { ! fc-list | grep -qi devanagari || ! fc-list | grep -qi 'color emoji'; }; then
  if [ "$(id -u)" = "0" ]; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-core fonts-noto-color-emoji >&2 ||
      { apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-core fonts-noto-color-emoji >&2; }
  else
    echo "Devanagari or emoji fonts are missing: sudo apt-get install fonts-noto-core fonts-noto-color-emoji" >&2
  fi
fi
find_chromium
