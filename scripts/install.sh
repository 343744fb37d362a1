#!/usr/bin/env bash
# Installs the npm packages from the lock file and, when none is on PATH, Debian's chromium, the two
# side by side.
set -euo pipefail
cd "$(dirname "$0")/.."

install_chromium() {
  local sudo=()
  [ "$(id -u)" -eq 0 ] || sudo=(sudo)
  "${sudo[@]}" apt-get update -qq
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
}

chromium_pid=
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  install_chromium &
  chromium_pid=$!
fi

if [ "${CI:-}" = "true" ] || [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ -n "$chromium_pid" ]; then
  wait "$chromium_pid" || { echo "Installing chromium failed" >&2; exit 1; }
fi
