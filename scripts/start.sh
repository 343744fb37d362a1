#!/usr/bin/env bash
# Installs, builds the app against the local demo backend, and serves both until stopped: Ctrl+C,
# SIGINT or SIGTERM (to this script or to the npm that runs it) stops whatever runs, both servers
# included. APP_DIST names the build's folder (dist).
set -euo pipefail
cd "$(dirname "$0")/.."

export DEMO_BACKEND_PORT="${DEMO_BACKEND_PORT:-4310}"
export APP_PORT="${APP_PORT:-4300}"
export APP_DIST="${APP_DIST:-dist}"
READY_TIMEOUT_S=60

fail() {
  printf '\n  %s\n\n' "$*" >&2
  exit 1
}

# Refuses a port that is not a number or that something else already listens on, naming its setting.
check_port() {
  local setting=$1 port=$2
  [[ "$port" =~ ^[0-9]+$ ]] && [ "$port" -ge 1 ] && [ "$port" -le 65535 ] ||
    fail "$setting must be a port number (1-65535), got \"$port\"."
  if ! node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
  ' "$port"; then
    fail "Port $port is already in use. Stop what uses it, or choose another port with $setting (for example $setting=$((port + 1000)) npm start)."
  fi
}

check_port DEMO_BACKEND_PORT "$DEMO_BACKEND_PORT"
check_port APP_PORT "$APP_PORT"
[ "$DEMO_BACKEND_PORT" != "$APP_PORT" ] || fail "DEMO_BACKEND_PORT and APP_PORT must differ (both are $APP_PORT)."

# Each step runs as a background job in a process group of its own, waited for: bash acts on a
# signal only once a foreground command ends, but at once during `wait`. Stopping a group stops
# everything its step started.
set -m
build_log=$(mktemp)
started=()
stop_all() {
  trap '' INT TERM
  trap - EXIT
  for pid in "${started[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
  rm -f "$build_log"
}
trap 'stop_all; exit 130' INT
trap 'stop_all; exit 143' TERM
trap 'stop_all' EXIT

# Runs a step in the background; `step_done` waits for it and answers its exit status.
step() {
  "$@" &
  started+=("$!")
}
step_done() {
  wait "${started[-1]}"
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step npm ci --no-audit --no-fund
  step_done
fi

# The build lists every file it writes (fonts included); only a failure shows that listing.
echo "Building the app for the demo backend on port ${DEMO_BACKEND_PORT}…"
step env VITE_API_HOST="localhost:${DEMO_BACKEND_PORT}" npx vite build --outDir "$APP_DIST" --emptyOutDir >"$build_log" 2>&1
if ! step_done; then
  cat "$build_log" >&2
  fail "The build failed (see above)."
fi

step npx tsx demo-backend/src/main.ts
backend=$!
step npx tsx demo-backend/src/serve_app.ts
server=$!

answers() {
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"
}

# The banner only once both servers answer.
deadline=$((SECONDS + READY_TIMEOUT_S))
for check in "backend|http://127.0.0.1:${DEMO_BACKEND_PORT}/health|$backend" "app|http://127.0.0.1:${APP_PORT}/|$server"; do
  IFS='|' read -r name url pid <<<"$check"
  until answers "$url"; do
    kill -0 "$pid" 2>/dev/null || fail "The $name server stopped before it answered (see above)."
    [ "$SECONDS" -lt "$deadline" ] || fail "The $name server did not answer at $url within ${READY_TIMEOUT_S} s."
    sleep 0.3
  done
done

cat <<MSG

  Velmaro is running: open http://localhost:${APP_PORT} (a phone-sized window works best).

  Demo organisation code: ornekkoleji (also basarietut)
  Demo accounts (organisation, role, user name / password):
$(node -e "for (const a of JSON.parse(require('fs').readFileSync('demo-backend/fixtures/accounts.json','utf8'))) console.log('    ' + a.organisation.padEnd(12) + a.role.padEnd(10) + (a.userName + ' / ' + a.password).padEnd(32) + (a.note ?? ''))" 2>/dev/null || echo "    (added with sign-in)")

  Stop with Ctrl+C.
MSG

# Either server ending ends the start, and takes the other one with it.
status=0
wait -n "$backend" "$server" || status=$?
echo "A server stopped (exit status $status); stopping the other one." >&2
exit "$status"
