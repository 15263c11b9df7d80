#!/usr/bin/env bash
# Browser tests: build the web bundle, serve it from the sandbox on a free port, run e2e/*.test.ts against it.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ]; then CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"; fi
export CHROMIUM_PATH

echo "== web build"
npm run --silent build:web

PORT="$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')"
export SANDBOX_URL="http://127.0.0.1:${PORT}"
mkdir -p test-output
SANDBOX_LOG=test-output/sandbox.log

PORT="$PORT" HOST=127.0.0.1 node --import tsx sandbox/src/main.ts >"$SANDBOX_LOG" 2>&1 &
SANDBOX_PID=$!
stop_sandbox() {
  kill "$SANDBOX_PID" 2>/dev/null || true
  wait "$SANDBOX_PID" 2>/dev/null || true
}
trap stop_sandbox EXIT

for _ in $(seq 1 100); do
  if ! kill -0 "$SANDBOX_PID" 2>/dev/null; then
    echo "The sandbox did not start:" >&2; cat "$SANDBOX_LOG" >&2; exit 1
  fi
  if curl -fsS -o /dev/null "$SANDBOX_URL/__sandbox/probe" 2>/dev/null; then break; fi
  sleep 0.1
done
curl -fsS -o /dev/null "$SANDBOX_URL/__sandbox/probe" || { echo "The sandbox does not answer at $SANDBOX_URL" >&2; cat "$SANDBOX_LOG" >&2; exit 1; }

echo "== browser tests against $SANDBOX_URL"
status=0
# Given files run alone; without any, every browser test runs.
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.test.ts); fi
node --import tsx --test --test-concurrency=1 "${files[@]}" || status=$?
exit "$status"
