#!/usr/bin/env bash
# What each build carries is chosen when it is built. The production SDKs: the production bundle
# carries them, the sandbox bundle (dist/) must not, so its first load stays as small as before. The
# sandbox's stand-ins and settings: the sandbox bundle carries them, the production bundle must not.
set -euo pipefail
cd "$(dirname "$0")/.."
sdk='FirebaseError'
# Every stand-in of the sandbox calls an address under this path; its settings name it too.
stand_in='/__sandbox/'
if grep -lq "$sdk" dist/_expo/static/js/web/*.js; then
  echo "The sandbox web bundle carries the Firebase web SDK" >&2; exit 1
fi
if ! grep -lq "$sdk" dist-production/_expo/static/js/web/*.js; then
  echo "The production web bundle lacks the Firebase web SDK" >&2; exit 1
fi
if ! grep -lqF "$stand_in" dist/_expo/static/js/web/*.js; then
  echo "The sandbox web bundle lacks the sandbox's stand-ins" >&2; exit 1
fi
if grep -lqF "$stand_in" dist-production/_expo/static/js/web/*.js; then
  echo "The production web bundle carries sandbox-only code:" >&2
  grep -lF "$stand_in" dist-production/_expo/static/js/web/*.js >&2; exit 1
fi
echo "web bundles: the SDKs are in the production bundle only, the sandbox's stand-ins in the sandbox bundle only"
