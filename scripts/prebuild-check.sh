#!/usr/bin/env bash
# Generates the Android and iOS projects with `expo prebuild` in a throw-away copy of the repository,
# with the sample Firebase files and sample ids, and checks them with check-native-projects.js; then
# generates both projects again with no setting at all, as a newcomer's first build does.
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
# A sample store origin, for the verified links to its pages.
export EXPO_PUBLIC_STORE_ORIGIN=https://store.example.com/
export CI=1
(cd "$work" && npx expo prebuild --no-install --platform all \
  --template "$work/expo-template-bare-minimum-56.0.37.tgz")
node scripts/check-native-projects.js "$work"

# With no setting at all, as on a newcomer's fresh clone, both projects still generate, with push
# left out.
bare=$(mktemp -d)
trap 'rm -rf "$work" "$bare"' EXIT
git ls-files -z | tar --null -T - -cf - | tar -xf - -C "$bare"
ln -s "$repo/node_modules" "$bare/node_modules"
cp "$work/expo-template-bare-minimum-56.0.37.tgz" "$bare/"
(cd "$bare" && env -u GOOGLE_SERVICES_JSON -u GOOGLE_SERVICES_PLIST -u GOOGLE_MAPS_API_KEY \
  -u EXPO_PUBLIC_FACEBOOK_APP_ID -u FACEBOOK_CLIENT_TOKEN -u GOOGLE_IOS_URL_SCHEME \
  -u EXPO_PUBLIC_STORE_ORIGIN npx expo prebuild --no-install --platform all \
  --template "$bare/expo-template-bare-minimum-56.0.37.tgz")
if grep -rq "google-services" "$bare/android/app/build.gradle"; then
  echo "prebuild without Firebase files still applies the google-services plugin" >&2
  exit 1
fi
echo "prebuild with no settings: both projects generated, push left out"
