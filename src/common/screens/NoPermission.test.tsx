import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createMemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { NotificationPermissionStatus } from '../permissions';
import { NoPermission } from './NoPermission';

const LINES = ['- Push Notifications', '- Camera', '- Location Services'];

describe('NoPermission', () => {
  it.each([
    [NotificationPermissionStatus.AUTHORIZED, true, true, []],
    [NotificationPermissionStatus.DENIED, true, false, ['- Push Notifications', '- Location Services']],
    [NotificationPermissionStatus.AUTHORIZED, false, undefined, ['- Camera', '- Location Services']],
  ])('with notifications %i, camera %s and location %s lists %j', async (answer, camera, location, missing) => {
    const services = installPlatform(createMemoryServices()) as ReturnType<typeof createMemoryServices>;
    services.notificationPermission.script(NotificationPermissionStatus.NOT_DETERMINED, answer);
    render(<NoPermission isCameraPermitted={camera} isLocationPermitted={location} />);
    // The request on showing settles first; until then notifications count as missing.
    await screen.findByText('SETTINGS');
    const shown = () => LINES.filter((line) => screen.getByTestId('app-error').textContent?.includes(`${line} `));
    // The first render of a run under load can take longer than the poll's default second.
    await expect.poll(shown, { timeout: 5000 }).toEqual(missing);
  });
});
