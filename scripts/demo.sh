#!/usr/bin/env bash
# The app in a browser against the local test backend: installs, builds, serves, and keeps
# running until Ctrl-C. PORT (backend, default 4010) and WEB_PORT (default 8080) move to a free
# port when taken.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/lib.sh
source scripts/lib.sh

install_node_modules

backend_port="$(node scripts/free-port.js "${PORT:-4010}")"
web_port="$(node scripts/free-port.js "${WEB_PORT:-8080}")"
build_dir="$(mktemp -d "${TMPDIR:-/tmp}/vorna-demo.XXXXXX")"
pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$build_dir"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

echo "Building the web app for the test backend on port ${backend_port}..."
build_web "$build_dir" "$backend_port" >"$build_dir.log" 2>&1 || { cat "$build_dir.log"; exit 1; }
rm -f "$build_dir.log"

PORT="$backend_port" node test-backend/server.mjs &
pids+=($!)
node scripts/static-server.js "$build_dir" "$web_port" &
pids+=($!)
sleep 1

email="$(node -p "require('./test-backend/sample-account').email")"
password="$(node -p "require('./test-backend/sample-account').password")"
cat <<MSG

  Vorna Talent demo
  Open:      http://127.0.0.1:${web_port}/
  Components: http://127.0.0.1:${web_port}/harness
  Sign in:   ${email} / ${password}
  Backend:   http://127.0.0.1:${backend_port}/api/ (reset: curl -X POST http://127.0.0.1:${backend_port}/__control/reset)

  Press Ctrl-C to stop.
MSG
wait
