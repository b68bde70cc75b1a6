#!/usr/bin/env sh
# Starts the local backend (content server and search service); see backend/README.md.
cd "$(dirname "$0")/.." && exec node scripts/start.js "$@"
