/*
 * Runs the browser clipboard adapter against a clipboard that records, one that rejects, and none
 * at all.
 */
import { describe, expect, it } from 'vitest';
import { createWebClipboard } from './web';

describe('the clipboard in a browser', () => {
  it('writes the text, and fails where the browser refuses or has none', async () => {
    const written: string[] = [];
    const clipboard = { writeText: async (text: string) => void written.push(text) } as globalThis.Clipboard;
    await createWebClipboard(() => clipboard).setString('1031');
    expect(written).toEqual(['1031']);
    const refusing = { writeText: () => Promise.reject(new Error('denied')) } as unknown as globalThis.Clipboard;
    // The browser's own rejection reaches the caller, while a missing clipboard gives the
    // adapter's own error.
    await expect(createWebClipboard(() => refusing).setString('1')).rejects.toThrow('denied');
    await expect(createWebClipboard(() => undefined).setString('1')).rejects.toThrow('No clipboard');
  });
});
