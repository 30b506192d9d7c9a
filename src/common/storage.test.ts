/*
 * Exercises Storage against in-memory platform services instead of a phone. Each test gets fresh
 * services, seeds or inspects the raw text through entries(), and adds to the failing set the
 * operations that are to fail. Reads, writes and removals are expected to turn such failures into
 * null, while clear is expected to reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { Storage } from './storage';

let services: MemoryServices;

beforeEach(() => {
  services = createMemoryServices();
  installPlatform(services);
});

/**
 * A function rather than a constant, since services is replaced before each test and the current
 * entries must be looked up at the time of use.
 */
const entries = () => services.keyValueStorage.entries;

describe('Storage.getItem', () => {
  it.each([
    ['a key never written', undefined, null],
    ['the JSON text of false', 'false', false],
    ['the JSON text of 0', '0', 0],
    ['a JSON record', '{"a":[1,2]}', { a: [1, 2] }],
    ['the text null', 'null', null],
    ['text that is not JSON', 'front', null],
    ['a truncated JSON text', '{"a":', null],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) entries().set('k', stored);
    expect(await Storage.getItem('k')).toEqual(expected);
  });

  it('reads null when the storage fails', async () => {
    // Readable text is stored first, so the null can come from the failing read alone.
    entries().set('k', '"back"');
    services.keyValueStorage.failing.add('getItem');
    await expect(Storage.getItem('k')).resolves.toBeNull();
  });
});

describe('Storage writes', () => {
  it.each([
    ['a text', 'back', '"back"'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a record', { fcmToken: 't', sentAt: null }, '{"fcmToken":"t","sentAt":null}'],
  ])('stores %s as JSON text that reads back', async (_case, value, text) => {
    await Storage.setItem('k', value);
    expect(entries().get('k')).toBe(text);
    // An undefined value is stored as the text null, so it reads back as null and not as
    // undefined.
    expect(await Storage.getItem('k')).toEqual(value ?? null);
  });

  it.each(['setItem', 'removeItem'] as const)('gives null instead of failing when %s fails', async (operation) => {
    services.keyValueStorage.failing.add(operation);
    const result = operation === 'setItem' ? Storage.setItem('k', 1) : Storage.removeItem('k');
    await expect(result).resolves.toBeNull();
  });

  it('gives null for a value that has no JSON text', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on a cycle before the storage is called, which is why no entry
    // appears.
    await expect(Storage.setItem('k', circular)).resolves.toBeNull();
    expect(entries().has('k')).toBe(false);
  });

  it('removes an entry', async () => {
    entries().set('k', '1');
    await Storage.removeItem('k');
    expect(entries().has('k')).toBe(false);
  });
});

describe('Storage.clear', () => {
  // Runs after the outer hook, so the three entries land in the new services.
  beforeEach(() => {
    entries().set('orderFilter', '{}');
    entries().set('cameraOrientation', '"back"');
    entries().set('fcmToken', '{}');
  });

  it.each([
    ['without a list removes everything', undefined, []],
    ['with one key kept removes every other entry, the persisted filter too', ['fcmToken'], ['fcmToken']],
    ['with an empty list removes everything', [], []],
  ])('%s', async (_case, keep, left) => {
    await Storage.clear(keep);
    expect([...entries().keys()]).toEqual(left);
  });

  it('lets failures through', async () => {
    services.keyValueStorage.failing.add('clear');
    await expect(Storage.clear()).rejects.toThrow();
    // With a list, clear goes through multiRemove, so that operation has to fail for the second
    // call to reject.
    services.keyValueStorage.failing.add('multiRemove');
    await expect(Storage.clear(['fcmToken'])).rejects.toThrow();
  });
});
