#!/usr/bin/env bash
# Browser tests: build the web bundle, serve it from a sandbox on a free port, run e2e/*.test.ts against it.
# Given files run one after another against one sandbox. Without any, every browser test runs, split into
# shards side by side (E2E_SHARDS, by default a third of the machine's cores up to 3), each with a sandbox of its
# own: the files of one shard share theirs, one file at a time.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ]; then CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"; fi
export CHROMIUM_PATH

echo "== web build"
npm run --silent build:web

mkdir -p test-output
PIDS=()
stop_sandboxes() {
  for pid in "${PIDS[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${PIDS[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap stop_sandboxes EXIT

free_port() { node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'; }

# Starts a sandbox and prints its address once it answers.
start_sandbox() {
  local log="$1" port url pid
  port="$(free_port)"
  url="http://127.0.0.1:${port}"
  PORT="$port" HOST=127.0.0.1 node --import tsx sandbox/src/main.ts >"$log" 2>&1 &
  pid=$!
  echo "$pid" >"$log.pid"
  for _ in $(seq 1 100); do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "The sandbox did not start:" >&2; cat "$log" >&2; return 1
    fi
    if curl -fsS -o /dev/null "$url/__sandbox/probe" 2>/dev/null; then echo "$url"; return 0; fi
    sleep 0.1
  done
  echo "The sandbox does not answer at $url" >&2; cat "$log" >&2; return 1
}

run_files() {
  local url="$1"; shift
  SANDBOX_URL="$url" node --import tsx --test --test-concurrency=1 "$@"
}

if [ "$#" -gt 0 ]; then
  url="$(start_sandbox test-output/sandbox.log)"
  PIDS+=("$(cat test-output/sandbox.log.pid)")
  echo "== browser tests against $url"
  status=0
  run_files "$url" "$@" || status=$?
  exit "$status"
fi

cores="$(nproc 2>/dev/null || echo 3)"
default_shards=$((cores / 3)); [ "$default_shards" -lt 1 ] && default_shards=1; [ "$default_shards" -gt 3 ] && default_shards=3
shards="${E2E_SHARDS:-$default_shards}"

# Longest files first, each to the shard with the least so far: the shards end close together.
declare -a load files
for ((i = 0; i < shards; i++)); do load[i]=0; files[i]=""; done
while read -r size file; do
  least=0
  for ((i = 1; i < shards; i++)); do [ "${load[i]}" -lt "${load[least]}" ] && least=$i; done
  load[least]=$((load[least] + size))
  files[least]="${files[least]} $file"
done < <(wc -c e2e/*.test.ts | grep -v ' total$' | sort -rn)

echo "== browser tests in $shards shards"
runners=()
for ((i = 0; i < shards; i++)); do
  url="$(start_sandbox "test-output/sandbox-$i.log")"
  PIDS+=("$(cat "test-output/sandbox-$i.log.pid")")
  # shellcheck disable=SC2086
  run_files "$url" ${files[i]} >"test-output/e2e-shard-$i.log" 2>&1 &
  runners+=($!)
done

status=0
for ((i = 0; i < shards; i++)); do
  shard_status=0
  wait "${runners[i]}" || shard_status=$?
  echo "== shard $((i + 1)) of $shards:${files[i]}"
  cat "test-output/e2e-shard-$i.log"
  [ "$shard_status" -ne 0 ] && status=$shard_status
done
exit "$status"
