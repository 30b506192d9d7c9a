import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing/renderWithStore';
import { DevSection } from './DevSection';

vi.mock('../../common/appConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../common/appConfig')>();
  return { ...original, appConfig: { ...original.appConfig, ENVIRONMENT: 'staging' } };
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function showWith(record: unknown) {
  const view = renderWithStore(<DevSection />);
  if (record !== undefined) await view.services.keyValueStorage.setItem('fcmToken', JSON.stringify(record));
  return view;
}

const lineAfter = (label: string) => {
  const labels = screen.getAllByText(label);
  return labels[0].nextSibling?.textContent;
};

describe('DevSection in a staging build', () => {
  it('reads the push record two seconds after it shows', async () => {
    await showWith({ fcmToken: 'push-abc', sentAt: '2024-05-01T10:00:00Z', password: 'marker-xyz' });
    expect(lineAfter('FCM Token')).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(lineAfter('FCM Token')).toBe('push-abc');
    expect(lineAfter('Sent to server')).toBe('2024-05-01T10:00:00Z');
    expect(lineAfter('User')).toBe('true');
    expect(screen.getByTestId('devSection').textContent).toContain('ENVIRONMENT: staging');
  });

  it.each([
    ['no record', undefined],
    ['a record never sent and without a marker', { fcmToken: 'push-abc', sentAt: null, password: null }],
  ])('with %s shows the user as false and nothing sent', async (_name, record) => {
    await showWith(record);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(lineAfter('User')).toBe('false');
    expect(lineAfter('Sent to server')).toBe('false');
  });

  it('never shows the sign-in marker itself', async () => {
    await showWith({ fcmToken: 't', sentAt: 1, password: 'tok-driver-101' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('devSection').textContent).not.toContain('tok-driver-101');
  });
});
