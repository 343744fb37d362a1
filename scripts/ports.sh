# The port check of the start, dev and test commands, sourced by their scripts.

# `check_ports COMMAND SETTING…`: refuses, naming the setting, a port that is not a number, that two
# settings share, or that something else already listens on; COMMAND is what the hint says to run
# again. Prints why to stderr and answers false; true when every port is free.
check_ports() {
  local command=$1 setting port suggested
  shift
  local -A owner=()
  for setting in "$@"; do
    port=${!setting}
    if ! [[ "$port" =~ ^[0-9]{1,5}$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
      port_refused "$setting must be a port number (1-65535), got \"$port\"."
      return 1
    fi
    if [ -n "${owner[$port]:-}" ]; then
      port_refused "${owner[$port]} and $setting must differ (both are $port)."
      return 1
    fi
    owner[$port]=$setting
    suggested=$((port < 64535 ? port + 1000 : port - 1000))
    if ! node -e '
      const server = require("node:net").createServer();
      server.once("error", () => process.exit(1));
      server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
    ' "$port"; then
      port_refused "Port $port is already in use. Stop what uses it, or choose another port with $setting (for example $setting=$suggested $command)."
      return 1
    fi
  done
}

port_refused() {
  printf '\n  %s\n\n' "$*" >&2
}
