#!/usr/bin/env bash
# The browser journeys: builds the web app, serves it with the stand-in service (Playwright
# starts and stops both), and drives it in Debian's Chromium. Extra arguments go to Playwright.
# E2E_JSON_REPORT names the JSON report; KIRV_API_PORT / KIRV_WEB_PORT move the two servers.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ]; then
  if [ "$(id -u)" -ne 0 ]; then
    echo "Chromium is missing: install Debian's chromium package, or set CHROMIUM_PATH." >&2
    exit 1
  fi
  echo "Installing Debian's chromium ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

npm run --silent build:web -- --quiet
npx playwright test -c e2e/playwright.config.ts "$@"
