/** The Chromium executable found by $CHROMIUM_PATH or on PATH, or undefined. */
export function locateChromium(): string | undefined;
/** As locateChromium, installing Debian's chromium with apt-get when it is missing and that can run. */
export function findOrInstallChromium(): string;
