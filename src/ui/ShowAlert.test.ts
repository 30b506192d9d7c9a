/*
 * Runs `ShowAlert` against in-memory platform services and checks that the options reach the
 * banner unchanged.
 */
import { beforeEach, expect, it } from 'vitest';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { ShowAlert } from './ShowAlert';
import { colors } from './theme/colors';

let services: MemoryServices;
beforeEach(() => {
  // New services for each test keep `shown` free of banners from another test; they must be
  // installed before `ShowAlert` runs, since it looks the platform up at call time.
  services = createMemoryServices();
  installPlatform(services);
});

it('hands the options to the banner service as they are and shows the banner', () => {
  const options = {
    message: 'Order Assigned',
    description: 'That was updated successfully.',
    type: 'success' as const,
    autoHide: true,
    duration: 3000,
    position: 'top',
    backgroundColor: colors.appDarkBg,
  };
  expect(ShowAlert(options)).toBeUndefined();
  expect(services.banner.shown).toEqual([options]);
  expect(services.banner.current()).toMatchObject(options);
});
