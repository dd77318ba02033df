#!/usr/bin/env bash
# The Android checks that need no Android SDK or Gradle: the Hermes bundle compiles
# (expo export -p android), and the native project expo prebuild generates in temporary copies
# (with and without the build machine's variables) is what a release needs. Prints TAP.
set -euo pipefail
cd "$(dirname "$0")/../.."
root=$PWD
work=$(mktemp -d "${TMPDIR:-/tmp}/quillon-android.XXXXXX")
[ -n "${ANDROID_CHECK_KEEP:-}" ] || trap 'rm -rf "$work"' EXIT

copy() { # destination: the project's files, sharing node_modules
  mkdir -p "$1"
  git ls-files -co --exclude-standard -z | grep -zv -e '^dist/' -e '^android/' -e '^ios/' | tar --null -cf - -T - | tar -xf - -C "$1"
  ln -s "$root/node_modules" "$1/node_modules"
}

quiet() { # log, command...: the command's output only if it fails
  local log=$1; shift
  "$@" >"$log" 2>&1 || { cat "$log"; return 1; }
}

copy "$work/configured"
copy "$work/plain"
(cd "$work/configured" && quiet "$work/prebuild-configured.log" env GOOGLE_SERVICES_JSON=scripts/android/fixtures/google-services.json \
  EXPO_PUBLIC_WEB_ORIGIN=https://members.quillon.example EXPO_OFFLINE=1 CI=1 npx expo prebuild -p android --no-install)
(cd "$work/plain" && quiet "$work/prebuild-plain.log" env -u GOOGLE_SERVICES_JSON -u EXPO_PUBLIC_WEB_ORIGIN EXPO_OFFLINE=1 CI=1 \
  npx expo prebuild -p android --no-install)
(cd "$work/configured" && npx expo-modules-autolinking resolve -p android --json >"$work/expo-modules.json" &&
  npx expo-modules-autolinking react-native-config --platform android --json >"$work/react-native-config.json")
# The configuration must evaluate under the release profile's variables with what a build
# service supplies (the key as a secret, the Firebase file, the placeholder picture and the
# Firebase project), and refuse them without the key (the release check runs in it).
mapfile -t release < <(node scripts/android/profile_env.mjs production)
key=$(printf '5a%.0s' {1..32})
supplied=(GOOGLE_SERVICES_JSON=scripts/android/fixtures/google-services.json
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL=https://cdn.quillon.example/placeholder.png EXPO_PUBLIC_FIREBASE_PROJECT_ID=quillon-members)
(cd "$work/plain" && quiet "$work/config-production.log" env "${release[@]}" "${supplied[@]}" EXPO_PUBLIC_PAYMENT_RESPONSE_KEY="$key" \
  EXPO_OFFLINE=1 npx expo config --json --type public)
rc=0
(cd "$work/plain" && env -u EXPO_PUBLIC_PAYMENT_RESPONSE_KEY "${release[@]}" "${supplied[@]}" EXPO_OFFLINE=1 npx expo config --json --type public \
  >"$work/config-production-without-key.log" 2>&1) || rc=$?
echo "$rc" >"$work/config-production-without-key.rc"
quiet "$work/export.log" env EXPO_OFFLINE=1 npx expo export -p android --output-dir "$work/export" --source-maps

ANDROID_CHECK_DIR=$work npx tsx --test --test-reporter=tap scripts/android/android_project.check.ts
