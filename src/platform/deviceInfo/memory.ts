/*
 * Answers the device questions from one plain object held in a closure. Each getter reads that
 * object when it is called, so a value changed between two calls shows up in the second.
 */
import type { DeviceInfo } from './types';

export interface DeviceFacts {
  version: string;
  build: string;
  uniqueId: string;
  carrier: string;
  systemName: string;
  systemVersion: string;
}

/** Device facts for tests; change any of `facts`. */
export function createMemoryDeviceInfo() {
  const facts: DeviceFacts = {
    version: '1.0.0',
    build: '1',
    uniqueId: 'device-test-1',
    carrier: 'Test Carrier',
    systemName: 'Android',
    systemVersion: '14',
  };
  // Change the fields of `facts` rather than assigning a new object to it: the getters read the
  // closure's object, not this property.
  return {
    facts,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.build,
    getUniqueId: async () => facts.uniqueId,
    getCarrier: async () => facts.carrier,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
  } satisfies DeviceInfo & Record<string, unknown>;
}

export type MemoryDeviceInfo = ReturnType<typeof createMemoryDeviceInfo>;
