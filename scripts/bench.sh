#!/usr/bin/env bash
# Prints the app's size and speed figures (no assertions). BENCH_ONLY (e.g. "startup,home") runs only the
# parts it names: size, decode, startup, home, signin, lighthouse, a11y.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
VITE_API_HOST="localhost:${DEMO_BACKEND_PORT:-4310}" npx vite build --outDir dist --emptyOutDir >/dev/null
# The same commit on React, whose runs pair with this build's (BENCH_AGAINST= turns the pairing off; a
# list of builds separated by commas pairs each).
export BENCH_AGAINST="${BENCH_AGAINST-dist-react}"
if [[ ",$BENCH_AGAINST," == *,dist-react,* ]]; then
  RUNTIME=react VITE_API_HOST="localhost:${DEMO_BACKEND_PORT:-4310}" npx vite build --outDir dist-react --emptyOutDir >/dev/null
fi
for bench in bench/*.bench.ts; do
  npx tsx "$bench"
done
