#!/usr/bin/env bash
# Every check, from a fresh clone: install, typecheck (native and web), lint, unit and component
# tests (also in a second time zone), the native projects' prebuild and the Android and iOS
# bundles, web export, end-to-end journeys in Chromium.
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
step "native prebuild (Android, iOS)"; npx tsx scripts/check-native.ts
# The Hermes bundles as a native build makes them, into a folder of their own (not dist/). Side by
# side: each is mostly one core's work (about 12 s here), and Metro caches per platform.
step "native bundles (Android, iOS)"
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
native_bundle() {
  npx expo export --platform "$1" --output-dir "$native_out/$1" > "$native_out/$1.log" 2>&1 || { cat "$native_out/$1.log"; return 1; }
}
native_bundle android & android_job=$!
native_bundle ios & ios_job=$!
wait "$android_job"
wait "$ios_job"
du -h "$native_out"/*/_expo/static/js/*/*.hbc
step "web export"; npm run --silent export:web
step "end-to-end (Chromium)"; TZ=Europe/Skopje npm run --silent e2e
