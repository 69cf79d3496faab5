#!/usr/bin/env bash
# Every check, from a fresh clone: install, typecheck (native and web), lint, unit and component
# tests (also in a second time zone), web export, end-to-end journeys in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
scripts/ensure-deps.sh
scripts/ensure-chromium.sh
step() { printf '\n== %s\n' "$*"; }
# First: the type check, the tests and the export all read the built content.
step "content build"; npm run --silent build:content
step typecheck; npm run --silent typecheck
step lint; npm run --silent lint
step "unit tests (Europe/Skopje)"; TZ=Europe/Skopje npx jest --silent
for zone in America/New_York UTC; do
  step "pure logic again ($zone)"; TZ=$zone npx jest --silent --testPathPattern '\.test\.ts$'
done
step "web export"; npm run --silent export:web
step "end-to-end (Chromium)"; TZ=Europe/Skopje npm run --silent e2e
