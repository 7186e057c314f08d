# Shared by test-all.sh and demo.sh (sourced, not run).

install_node_modules() {
  # node_modules is shared by everyone working in this tree: reinstall only when the lock file is
  # newer than the last install (or nothing is installed), and never two installs at once.
  if [ -f node_modules/.package-lock.json ] && [ node_modules/.package-lock.json -nt package-lock.json ] \
    && [ "${FORCE_INSTALL:-0}" != 1 ]; then
    echo "node_modules is up to date with package-lock.json"
    return 0
  fi
  flock /tmp/npm.lock npm ci --no-audit --no-fund
}

install_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    echo "Chromium: ${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser)}"
    return 0
  fi
  # Wait for another apt run (the lock) rather than failing on it.
  apt-get -o DPkg::Lock::Timeout=300 install -y chromium \
    || { apt-get -o DPkg::Lock::Timeout=300 update && apt-get -o DPkg::Lock::Timeout=300 install -y chromium; }
}

# build_web DIR BACKEND_PORT: a test build of the web app in test-harness mode, talking to the local
# test backend. A build without VORNA_ENV is a production build, so it is named here.
build_web() {
  CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_TEST_HARNESS=1 VORNA_ENV=tst VORNA_TEST_API_BASE_URL="http://127.0.0.1:$2/api/" VORNA_TIPS_VIDEO_ID=tipsVideo01 \
    npx expo export -p web --clear --output-dir "$1"
}
