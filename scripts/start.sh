#!/usr/bin/env bash
# Installs, builds the app against the local demo backend, and serves both until stopped: Ctrl+C,
# SIGINT or SIGTERM (to this script or to the npm that runs it) stops whatever runs, both servers
# included. APP_DIST names the build's folder (dist). With --dev (`npm run dev`) it builds nothing:
# Vite's dev server serves the sources on DEV_PORT, reloading on each change, beside the demo backend.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh

dev=false
[ "${1:-}" = "--dev" ] && dev=true
export DEMO_BACKEND_PORT="${DEMO_BACKEND_PORT:-4310}"
export APP_PORT="${APP_PORT:-4300}"
export APP_DIST="${APP_DIST:-dist}"
# The demo backend lets the dev server's pages call it from this port.
export DEV_PORT="${DEV_PORT:-5173}"
READY_TIMEOUT_S=60

fail() {
  printf '\n  %s\n\n' "$*" >&2
  exit 1
}

if $dev; then
  check_ports "npm run dev" DEMO_BACKEND_PORT DEV_PORT || exit 1
  app_port=$DEV_PORT
  # The demo payment page sends its frame back to the app's return page, here on the dev server.
  export DEMO_PAYMENT_RETURN_URL="${DEMO_PAYMENT_RETURN_URL:-http://localhost:${DEV_PORT}/payment-return.html}"
else
  check_ports "npm start" DEMO_BACKEND_PORT APP_PORT || exit 1
  app_port=$APP_PORT
fi

source scripts/steps.sh
build_log=$(mktemp)
stop_removes+=("$build_log")

install_packages

if ! $dev; then
  # The build lists every file it writes (fonts included); only a failure shows that listing.
  echo "Building the app for the demo backend on port ${DEMO_BACKEND_PORT}…"
  step env VITE_API_HOST="localhost:${DEMO_BACKEND_PORT}" npx vite build --outDir "$APP_DIST" --emptyOutDir >"$build_log" 2>&1
  if ! step_done; then
    cat "$build_log" >&2
    fail "The build failed (see above)."
  fi
fi

step npx tsx demo-backend/src/main.ts
backend=$!
if $dev; then
  # No keyboard shortcuts (a background job must not read the terminal) and no clearing of the banner.
  step npx vite --host 127.0.0.1 --port "$DEV_PORT" --strictPort --clearScreen false </dev/null
else
  step npx tsx demo-backend/src/serve_app.ts
fi
server=$!
# The banner's accounts, as the backend holds them, read while the servers come up.
accounts=$(mktemp)
stop_removes+=("$accounts")
step npx tsx scripts/demo_accounts.ts >"$accounts"
accounts_read=$!

# Any answer but a failure: each app server sends a request under another host name on to the banner's.
answers() {
  node -e 'fetch(process.argv[1], { redirect: "manual" }).then((r) => process.exit(r.status < 400 ? 0 : 1), () => process.exit(1))' "$1"
}

# The banner only once both servers answer.
deadline=$((SECONDS + READY_TIMEOUT_S))
for check in "backend|http://127.0.0.1:${DEMO_BACKEND_PORT}/health|$backend" "app|http://127.0.0.1:${app_port}/|$server"; do
  IFS='|' read -r name url pid <<<"$check"
  until answers "$url"; do
    kill -0 "$pid" 2>/dev/null || fail "The $name server stopped before it answered (see above)."
    [ "$SECONDS" -lt "$deadline" ] || fail "The $name server did not answer at $url within ${READY_TIMEOUT_S} s."
    sleep 0.3
  done
done

wait "$accounts_read" || echo "  (The demo accounts could not be listed: see above.)" >"$accounts"

# The address last, so that it is on screen however long the list of accounts.
cat <<MSG

$(cat "$accounts")

  Stop with Ctrl+C.

  Velmaro is running: open http://localhost:${app_port} (a phone-sized window works best).
MSG

# Either server ending ends the start, and takes the other one with it.
status=0
wait -n "$backend" "$server" || status=$?
echo "A server stopped (exit status $status); stopping the other one." >&2
exit "$status"
