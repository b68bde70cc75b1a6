#!/usr/bin/env bash
# Sets up and runs the app on this machine: the local backend (content server and search
# service, seeded on first start) and the web app. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> Installing the app's packages"
  npm ci --no-audit --no-fund
fi

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -x backend/scripts/start.sh ] || [ -f backend/scripts/start.sh ]; then
  echo "==> Starting the local backend"
  bash backend/scripts/start.sh &
  pids+=($!)
fi

echo "==> Starting the web app"
npx expo start --web --port "${WEB_PORT:-8081}"
