/*
 * Pins removeFileExtension to cutting one final dot with its letters or digits, so a bare last
 * dot, or a hyphen or space after the extension, leaves the name whole.
 */
import { describe, expect, it } from 'vitest';
import { removeFileExtension } from './fileName';

describe('removeFileExtension', () => {
  it.each([
    ['345.mp4', '345'],
    ['a.b.c', 'a.b'],
    ['clip.MOV', 'clip'],
    ['video.webm', 'video'],
    ['archive.tar.gz', 'archive.tar'],
    ['recording', 'recording'],
    ['trailing.', 'trailing.'],
    ['name.mp4-copy', 'name.mp4-copy'],
    ['name.mp4 ', 'name.mp4 '],
  ])('%s gives %s', (name, expected) => {
    expect(removeFileExtension(name)).toBe(expected);
  });
});
