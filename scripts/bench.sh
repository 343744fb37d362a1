#!/usr/bin/env bash
# Prints the app's size and speed figures (no assertions).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
VITE_API_HOST="localhost:${DEMO_BACKEND_PORT:-4310}" npx vite build --outDir dist --emptyOutDir >/dev/null
for bench in bench/*.bench.ts; do
  npx tsx "$bench"
done
