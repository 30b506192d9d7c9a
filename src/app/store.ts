// Loading this module builds the one store of the app. The platform services must be installed first
// (see installPlatform.ts, which the entry loads before anything else).
import { getPlatform } from '../platform/registry';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ services: getPlatform() });
