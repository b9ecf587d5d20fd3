#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests drive. Order: the CHROMIUM_PATH setting, `chromium` on
# PATH, /usr/bin/chromium. When none is there and we are root on a machine with apt, installs Debian's
# `chromium`; otherwise fails with how to install it. Playwright never downloads a browser here.
set -euo pipefail

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] && { echo "$CHROMIUM_PATH"; return 0; }
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    return 2
  fi
  if command -v chromium >/dev/null 2>&1; then command -v chromium; return 0; fi
  if [[ -x /usr/bin/chromium ]]; then echo /usr/bin/chromium; return 0; fi
  return 1
}

status=0
found="$(find_chromium)" || status=$?
if [[ $status -eq 0 ]]; then echo "$found"; exit 0; fi
if [[ $status -eq 2 ]]; then exit 1; fi

if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing; installing Debian's chromium package with apt-get…" >&2
  export DEBIAN_FRONTEND=noninteractive
  { apt-get update -q && apt-get install -y -q --no-install-recommends chromium; } >&2
  found="$(find_chromium)" && { echo "$found"; exit 0; }
fi

cat >&2 <<'MSG'
Chromium was not found. The browser tests need Debian's chromium package:
  sudo apt-get install -y chromium
or point CHROMIUM_PATH at an existing Chromium executable:
  CHROMIUM_PATH=/path/to/chromium npm test
MSG
exit 1
