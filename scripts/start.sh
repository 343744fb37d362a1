#!/usr/bin/env bash
# Installs, builds the app against the local demo backend, and serves both until stopped.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEMO_BACKEND_PORT="${DEMO_BACKEND_PORT:-4310}"
export APP_PORT="${APP_PORT:-4300}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
VITE_API_HOST="localhost:${DEMO_BACKEND_PORT}" npx vite build --outDir dist --emptyOutDir

npx tsx demo-backend/src/main.ts &
backend=$!
npx tsx demo-backend/src/serve_app.ts &
server=$!
trap 'kill $backend $server 2>/dev/null' EXIT INT TERM

sleep 2
cat <<MSG

  Velmaro is running: open http://localhost:${APP_PORT} (a phone-sized window works best).

  Demo organisation code: ornekkoleji (also basarietut)
  Demo accounts (organisation, role, user name / password):
$(node -e "for (const a of JSON.parse(require('fs').readFileSync('demo-backend/fixtures/accounts.json','utf8'))) console.log('    ' + a.organisation.padEnd(12) + a.role.padEnd(10) + (a.userName + ' / ' + a.password).padEnd(32) + (a.note ?? ''))" 2>/dev/null || echo "    (added with sign-in)")

  Stop with Ctrl+C.
MSG
wait
