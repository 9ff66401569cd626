#!/usr/bin/env bash
# Builds the end-to-end app against a back-end on its own port and runs journeys there, so that
# several runs can share one machine. Usage: scripts/e2e_isolated.sh NAME BACKEND_PORT APP_PORT [playwright args]
set -euo pipefail
name=$1 backend_port=$2 app_port=$3
shift 3
base="http://127.0.0.1:${backend_port}/"
export E2E_BACKEND_PORT=$backend_port E2E_APP_PORT=$app_port E2E_DIST="dist-e2e-${name}" E2E_OUTPUT="e2e-${name}"
# The back-end's control key for this run; Playwright hands it to the back-end it starts. Set it
# yourself to reuse a back-end you started with the same BACKEND_CONTROL_KEY.
export E2E_CONTROL_KEY="${E2E_CONTROL_KEY:-$(node -e "process.stdout.write(require('node:crypto').randomBytes(24).toString('base64url'))")}"
VITE_LOCAL_API_URL=$base VITE_PUBLIC_WEB_URL="${base}web/" VITE_DEFAULT_AVATAR_URL="${base}avatars/default" \
  npx vite build --mode e2e --outDir "$E2E_DIST" --logLevel warn --bypass-lock
npx playwright test "$@"
