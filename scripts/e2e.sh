#!/usr/bin/env bash
# Builds the page and runs the end-to-end tests (all, or the files given) under one machine-wide
# lock: the stand-ins listen on fixed ports and the build writes one folder.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/quorvane-e2e.lock bash -c 'npx vite build --logLevel warn && npx playwright test "$@"' e2e "$@"
