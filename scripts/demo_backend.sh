#!/usr/bin/env bash
# `npm run demo-backend`: the demo backend alone, on DEMO_BACKEND_PORT (4310), once that port passes the
# check `npm start` makes of its own, after installing the npm packages as `npm start` does.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh

export DEMO_BACKEND_PORT="${DEMO_BACKEND_PORT:-4310}"
check_ports "npm run demo-backend" DEMO_BACKEND_PORT || exit 1
source scripts/steps.sh
install_packages
exec node_modules/.bin/tsx demo-backend/src/main.ts
