#!/usr/bin/env bash
# Prints the app's size and speed figures (no assertions). BENCH_ONLY (e.g. "startup,home") runs only the
# parts it names: size, decode, startup, home, signin, lighthouse, a11y.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
VITE_API_HOST="localhost:${DEMO_BACKEND_PORT:-4310}" npx vite build --outDir dist --emptyOutDir >/dev/null
for bench in bench/*.bench.ts; do
  npx tsx "$bench"
done
