#!/usr/bin/env bash
# Every test: typecheck, lint, unit and view tests, then the browser tests against the web build and the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"
export CHROMIUM_PATH
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit and view tests"; npx jest --ci
echo "== build scripts"; node --import tsx --test scripts/*.test.ts
echo "== Android bundle"; bash scripts/check_android_bundle.sh
echo "== production web build"; npm run --silent build:web:production
echo "== browser tests"; bash scripts/e2e.sh
# On the build the browser tests ran: a start that needs a module the list lacks fails here.
echo "== start-up module list"; npx tsx bench/record_startup_modules.ts --check
echo "== web bundles"; bash scripts/check_web_bundles.sh
