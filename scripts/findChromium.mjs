// Finds Debian's chromium (or another Chromium) for the end-to-end tests.
// Order: $CHROMIUM_PATH, then chromium / chromium-browser / google-chrome on PATH.
// When none is found and apt-get can run (as root), installs Debian's chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The order is a preference: each name is tried in all of PATH before the next, so a chromium in
 * the last directory wins over a google-chrome in the first.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * accessSync throws for a file that is missing or not executable, and the empty catch moves on to
 * the next directory.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return undefined;
}

export function locateChromium() {
  // Returned without checking that the file exists, so a wrong path shows only when the browser is
  // launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

export function findOrInstallChromium() {
  const found = locateChromium();
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined, which counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian chromium with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // A failed update throws here, while a failed install only sets a status and falls through to
    // the error below.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const result = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (result.status === 0) {
      const installed = locateChromium();
      if (installed) return installed;
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// True when run as a script; importers such as e2e.mjs print nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findOrInstallChromium());
}
