import { describe, expect, it } from 'vitest';
import { isAllowedStorageAddress, storageClient } from './storageClient';

describe('isAllowedStorageAddress', () => {
  const base = 'http://127.0.0.1:4319';
  it.each([
    ['https://bucket.example.com/upload', true],
    ['http://127.0.0.1:4319/storage/form', true],
    ['http://127.0.0.1:4320/storage/form', false],
    ['http://bucket.example.com/upload', false],
    ['ftp://bucket.example.com/upload', false],
    ['/storage/form', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedStorageAddress(address, base)).toBe(allowed);
  });

  it('refuses a non-https address when no base address is set', () => {
    expect(isAllowedStorageAddress('http://127.0.0.1:4319/x', undefined)).toBe(false);
  });
});

describe('storageClient', () => {
  it('has no base address, no interceptors and a time-out of its own', () => {
    expect(storageClient.defaults.baseURL).toBeUndefined();
    expect(storageClient.defaults.timeout).toBe(120_000);
    const handlers = (storageClient.interceptors.request as unknown as { handlers: unknown[] }).handlers;
    expect(handlers.filter(Boolean)).toHaveLength(0);
  });
});
