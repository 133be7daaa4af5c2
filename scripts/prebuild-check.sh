#!/usr/bin/env bash
# Generates the Android and iOS projects with `expo prebuild` in a throw-away copy of the repository,
# with the sample Firebase files and sample ids, and checks them with check-native-projects.js.
set -euo pipefail
cd "$(dirname "$0")/.."
repo=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

git ls-files -z | tar --null -T - -cf - | tar -xf - -C "$work"
ln -s "$repo/node_modules" "$work/node_modules"
# expo 56.0.23's prebuild picks a newer template; this one matches the SDK.
(cd "$work" && npm pack --silent expo-template-bare-minimum@56.0.37 >/dev/null)

export GOOGLE_SERVICES_JSON=./test/fixtures/firebase/sample-google-services.json
export GOOGLE_SERVICES_PLIST=./test/fixtures/firebase/sample-GoogleService-Info.plist
export GOOGLE_MAPS_API_KEY=sample-maps-key
export EXPO_PUBLIC_FACEBOOK_APP_ID=1234567890
export FACEBOOK_CLIENT_TOKEN=sample-client-token
export GOOGLE_IOS_URL_SCHEME=com.googleusercontent.apps.sample
export CI=1
(cd "$work" && npx expo prebuild --no-install --platform all \
  --template "$work/expo-template-bare-minimum-56.0.37.tgz")
node scripts/check-native-projects.js "$work"
