#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode) into a throw-away folder; fails when either
# does not build.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform"
  bundles=$(find "$out/$platform" -name '*.hbc' | wc -l)
  if [ "$bundles" -eq 0 ]; then
    echo "no Hermes bytecode bundle for $platform" >&2
    exit 1
  fi
done
