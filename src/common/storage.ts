import { getPlatform } from '../platform/registry';

const storage = () => getPlatform().keyValueStorage;

/**
 * JSON values in the phone's key-value storage. Reads, writes and removals never fail: a missing entry,
 * a failure and a text that is not JSON all read as null, so callers treat them alike.
 */
export class Storage {
  private constructor() {}

  static async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await storage().getItem(key);
      return text === null || text === undefined ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  }

  static async setItem(key: string, value: unknown): Promise<null | undefined> {
    try {
      const text = JSON.stringify(value);
      // undefined has no JSON text; it is written as null rather than as the text "undefined".
      await storage().setItem(key, text === undefined ? 'null' : text);
      return undefined;
    } catch {
      return null;
    }
  }

  static async removeItem(key: string): Promise<null | undefined> {
    try {
      await storage().removeItem(key);
      return undefined;
    } catch {
      return null;
    }
  }

  /** Without a list clears everything; with one (even empty) removes every key not in it. Failures reach the caller. */
  static async clear(keep?: readonly string[]): Promise<void> {
    if (!keep) {
      await storage().clear();
      return;
    }
    const keys = await storage().getAllKeys();
    await storage().multiRemove(keys.filter((key) => !keep.includes(key)));
  }
}
