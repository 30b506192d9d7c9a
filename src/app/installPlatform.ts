// Loaded first by the entry: the configuration, then the browser's platform services (crash reporter first),
// before the store module or any screen asks for them.

import { appConfig } from '../common/appConfig';
import { installPlatform } from '../platform/registry';
import { createWebServices } from '../platform/web';

installPlatform(createWebServices(appConfig));
