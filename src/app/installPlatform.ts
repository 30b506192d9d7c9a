// Loaded first by the entry: the configuration, then the browser's platform services (crash reporter first),
// before the store module or any screen asks for them.
import { installPlatform } from '../platform/registry';
import { createWebServices } from '../platform/web';
import { appConfig } from './appConfig';

installPlatform(createWebServices(appConfig));
