#!/usr/bin/env bash
# Sets up and runs the app on this machine: the local backend (content server and search
# service, seeded on first start) and the web app. Ctrl-C stops both. The address to open is
# printed only once both answer: a page opened before the backend is up cannot sign in.
# No browser is opened unless asked: `--open` (npm run dev -- --open) or BROWSER naming one. A
# machine without a desktop browser (a server, a container, SSH) must still reach the ready line,
# so an opener that fails is only reported.
set -euo pipefail
cd "$(dirname "$0")/.."

web_port="${WEB_PORT:-8081}"
web_url="http://localhost:${web_port}"

open_browser=false
for argument in "$@"; do
  case "$argument" in
    --open) open_browser=true ;;
    *)
      echo "Usage: npm run dev [-- --open]" >&2
      exit 2
      ;;
  esac
done
browser="${BROWSER:-}"
if [ -n "$browser" ] && [ "$(printf '%s' "$browser" | tr '[:upper:]' '[:lower:]')" != none ]; then open_browser=true; fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> Installing the app's packages"
  npm ci --no-audit --no-fund
fi

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

answering=("http://127.0.0.1:${web_port}")
watched=()
if [ -f backend/scripts/start.sh ]; then
  # In the foreground, so that npm's progress shows (a first run takes a couple of minutes).
  node backend/scripts/install.js

  echo "==> Starting the local backend (a first start also writes the demo data)"
  bash backend/scripts/start.sh &
  backend_pid=$!
  pids+=("$backend_pid")
  watched=(--pid "$backend_pid")
  backend=("http://127.0.0.1:${PORT:-1337}/api/maintenance")
  if [ "${SEARCH_PORT:-}" != off ]; then backend+=("http://127.0.0.1:${SEARCH_PORT:-7700}/1/isalive"); fi
  node scripts/waitUntilReady.js --name "the local backend" "${watched[@]}" "${backend[@]}"
  answering+=("${backend[@]}")
fi

echo "==> Starting the web app"
# The web app first, then the backend once more: the address is printed when both answer, and
# opened then when asked.
opening=()
if [ "$open_browser" = true ]; then opening=(--open "$web_url"); fi
node scripts/waitUntilReady.js --name "the web app" "${watched[@]}" --ready "==> Vendrela is ready: open ${web_url}" "${opening[@]}" "${answering[@]}" &
pids+=($!)
# The CLI would open a browser itself, and end the whole run when that fails.
BROWSER=none npx expo start --web --port "$web_port"
