#!/usr/bin/env bash
# Builds the web bundle and serves it from the sandbox (PORT, default 8787; HOST, default 127.0.0.1).
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent build:web
echo "Starting the sandbox; open the address below in a browser (Ctrl-C stops it)."
exec node --import tsx sandbox/src/main.ts
