#!/usr/bin/env bash
# Runs journeys on back-end and app ports of their own, so that several runs can share one machine;
# with E2E_WORKERS=n, worker i uses the ports given + i. The app is built for each worker against its
# back-end (playwright.config.ts). Usage: scripts/e2e_isolated.sh NAME BACKEND_PORT APP_PORT [playwright args]
set -euo pipefail
name=$1 backend_port=$2 app_port=$3
shift 3
export E2E_BACKEND_PORT=$backend_port E2E_APP_PORT=$app_port E2E_DIST="dist-e2e-${name}" E2E_OUTPUT="e2e-${name}"
# The back-ends' control key for this run; Playwright hands it to the back-ends it starts. Set it
# yourself to reuse a back-end you started with the same BACKEND_CONTROL_KEY.
export E2E_CONTROL_KEY="${E2E_CONTROL_KEY:-$(node -e "process.stdout.write(require('node:crypto').randomBytes(24).toString('base64url'))")}"
npx playwright test "$@"
