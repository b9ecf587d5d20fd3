import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium the browser tests drive: the CHROMIUM_PATH setting, else `chromium` on PATH, else Debian's.
 * Playwright never downloads a browser here; scripts/chromium.sh installs Debian's when it can.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to '${configured}', which is not an executable file.`);
  }
  const searchPath: string = process.env.PATH ?? '';
  const onPath = searchPath
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutable);
  if (onPath) return onPath;
  if (isExecutable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;
  throw new Error(
    "Chromium was not found. Install Debian's package (sudo apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}
