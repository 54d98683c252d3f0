#!/usr/bin/env bash
# Runs the browser suite RUNS times (first argument, default 10) on a CPU slowed CPU_SLOWDOWN times
# (default 6), with two CPU-bound processes beside it, as on a slow and busy phone. Builds once
# first; keeps each run's report in slow-runs/; prints "k of N passed".
# E2E_PORT chooses the port of the served build, as for the normal suite; arguments after the first
# go to Playwright (say --workers=8: the throttled pages mostly wait, so more of them fit).
set -u
cd "$(dirname "$0")/.."

runs="${1:-10}"
export CPU_SLOWDOWN="${CPU_SLOWDOWN:-6}"
logs=slow-runs
burners=()

stop_burners() {
  for pid in "${burners[@]}"; do kill "$pid" 2>/dev/null; done
}
trap stop_burners EXIT

mkdir -p "$logs"
npm run build >"$logs/build.txt" 2>&1 || { echo "build failed (see $logs/build.txt)"; exit 1; }
for _ in 1 2; do
  node -e 'for (;;) {}' &
  burners+=("$!")
done

# The served build of one run may still be closing when the next starts: wait for its port.
port_free() {
  node -e "require('net').createServer().once('error', () => process.exit(1)).listen(${E2E_PORT:-4174}, '127.0.0.1', () => process.exit(0))"
}

passed=0
for ((run = 1; run <= runs; run++)); do
  for _ in $(seq 30); do port_free && break; sleep 1; done
  start=$(date +%s)
  if npx playwright test "${@:2}" >"$logs/run-$run.txt" 2>&1; then
    passed=$((passed + 1))
    outcome=passed
  else
    outcome="FAILED (see $logs/run-$run.txt)"
  fi
  echo "run $run: $outcome in $(($(date +%s) - start)) s; $(grep -Eo '[0-9]+ (passed|failed|flaky)' "$logs/run-$run.txt" | tr '\n' ' ')"
done
echo "$passed of $runs passed (CPU slowed ${CPU_SLOWDOWN}x, two CPU burners beside)"
[ "$passed" -eq "$runs" ]
