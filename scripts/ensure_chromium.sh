#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests drive. Uses Debian's package; never downloads a browser of its own.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2; exit 1; }
  echo "$CHROMIUM_PATH"; exit 0
fi
for candidate in chromium chromium-browser; do
  if command -v "$candidate" >/dev/null 2>&1; then command -v "$candidate"; exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..." >&2
  (apt-get install -y chromium >&2 || (apt-get update >&2 && apt-get install -y chromium >&2))
  command -v chromium && exit 0
fi
echo "No Chromium found. Install Debian's 'chromium' package, or set CHROMIUM_PATH to a Chromium executable." >&2
exit 1
