import type { PlatformServices } from './services';

// The one place that holds the installed implementations: the entry installs the browser forms,
// tests install the twins. Sagas get the same record through their context.
let installed: PlatformServices | undefined;

export function installPlatform(services: PlatformServices): PlatformServices {
  installed = services;
  return services;
}

export function getPlatform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
