import { register } from 'node:module';
import { buildZonePack, ZONE_PACK_MODULE } from '../scripts/zonePack';

/**
 * The app's dates load their zones from a module the bundler makes; outside the bundler the
 * benchmarks resolve it to a module holding the same packed zones.
 */
export function registerVirtualModules() {
  const zones = `data:text/javascript,${encodeURIComponent(`export default ${JSON.stringify(buildZonePack())};`)}`;
  const hooks = `
    export async function resolve(specifier, context, next) {
      if (specifier === ${JSON.stringify(ZONE_PACK_MODULE)}) return { url: ${JSON.stringify(zones)}, shortCircuit: true };
      return next(specifier, context);
    }`;
  register(`data:text/javascript,${encodeURIComponent(hooks)}`);
}
