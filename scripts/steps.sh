# The steps of the start, dev and demo-backend commands, sourced by their scripts: each runs as a
# background job in a process group of its own, waited for, as bash acts on a signal only once a
# foreground command ends, but at once during `wait`. Ctrl+C, SIGINT or SIGTERM stops every step
# started (its whole group, so everything the step started), quietly, then removes the files listed in
# `stop_removes`.

set -m
started=()
stop_removes=()
stop_all() {
  trap '' INT TERM
  trap - EXIT
  # With job control on, bash would report each job the signal ended ("[2]+  Terminated  "$@"").
  set +m
  for pid in "${started[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
  rm -f "${stop_removes[@]}"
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

# Installs the npm packages from the lock file when there are none yet or the lock file is newer.
install_packages() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    step npm ci --no-audit --no-fund
    step_done
  fi
}
