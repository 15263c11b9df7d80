#!/usr/bin/env bash
# The production SDKs are chosen when the bundle is built: the production bundle carries them, the
# sandbox bundle (dist/) must not, so its first load stays as small as before.
set -euo pipefail
cd "$(dirname "$0")/.."
marker='FirebaseError'
if grep -lq "$marker" dist/_expo/static/js/web/*.js; then
  echo "The sandbox web bundle carries the Firebase web SDK" >&2; exit 1
fi
if ! grep -lq "$marker" dist-production/_expo/static/js/web/*.js; then
  echo "The production web bundle lacks the Firebase web SDK" >&2; exit 1
fi
echo "web bundles: the SDKs are in the production bundle only"
