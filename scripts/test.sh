#!/usr/bin/env bash
# Runs every test of the project: typecheck, lint, unit and component tests, then the backend's
# tests and the browser journeys when those parts are present. Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> Installing the app's packages"
  npm ci --no-audit --no-fund
fi

echo "==> Typecheck"
# The router's route types (.expo/types/router.d.ts, git-ignored) are written by the CLI; this writes
# them without starting a server, so that a path no route answers fails the typecheck.
CI=1 npx expo customize tsconfig.json
npx tsc --noEmit -p .

echo "==> Lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "==> Unit and component tests"
npx jest --ci

echo "==> Development script"
node --test scripts/dev.test.js

# Code that only the phone runs (native layers, *.native files) is bundled here, so it cannot break
# unseen: the web build of the browser journeys never reads it.
echo "==> Phone bundle (Android export)"
phone_out=$(mktemp -d)
CI=1 npx expo export --platform android --output-dir "$phone_out" || { rm -rf "$phone_out"; exit 1; }
rm -rf "$phone_out"

# The page hooks the browser journeys read are built in only on request: a plain web build holds none.
echo "==> Web export without test hooks"
node scripts/testHooks.js

if [ -f backend/package.json ] && [ -d backend/test ]; then
  echo "==> Backend tests"
  if [ ! -d backend/node_modules/@strapi/strapi ]; then
    echo "==> Installing the backend's packages"
    (cd backend && npm ci --no-audit --no-fund)
  fi
  (cd backend && npm test)

  echo "==> The app's services against the local backend"
  npx jest --ci --config jest.integration.config.js
fi

if [ -d e2e ] && [ -f e2e/run.sh ]; then
  echo "==> Browser journeys"
  bash e2e/run.sh
fi
