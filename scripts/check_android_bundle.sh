#!/usr/bin/env bash
# Android is the app's first platform, and files only it loads (*.android.ts, the native sides of the
# ports) are bundled by nothing else here: export its bundle so one that breaks bundling fails. The
# export goes to a folder of its own, away from the web builds the sandbox serves.
set -euo pipefail
cd "$(dirname "$0")/.."
# The icon fonts are made from the icon package, not kept in the tree; a fresh checkout has none yet.
npx tsx scripts/subset_icon_fonts.ts
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log" >&2; rm -f "$out.log"; echo "The Android bundle does not build" >&2; exit 1
}
rm -f "$out.log"
bundle="$(find "$out/_expo/static/js/android" -name '*.hbc' -o -name '*.js' | head -n 1)"
if [ -z "$bundle" ]; then echo "The Android export wrote no bundle" >&2; exit 1; fi
echo "Android bundle: $(du -h "$bundle" | cut -f1) ($(basename "$bundle"))"
