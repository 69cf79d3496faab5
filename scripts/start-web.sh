#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
scripts/ensure-deps.sh
npm run --silent export:web
exec npx tsx scripts/web-server.ts "${PORT:-8081}"
