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
    # Plain decimal only: bash reads a leading zero as octal (08 is no number, 04300 is 2240).
    if ! [[ "$port" =~ ^[1-9][0-9]{0,4}$ ]] || [ "$port" -gt 65535 ]; then
      port_refused "$setting must be a port number (1-65535, in decimal digits), got \"$port\"."
      return 1
    fi
    if [ -n "${owner[$port]:-}" ]; then
      port_refused "${owner[$port]} and $setting must differ (both are $port)."
      return 1
    fi
    owner[$port]=$setting
    suggested=$((port < 64535 ? port + 1000 : port - 1000))
    if ! port_free "$port"; then
      port_refused "Port $port is already in use. Stop what uses it, or choose another port with $setting (for example $setting=$suggested $command)."
      return 1
    fi
  done
}

# "localhost" may reach either loopback address, so a server on either one takes the port. A machine
# without IPv6 has no ::1 to listen on, which leaves the port free.
port_free() {
  node -e '
    const net = require("node:net");
    const free = (host) =>
      new Promise((resolve) => {
        const server = net.createServer();
        server.once("error", (error) =>
          resolve(host === "::1" && (error.code === "EADDRNOTAVAIL" || error.code === "EAFNOSUPPORT")),
        );
        server.listen(Number(process.argv[1]), host, () => server.close(() => resolve(true)));
      });
    Promise.all([free("127.0.0.1"), free("::1")]).then((answers) => process.exit(answers.every(Boolean) ? 0 : 1));
  ' "$1"
}

port_refused() {
  printf '\n  %s\n\n' "$*" >&2
}
