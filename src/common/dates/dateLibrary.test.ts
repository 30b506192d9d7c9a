import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the stand-in, with no library installed behind it, as at a signed-out start.
async function freshDateLibrary() {
  // Drops the cached module, so its installed library is undefined again.
  vi.resetModules();
  return import('./dateLibrary');
}

describe('the date library stand-in', () => {
  it('fails plainly when a date is made before the session has loaded the library', async () => {
    const { moment } = await freshDateLibrary();
    expect(() => moment('2024-06-03T08:05:00Z')).toThrow('before the session loaded it');
    expect(() => moment.tz).toThrow('before the session loaded it');
  });

  it('forwards calls and reads to the library the session installs, with its zones and default zone', async () => {
    const { moment } = await freshDateLibrary();
    // Imported after the reset, so it installs into the same fresh copy that moment came from.
    await import('./loadDateLibrary');
    // 08:05 UTC in June reads 09:05 in London summer time.
    expect(moment('2024-06-03T08:05:00Z').format('HH:mm')).toBe('09:05');
    expect(moment.tz.zone('Asia/Singapore')).not.toBeNull();
    expect(moment.isMoment(moment())).toBe(true);
  });
});
