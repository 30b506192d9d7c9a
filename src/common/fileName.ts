const finalExtension = /\.[a-z0-9]+$/i;

/** The file name without a final extension: "345.mp4" gives "345", "a.b.c" gives "a.b". */
export function removeFileExtension(fileName: string): string {
  return fileName.replace(finalExtension, '');
}
