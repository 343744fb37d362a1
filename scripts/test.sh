#!/usr/bin/env bash
# Installs what the tests need, builds the app, then runs the browser tests against the demo backend
# with the unit tests, typecheck, lint and format checks beside them. Ends with the time each
# step took, the total, the skipped tests, and then one line: "N passed, N failed" (tests, unit and
# browser, and one for each step that failed without a failed test).
set -uo pipefail
cd "$(dirname "$0")/.."
SECONDS=0

export E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-4410}"
export E2E_APP_PORT="${E2E_APP_PORT:-4400}"
export E2E_SHOWCASE_PORT="${E2E_SHOWCASE_PORT:-4420}"

# The browser step's servers need these ports minutes from now: a taken one fails here, at once.
source scripts/ports.sh
check_ports "npm test" E2E_BACKEND_PORT E2E_APP_PORT E2E_SHOWCASE_PORT || { echo "0 passed, 1 failed"; exit 1; }

step() { printf '\n==> %s\n' "$*"; }
failed_steps=()
step_times=()
run() {
  local name=$1 started=$SECONDS
  shift
  step "$name"
  if ! "$@"; then failed_steps+=("$name"); fi
  step_times+=("$name $((SECONDS - started)) s")
}
minutes() { printf '%d min %02d s' $(($1 / 60)) $(($1 % 60)); }

# Steps that run beside others; each one's output is shown once it has ended.
beside_dir=$(mktemp -d)
trap 'rm -rf "$beside_dir"' EXIT
beside_names=()
beside_pids=()
run_beside() {
  local name=$1
  shift
  (
    started=$SECONDS
    "$@" >"$beside_dir/$name.log" 2>&1
    status=$?
    echo "$((SECONDS - started))" >"$beside_dir/$name.time"
    exit "$status"
  ) &
  beside_names+=("$name")
  beside_pids+=("$!")
}
# The builds list every file they write: shown only when one fails.
shown_on_failure=" build showcase "
finish_beside() {
  local i name failed
  for i in "${!beside_names[@]}"; do
    name=${beside_names[$i]}
    failed=false
    if ! wait "${beside_pids[$i]}"; then
      failed_steps+=("$name")
      failed=true
    fi
    step "$name"
    if $failed || [[ "$shown_on_failure" != *" $name "* ]]; then cat "$beside_dir/$name.log"; fi
    step_times+=("$name $(cat "$beside_dir/$name.time") s")
  done
  beside_names=()
  beside_pids=()
}

bash scripts/install.sh || { echo "0 passed, 1 failed"; exit 1; }
step_times+=("install ${SECONDS} s")
rm -rf test-results e2e-artifacts

# Both builds first: the unit tests' start test builds the app too, and Vite refuses a second build
# of one config while one runs.
run_beside build env VITE_API_HOST="localhost:${E2E_BACKEND_PORT}" npx vite build --outDir dist-e2e --emptyOutDir
run_beside showcase npx vite build --config showcase/vite.config.ts
finish_beside
run entry-size npx tsx scripts/check_entry_size.ts dist-e2e

# The unit tests first, alone and at normal priority: niced beside the browser tests, on a machine that
# other work loads too, they starved past their timeouts. Dots for passing tests: a failure is printed
# in full, and a passing run fits a screen or two.
run unit npx vitest run --reporter=dot --reporter=json --outputFile.json=test-results/unit.json

# The browser tests leave a third of the machine idle, waiting on their pages: the checks use it.
# Niced, so that they never hold up a journey's own timing.
run_beside typecheck nice -n 10 npx tsc -p tsconfig.json --noEmit
run_beside lint nice -n 10 npx eslint --max-warnings 0 --concurrency 3 .
run_beside knip nice -n 10 npx knip --no-progress --no-config-hints
run_beside format nice -n 10 npx prettier --check --log-level warn .
if [ -f dist-e2e/index.html ] && [ -f dist-showcase/index.html ]; then
  run e2e env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=dot,json
fi
finish_beside

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo
  echo "failed steps: ${failed_steps[*]}"
fi
echo
times=$(printf ', %s' "${step_times[@]}")
echo "step times: ${times:2}"
echo "total time: $(minutes "$SECONDS")"
# Counts the tests and any failed step without one; its last line is "N passed, N failed".
counts=$(npx tsx scripts/count_results.ts "${failed_steps[@]}") || counts="0 passed, 1 failed"
echo "$counts"
[ ${#failed_steps[@]} -eq 0 ] && [[ "${counts##*$'\n'}" == *" passed, 0 failed" ]]
